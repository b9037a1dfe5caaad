import { lazyGroup } from '../lazyRoute';

// The screen groups off the start road, each fetched when one of its routes
// first opens. A route of a group is `group('RouteName')` in a route table,
// and its screen one line in the group's module.
export const setup = lazyGroup(() => import('./setup'));
export const explore = lazyGroup(() => import('./explore'));
export const profile = lazyGroup(() => import('./profile'));
export const chat = lazyGroup(() => import('./chat'));
export const taaruf = lazyGroup(() => import('./taaruf'));
export const chaperone = lazyGroup(() => import('./chaperone'));
export const discourse = lazyGroup(() => import('./discourse'));
export const filter = lazyGroup(() => import('./filter'));
export const payment = lazyGroup(() => import('./payment'));
export const premium = lazyGroup(() => import('./premium'));
export const settings = lazyGroup(() => import('./settings'));
export const notifications = lazyGroup(() => import('./notifications'));
