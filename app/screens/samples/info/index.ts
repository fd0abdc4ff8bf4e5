export { AboutUs } from './AboutUs';
export { ContactUs } from './ContactUs';
export { Currency } from './Currency';
export { NotFoundScreen } from './NotFoundScreen';
export { OurService } from './OurService';
export { SignUp } from './SignUp';
