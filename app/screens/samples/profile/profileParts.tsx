/**
 * Pieces that the profile pages share: the follow tag and button, the address line (the hotel
 * grid is a shared component) and the settings list.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Icon, Tag, Text } from '@/components';
import { BaseColor, useTheme } from '@/config';
import type { AppNavigation } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { openByName } from '@/utils/openByName';
import { SETTINGS_LINES } from './profileMenus';

export { HotelCard, HotelGrid } from '@/components/HotelGrid';

const noAction = () => undefined;

/** "+ Follow": a tag that does nothing yet. */
export function FollowTag({ width, testID }: { width: number; testID?: string }) {
  const t = useTranslate();
  return (
    <Tag primary style={{ width }} onPress={noAction} testID={testID}>
      {`+ ${t('follow')}`}
    </Tag>
  );
}

/** A full-width "Follow" button that does nothing yet. */
export function FollowButton({ testID }: { testID?: string }) {
  const t = useTranslate();
  return (
    <Button full onPress={noAction} testID={testID}>
      {t('follow')}
    </Button>
  );
}

/** The map marker and the address, in the primary colour. */
export function AddressLine({
  address,
  footnote = false,
  oneLine = false,
  style,
}: {
  address: string;
  footnote?: boolean;
  oneLine?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.address, style]}>
      <Icon name="map-marker-alt" size={10} color={colors.primary} />
      <Text caption1={!footnote} footnote={footnote} primaryColor numberOfLines={oneLine ? 1 : undefined} style={styles.addressText}>
        {address}
      </Text>
    </View>
  );
}

/** The "About Me" heading over the user's words, at most five lines. */
export function AboutBlock({ about, style }: { about: string; style?: StyleProp<ViewStyle> }) {
  const t = useTranslate();
  return (
    <View style={style}>
      <Text headline semibold style={styles.aboutHeading}>
        {t('about_me')}
      </Text>
      <Text body2 numberOfLines={5}>
        {about}
      </Text>
    </View>
  );
}

/** The user's name over the user's job, in white over a banner. */
export function NameLines({ name, major, white = false }: { name: string; major: string; white?: boolean }) {
  return (
    <>
      <Text title1 semibold whiteColor={white}>
        {name}
      </Text>
      <Text subhead whiteColor={white} grayColor={!white}>
        {major}
      </Text>
    </>
  );
}


/**
 * The settings lines of a profile page. The reminders switch is this list's own: it is on when
 * the list is built and lasts as long as the list.
 */
export function SettingsList({ navigation, testID }: { navigation: AppNavigation; testID: string }) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [reminders, setReminders] = useState(true);
  return (
    <View style={styles.settings} testID={testID}>
      {SETTINGS_LINES.map((line, index) => {
        const last = index === SETTINGS_LINES.length - 1;
        const lineStyle = [styles.settingLine, !last && { borderBottomWidth: 1, borderBottomColor: colors.border }];
        const label = <Text body1>{t(line.label)}</Text>;
        if (line.screen === null) {
          return (
            <View key={line.label} style={lineStyle}>
              {label}
              <Switch
                value={reminders}
                onValueChange={setReminders}
                trackColor={{ true: colors.primary, false: BaseColor.grayColor }}
                testID={`${testID}-reminders`}
              />
            </View>
          );
        }
        const screen = line.screen;
        return (
          <TouchableOpacity key={line.label} style={lineStyle} onPress={() => openByName(navigation, screen)} testID={`${testID}-${line.label}`}>
            {label}
            <View style={styles.settingRight}>
              {line.detail ? (
                <Text body1 grayColor style={styles.settingDetail}>
                  {line.detail}
                </Text>
              ) : null}
              <Icon name="angle-right" size={18} color={colors.primary} enableRTL />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}


/** An empty tab. */
export function EmptyScene() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  addressText: { marginLeft: 5 },
  aboutHeading: { marginBottom: 5 },
  settings: { paddingHorizontal: 20 },
  settingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  settingRight: { flexDirection: 'row', alignItems: 'center' },
  settingDetail: { marginRight: 5 },
  empty: { padding: 20 },
});
