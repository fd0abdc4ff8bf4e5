/*
 * Draws a post page in which one animated scroll value drives the banner's height.
 * `useBannerScroll` supplies both that value and the props that tie it to the scroll view, while
 * `postMotion` turns the header height into the sizes used for the interpolation and for the
 * content's top margin. Banner and margin must come from the same sizes, or the white title would
 * no longer stand on the picture. The post, its people and its pictures are constants here;
 * headings and labels are translated.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Icon,
  Image,
  PictureMosaic,
  PostListItem,
  ProfileAuthor,
  ProfileGroup,
  ScreenFrame,
  Text,
} from '@/components';
import { BaseColor, Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { heightHeader, scaleWithPixel } from '@/utils';
import { useBannerScroll } from '@/utils/bannerMotion';
import { bannerInterpolation, postBannerSizes, postContentMargin } from './postMotion';

/**
 * Wraps each picture in an object, the shape that `ProfileGroup` is given for its `users`.
 */
const LIKERS = [Images.profile1, Images.profile3, Images.profile4].map((image) => ({ image }));

/**
 * The order decides where each picture lands in the mosaic. The last caption is fixed text, not a
 * count worked out from the list.
 */
const MOSAIC = [
  { image: Images.trip7, caption: 'Kyoto' },
  { image: Images.trip3, caption: 'Nikko' },
  { image: Images.trip4, caption: 'Nara' },
  { image: Images.trip6, caption: '10+' },
] as const;

/**
 * Each `id` is both the React key and the end of the row's test ID, so it has to be unique in this
 * list.
 */
const FEATURED = [
  {
    id: '1',
    image: Images.trip9,
    title: 'Maple Valley Walk',
    description: 'A gentle half-day trail along the river, with tea houses and the best red maples of the season.',
  },
  {
    id: '2',
    image: Images.trip8,
    title: 'Lakeside Colours',
    description: 'Morning boat rides across the lake while the hills around it turn gold, orange and crimson.',
  },
];

/**
 * Kept outside the component because it needs no props or state. The screen passes no
 * `onPressRight` with it, so the bookmark is a picture without an action.
 */
const renderBookmark = () => <Icon name="bookmark" size={20} color={BaseColor.whiteColor} solid />;

/**
 * A travel post: its picture as a banner behind the header that shrinks to the header as the page
 * scrolls, the title standing on the lower part of the banner, then the author, the story, who
 * follows, a picture mosaic and featured posts.
 */
export function PostDetail({ navigation }: ScreenProps) {
  const t = useTranslate();
  // The two belong together: `scrollProps` must be spread on the scroll view below, otherwise
  // `scrollY` gets no offsets and the banner keeps its full height.
  const { scrollY, scrollProps } = useBannerScroll();

  // The header's height is read on every draw.
  const sizes = postBannerSizes(heightHeader());
  // An animated value, not a number. With a full height of 375, a header of 64 and a collapse
  // offset of 293, scrolling to 146.5 gives 375 − 311 / 2 = 219.5.
  const bannerHeight = scrollY.interpolate(bannerInterpolation(sizes));
  // Shared by the "show more" link and the featured posts. It passes no post ID, so the target is
  // not told which one was pressed.
  const openPosts = () => navigation.navigate('Post');

  // The content margin is a plain number that does not follow the scroll: 375 − 64 − 30 = 281 in
  // the same example. Only the banner's height is animated, while the column moves by ordinary
  // scrolling.
  return (
    <ScreenFrame
      title=""
      onBack={() => navigation.goBack()}
      backColor={BaseColor.whiteColor}
      renderRight={renderBookmark}
      headerTestID="post-detail-header"
      banner={<Image source={Images.room6} style={styles.fill} />}
      bannerHeight={bannerHeight}
      bannerTestID="post-detail-banner"
    >
      <Animated.ScrollView testID="post-detail-scroll" {...scrollProps}>
        <View style={[styles.column, { marginTop: postContentMargin(sizes) }]} testID="post-detail-content">
          <Text headline semibold whiteColor numberOfLines={1}>
            {t('post_title')}
          </Text>
          <ProfileAuthor
            style={styles.gap}
            image={Images.profile2}
            name="Haruki Mori"
            description={`2 ${t('hour_ago')} | 2,410 ${t('views')}`}
            textRight="Oct 2026"
            testID="post-detail-author"
          />
          <Text body2 style={styles.paragraph}>
            The first cold nights turn the mountain maples red in a matter of days, and the valleys fill with
            visitors soon after. Book the early trains, stay a night in a small inn at the foot of the hills and walk
            the temple paths at dawn, when the light is soft and the crowds have not yet arrived. Pack a warm layer:
            the evenings are sharp, and the best colours are often higher up than you expect.
          </Text>
          <Text headline semibold style={styles.heading}>
            {t('user_following')}
          </Text>
          <ProfileGroup
            name="Aiko, Kenji, Yumi"
            detail={`15 ${t('people_like_this')}`}
            users={LIKERS}
            testID="post-detail-following"
          />
          <View style={styles.headingRow}>
            <Text headline semibold>
              {t('top_experiences')}
            </Text>
            <TouchableOpacity accessibilityRole="button" onPress={openPosts} testID="post-detail-show-more">
              <Text caption1 grayColor>
                {t('show_more')}
              </Text>
            </TouchableOpacity>
          </View>
          <PictureMosaic pictures={MOSAIC} height={scaleWithPixel(160)} testID="post-detail-mosaic" />
          <Text headline semibold style={styles.heading}>
            {t('feature_post')}
          </Text>
          {FEATURED.map((post) => (
            <PostListItem
              key={post.id}
              style={styles.post}
              image={post.image}
              title={post.title}
              description={post.description}
              onPress={openPosts}
              testID={`post-detail-post-${post.id}`}
            />
          ))}
        </View>
      </Animated.ScrollView>
    </ScreenFrame>
  );
}

/**
 * `fill` lets the banner picture take its size from the container, so it follows the shrinking
 * height without a style of its own.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  column: { paddingHorizontal: 20, paddingBottom: 20 },
  gap: { marginTop: 15 },
  paragraph: { lineHeight: 20, marginTop: 15 },
  heading: { marginTop: 20, marginBottom: 10 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 20, marginBottom: 10 },
  post: { width: '100%', marginBottom: 15 },
});
