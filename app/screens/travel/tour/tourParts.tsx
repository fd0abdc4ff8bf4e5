/** The tour page's tabs: information, tour days, packages and reviews. */
import React from 'react';
import {
  FlatList,
  Image as RNImage,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { CommentItem, PackageItem, PictureMosaic, RateDetail, reviewComment, Text, TourDay, TourItem, useInertRefresh } from '@/components';
import { Images, useTheme } from '@/config';
import type { AppNavigation } from '@/navigation/types';
import { AppSampleData } from '@/sampledata';
import { scaleWithPixel } from '@/utils';
import { includeLines, informationRows, ratingSummary, tourCardProps, tourDays, tourSections } from './tourRecords';

const paragraph =
  'Start early while the streets are still cool, follow the river to the morning market and take the slow boat upstream. The afternoon is free for a swim, a nap or a walk to the temple on the hill before dinner together.';

const galleryPictures = [
  { image: Images.trip7, caption: 'Hoi An' },
  { image: Images.trip3, caption: 'Ha Long' },
  { image: Images.trip4, caption: 'Hue' },
  { image: Images.trip6, caption: '10+' },
] as const;

function Gallery() {
  return <PictureMosaic pictures={galleryPictures} height={scaleWithPixel(160)} testID="tour-detail-gallery" />;
}

function Heading({ children }: { children: React.ReactNode }) {
  return (
    <Text headline semibold style={styles.heading}>
      {children}
    </Text>
  );
}

export function InformationTab({ navigation }: { navigation: AppNavigation }) {
  const { colors } = useTheme();
  return (
    <ScrollView testID="tour-detail-information" contentContainerStyle={styles.column}>
      {informationRows.map(({ title, detail }) => (
        <View key={title} style={[styles.infoRow, { borderBottomColor: colors.border }]}>
          <Text body2 grayColor>
            {title}
          </Text>
          <Text body2 semibold accentColor>
            {detail}
          </Text>
        </View>
      ))}
      <View style={styles.headingRow}>
        <Text headline semibold>
          Gallery
        </Text>
        <TouchableOpacity testID="tour-detail-show-more">
          <Text footnote grayColor>
            Show more
          </Text>
        </TouchableOpacity>
      </View>
      <Gallery />
      <Heading>Tour Information</Heading>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={tourDays}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <TourDay
            style={styles.day}
            image={item.image}
            day={item.day}
            title={item.title}
            description={item.description}
            testID={`tour-detail-day-${item.id}`}
          />
        )}
      />
      <Heading>Includes</Heading>
      {includeLines.map((line) => (
        <Text key={line} body2 style={styles.line}>
          {line}
        </Text>
      ))}
      <Heading>Excludes</Heading>
      {includeLines.map((line) => (
        <Text key={line} body2 style={styles.line}>
          {line}
        </Text>
      ))}
      <Heading>Openning Tours</Heading>
      <Text body2 grayColor style={styles.line}>
        Let find out what most interesting things
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={AppSampleData.TourData}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <View testID={`tour-detail-tour-${item.id}`}>
          <TourItem
            grid
            style={styles.tourCard}
            {...tourCardProps(item)}
            onPress={() => navigation.navigate('TourDetail')}
          />
          </View>
        )}
      />
    </ScrollView>
  );
}

export function TourTab() {
  return (
    <ScrollView testID="tour-detail-tour" contentContainerStyle={styles.column}>
      <View style={styles.headingRow}>
        <Text headline semibold>
          Gallery
        </Text>
        <Text footnote grayColor>
          Show more
        </Text>
      </View>
      <Gallery />
      {tourSections.map(({ heading, image }) => (
        <View key={heading}>
          <Heading>{heading}</Heading>
          <RNImage source={image} style={styles.sectionPicture} />
          {[0, 1, 2].map((copy) => (
            <Text key={copy} body2 style={styles.line}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export function PackageTab({ navigation }: { navigation: AppNavigation }) {
  const [plain, , detailed] = AppSampleData.PackageData;
  return (
    <ScrollView testID="tour-detail-package" contentContainerStyle={styles.column}>
      <Text body2 style={styles.line}>
        Our multi-country tours link two or three neighbouring countries in one trip: one booking, one guide team and
        one itinerary, with the border crossings, transfers and rooms all arranged for you.
      </Text>
      <PackageItem
        packageName={plain.packageName}
        price={plain.price}
        type={plain.type}
        description={plain.description}
        services={plain.services.map(({ name, desc }) => ({ name, desc }))}
        onPressIcon={() => navigation.navigate('PricingTable')}
        onPress={() => navigation.navigate('PreviewBooking')}
        style={styles.package}
        testID="tour-detail-package-plain"
      />
      <PackageItem
        detail
        packageName={detailed.packageName}
        price={detailed.price}
        type={detailed.type}
        description={detailed.description}
        services={detailed.services.map(({ name, desc }) => ({ name, desc }))}
        style={styles.package}
        testID="tour-detail-package-detail"
      />
    </ScrollView>
  );
}

export function ReviewTab() {
  const refreshControl = useInertRefresh();
  return (
    <FlatList
      testID="tour-detail-review"
      contentContainerStyle={styles.column}
      refreshControl={refreshControl}
      data={AppSampleData.ReviewData}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={<RateDetail {...ratingSummary} testID="tour-detail-rating" />}
      renderItem={({ item }) => (
        <CommentItem
          style={styles.comment}
          {...reviewComment(item)}
          testID={`tour-detail-comment-${item.id}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 20, marginBottom: 10 },
  heading: { marginTop: 20, marginBottom: 10 },
  day: { marginRight: 15 },
  line: { marginTop: 5 },
  tourCard: { width: 160, marginRight: 15 },
  sectionPicture: { width: '100%', height: 120, marginTop: 10 },
  package: { marginTop: 20 },
  comment: { marginTop: 10 },
});
