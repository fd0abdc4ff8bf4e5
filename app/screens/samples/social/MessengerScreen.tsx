/*
 * Lists the sample conversations inside the shared screen frame, one row with picture, name,
 * message and date for each record. The screen holds no state; the rows come straight from the
 * sample data.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ListThumbSquare, ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { SampleList } from './listParts';

/** The sample conversations; a row opens the chat. */
export function MessengerScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  // Each row opens the same `Messages` route without parameters, so the chat does not learn which
  // row was pressed. The record's id goes only into the row's test id.
  return (
    <ScreenFrame title={t('messenger')} headerTestID="messenger-header">
      <SampleList
        testID="messenger-list"
        contentContainerStyle={styles.content}
        data={AppSampleData.MessagesData}
        renderItem={({ item }) => (
          <ListThumbSquare
            testID={`messenger-${item.id}`}
            image={item.image}
            txtLeftTitle={item.user}
            txtContent={item.message}
            txtRight={item.date}
            onPress={() => navigation.navigate('Messages')}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 10 },
});
