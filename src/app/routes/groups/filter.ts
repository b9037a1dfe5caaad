import { FilterEditScreen } from '@/screens/filter';

// The candidate filters: one criterion a page.
export const screens = {
  FilterEditScreen,
};
