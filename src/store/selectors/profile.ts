import type { State } from './state';

// The signed-in member, the own-profile results and the setup status.
export const selectMember = (s: State) => s.profileuser.userprofile;
// 0 or false while the profile awaits approval
export const selectProfileApproved = (s: State) => s.profileuser.userprofile?.is_profile_approved;
// the member's own dialling code, for the location page
export const selectMemberPhoneCode = (s: State) => s.profileuser.userprofile?.phone_code;
export const selectOwnProfile = (s: State) => s.profile.data;
export const selectOwnProfileError = (s: State) => s.profile.error;
export const selectSetupStatus = (s: State) => s.profileSetupStatus.setupStatus;
// The identity-card send's result.
export const selectIcVerify = (s: State) => s.verification.ic_verify;
// The verification milestones: the e-mail send, the selfie's code and send.
export const selectEmailVerification = (s: State) => s.emailMilestone.emailVerification;
export const selectSelfieCode = (s: State) => s.getNumberSelfie.numberSelfieVerification;
export const selectSelfieVerification = (s: State) => s.selfieMilestone.selfieVerification;

// The questionnaires' lists: the last hobby search and the chronic diseases.
export const selectHobbySearch = (s: State) => s.hobbies.hobbyList;
export const selectDiseaseList = (s: State) => s.disease.diseaseList;
// The last occupation and business-field lookups, each with its text.
export const selectOccupationLookup = (s: State) => s.occupation.occupationData;
export const selectCareerLookup = (s: State) => s.occupation.careerData;
