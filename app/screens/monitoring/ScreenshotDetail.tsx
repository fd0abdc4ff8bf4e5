/**
 * The screenshot detail layer that the Dashboard and the employee detail open on a tap on a
 * screenshot: the picture, the activity level, the capture facts and the applications in
 * use, each drawn with its icon. A press on the picture opens the picture viewer.
 *
 * `useScreenshotDetail` holds the state of both layers for one screen; spread its
 * `detailProps` on `ScreenshotDetailModal` and its `viewerProps` on `ScreenshotViewer`.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Icon, Image, PercentageBar, Text } from '@/components';
import { BaseColor, LightSurface, useTheme } from '@/config';
import { dashboardIconHost, detailIconHost } from '@/config/api';
import { useRequestGuard } from '@/utils/useRequestGuard';
import { useBackLayer } from '@/navigation/browserHistory';
import type { ApplicationLogEntry, ScreenshotDetail } from '@/core/records';
import {
  activityLevelColor,
  applicationEntries,
  applicationName,
  formatMinutesSeconds,
  formatTime,
  iconAddresses,
} from './format';
import { CloseBar, type ScreenshotViewerProps, type ViewerLook, type ViewerPicture } from './ImageViewer';
import { getScreenshotDetail } from './reports';

export { activityLevelColor, formatMinutesSeconds } from './format';

/** The picture shown where a screenshot has none. */
export const PlaceholderShot = require('@/assets/images/jpg.jpg');

export type DetailLook = ViewerLook;

/** What differs between the Dashboard's layer and the employee detail's. */
const Looks = {
  dashboard: {
    iconHost: dashboardIconHost,
    iconFolder: '/monitoring/logo/',
    barWidth: '100%',
    pairs: [
      ['date', 'time'],
      ['duration', 'keys'],
      ['clicks', 'moves'],
      ['status', 'activity'],
    ],
  },
  employee: {
    iconHost: detailIconHost,
    iconFolder: '/app_icons/',
    barWidth: '93%',
    pairs: [['date', 'time'], ['duration', 'keys'], ['clicks'], ['activity']],
  },
} as const;

type PairKey = 'date' | 'time' | 'duration' | 'keys' | 'clicks' | 'moves' | 'status' | 'activity';

const PairLabels: Record<PairKey, string> = {
  date: 'Date :',
  time: 'Time :',
  duration: 'Duration :',
  keys: 'Key Press :',
  clicks: 'Mouse Click :',
  moves: 'Mouse Moved :',
  status: 'Status :',
  activity: 'Activity :',
};

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function pairValue(key: PairKey, detail: ScreenshotDetail): string {
  switch (key) {
    case 'date':
      return formatTime(detail.created_at, 'DD-MM-YYYY');
    case 'time':
      return formatTime(detail.created_at, 'hh:mm A');
    case 'duration':
      return formatMinutesSeconds(detail.total_duration);
    case 'keys':
      return shown(detail.key_down);
    case 'clicks':
      return shown(detail.mouse_click);
    case 'moves':
      return shown(detail.mouse_moved);
    case 'status':
      return shown(detail.systemStatus);
    case 'activity':
      return detail.activity_type === null || detail.activity_type === undefined ? '-' : String(detail.activity_type);
  }
}

export interface AppIconProps {
  name: unknown;
  look: DetailLook;
  size: number;
  testID?: string;
}

/** An application's icon from the icon storage; `default.svg` of the same folder when it cannot be had. */
export function AppIcon({ name, look, size, testID }: AppIconProps) {
  const { iconHost, iconFolder } = Looks[look];
  const { icon, fallback } = iconAddresses(iconHost(), iconFolder, name);
  // The address whose picture could not be had; a new name starts again from its own icon.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const uri = failedFor === icon ? fallback : icon;
  const onError = useCallback(() => setFailedFor(icon), [icon]);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <SvgUri key={uri} uri={uri} width={size} height={size} onError={onError} />
    </View>
  );
}

export interface ApplicationUsageRowProps {
  entry: ApplicationLogEntry;
  look: DetailLook;
  testID?: string;
}

export function ApplicationUsageRow({ entry, look, testID }: ApplicationUsageRowProps) {
  const { colors } = useTheme();
  const name = applicationName(entry.name);
  const dashboard = look === 'dashboard';
  return (
    <View testID={testID}>
      <View style={[styles.usageBox, { backgroundColor: dashboard ? '#FFFAFA' : colors.card }]}>
        <Text style={styles.usageDuration} numberOfLines={1}>
          {` ${formatMinutesSeconds(entry.duration)} mm:ss`}
        </Text>
        <View style={styles.usageRow}>
          <View style={[styles.iconPlace, dashboard ? styles.iconPlaceFixed : styles.iconColumn]}>
            <AppIcon name={entry.name} look={look} size={ICON_PLACE * 0.8} testID={testID ? `${testID}-icon` : undefined} />
          </View>
          <View style={dashboard ? styles.textColumn : styles.textColumnWide}>
            <Text bold numberOfLines={1}>
              {name}
            </Text>
            <Text numberOfLines={2} style={dashboard ? styles.titleNarrow : undefined}>
              {shown(entry.title)}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
    </View>
  );
}

export interface ScreenshotDetailModalProps {
  visible: boolean;
  loading: boolean;
  detail: ScreenshotDetail | null;
  /** The user's name before the lock glyph (Dashboard only). */
  name?: string;
  look?: DetailLook;
  /** "Close" was pressed. */
  onClose: () => void;
  /** The system back action. */
  onBack: () => void;
  /** The picture was pressed. */
  onPressPicture: () => void;
}

export function ScreenshotDetailModal({
  visible,
  loading,
  detail,
  name = '',
  look = 'dashboard',
  onClose,
  onBack,
  onPressPicture,
}: ScreenshotDetailModalProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const dashboard = look === 'dashboard';
  const style = Looks[look];
  // The browser's Back closes it, as the back key does.
  useBackLayer(visible, onBack);

  let page: React.ReactNode;
  if (loading) page = <ActivityIndicator size="small" color="#0000ff" style={styles.spinner} testID="detail-spinner" />;
  else if (detail) {
    const thumbnail = typeof detail.thumbnail_path === 'string' ? detail.thumbnail_path : '';
    const entries = applicationEntries(detail.application_log);
    const picture = (
      <Image
        testID="detail-picture"
        source={thumbnail ? { uri: thumbnail } : PlaceholderShot}
        style={[styles.picture, dashboard && styles.pictureFramed]}
      />
    );
    page = (
      <>
        <Text bold style={styles.nameLine} testID="detail-name">
          {dashboard ? `${name}  ` : ''}
          <Icon
            name={detail.systemStatus === 'UNLOCKED' ? 'unlock' : 'lock'}
            size={15}
            color={colors.primary}
            enableRTL
            testID={detail.systemStatus === 'UNLOCKED' ? 'detail-unlocked' : 'detail-locked'}
          />
        </Text>
        <View style={[styles.pictureArea, { height: window.height * 0.3 }]}>
          {thumbnail ? (
            <Pressable onPress={onPressPicture} testID="detail-picture-button" style={styles.pictureButton}>
              {picture}
            </Pressable>
          ) : (
            picture
          )}
        </View>
        <View style={styles.activity}>
          <View style={styles.activityRow}>
            <Text>Activity level</Text>
            <Text numberOfLines={1} style={{ color: activityLevelColor(detail.activity_level as number) }} testID="detail-level">
              {`${shown(detail.activity_level)}%`}
            </Text>
          </View>
          <PercentageBar percentage={detail.activity_level as number} width={style.barWidth} />
        </View>
        <ScrollView style={styles.pairs} contentContainerStyle={styles.pairsContent} testID="detail-pairs">
          {style.pairs.map((row) => (
            <View key={row.join('-')} style={styles.pairRow}>
              {row.map((key) => (
                <View key={key} style={styles.pair}>
                  <Text numberOfLines={1}>
                    {`${PairLabels[key]} `}
                    {/* A run inside the label's line: without a line limit, which the web would draw as a block. */}
                    <Text numberOfLines={0} style={styles.pairValue} testID={`detail-${key}`}>
                      {pairValue(key, detail)}
                    </Text>
                  </Text>
                </View>
              ))}
            </View>
          ))}
          {detail.application_log ? (
            <>
              <Text headline semibold style={[styles.usageHeading, { color: colors.primary }]}>
                Application Usage
              </Text>
              {entries.map((entry, at) => (
                <ApplicationUsageRow key={at} entry={entry} look={look} testID={`usage-${at}`} />
              ))}
            </>
          ) : null}
        </ScrollView>
      </>
    );
  } else page = <Text style={styles.nothing}>No Screenshot Found</Text>;

  return (
    <Modal visible={visible} transparent={dashboard} animationType="slide" onRequestClose={onBack}>
      <View style={styles.layer} testID="screenshot-detail">
        <View style={[styles.page, { backgroundColor: dashboard ? BaseColor.whiteColor : colors.background }]}>
          {/* The Dashboard's page is white in dark mode too: its texts keep their light colours. */}
          {dashboard ? <LightSurface>{page}</LightSurface> : page}
        </View>
        <CloseBar onPress={onClose} testID="detail-close" />
      </View>
    </Modal>
  );
}

/** The screenshot that was tapped: its id and, on the Dashboard, its user's name. */
export interface TappedScreenshot {
  pk: number | string;
  Name?: string;
}

export interface ScreenshotDetailController {
  /** Opens the detail of a tapped screenshot, remembering its position in the screen's list. */
  open: (item: TappedScreenshot | null | undefined, index: number) => void;
  /** Sets the pictures the viewer pages through, in list order. */
  setImages: (images: ViewerPicture[]) => void;
  /** Opens the viewer at a position, closing the detail. */
  openViewer: (index: number) => void;
  detailProps: ScreenshotDetailModalProps;
  viewerProps: ScreenshotViewerProps;
}

/**
 * The state of both layers for one screen. The Dashboard names the user of the tapped
 * screenshot and clears the record on "Close"; the employee detail keeps it until the back action.
 */
export function useScreenshotDetail(token: string | null | undefined, look: DetailLook): ScreenshotDetailController {
  const [detail, setDetail] = useState<ScreenshotDetail | null>(null);
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  const [name, setName] = useState('');
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(1);
  const [images, setImages] = useState<ViewerPicture[]>([]);
  const tapped = useRef(0);
  // Only the reply for the latest tap is taken, and none once the detail has been closed:
  // a slow reply must not open the detail later, nor show its record under another name.
  const requests = useRequestGuard();
  // Nor over another screen: a reply that comes while the screen that asked is not the one in
  // front (another tab, or a screen opened over it) is dropped.
  const navigation = useContext(NavigationContext);
  const screen = useRef(navigation);
  useEffect(() => {
    screen.current = navigation;
  }, [navigation]);

  const open = useCallback(
    (item: TappedScreenshot | null | undefined, index: number) => {
      const request = requests.begin();
      setLoading(true);
      tapped.current = index;
      if (!item) return;
      if (look === 'dashboard') setName(item.Name ?? '');
      getScreenshotDetail(token, item.pk).then(
        (reply) => {
          if (!request.current() || reply.results.length === 0) return;
          if (screen.current && !screen.current.isFocused()) return;
          setVisible(true);
          setDetail(reply.results[0]);
          setLoading(false);
        },
        () => {
          if (!request.current()) return;
          setVisible(false);
          setDetail(null);
        },
      );
    },
    [token, look, requests],
  );

  const openViewer = useCallback(
    (index: number) => {
      requests.drop();
      setVisible(false);
      setViewerIndex(index);
      setViewerVisible(true);
    },
    [requests],
  );

  const onClose = useCallback(() => {
    requests.drop();
    setVisible(false);
    if (look === 'dashboard') setDetail(null);
  }, [look, requests]);
  const onBack = useCallback(() => {
    requests.drop();
    setVisible(false);
    setDetail(null);
  }, [requests]);
  const onPressPicture = useCallback(() => openViewer(tapped.current), [openViewer]);
  const closeViewer = useCallback(() => setViewerVisible(false), []);

  return {
    open,
    setImages,
    openViewer,
    detailProps: { visible, loading, detail, name, look, onClose, onBack, onPressPicture },
    viewerProps: { visible: viewerVisible, images, index: viewerIndex, onClose: closeViewer, look },
  };
}

const ICON_PLACE = 60;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
  },
  page: {
    flex: 1,
    paddingTop: 30,
  },
  spinner: {
    marginTop: 80,
  },
  nothing: {
    textAlign: 'center',
    marginTop: 80,
  },
  nameLine: {
    marginHorizontal: 20,
  },
  pictureArea: {
    marginTop: 15,
    marginHorizontal: 20,
  },
  pictureButton: {
    width: '100%',
    height: '100%',
  },
  picture: {
    width: '88%',
    height: '100%',
  },
  pictureFramed: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BaseColor.whiteColor,
  },
  activity: {
    marginTop: 25,
    marginHorizontal: 20,
  },
  activityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pairs: {
    flex: 1,
  },
  pairsContent: {
    paddingBottom: 20,
  },
  pairRow: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: 10,
  },
  pair: {
    flex: 1,
  },
  pairValue: {
    color: 'red',
  },
  usageHeading: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  usageBox: {
    height: 100,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BaseColor.whiteColor,
    marginHorizontal: 20,
  },
  usageDuration: {
    marginLeft: 230,
    color: 'red',
  },
  usageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
  },
  iconPlace: {
    height: ICON_PLACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconPlaceFixed: {
    width: ICON_PLACE,
  },
  iconColumn: {
    flex: 1,
  },
  textColumn: {
    flex: 1,
  },
  textColumnWide: {
    flex: 4,
  },
  titleNarrow: {
    width: '80%',
  },
  divider: {
    height: 0.9,
    marginHorizontal: 20,
    marginTop: 5,
  },
});
