import React from 'react';
import { StyleSheet } from 'react-native';

import { PostItem, ProfileAuthor, ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { SampleList } from './listParts';

/** The sample posts, each under its author; the picture opens the post. */
export function PostListScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame title={t('post')} headerTestID="post-header">
      <SampleList
        testID="post-list"
        data={AppSampleData.PostData}
        renderItem={({ item }) => (
          <PostItem
            testID={`post-${item.id}`}
            image={item.image}
            title={item.title}
            description={item.description}
            onPress={() => navigation.navigate('PostDetail')}
          >
            <ProfileAuthor
              testID={`post-${item.id}-author`}
              style={styles.author}
              image={item.authorImage}
              name={item.name}
              description={item.detail}
            />
          </PostItem>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  author: { paddingHorizontal: 20 },
});
