import { Pressable } from 'react-native';

import { CommunityIcon, whp } from '@/components';

const GREY = '#c3c9d2';

type Props = { onPress: () => void; testID: string; color?: string };

// The back chevron at the top left of the settings screens.
export function BackChevron({ onPress, testID, color = GREY }: Props) {
  return (
    <Pressable onPress={onPress} hitSlop={whp(3)} accessibilityRole="button" testID={testID}>
      <CommunityIcon name="chevron-left" size={whp(9)} color={color} />
    </Pressable>
  );
}
