export { TutorialScreen } from './TutorialScreen';
export { TestimoniScreen } from './TestimoniScreen';
export { LoginDefaultScreen } from './LoginDefaultScreen';
export { LoginScreen } from './LoginScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
