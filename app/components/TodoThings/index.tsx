/**
 * "Todo Things" with "Show More" at the right, over a sideways strip (no scroll indicator) of
 * post cards: one per trip picture, each with the same sample texts.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/config';
import { useTranslate } from '@/lang/i18n';
import type { ImageSource } from '@/components/Image';
import PostListItem from '@/components/PostListItem';
import Text from '@/components/Text';

/** The texts that every card of the strip shows. */
export interface TodoCard {
  title: string;
  description: string;
  /** The line in the card's date place. */
  offer: string;
}

export interface TodoThingsProps {
  card: TodoCard;
  onShowMore: () => void;
  onOpenPost: () => void;
  /** Prefix of `<testID>-show-more` and `<testID>-post-<id>`. */
  testID: string;
}

/** The five posts: `id` "1" to "5", with the pictures `trip1` to `trip5`. */
export const TODO_POSTS: readonly { id: string; image: ImageSource }[] = [
  Images.trip1,
  Images.trip2,
  Images.trip3,
  Images.trip4,
  Images.trip5,
].map((image, index) => ({ id: String(index + 1), image }));

export default function TodoThings({ card, onShowMore, onOpenPost, testID }: TodoThingsProps) {
  const t = useTranslate();
  return (
    <View>
      <View style={styles.heading}>
        <Text headline semibold>
          {t('todo_things')}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={onShowMore} testID={`${testID}-show-more`}>
          <Text caption1 grayColor>
            {t('show_more')}
          </Text>
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={TODO_POSTS}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.posts}
        renderItem={({ item }) => (
          <PostListItem
            style={styles.post}
            image={item.image}
            title={card.title}
            description={card.description}
            date={card.offer}
            onPress={onOpenPost}
            testID={`${testID}-post-${item.id}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  posts: { paddingHorizontal: 15 },
  post: { marginHorizontal: 5 },
});
