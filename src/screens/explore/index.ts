// The explore group: the explore tab with its eight lists and the candidate
// profile view.
export { Teroka } from './Teroka';
export { ViewProfileScreen } from './ViewProfile';
