// The question-page protocol and the page table, for every host of the
// question pages.
export * from './questions';
export { questionPage, questionPages, type PageRow } from './pageTable';
