/** The dashed line between the parts of a ticket or a booking summary, 20 points clear above and below. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColor } from '@/config';

export default function DashedDivider({ testID }: { testID?: string }) {
  return <View style={styles.divider} testID={testID} />;
}

const styles = StyleSheet.create({
  divider: {
    width: '100%',
    height: 1,
    borderWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: BaseColor.dividerColor,
    marginVertical: 20,
  },
});
