/*
 * Sends the member back to the previous screen as soon as it mounts, with a plain white page drawn
 * meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components';

// A room opened without a conversation goes back at once.
export function NoConversation() {
  const navigation = useNavigation();
  useEffect(() => {
    // Without the check, a room that is the first screen of the stack would ask for a step back
    // that no navigator can handle; there the white page simply stays.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <View style={styles.root} testID="message-room-screen" />;
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
