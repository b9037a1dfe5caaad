import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// Only the connected flag counts; the browser would otherwise probe an outside
// address for reachability on every change.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

// null: the report did not say
export type NetworkReport = { isConnected: boolean | null };

export function watchNetwork(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}

// Asks the device again now.
export async function refreshNetwork(): Promise<NetworkReport> {
  const state = await NetInfo.refresh();
  return { isConnected: state.isConnected };
}
