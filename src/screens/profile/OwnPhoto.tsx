import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

// The member's own photos are drawn blurred until the profile is approved.
export const OWN_BLUR = 20;

type Props = {
  url: string;
  blurred: boolean;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

export function OwnPhoto({ url, blurred, style, testID }: Props) {
  return (
    <Image
      source={{ uri: url }}
      style={style}
      contentFit="cover"
      blurRadius={blurred ? OWN_BLUR : 0}
      testID={testID}
    />
  );
}
