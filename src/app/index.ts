export { App, AppRoot, navigationRef } from './App';
export { Providers } from './Providers';
