/*
 * Draws a horizontal, paged carousel of pictures with captions, a row of dots for the current
 * slide, and a button that leads to sign-in. The measured width of the carousel sets both the
 * width of a slide and the divisor that turns a scroll offset into a page number, so layout feeds
 * scrolling and scrolling feeds the dots. An outer vertical scroll view holds it all and is
 * switched on or off by the size of its content.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Button, Image, PageDots, Text } from '@/components';
import { Images } from '@/config/images';
import { useTranslate } from '@/lang/i18n';
import type { ScreenProps } from '@/navigation/types';
import { getWidthDevice, scaleWithPixel, scrollEnabled } from '@/utils';
import { useSwipesHeldAtEnds } from '@/utils/edgeSwipe';

/**
 * Array order is display order, and the length also sets the number of dots and the highest page
 * index. A caption is a translation key, not the text shown.
 */
export const IntroSlideList = [
  { key: '1', image: Images.trip2, caption: 'contact_less' },
  { key: '2', image: Images.trip1, caption: 'easy_ordering' },
  { key: '3', image: Images.trip3, caption: 'take_away' },
  { key: '4', image: Images.trip4, caption: 'online_payment' },
] as const;

/**
 * Shared by the carousel box and its slides, so the two heights stay equal when this changes.
 */
const CAROUSEL_HEIGHT = 350;

/** What the main stack shows in place of the tabs while nobody is signed in. */
export function IntroSlides({ navigation }: ScreenProps) {
  const t = useTranslate();
  const [scrollSwitch, setScrollSwitch] = useState(true);
  // The device width is a first estimate that gives the slides a size before layout has run;
  // onLayout then replaces it with the real one.
  const [width, setWidth] = useState(getWidthDevice());
  const [page, setPage] = useState(0);
  // Half of this value is the border radius, which makes the square picture a circle.
  const picture = scaleWithPixel(200);
  const slides = useRef<ScrollView>(null);
  // A swipe past the first or the last slide stays on it (in a browser it would go back or forward).
  useSwipesHeldAtEnds(slides);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 is ignored because onScroll divides by it and the slides would collapse. An
    // unchanged width is skipped to spare a redraw.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot once a slide is more than half way in: with a width of 400, offset
    // 180 gives 0.45 and page 0, offset 220 gives 0.55 and page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // An overscroll bounce can give an index outside the list, so it is clamped: with four slides,
    // -1 becomes 0 and 4 becomes 3.
    if (index !== page) setPage(Math.max(0, Math.min(IntroSlideList.length - 1, index)));
  };

  return (
    <ScrollView
      testID="intro-slides"
      scrollEnabled={scrollSwitch}
      onContentSizeChange={(contentWidth, contentHeight) => setScrollSwitch(scrollEnabled(contentWidth, contentHeight))}
    >
      <View style={styles.carousel} onLayout={onLayout}>
        <ScrollView
          ref={slides}
          testID="intro-slide-pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {IntroSlideList.map((slide) => (
            <View key={slide.key} style={[styles.slide, { width }]}>
              <Image
                source={slide.image}
                style={{ width: picture, height: picture, borderRadius: picture / 2 }}
              />
              <Text body1 style={styles.caption}>
                {t(slide.caption)}
              </Text>
            </View>
          ))}
        </ScrollView>
        <PageDots count={IntroSlideList.length} current={page} />
      </View>
      <View style={styles.footer}>
        <Button testID="intro-sign-in" full onPress={() => navigation.navigate('SignIn')}>
          {t('sign_in')}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { width: '100%', height: CAROUSEL_HEIGHT },
  slide: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 30 },
  footer: { marginTop: 20, paddingHorizontal: 20 },
});
