import { watchNetwork } from '@/platform/network';
import { StoreActions, type AppDispatch } from '@/store';

let watch: { dispatch: AppDispatch; stop: () => void } | null = null;

// The app-wide reachability watch that feeds the no-internet notice: started
// once per store and never removed. A report without the connected flag
// counts as no connection.
export function startNetworkWatch(dispatch: AppDispatch): void {
  if (watch?.dispatch === dispatch) return;
  watch?.stop();
  const stop = watchNetwork((report) =>
    dispatch(StoreActions.action_NETWORK(report.isConnected !== true)),
  );
  watch = { dispatch, stop };
}
