export { AppRoot, AppTree, BACKGROUND_NOTIFICATION_TASK } from './App';
export { Providers } from './Providers';
export { handleFatalError } from './fatalHandler';
