import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AvatarPlaceholder } from '@/asset/payment/drawings';
import { Colors, whp } from '@/components';

// The member's main photo in a white ring at the top of a status page, or a
// drawn head in its place.
export function StatusAvatar({ photo, size }: { photo: string | null | undefined; size: number }) {
  const ring = { width: size + whp(2), height: size + whp(2), borderRadius: size };
  return (
    <View style={[styles.ring, ring]}>
      {photo ? (
        <Image source={{ uri: photo }} style={{ width: size, height: size }} contentFit="cover" />
      ) : (
        <AvatarPlaceholder size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: whp(1),
    borderColor: Colors.white,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
});
