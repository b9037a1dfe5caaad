export { signOut, signingOut, type SignOutOptions } from './signOut';
