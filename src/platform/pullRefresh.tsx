import { RefreshControl } from 'react-native';

import type { PullRefresh } from './pullRefresh.types';

export type { PullRefresh } from './pullRefresh.types';

// Phones pull with the platform's own control; it is never shown as running,
// as the refresh lands in the store on its own.
export function usePullRefresh(onRefresh?: () => void, tint?: string): PullRefresh {
  if (!onRefresh) return {};
  return {
    refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={tint} />,
  };
}
