export { signOut, signingOut, type SignOutOptions } from './signOut';
export { signOutIfRefused } from './refusedToken';
export { useServerCall } from './serverCall';
export { readStoredToken, useSession, type Session, type WhenToken } from './useSession';
export { keepChaperoneSignIn } from './chaperoneSignIn';
export { keepMemberSignIn } from './memberSignIn';
