import type { State } from './state';

// The discourse lists (one page of one list, tagged with the list it belongs
// to), the members who agreed with an answer, and the results of answering
// and of agreeing.
export const selectDiscoursePage = (s: State) => s.wacana.wacanaData;
export const selectDiscoursePageFailure = (s: State) => s.wacana.wacanaError;
export const selectDiscourseLikes = (s: State) => s.wacanaRespon.wacanaListResponData;
export const selectDiscourseAnswered = (s: State) => s.wacanaJawabSoalan.wacanaJawabSoalanData;
export const selectDiscourseAgreed = (s: State) => s.wacanaResponLike.wacanaResponLikeData;
