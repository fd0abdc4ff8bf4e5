/** Parts that the hotel page and the room information page both show. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components';

/** A heading over a section of the page. */
export function Heading({ children }: { children: React.ReactNode }) {
  return (
    <Text headline semibold style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 10 },
});
