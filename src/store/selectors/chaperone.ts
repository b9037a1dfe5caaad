import type { State } from './state';

// The chaperone screen's results: the member's list and its registration and
// removal, and the chaperone's code, sign-in, members and activation. Every
// action of the slice empties the others, so one is held at a time.
export const selectChaperoneList = (s: State) => s.chaperone.chaperoneList;
export const selectChaperoneInvite = (s: State) => s.chaperone.chaperoneInvite;
export const selectChaperoneRemoval = (s: State) => s.chaperone.chaperoneDeleteList;
export const selectChaperoneCode = (s: State) => s.chaperone.chaperoneOTP;
export const selectChaperoneSignIn = (s: State) => s.chaperone.chaperoneLogin;
export const selectChaperoneMembers = (s: State) => s.chaperone.chaperoneUser;
export const selectChaperoneActivation = (s: State) => s.chaperone.chaperoneActivateUser;
