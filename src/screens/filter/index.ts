export { FilterEditScreen } from './FilterEditScreen';
