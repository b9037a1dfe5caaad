export { createAppStore, type AppStore, type ServerInterface } from './store';
