/*
 * Lets two counters be changed inside a scroll view that locks itself when scrolling is not
 * needed. Each counter has its own state and hands its new value straight back to its setter. Both
 * values last only as long as the mounted screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackArrow, CounterRow, ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { scrollEnabled } from '@/utils';

// Its arrow keeps pointing left in right-to-left layouts.
const renderArrow = () => <BackArrow mirrored={false} />;

/** Quantities for a dish and for children; nothing reads them. */
export function MenuQuantityScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const [dish, setDish] = useState(2);
  const [children, setChildren] = useState(1);
  // Starts as true so the content can be scrolled before its size is known. Each size report then
  // passes the content's width and height to the helper, whose answer replaces this flag.
  const [scrolls, setScrolls] = useState(true);
  return (
    <ScreenFrame
      title={t('Menu')}
      renderLeft={renderArrow}
      onPressLeft={() => navigation.goBack()}
      headerTestID="menu-quantity-header"
    >
      <ScrollView
        testID="menu-quantity"
        scrollEnabled={scrolls}
        onContentSizeChange={(width, height) => setScrolls(scrollEnabled(width, height))}
      >
        <View style={styles.block}>
          <CounterRow
            style={styles.line}
            label={t('Butter Chicken')}
            caption={`@ ${t('years')}`}
            grayCaption={false}
            value={dish}
            onChange={setDish}
            testID="menu-quantity-dish"
          />
          <CounterRow
            style={styles.line}
            label={t('children')}
            caption={`2 - 11 ${t('years')}`}
            value={children}
            onChange={setChildren}
            testID="menu-quantity-children"
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The block is 85 high, so `space-between` sets one counter at its top and the other at its
 * bottom.
 */
const styles = StyleSheet.create({
  block: { height: 85, justifyContent: 'space-between', marginHorizontal: 20, marginTop: 10 },
  line: { paddingVertical: 0 },
});
