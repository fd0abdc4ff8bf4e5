/*
 * Shows one fixed sample car and takes the user from its details to booking. The carousel keeps
 * two pieces of state in step, the measured width and the current page, and the page drives the
 * dots. Booking runs in a set order: the header's Book opens the sheet, Book Now asks it to close,
 * and the navigation happens only in the callback that reports the sheet hidden. A flag kept
 * between those last two steps tells a booking from a plain swipe that closes the same sheet.
 */
import React, { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import {
  HelpBlock,
  Icon,
  Image,
  PageDots,
  ProfileDetail,
  ProfilePerformance,
  ScreenFrame,
  StarRating,
  Tag,
  Text,
} from '@/components';
import { BaseColor, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { getWidthDevice, scaleWithPixel } from '@/utils';
import { useSwipesHeldAtEnds } from '@/utils/edgeSwipe';
import { carouselPage, carPictures } from './carRecords';

/**
 * A rental car: a carousel of its pictures, its features, its host and help, and a booking sheet
 * that only the header's Book opens.
 */
export function CarDetail({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Index from 0 of the picture in view, handed to the dots as the current one.
  const [page, setPage] = useState(0);
  // getWidthDevice is passed, not called, so React runs it once for the first value. The
  // carousel's own layout then replaces it, falling back to the device width if the layout reports
  // 0. The same width sizes every picture and divides the scroll offset, and the two must agree or
  // the dots would drift from the pictures.
  const [width, setWidth] = useState(getWidthDevice);
  // Shared by the scroll view and the swipe hook, so it has to stay attached to the carousel's
  // scroll view and not to the page's vertical one.
  const pictures = useRef<ScrollView>(null);
  // A swipe past the first or the last picture stays on it (in a browser it would go back or forward).
  useSwipesHeldAtEnds(pictures);
  // The host is always the first sample user and the features are those of the first sample car,
  // whichever card was pressed. Both lists must hold at least one record, since fields of the
  // first are read while rendering.
  const host = AppSampleData.UserData[0];
  const features = AppSampleData.CarData[0].services;
  const help = AppSampleData.HelpBlockData;

  // Serves both the scroll events, at most one every 16 ms, and the end of the momentum, so the
  // dots follow the finger and also settle on the final offset. With a width of 750, an offset of
  // 1500 gives page 2, the third picture. The picture count lets carouselPage hold an overscroll
  // to the last page.
  const onPage = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(carouselPage(event.nativeEvent.contentOffset.x, width, carPictures.length));

  // Book Now closes the sheet first; the booking page is named once the sheet has gone.
  const bookAfterHide = useRef(false);
  // Does not navigate itself; it leaves a mark and starts the close. A second press while the
  // sheet is sliding away only sets the same two values again, so it adds no second navigation.
  const bookNow = () => {
    // A ref can be changed without a redraw, and the hide callback reads its present value
    // whichever render that callback came from.
    bookAfterHide.current = true;
    setSheetVisible(false);
  };
  // Runs after every close of the sheet. After a swipe the flag is still false and nothing more
  // happens; after Book Now it is true and the booking page is named.
  const onSheetHidden = () => {
    if (!bookAfterHide.current) return;
    // Cleared before leaving, because this page can stay mounted. Left at true, the next swipe
    // that closed the sheet would navigate as if Book Now had been pressed.
    bookAfterHide.current = false;
    navigation.navigate('PreviewBooking');
  };

  // The sheet stands beside the scroll view, not inside it, so its state does not depend on how
  // far the page is scrolled. The picture index can serve as key because the list of pictures is
  // imported and its order does not change here.
  return (
    <ScreenFrame
      title={t('car_detail')}
      subTitle="24 Dec 2027"
      onBack={() => navigation.goBack()}
      renderRight={() => (
        <Text headline primaryColor>
          {t('book')}
        </Text>
      )}
      onPressRight={() => setSheetVisible(true)}
      headerTestID="car-detail-header"
    >
      <ScrollView testID="car-detail-scroll">
        <View
          style={[styles.carousel, { height: scaleWithPixel(220) }]}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width || getWidthDevice())}
          testID="car-detail-carousel"
        >
          <ScrollView
            ref={pictures}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onPage}
            onScroll={onPage}
            scrollEventThrottle={16}
            testID="car-detail-pictures"
          >
            {carPictures.map((picture, index) => (
              <Image
                key={index}
                source={picture}
                resizeMode="contain"
                style={{ width, height: '100%' }}
                testID={`car-detail-picture-${index}`}
              />
            ))}
          </ScrollView>
          <PageDots count={carPictures.length} current={page} style={styles.dots} />
        </View>
        <View style={styles.content}>
          <Text headline semibold style={styles.heading}>
            {t('information')}
          </Text>
          <Text body2>
            18 Quayside Row, Bristol BS1 4QA: lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod.
          </Text>
          <Text headline semibold style={styles.heading}>
            {t('features')}
          </Text>
          <View style={styles.features} testID="car-detail-features">
            {features.map(({ id, icon, name }) => (
              <View key={id} style={styles.feature}>
                <Icon name={icon} size={16} color={colors.accent} />
                <Text caption1 numberOfLines={1} style={styles.featureText}>
                  {name}
                </Text>
              </View>
            ))}
            <Icon name="angle-right" size={16} color={BaseColor.grayColor} enableRTL />
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <ProfileDetail
            image={host.image}
            textFirst={host.name}
            textSecond={host.address}
            textThird={host.id}
            onPress={() => navigation.navigate('Profile1')}
            testID="car-detail-host"
          />
          <ProfilePerformance type="medium" data={host.performance} style={styles.performance} />
          <View style={styles.tags}>
            <Tag outline style={styles.tag} onPress={() => navigation.navigate('Messages')} testID="car-detail-contact-host">
              {t('contact_host')}
            </Tag>
            <Tag primary style={styles.tag} onPress={() => navigation.navigate('Profile')} testID="car-detail-view-profile">
              {t('view_profile')}
            </Tag>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <HelpBlock
            title={help.title}
            description={help.description}
            phone={help.phone}
            email={help.email}
            onPress={() => navigation.navigate('ContactUs')}
            testID="car-detail-help"
          />
        </View>
      </ScrollView>
      <Modal
        isVisible={sheetVisible}
        swipeDirection={['down']}
        onSwipeComplete={() => setSheetVisible(false)}
        onModalHide={onSheetHidden}
        style={styles.sheet}
      >
        <View style={[styles.panel, { backgroundColor: colors.card }]} testID="car-detail-sheet">
          <View style={[styles.handle, { backgroundColor: BaseColor.dividerColor }]} />
          <View style={styles.sheetRow}>
            <View>
              <Text headline semibold>
                {t('economy')}
              </Text>
              <Text caption1 grayColor style={styles.sheetLine}>
                Volvo XC40 or similar
              </Text>
              <Text title3 primaryColor semibold style={styles.sheetLine}>
                $46.00
              </Text>
              <View style={styles.stars}>
                <StarRating disabled starSize={10} maxStars={5} rating={4} fullStarColor={BaseColor.yellowColor} />
                <Text caption1 grayColor style={styles.reviews}>
                  {`100 ${t('reviews')}`}
                </Text>
              </View>
            </View>
            <Tag primary style={styles.bookNow} onPress={bookNow} testID="car-detail-book-now">
              {t('book_now')}
            </Tag>
          </View>
        </View>
      </Modal>
    </ScreenFrame>
  );
}

/**
 * In sheet, margin 0 removes the modal's default margin and flex-end drops the panel to the bottom
 * edge, which is why panel rounds only its top corners. In tag, flex 1 gives the two buttons equal
 * widths.
 */
const styles = StyleSheet.create({
  carousel: { width: '100%' },
  dots: { bottom: 10 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  features: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  feature: { alignItems: 'center', marginRight: 15, marginBottom: 10 },
  featureText: { marginTop: 5 },
  divider: { height: 1, marginVertical: 15 },
  performance: { marginTop: 15 },
  tags: { flexDirection: 'row', marginTop: 15 },
  tag: { flex: 1, marginHorizontal: 5 },
  sheet: { justifyContent: 'flex-end', margin: 0 },
  panel: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 20, paddingBottom: 20 },
  handle: { width: 30, height: 2.5, alignSelf: 'center', marginVertical: 10 },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetLine: { marginTop: 5 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  reviews: { marginLeft: 5 },
  bookNow: { width: 100 },
});
