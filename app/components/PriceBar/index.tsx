/** The bar under a stay's page: "Price", the price and "AVG/Night" at the left, "Book Now" at the right. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/lang/i18n';
import BottomBar from '@/components/BottomBar';
import Button from '@/components/Button';
import Text from '@/components/Text';

export interface PriceBarProps {
  price: string;
  onBook: () => void;
  /** Names the button `<testID>-book`. */
  testID: string;
}

export default function PriceBar({ price, onBook, testID }: PriceBarProps) {
  const t = useTranslate();
  return (
    <BottomBar>
      <View>
        <Text caption1 semibold>
          {t('price')}
        </Text>
        <Text title3 primaryColor semibold>
          {price}
        </Text>
        <Text caption1 semibold>
          {t('avg_night')}
        </Text>
      </View>
      <Button style={styles.button} onPress={onBook} testID={`${testID}-book`}>
        {t('book_now')}
      </Button>
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  button: { height: 46 },
});
