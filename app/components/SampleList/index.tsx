/**
 * The body of a sample offer list: the cards in the current view mode under the sort bar,
 * which slides up as the list scrolls down and back as it scrolls up. A change of view mode
 * shows a new list (its key is the mode: a list cannot change its column count once drawn),
 * at its top, with the bar shown again. `ViewModeList` keeps the mode itself; `BusResultList`
 * draws bus results in one layout. The screens around them draw the frame and header.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { barShiftOf, NATIVE_DRIVER, useViewModeCycle, type ViewMode } from '@/utils/sampleList';
import FilterSort from '@/components/FilterSort';
import { useInertRefresh } from '@/components/InertRefresh';
import BusItem, { type BusItemProps } from '@/components/BusItem';
import { noop } from '@/components/internal/touchable';
import type { ViewStyleProp } from '@/components/internal/types';

export interface SampleListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** Draws one card in the layout of `mode`, placed by `style`. */
  renderItem: (item: T, mode: ViewMode, style: ViewStyleProp) => React.ReactElement;
  /** The current view mode; without it the list has one layout and the bar shows `labelCustom`. */
  modeView?: ViewMode;
  labelCustom?: string;
  onChangeView?: () => void;
  onFilter?: () => void;
  /** Placement of the cards by mode, in place of the usual spacing. */
  itemStyles?: Partial<Record<ViewMode, ViewStyleProp>>;
  /** Whether the list shows its vertical scroll indicator (it does unless told otherwise). */
  scrollIndicator?: boolean;
  testID?: string;
}

// The animated list's own prop types let every field be an animated value, which a record of an
// unknown type cannot be checked against; its props are a plain list's.
const AnimatedList = Animated.FlatList as unknown as <T>(props: FlatListProps<T>) => React.ReactElement;

interface ListAnimation {
  mode: ViewMode | '';
  /** Feeds the list's vertical offset to the animation system. */
  onScroll: (...args: any[]) => void;
  /** The bar's vertical move: up by the bar's shift. */
  translateY: Animated.AnimatedMultiplication<number>;
}

function animationFor(mode: ViewMode | ''): ListAnimation {
  const scrollY = new Animated.Value(0);
  return {
    mode,
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
    translateY: Animated.multiply(barShiftOf(scrollY), -1),
  };
}

/** The scroll offset and bar shift of the list drawn for `mode`, new with each new mode. */
function useListAnimation(mode: ViewMode | ''): ListAnimation {
  const [animation, setAnimation] = useState(() => animationFor(mode));
  if (animation.mode === mode) return animation;
  const fresh = animationFor(mode);
  setAnimation(fresh);
  return fresh;
}

export default function SampleList<T>({
  data,
  keyExtractor,
  renderItem,
  modeView,
  labelCustom = '',
  onChangeView = noop,
  onFilter = noop,
  itemStyles,
  scrollIndicator = true,
  testID = 'sample-list',
}: SampleListProps<T>) {
  const refreshControl = useInertRefresh();
  const mode = modeView ?? '';
  const layout: ViewMode = modeView ?? 'list';
  const { onScroll, translateY } = useListAnimation(mode);
  const grid = layout === 'grid';
  const itemStyle = itemStyles?.[layout] ?? (grid ? styles.gridItem : layout === 'block' ? styles.blockItem : styles.listItem);

  return (
    <View style={styles.body}>
      <AnimatedList
        key={mode || 'one'}
        testID={`${testID}-${mode || 'one'}`}
        data={data}
        keyExtractor={keyExtractor}
        numColumns={grid ? 2 : 1}
        columnWrapperStyle={grid ? styles.gridRow : undefined}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={scrollIndicator}
        renderItem={({ item }: ListRenderItemInfo<T>) => renderItem(item, layout, itemStyle)}
        refreshControl={refreshControl}
        scrollEventThrottle={1}
        onScroll={onScroll}
      />
      <Animated.View testID={`${testID}-bar`} style={[styles.bar, { transform: [{ translateY }] }]}>
        <FilterSort modeView={modeView} labelCustom={labelCustom} onChangeView={onChangeView} onFilter={onFilter} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar slides under the header, not over it.
  body: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingTop: 50, paddingBottom: 20 },
  blockItem: { marginBottom: 20 },
  listItem: { marginHorizontal: 20, marginBottom: 15 },
  gridRow: { paddingLeft: 5, paddingRight: 20 },
  gridItem: { marginLeft: 15, marginBottom: 15 },
});

/** The stay shown under the title of the hotel, tour and car lists: a sample, never translated. */
export const STAY_SUBTITLE = '24 Dec 2027, 2 Nights, 1 Room';

export type ViewModeListProps<T> = Pick<SampleListProps<T>, 'data' | 'renderItem' | 'itemStyles' | 'onFilter' | 'scrollIndicator' | 'testID'>;

/**
 * The cards of an offer list keyed by their `id`, in the three view modes: blocks first, the
 * bar's mode button moving on to the next mode.
 */
export function ViewModeList<T extends { id: string }>(props: ViewModeListProps<T>) {
  const [mode, changeMode] = useViewModeCycle();
  return <SampleList {...props} keyExtractor={(item) => item.id} modeView={mode} onChangeView={changeMode} />;
}

/** A bus result as its card shows it. */
export type BusResult = { id: string } & Pick<BusItemProps, 'from' | 'to' | 'totalHour' | 'brand' | 'type' | 'price' | 'route'>;

export interface BusResultListProps {
  data: readonly BusResult[];
  /** Shown on the bar where the mode button would stand. */
  label: string;
  onFilter: () => void;
  onPressItem: (item: BusResult) => void;
  /** Prefix of the test ids: `<testID>-one`, `<testID>-item-<id>`. */
  testID: string;
}

/** Bus results as cards in one layout, keyed by their `id`, under the bar with a fixed label. */
export function BusResultList({ data, label, onFilter, onPressItem, testID }: BusResultListProps) {
  return (
    <SampleList
      testID={testID}
      data={data}
      keyExtractor={(item) => item.id}
      labelCustom={label}
      onFilter={onFilter}
      renderItem={(item, _layout, style) => (
        <BusItem
          style={style}
          testID={`${testID}-item-${item.id}`}
          from={item.from}
          to={item.to}
          totalHour={item.totalHour}
          brand={item.brand}
          type={item.type}
          price={item.price}
          route={item.route}
          onPress={() => onPressItem(item)}
        />
      )}
    />
  );
}
