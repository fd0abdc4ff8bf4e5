/**
 * The full-screen picture viewer of the screenshot lists: one page per picture, swiped
 * sideways, each picture zoomed with two fingers (or a double tap) and moved while zoomed;
 * a swipe down on a picture that is not zoomed closes the viewer, and so do the red
 * "Close" bar under it and the system back action.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image as NativeImage,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Image, Text } from '@/components';
import { BaseColor } from '@/config';
import { useBackLayer } from '@/navigation/browserHistory';
import { useSwipesHeldAtEnds } from '@/utils/edgeSwipe';

export interface ViewerPicture {
  url: string;
  /** The picture keeps its proportions at the viewer's width. */
  freeHeight?: boolean;
}

export type ViewerLook = 'dashboard' | 'employee';

export interface ScreenshotViewerProps {
  visible: boolean;
  images: readonly ViewerPicture[];
  /** Position of the picture shown first. */
  index: number;
  onClose: () => void;
  /** The Dashboard draws a transparent layer with a black strip above the pictures. */
  look?: ViewerLook;
}

const MAX_SCALE = 4;
/** How far (or how fast) a picture must be pulled down to close the viewer. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 900;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

interface ZoomablePictureProps {
  picture: ViewerPicture;
  width: number;
  height: number;
  /** A picture of the viewer is zoomed: the pages do not turn. */
  zoomed: boolean;
  onZoomChange: (zoomed: boolean) => void;
  onSwipeDown: () => void;
  testID?: string;
}

function usePictureHeight(picture: ViewerPicture, width: number, fallback: number): number {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    if (!picture.freeHeight || !picture.url) return;
    let live = true;
    NativeImage.getSize(
      picture.url,
      (w, h) => {
        if (live && w > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picture.url, picture.freeHeight]);
  return ratio === null ? fallback : width * ratio;
}

interface Placement {
  scale: number;
  x: number;
  y: number;
}

const AT_REST: Placement = { scale: 1, x: 0, y: 0 };

/**
 * Where a picture is drawn: its zoom and offset, with the placement a gesture started from.
 * The gestures write it; the animated values follow.
 */
class PictureMotion {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private current: Placement = AT_REST;
  private start: Placement = AT_REST;

  get zoomed(): boolean {
    return this.current.scale > 1.01;
  }

  get startedZoomed(): boolean {
    return this.start.scale > 1.01;
  }

  begin(): void {
    this.start = this.current;
  }

  now(): Placement {
    return this.current;
  }

  started(): Placement {
    return this.start;
  }

  place(next: Placement): void {
    this.current = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
  }

  settle(next: Placement): void {
    this.current = next;
    Animated.parallel([
      Animated.spring(this.scale, { toValue: next.scale, useNativeDriver: false }),
      Animated.spring(this.x, { toValue: next.x, useNativeDriver: false }),
      Animated.spring(this.y, { toValue: next.y, useNativeDriver: false }),
    ]).start();
  }
}

function ZoomablePicture({ picture, width, height, zoomed, onZoomChange, onSwipeDown, testID }: ZoomablePictureProps) {
  const pictureHeight = usePictureHeight(picture, width, Math.round(width * 0.5625));
  const [motion] = useState(() => new PictureMotion());

  const gesture = useMemo(() => {
    // How far a zoomed picture may move before its edge comes inside the page.
    const bounds = (s: number) => ({
      x: Math.max(0, (width * s - width) / 2),
      y: Math.max(0, (pictureHeight * s - height) / 2),
    });
    const settle = (next: Placement) => {
      motion.settle(next);
      onZoomChange(motion.zoomed);
    };

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => motion.begin())
      .onUpdate((event) => {
        motion.place({ ...motion.now(), scale: clamp(motion.started().scale * event.scale, 0.8, MAX_SCALE) });
      })
      .onEnd(() => {
        const now = motion.now();
        const s = clamp(now.scale, 1, MAX_SCALE);
        const bound = bounds(s);
        settle({ scale: s, x: clamp(now.x, -bound.x, bound.x), y: clamp(now.y, -bound.y, bound.y) });
      });

    // A picture that is not zoomed takes only downward pulls, so sideways swipes turn pages; a
    // zoomed one moves every way.
    const pan = zoomed
      ? Gesture.Pan().runOnJS(true).minDistance(8)
      : Gesture.Pan().runOnJS(true).activeOffsetY([-12, 12]).failOffsetX([-24, 24]);
    pan
      .onStart(() => motion.begin())
      .onUpdate((event) => {
        const from = motion.started();
        if (motion.startedZoomed) {
          const bound = bounds(motion.now().scale);
          motion.place({
            ...motion.now(),
            x: clamp(from.x + event.translationX, -bound.x, bound.x),
            y: clamp(from.y + event.translationY, -bound.y, bound.y),
          });
        } else {
          motion.place({ ...AT_REST, y: Math.max(0, event.translationY) });
        }
      })
      .onEnd((event) => {
        if (motion.startedZoomed) return;
        if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) {
          motion.place(AT_REST);
          onSwipeDown();
        } else {
          settle(AT_REST);
        }
      });

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => settle(motion.zoomed ? AT_REST : { scale: 2, x: 0, y: 0 }));

    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [motion, width, height, pictureHeight, zoomed, onZoomChange, onSwipeDown]);

  return (
    // In a browser, a sideways swipe on a picture at rest is the list's own scrolling, which turns
    // the page; every other move (a pull down, a pinch, a move of a zoomed picture) is the
    // gestures' here.
    <GestureDetector gesture={gesture} touchAction="pan-x">
      <View style={[styles.page, { width, height }]} testID={testID} collapsable={false}>
        <View style={[styles.page, { width, height }, zoomed && Platform.OS === 'web' && styles.gesturesOnly]}>
          {/* The page takes the touches; on web this also keeps the browser from dragging the picture away. */}
          <Animated.View
            style={{
              pointerEvents: 'none',
              width,
              height: pictureHeight,
              transform: [{ translateX: motion.x }, { translateY: motion.y }, { scale: motion.scale }],
            }}
          >
            <Image source={{ uri: picture.url }} style={{ width, height: pictureHeight }} resizeMode="contain" />
          </Animated.View>
        </View>
      </View>
    </GestureDetector>
  );
}

/** The red bar under both layers that closes them. */
export function CloseBar({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.closeBar} testID={testID}>
      <Text style={styles.closeText}>Close</Text>
    </Pressable>
  );
}

interface ViewerPagesProps {
  images: readonly ViewerPicture[];
  startAt: number;
  onClose: () => void;
}

/** The pages of one opening of the viewer; it starts afresh at every opening. */
function ViewerPages({ images, startAt, onClose }: ViewerPagesProps) {
  const window = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const [page, setPage] = useState(startAt);
  const [area, setArea] = useState({ width: window.width, height: window.height });
  const list = useRef<FlatList<ViewerPicture>>(null);
  // A swipe past the first or the last picture stays on it (in a browser it would go back or forward).
  useSwipesHeldAtEnds(list, area.width);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const width = event.nativeEvent.layoutMeasurement.width || area.width;
      setPage(clamp(Math.round(event.nativeEvent.contentOffset.x / width), 0, images.length - 1));
    },
    [area.width, images.length],
  );

  const renderItem: ListRenderItem<ViewerPicture> = useCallback(
    ({ item, index: at }) => (
      <ZoomablePicture
        picture={item}
        width={area.width}
        height={area.height}
        zoomed={zoomed}
        onZoomChange={setZoomed}
        onSwipeDown={onClose}
        testID={`viewer-page-${at}`}
      />
    ),
    [area.width, area.height, zoomed, onClose],
  );

  return (
    <View
      style={[styles.fill, styles.viewer]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && height > 0 && (width !== area.width || height !== area.height)) setArea({ width, height });
      }}
    >
      <FlatList
        ref={list}
        key={area.width}
        data={images as ViewerPicture[]}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        extraData={zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={startAt}
        getItemLayout={(_, at) => ({ length: area.width, offset: area.width * at, index: at })}
        keyExtractor={(item, at) => `${at}-${item.url}`}
        renderItem={renderItem}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={64}
      />
      <View style={styles.indicator}>
        <Text style={styles.indicatorText} testID="viewer-indicator">{`${page + 1}/${images.length}`}</Text>
      </View>
    </View>
  );
}

export function ScreenshotViewer({ visible, images, index, onClose, look = 'dashboard' }: ScreenshotViewerProps) {
  const startAt = images.length === 0 ? 0 : clamp(Math.trunc(index) || 0, 0, images.length - 1);
  const transparent = look === 'dashboard';
  // The browser's Back closes it, as the back key does.
  useBackLayer(visible, onClose);
  return (
    <Modal visible={visible} transparent={transparent} animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={[styles.fill, !transparent && styles.opaque]} testID="screenshot-viewer">
          {transparent ? <View style={styles.strip} /> : null}
          {visible && images.length > 0 ? (
            <ViewerPages images={images} startAt={startAt} onClose={onClose} />
          ) : (
            <View style={[styles.fill, styles.viewer]} />
          )}
          <CloseBar onPress={onClose} testID="viewer-close" />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  opaque: {
    backgroundColor: BaseColor.blackColor,
  },
  strip: {
    height: 40,
    backgroundColor: BaseColor.blackColor,
  },
  viewer: {
    backgroundColor: BaseColor.blackColor,
    overflow: 'hidden',
  },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gesturesOnly: {
    // @ts-expect-error a style of the browser's alone
    touchAction: 'none',
  },
  indicator: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  indicatorText: {
    color: BaseColor.whiteColor,
    fontSize: 14,
  },
  closeBar: {
    width: '100%',
    backgroundColor: 'red',
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: {
    color: BaseColor.whiteColor,
    fontSize: 20,
    textAlign: 'center',
  },
});
