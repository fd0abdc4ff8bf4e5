/**
 * Every screen that the navigators register, in one place: a screen that is still a
 * stand-in is swapped for the real one by changing its line here.
 */
export { LoadingScreen } from '../LoadingScreen';
export { SignIn } from '../../screens/account';
export { ResetPassword } from '../../screens/account';
export { ProfileScreen } from '../../screens/account';
export { ChangePassword } from '../../screens/account';
export { IntroSlides } from '../../screens/account';

// Stand-ins until their screens are built.
export { DashboardScreen } from '../../screens/monitoring/DashboardScreen';
export { PresenceScreen } from '../../screens/monitoring/PresenceScreen';
export { InsightsScreen } from '../../screens/monitoring/InsightsScreen';
export { UserProfileScreen } from '../../screens/monitoring/UserProfileScreen';
export { Profile1 } from '../../screens/placeholders';
export { SelectDarkOptionScreen } from '../../screens/account';
export { SelectFontOptionScreen } from '../../screens/account';
export { FilterScreen } from '../../screens/placeholders';
export { FlightFilterScreen } from '../../screens/placeholders';
export { BusFilterScreen } from '../../screens/placeholders';
export { SearchScreen } from '../../screens/placeholders';
export { SearchHistoryScreen } from '../../screens/placeholders';
export { PreviewImageScreen } from '../../screens/placeholders';
export { SelectBusScreen } from '../../screens/placeholders';
export { SelectCruiseScreen } from '../../screens/placeholders';
export { CruiseFilterScreen } from '../../screens/placeholders';
export { EventFilterScreen } from '../../screens/placeholders';
