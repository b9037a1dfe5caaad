export { SplashScreen, WIZARD_DELAY_MS } from './SplashScreen';
