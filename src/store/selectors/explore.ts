import type { State } from './state';

// The home's deck of candidates, and its failure.
export const selectDeck = (s: State) => s.userList.listUser;
export const selectDeckFailure = (s: State) => s.userList.errorListUser;

// The member's actions on a candidate: greet, reject, save, report, block,
// the profile view's own report, and the unlock request.
export const selectGreet = (s: State) => s.salam.salam_respon;
export const selectReject = (s: State) => s.reject.rejectUser_action;
export const selectSave = (s: State) => s.favorite.saveUser_action;
export const selectReport = (s: State) => s.report.reportUser_action;
export const selectBlock = (s: State) => s.block.blockUser_action;
export const selectProfileView = (s: State) => s.profileView.viewProfileRespon;
export const selectUnlockRequest = (s: State) => s.request.requestStatus;
// A candidate's record as the profile view asked for it.
export const selectCandidate = (s: State) => s.getUserProfile.profileUsers;

// The explore tab's lists, their counts, the removals and the list unlock.
export type ExploreLists = State['teroka'];
export const selectExploreLists = (s: State): ExploreLists => s.teroka;
// One field of them, for a screen that takes each list's result by itself.
export const selectExploreField =
  <K extends keyof ExploreLists>(field: K) =>
  (s: State): ExploreLists[K] =>
    s.teroka[field];
export const selectExploreSummary = (s: State) => s.teroka.listTerokaSummary;
export const selectSavedRemoval = (s: State) => s.teroka.removeSavedStatus;
export const selectBlockRemoval = (s: State) => s.teroka.removeBlockStatus;
export const selectExploreUnlock = (s: State) => s.unlock.unlockStatus;
