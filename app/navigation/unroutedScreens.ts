/**
 * Built screens that no route reaches: only test builds carry them, as a bundle of their own,
 * to open them by name (see screenTable.ts).
 */
export { ChangeLanguage } from '@/screens/account/ChangeLanguage';
export { CreateUserForm } from '@/screens/account/CreateUserForm';
export { SettingScreen } from '@/screens/account/SettingScreen';
export { ThemeSettingScreen } from '@/screens/account/ThemeSettingScreen';
export { ApplicationsScreen } from '@/screens/account/ApplicationsScreen';
export { ProjectsScreen } from '@/screens/account/ProjectsScreen';
