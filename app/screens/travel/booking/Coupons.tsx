/*
 * Draws the sample coupons as cards in a scrolling list, under a header whose right-hand label
 * runs a short wait before the page closes. Two pieces of state drive that label: the delay's own
 * busy flag, and a local flag set when the wait ends. The cards are built from the sample data,
 * and a press on one navigates without saying which coupon was chosen.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { Coupon, ScreenFrame, Text, useInertRefresh } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { useFocusedDelay } from '@/utils/screenTiming';
import { FINISH_WAIT_MS } from '@/utils/waits';

/** The coupons, each opening its hotel; "Save" waits a moment and goes back, storing nothing. */
export function Coupons({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const refreshControl = useInertRefresh();
  // Holds the pending step back. The tests rely on it being dropped when the page is left or
  // covered during the wait, and on a second press not leading to a second step back.
  const save = useFocusedDelay(FINISH_WAIT_MS);
  // The spinner stays while the list slides away.
  const [leaving, setLeaving] = useState(false);

  // Either flag is enough for the spinner: busy covers the wait itself, leaving covers the time
  // after it, when busy alone would let the label return.
  const renderSave = () =>
    save.busy || leaving ? (
      <ActivityIndicator size="small" color={colors.primary} testID="coupons-saving" />
    ) : (
      <Text headline primaryColor numberOfLines={1}>
        {t('save')}
      </Text>
    );

  return (
    <ScreenFrame
      title={t('coupons')}
      onBack={() => navigation.goBack()}
      renderRight={renderSave}
      onPressRight={() =>
        save.start(() => {
          // Set before going back and not reset afterwards, so the spinner lasts for as long as
          // this screen stays mounted.
          setLeaving(true);
          navigation.goBack();
        })
      }
      headerTestID="coupons-header"
    >
      <FlatList
        testID="coupons-list"
        contentContainerStyle={styles.list}
        data={AppSampleData.CouponsData}
        keyExtractor={(item) => item.id}
        refreshControl={refreshControl}
        renderItem={({ item }) => (
          <Coupon
            style={styles.coupon}
            name={item.name}
            code={item.code}
            description={item.description}
            valid={item.valid}
            remain={item.remain}
            onPress={() => navigation.navigate('HotelDetail')}
            testID={`coupon-${item.id}`}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  coupon: { marginBottom: 20 },
});
