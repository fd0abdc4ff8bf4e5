/**
 * The screens past the sign-in, in one module, which the web build fetches in one bundle with the
 * sample screens (signedInBundle.ts, see screenTable.ts); bundles of their own would share their
 * libraries through the common bundle that the page loads at start-up.
 */
export { ChangePassword } from '@/screens/account/ChangePassword';
export { IntroSlides } from '@/screens/account/IntroSlides';
export { ProfileScreen } from '@/screens/account/ProfileScreen';
export { ResetPassword } from '@/screens/account/ResetPassword';
export { SelectDarkOptionScreen } from '@/screens/account/SelectDarkOptionScreen';
export { SelectFontOptionScreen } from '@/screens/account/SelectFontOptionScreen';
export { DashboardScreen } from '@/screens/monitoring/DashboardScreen';
export { InsightsScreen } from '@/screens/monitoring/InsightsScreen';
export { PresenceScreen } from '@/screens/monitoring/PresenceScreen';
export { UserProfileScreen } from '@/screens/monitoring/UserProfileScreen';
export { MainStack } from './MainStack';
