/**
 * A price package in one of three layouts. The plain card shows the name with an
 * arrow, the price and the description; the detail card adds a block per service;
 * the icon layout shows a tag badge, one line per service and the price. `icon` wins
 * over `detail`. Every layout ends with the "Book Now" button.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '@/config';
import Button from '@/components/Button';
import Icon from '@/components/Icon';
import { noop, PRESSED_OPACITY } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

/** A service of a package: the detail layout shows `name` and `desc`, the icon layout `detail`. */
export interface PackageService {
  name?: string | null;
  desc?: string | null;
  detail?: string | null;
  package?: string | number | null;
  [key: string]: unknown;
}

export interface PackageItemProps {
  icon?: boolean;
  detail?: boolean;
  packageName?: string | null;
  price?: string | null;
  /** Small text beside the price: the billing period. */
  type?: string | null;
  description?: string | null;
  services?: readonly PackageService[] | null;
  /** The "Book Now" button. */
  onPress?: PressHandler;
  /** The arrow of the plain card. */
  onPressIcon?: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

/** The label of the button: the same in every language. */
const BOOK_NOW = 'Book Now';

type Layout = 'icon' | 'detail' | 'plain';

export function packageLayout(icon: boolean, detail: boolean): Layout {
  if (icon) return 'icon';
  return detail ? 'detail' : 'plain';
}

function PriceRow({ price, type, centred }: { price: React.ReactNode; type: React.ReactNode; centred?: boolean }) {
  return (
    <View style={[styles.priceRow, centred && styles.centred]}>
      <Text title1 primaryColor semibold>
        {price}
      </Text>
      <Text footnote accentColor style={styles.type}>
        {type}
      </Text>
    </View>
  );
}

function BookNow({ onPress, testID }: { onPress: PressHandler; testID?: string }) {
  return (
    <Button full style={styles.button} onPress={onPress} testID={testID}>
      {BOOK_NOW}
    </Button>
  );
}

export default function PackageItem({
  icon = false,
  detail = false,
  packageName = '',
  price = '',
  type = '',
  description = '',
  services = [],
  onPress = noop,
  onPressIcon = noop,
  style,
  testID,
}: PackageItemProps) {
  const { colors } = useTheme();
  const layout = packageLayout(icon, detail);
  const entries = services ?? [];
  const bookNow = <BookNow onPress={onPress} testID={testID ? `${testID}-book` : undefined} />;

  if (layout === 'icon') {
    return (
      <View style={style} testID={testID}>
        <View style={[styles.iconTop, { backgroundColor: colors.card }]}>
          <View style={[styles.circle, { backgroundColor: colors.primaryLight }]}>
            <Icon name="tag" size={32} color={BaseColor.whiteColor} />
          </View>
          <View style={styles.rule} />
          <Text title2 semibold>
            {packageName}
          </Text>
        </View>
        <View style={styles.iconServices}>
          {entries.map((entry, index) => (
            // Entries may repeat or lack their `package`; their place in the list is their identity here.
            <Text key={index} body2 grayColor textAlign="center" style={styles.iconService}>
              {entry?.detail ?? ''}
            </Text>
          ))}
        </View>
        <PriceRow price={price} type={type} centred />
        {bookNow}
      </View>
    );
  }

  return (
    <View style={[styles.card, { backgroundColor: colors.card }, style]} testID={testID}>
      {layout === 'plain' ? (
        <View style={styles.titleRow}>
          <Text title2 semibold style={styles.titleText}>
            {packageName}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="angle-down"
            activeOpacity={PRESSED_OPACITY}
            onPress={onPressIcon}
            testID={testID ? `${testID}-icon` : undefined}
          >
            <Icon name="angle-down" size={36} color={colors.primary} />
          </TouchableOpacity>
        </View>
      ) : (
        <Text title2 semibold>
          {packageName}
        </Text>
      )}
      <PriceRow price={price} type={type} />
      <Text body2 numberOfLines={5} style={styles.description}>
        {description}
      </Text>
      {layout === 'detail'
        ? entries.map((entry, index) => (
            <View key={index} style={[styles.service, { borderTopColor: colors.border }]}>
              <Text headline accentColor textAlign="center">
                {entry?.name ?? ''}
              </Text>
              <Text body2 grayColor textAlign="center" style={styles.serviceDesc}>
                {entry?.desc ?? ''}
              </Text>
            </View>
          ))
        : null}
      {bookNow}
    </View>
  );
}
