/*
 * Draws a member's photo in a circle, or an account icon in a circle of the same size.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, whp } from '@/components';

type Props = {
  // the member's first photo; none (a gone account) draws the default picture
  photo: string | null | undefined;
  size?: number;
};

export function Avatar({ photo, size = whp(16) }: Props) {
  // Half the side as radius turns the square into a circle: a side of 40 gets a radius of 20. Both
  // branches share it, so the layout doesn't shift.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return photo ? (
    <Image source={{ uri: photo }} style={round} contentFit="cover" />
  ) : (
    <View style={[round, styles.blank]}>
      <CommunityIcon name="account-circle-outline" size={size} color={Colors.greyBorder} />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
