import React from 'react';
import { StyleSheet } from 'react-native';

import { ListThumbCircle, ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { SampleList } from './listParts';

/** The sample notifications; a row leads nowhere. */
export function Notification({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame title={t('notification')} headerTestID="notification-header" onBack={() => navigation.goBack()}>
      <SampleList
        testID="notification-list"
        contentContainerStyle={styles.content}
        data={AppSampleData.NotificationData}
        renderItem={({ item }) => (
          <ListThumbCircle
            testID={`notification-${item.id}`}
            image={item.image}
            txtLeftTitle={item.title}
            txtContent={item.description}
            txtRight={item.date}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 10 },
});
