import type { State } from './state';

// The saved filter's result.
export const selectFilterSaved = (s: State) => s.filter.filter_user;
