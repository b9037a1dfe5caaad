import type { ReactElement } from 'react';
import type { HostInstance, RefreshControlProps } from 'react-native';

// What a scroll view needs to be pulled down for a refresh: the control for
// its refreshControl prop (phones), or a host view to listen on (web).
export type PullRefresh = {
  refreshControl?: ReactElement<RefreshControlProps>;
  host?: (view: HostInstance | null) => void;
};
