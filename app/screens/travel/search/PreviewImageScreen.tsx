/*
 * Shows seven photos as full-width pages above a strip of thumbnails, and keeps the two in step.
 * The carousel's scroll position is the source of truth: its events set the current index, and
 * from that follow the dots, the counter, the highlighted thumbnail and the strip's offset. A
 * tapped thumbnail only scrolls the carousel and lets the resulting event do the rest. Measured
 * sizes arrive through layout events, so the first draw works with the window width and a height
 * of zero.
 */
import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon, Image, PageDots, ScreenFrame, Text } from '@/components';
import { Images } from '@/config/images';
import { BaseColor, useTheme } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { getWidthDevice } from '@/utils';
import { useSwipesHeldAtEnds } from '@/utils/edgeSwipe';
import { clampIndex, pageAt, stripOffset } from './photoStrip';

/**
 * The order here is the page order, and an index into this list serves pages, dots and thumbnails
 * alike. Ids are the React keys and must stay unique.
 */
export const PREVIEW_PHOTOS = Object.freeze([
  { id: '1', image: Images.room1 },
  { id: '2', image: Images.room2 },
  { id: '3', image: Images.room3 },
  { id: '4', image: Images.room4 },
  { id: '5', image: Images.room5 },
  { id: '6', image: Images.room6 },
  { id: '7', image: Images.room7 },
]);

const COUNT = PREVIEW_PHOTOS.length;
/**
 * Thumbnail side and gap feed both the styles and the strip's offset, one item spanning 70 + 10 =
 * 80. The last thumbnail has no gap, so seven take 7 * 70 + 6 * 10 = 550.
 */
const THUMB = 70;
const THUMB_GAP = 10;

/** The photos of a room, one page each, over a strip of thumbnails that follows the page. */
export function PreviewImageScreen({ navigation }: ScreenProps) {
  const { colors } = useTheme();
  const [current, setCurrent] = useState(0);
  // The index as of the latest report, read by presses between two draws.
  const currentRef = useRef(0);
  const [pageWidth, setPageWidth] = useState(getWidthDevice());
  // Zero until the carousel is laid out, so the photos have no height on the first draw.
  const [pageHeight, setPageHeight] = useState(0);
  const carousel = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because only the scroll handler reads it; a new measurement needs no redraw.
  const stripSize = useRef({ contentWidth: 0, viewportWidth: 0 });
  // A swipe past the first or the last photo stays on it (in a browser it would go back or forward).
  useSwipesHeldAtEnds(carousel);

  const onCarouselLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Setting state only on a real change keeps a repeated layout event from causing another draw.
    if (height !== pageHeight) setPageHeight(height);
    if (width > 0 && width !== pageWidth) {
      setPageWidth(width);
      // Pages change width, so the old offset would now fall between photos. The new width is used
      // directly because pageWidth still holds the old one in this call: on photo index 2, going
      // from 375 to 800 moves the offset to 1600.
      carousel.current?.scrollTo({ x: currentRef.current * width, animated: false });
    }
  };

  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(event.nativeEvent.contentOffset.x, pageWidth, COUNT);
    // Many scroll events arrive during one swipe; only the one that crosses to another page goes
    // further, so the strip is not scrolled again and again.
    if (index === currentRef.current) return;
    // The ref is written before the state so that a press or layout event arriving ahead of the
    // next draw already sees the new index.
    currentRef.current = index;
    setCurrent(index);
    const x = stripOffset(index, COUNT, { itemSpan: THUMB + THUMB_GAP, ...stripSize.current });
    strip.current?.scrollTo({ x, animated: true });
  };

  const onThumb = (tapped: number) => {
    const index = clampIndex(tapped, COUNT);
    if (index === currentRef.current) return;
    // The index is not set here; onPageScroll does that when the jump is reported. Tapping index 3
    // on 375-wide pages goes to 1125, and without animation the pages in between are not passed
    // through.
    carousel.current?.scrollTo({ x: index * pageWidth, animated: false });
  };

  return (
    <ScreenFrame
      title=""
      backgroundColor={BaseColor.blackColor}
      style={styles.black}
      barStyle="light-content"
      renderRight={() => <Icon name="times" size={20} color={BaseColor.whiteColor} />}
      onPressRight={() => navigation.goBack()}
      headerTestID="preview-header"
    >
      <View testID="preview-carousel" style={styles.carousel} onLayout={onCarouselLayout}>
        <ScrollView
          testID="preview-pages"
          ref={carousel}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onPageScroll}
        >
          {PREVIEW_PHOTOS.map((photo) => (
            <View key={photo.id} style={{ width: pageWidth, height: pageHeight }}>
              <Image source={photo.image} resizeMode="contain" style={styles.photo} />
            </View>
          ))}
        </ScrollView>
        <PageDots count={COUNT} current={current} style={styles.dots} />
      </View>
      <View style={styles.band}>
        <View style={styles.line}>
          <Text body2 whiteColor>
            Deluxe Double Room
          </Text>
          <Text body2 whiteColor testID="preview-position">
            {`${current + 1}/${COUNT}`}
          </Text>
        </View>
        <ScrollView
          testID="preview-strip"
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(event) => {
            // The strip's visible width and its content width come from separate events, in no
            // order the code relies on; each fills its own field, and onPageScroll hands both to
            // stripOffset.
            stripSize.current.viewportWidth = event.nativeEvent.layout.width;
          }}
          onContentSizeChange={(width) => {
            stripSize.current.contentWidth = width;
          }}
        >
          {PREVIEW_PHOTOS.map((photo, index) => (
            <TouchableOpacity
              key={photo.id}
              testID={`preview-thumb-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === current }}
              style={index < COUNT - 1 ? styles.thumbGap : undefined}
              onPress={() => onThumb(index)}
            >
              <Image
                source={photo.image}
                style={[styles.thumb, { borderColor: index === current ? colors.primaryLight : BaseColor.grayColor }]}
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

/**
 * Every thumbnail has a border of the same width, so selecting one changes only its colour and
 * shifts nothing in the strip.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: BaseColor.blackColor },
  carousel: { flex: 1 },
  photo: { width: '100%', height: '100%' },
  dots: { bottom: 5 },
  band: { paddingHorizontal: 20, paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  thumbGap: { marginRight: THUMB_GAP },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8, borderWidth: 1 },
});
