import type { State } from './state';

// The bootstrap record and the lookups that screens list.
export const selectGlobal = (s: State) => s.global.globalData;
export const selectRegisteredMembers = (s: State) => s.global.globalData?.total_registered_users;
export const selectCountries = (s: State) => s.global.globalData?.countries;
export const selectPremiumPlans = (s: State) => s.global.globalData?.premiumPlans;
export const selectTestimonies = (s: State) => s.testimony.testimonyList;
