export { SignIn } from './SignIn';
export { ResetPassword } from './ResetPassword';
export { ProfileScreen } from './ProfileScreen';
export { ChangePassword } from './ChangePassword';
export { IntroSlides } from './IntroSlides';
