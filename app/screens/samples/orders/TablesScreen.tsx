/*
 * Lists the sample tables, handing each record's name, seats and status to a table line. The
 * shared record list supplies the scrolling, the keys and the pull control. No press handler is
 * passed to a line and no back handler to the frame.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListTable, ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { SampleRecordList } from './orderParts';

/** The restaurant's tables with their seats and status; a line does nothing when pressed. */
export function TablesScreen(_props: ScreenProps) {
  const t = useTranslate();
  // The initialiser runs on mount only, so later renders pass the same array on.
  const [tables] = useState(() => AppSampleData.TablesData);
  return (
    <ScreenFrame title={t('tables')} headerTestID="tables-header">
      <SampleRecordList
        testID="tables"
        data={tables}
        renderItem={({ item }) => (
          <ListTable
            style={styles.line}
            txtLeftTitle={item.name}
            txtContent={item.sitting}
            txtRight={item.status}
            testID={`tables-${item.id}`}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  line: { marginHorizontal: 20 },
});
