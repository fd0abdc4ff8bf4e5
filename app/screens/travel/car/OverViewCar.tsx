/*
 * Draws a welcome text and one button over a picture that fills the screen. The header arrow goes
 * back, and the button goes on to the car list.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Image, ScreenFrame, Text } from '@/components';
import { Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';

/** The car hire introduction over a full-screen picture, leading to the car list. */
export function OverViewCar({ navigation }: ScreenProps) {
  const t = useTranslate();
  // The picture comes first so that it is painted behind the frame. It is taken out of the layout
  // by its absolute position, leaving the frame to lay out its content as if it were not there.
  return (
    <View style={styles.page}>
      <Image source={Images.car5} style={StyleSheet.absoluteFill} />
      <ScreenFrame title="" headerTestID="overview-car-header" onBack={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text header whiteColor>
            {t('car_sologan')}
          </Text>
          <Text body2 whiteColor style={styles.text}>
            Drive the car you have always wanted: coupés, convertibles and grand tourers by the day or the week,
            delivered to your door.
          </Text>
          <Button full style={styles.join} testID="overview-car-join" onPress={() => navigation.navigate('Car')}>
            {t('join_now')}
          </Button>
        </ScrollView>
      </ScreenFrame>
    </View>
  );
}

/**
 * In content, flexGrow lets a short text fill the height so that flex-end can push it to the
 * bottom; a text taller than the screen still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', padding: 20 },
  text: { marginTop: 10, textAlign: 'center' },
  join: { marginTop: 20 },
});
