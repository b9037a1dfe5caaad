export { ProfileScreen } from './ProfileScreen';
// The question-page protocol and the page table, for every host of the
// question pages.
export * from './questions';
export { questionPage, questionPages, QuestionPage, type PageRow } from './pageTable';
