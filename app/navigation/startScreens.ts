/** The screens of the entry bundle, on every path out of the start-up screen (see screenTable.ts). */
export { LoadingScreen } from './LoadingScreen';
export { SignIn } from '@/screens/account/SignIn';
