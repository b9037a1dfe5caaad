export { TutorialScreen } from './TutorialScreen';
export { TestimoniScreen } from './TestimoniScreen';
export { LoginDefaultScreen, ConsentText, openConsentLink } from './LoginDefaultScreen';
export { LoginScreen } from './LoginScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
