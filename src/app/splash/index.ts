export { SplashScreen, SPLASH_TIME_MS, USER_READ_DELAY_MS, WIZARD_DELAY_MS } from './SplashScreen';
export { checkAppVersion, isOlderVersion, versionParts } from './appVersion';
