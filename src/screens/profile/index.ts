// The member's own profile: the dashboard tab, the own-profile screen and the
// profile edit screen.
export { ProfileEditScreen } from './ProfileEditScreen';
export { Dashboard } from './Dashboard';
export { ProfileKemaskiniScreen } from './ProfileKemaskiniScreen';
// The milestone screens that the home opens while the server says a milestone runs.
export { EmailMilestoneScreen } from './milestones/EmailMilestoneScreen';
export { SelfieMilestoneScreen } from './milestones/SelfieMilestoneScreen';
export { PersonalInformationMilestoneScreen } from './milestones/PersonalInformationMilestoneScreen';
export { HobbyMilestoneScreen } from './milestones/HobbyMilestoneScreen';
export { CommitmentMilestoneScreen } from './milestones/CommitmentMilestoneScreen';
