import { createNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createAppStore, type AppStore } from '@/store';

import { Providers } from './Providers';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.brand}>Nurvela</Text>
    </View>
  );
}

export function App({ store: given }: { store?: AppStore }) {
  const [store] = useState(() => given ?? createAppStore({}));
  return (
    <Providers store={store} navigationRef={navigationRef}>
      <AppRoot />
    </Providers>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 32, color: '#c9187d' },
});
