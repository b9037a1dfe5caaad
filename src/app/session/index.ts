export { signOut, signingOut, type SignOutOptions } from './signOut';
export { useSession, type Session } from './useSession';
