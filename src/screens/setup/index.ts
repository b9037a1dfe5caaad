// The question-page protocol, for every host of the question pages.
export * from './questions';
