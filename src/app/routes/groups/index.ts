import { lazyGroup } from '../lazyRoute';

// The screen groups, each fetched when one of its routes first opens; the
// start road's own group past the splash is fetched at once, while the
// splash is up. A route of a group is `group('RouteName')` in a route table,
// and its screen one line in the group's module; a new area gets a module
// here and one line below. A screen off the start road is imported only by
// its group's module, never through an index the entry imports. On the web
// a module that two groups share comes in a chunk of its own, fetched with
// the first of them (npm test weighs what loads at start).
export const start = lazyGroup(() => import('./start'));
export const register = lazyGroup(() => import('./register'));
export const explore = lazyGroup(() => import('./explore'));
export const profile = lazyGroup(() => import('./profile'));
export const chat = lazyGroup(() => import('./chat'));
export const taaruf = lazyGroup(() => import('./taaruf'));
export const chaperone = lazyGroup(() => import('./chaperone'));
export const discourse = lazyGroup(() => import('./discourse'));
export const filter = lazyGroup(() => import('./filter'));
export const premium = lazyGroup(() => import('./premium'));
export const settings = lazyGroup(() => import('./settings'));
export const notifications = lazyGroup(() => import('./notifications'));
