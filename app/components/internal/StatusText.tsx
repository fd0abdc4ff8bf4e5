/** The right-hand status of an employee row: green while present, red otherwise. */
import React from 'react';

import Text from '@/components/Text';

export default function StatusText({ present, children }: { present: boolean; children?: React.ReactNode }) {
  return (
    <Text caption2 numberOfLines={1} greenColor={present} redColor={!present}>
      {children}
    </Text>
  );
}
