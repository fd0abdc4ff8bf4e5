/** The fixed content of the information pages: the contact map's place and the team members. */
import type { MapRegion } from '@/components/MapView/region';
import type { ImageName } from '@/config/images';

/** The contact map: the office, in the middle of a small box around it. */
export const CONTACT_REGION: MapRegion = Object.freeze({
  latitude: 1.28967,
  longitude: 103.85007,
  latitudeDelta: 0.009,
  longitudeDelta: 0.004,
});

/** The sample profile pages; only the first is a route of the app, the others lead nowhere. */
export type MemberPage = 'Profile1' | 'Profile2' | 'Profile3' | 'Profile4';

export interface MemberRecord {
  readonly id?: string;
  /** The page a press on the member asks for. */
  readonly screen: MemberPage;
  readonly image: ImageName;
  readonly subName: string;
  readonly name: string;
  readonly description: string;
}

const team: readonly Omit<MemberRecord, 'description'>[] = [
  { screen: 'Profile1', image: 'profile2', subName: 'Founder', name: 'Mara Quinlan' },
  { screen: 'Profile2', image: 'profile3', subName: 'Travel Planner', name: 'Tobias Reyes' },
  { screen: 'Profile3', image: 'profile5', subName: 'Customer Care', name: 'Ines Halvorsen' },
  { screen: 'Profile4', image: 'profile4', subName: 'Photographer', name: 'Jonah Whitfield' },
];

export const ABOUT_MEMBERS: readonly MemberRecord[] = team.map((member, index) => ({
  ...member,
  id: String(index + 1),
  description: 'Plans every trip as if it were a journey of their own, from the first idea to the flight home.',
}));

export const SERVICE_MEMBERS: readonly MemberRecord[] = team.map((member) => ({
  ...member,
  description: 'Answers your questions about bookings, changes and travel papers, day and night.',
}));

export const ABOUT_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ' +
  'ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat ' +
  'nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit ' +
  'anim id est laborum.';

export const ABOUT_SERVICES: readonly string[] = [
  '- Hotels and rooms at fair prices',
  '- Guided tours and day trips',
  '- Car hire at the airport',
  '- Flights, cruises and bus tickets',
];

/** The one person above the packages of the our-service page. */
export const SERVICE_PERSON = {
  image: 'profile2',
  name: 'Mara Quinlan',
  subName: 'Founder',
  description: 'Started the agency with one small office and a map on the wall.',
} as const satisfies Omit<MemberRecord, 'screen'>;

export interface PackageBanner {
  readonly image: ImageName;
  readonly icon: string;
  readonly title: 'basic_package' | 'standard_package' | 'premium_package';
}

export const PACKAGES: readonly PackageBanner[] = [
  { image: 'trip1', icon: 'creative-commons', title: 'basic_package' },
  { image: 'trip2', icon: 'app-store-ios', title: 'standard_package' },
  { image: 'trip3', icon: 'algolia', title: 'premium_package' },
];

export const PACKAGE_DESCRIPTION = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.';

export const NOT_FOUND_TEXT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.';
