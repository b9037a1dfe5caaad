// The member's own profile: the dashboard tab, the own-profile screen and the
// profile edit screen.
export { ProfileEditScreen } from './edit/ProfileEditScreen';
export { Dashboard } from './dashboard/Dashboard';
export { ProfileKemaskiniScreen } from './own/ProfileKemaskiniScreen';
