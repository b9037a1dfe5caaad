// The explore group: the explore tab with its eight lists.
export { Teroka } from './Teroka';
