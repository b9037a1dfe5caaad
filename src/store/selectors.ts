import type { PackagesRecord, SignInReply } from '@/api';

import { isRecord } from './outcome';
import type { RootState } from './rootReducer';

// What screens read of the store, typed by the records the fields carry. Draw
// with them through useAppSelector and consume results through useStoreResult;
// a result field holds its reply or its failure payload, told apart by
// `succeeded` (or by `status`, which only a reply has as "success").

type State = RootState;

// The sign-in: the login's or registration's reply (the forgotten-password
// send puts its own reply into the same field), its failure, the
// reactivation and the existence checks.
export const selectSignIn = (s: State) => s.auth.user;
export const selectSignInError = (s: State) => s.auth.error;
export const selectReactivation = (s: State) => s.auth.reactivate;
export const selectExistence = (s: State) => s.auth.exist;

// Only a sign-in's reply carries the member's record.
export function isSignInReply(reply: ReturnType<typeof selectSignIn>): reply is SignInReply {
  return isRecord(reply) && isRecord(reply.user);
}

// The phone code's request or check: the reply, and the failure.
export const selectPhoneCode = (s: State) => s.verification.verify;
export const selectPhoneCodeError = (s: State) => s.verification.error_verify;

// The signed-in member, the own-profile results and the setup status.
export const selectMember = (s: State) => s.profileuser.userprofile;
export const selectBalance = (s: State) => s.totalRubi.currentRubi;
export const selectOwnProfile = (s: State) => s.profile.data;
export const selectOwnProfileError = (s: State) => s.profile.error;
export const selectSetupStatus = (s: State) => s.profileSetupStatus.setupStatus;
// The identity-card send's result.
export const selectIcVerify = (s: State) => s.verification.ic_verify;
// The verification milestones: the e-mail send, the selfie's code and send.
export const selectEmailVerification = (s: State) => s.emailMilestone.emailVerification;
export const selectSelfieCode = (s: State) => s.getNumberSelfie.numberSelfieVerification;
export const selectSelfieVerification = (s: State) => s.selfieMilestone.selfieVerification;

// The bootstrap record and the lookups that screens list.
export const selectRegisteredMembers = (s: State) => s.global.globalData?.total_registered_users;
export const selectCountries = (s: State) => s.global.globalData?.countries;
export const selectPremiumPlans = (s: State) => s.global.globalData?.premiumPlans;
export const selectTestimonies = (s: State) => s.testimony.testimonyList;
export const selectChatGifs = (s: State) => s.message.chatGifsData;
// The last occupation and business-field lookups, each with its text.
export const selectOccupationLookup = (s: State) => s.occupation.occupationData;
export const selectCareerLookup = (s: State) => s.occupation.careerData;

// The plans of the last packages reply; none while it failed.
export function selectPackages(s: State): PackagesRecord | null {
  const list = s.payment.packageList;
  return isPackages(list) ? list : null;
}

function isPackages(list: State['payment']['packageList']): list is PackagesRecord {
  return isRecord(list) && 'premiumPlans' in list && Array.isArray(list.premiumPlans);
}

// The badges' counters and the notification list.
export const selectChatSummary = (s: State) => s.message.chatSummary;
export const selectExploreSummary = (s: State) => s.teroka.listTerokaSummary;
export const selectNotifications = (s: State) => s.notification.listNotification;
export const selectNotificationRead = (s: State) => s.notification.readNotification;

// The questionnaires' lists: the last hobby search and the chronic diseases.
export const selectHobbySearch = (s: State) => s.hobbies.hobbyList;
export const selectDiseaseList = (s: State) => s.disease.diseaseList;

// The settings pages: the settings write, the e-mail change's send, the two
// password changes and the deactivation.
export const selectSettingsWrite = (s: State) => s.settings.userSettings;
export const selectEmailChange = (s: State) => s.emailUserUpdate.updateEmail;
export const selectPasswordChange = (s: State) => s.resetPass.resetPassword;
export const selectPasswordSet = (s: State) => s.resetPass.resetPasswordSocial;
export const selectDeactivation = (s: State) => s.deactivateAcc.deactivateAccount;

// The candidate filters: the last criteria write.
export const selectFilterSave = (s: State) => s.filter.filter_user;
