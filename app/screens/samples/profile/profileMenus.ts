/** The fixed lines and tiles of the profile pages and menus: route names, icons, titles. */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/config';

export interface SettingsLine {
  /** Translation key of the label. */
  label: string;
  /** The route the line opens; null for the reminders line, which holds a switch. */
  screen: string | null;
  /** Fixed text before the chevron. */
  detail?: string;
}

export const SETTINGS_LINES: readonly SettingsLine[] = [
  { label: 'edit_profile', screen: 'ProfileEdit' },
  { label: 'change_password', screen: 'ChangePassword' },
  { label: 'change_language', screen: 'ChangeLanguage', detail: 'English' },
  { label: 'currency', screen: 'Currency', detail: 'USD' },
  { label: 'reminders', screen: null },
  { label: 'booking_history', screen: 'BookingHistory' },
  { label: 'coupons', screen: 'Coupons' },
];

export interface MenuEntry {
  screen: string;
  icon: string;
  title: string;
}

export const MORE_ENTRIES: readonly MenuEntry[] = [
  { screen: 'ProfileExample', icon: 'users', title: '8 User Profiles' },
  { screen: 'AboutUs', icon: 'home', title: 'About Us' },
  { screen: 'ContactUs', icon: 'phone-square', title: 'ContactUs' },
  { screen: 'OurService', icon: 'cubes', title: 'Our Service' },
  { screen: 'PricingTable', icon: 'dollar-sign', title: 'Pricing Table' },
  { screen: 'Review', icon: 'comments', title: 'User Reviews' },
  { screen: 'Notification', icon: 'paper-plane', title: 'Notification List' },
  { screen: 'Messages', icon: 'comment', title: 'Messenger' },
  { screen: 'Coupons', icon: 'barcode', title: 'Coupons' },
  { screen: 'NotFound', icon: 'wrench', title: 'Pange Not Found' },
];

export interface ProfileTile {
  id: string;
  screen: string;
  image: ImageSourcePropType;
}

const TILE_PICTURES = [Images.profile1, Images.profile2, Images.profile3, Images.profile4, Images.profile5, Images.profile6, Images.profile7, Images.profile8];

export const PROFILE_TILES: readonly ProfileTile[] = TILE_PICTURES.map((image, index) => ({
  id: String(index + 1),
  screen: `Profile${index + 1}`,
  image,
}));
