import type { RootState } from '../rootReducer';

// What screens read of the store, one module per domain, typed by the
// records the fields carry. Draw with them through useAppSelector and consume
// results through useStoreResult; a result field holds its reply or its
// failure payload, told apart by `succeeded` (or by `status`, which only a
// reply has as "success"). Code above the store reads the state only here.
export type State = RootState;
