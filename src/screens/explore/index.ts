// The explore group: the explore tab with its eight lists, the candidate
// profile view, and the candidate's page that the own-profile preview draws too.
export { Teroka } from './Teroka';
export { ViewProfileScreen } from './ViewProfile';
export * from './candidatePage';
