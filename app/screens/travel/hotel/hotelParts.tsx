/** Parts that the hotel page and the room information page both show. */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomBar, Button, PostListItem, Text } from '../../../components';
import { useTranslate } from '../../../lang/i18n';
import { tripCard, tripPosts } from './hotelRecords';

/** The bar under the page: the price per night, and "Book Now". */
export function BookingBar({ onBook, testID }: { onBook: () => void; testID: string }) {
  const t = useTranslate();
  return (
    <BottomBar>
      <View>
        <Text caption1 semibold>
          {t('price')}
        </Text>
        <Text title3 primaryColor semibold>
          $399.99
        </Text>
        <Text caption1 semibold>
          {t('avg_night')}
        </Text>
      </View>
      <Button style={styles.barButton} onPress={onBook} testID={`${testID}-book`}>
        {t('book_now')}
      </Button>
    </BottomBar>
  );
}

/** A heading over a section of the page. */
export function Heading({ children }: { children: React.ReactNode }) {
  return (
    <Text headline semibold style={styles.heading}>
      {children}
    </Text>
  );
}

/** "Todo Things" with "Show More", over a strip of post cards. */
export function TodoThings({
  onShowMore,
  onOpenPost,
  testID,
}: {
  onShowMore: () => void;
  onOpenPost: () => void;
  testID: string;
}) {
  const t = useTranslate();
  return (
    <View>
      <View style={styles.todoHeading}>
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
        data={tripPosts}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.posts}
        renderItem={({ item }) => (
          <PostListItem
            style={styles.post}
            image={item.image}
            title={tripCard.title}
            description={tripCard.description}
            date={tripCard.offer}
            onPress={onOpenPost}
            testID={`${testID}-post-${item.id}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  barButton: { height: 46 },
  heading: { marginTop: 20, marginBottom: 10 },
  todoHeading: {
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
