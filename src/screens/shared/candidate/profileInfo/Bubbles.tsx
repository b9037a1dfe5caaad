import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { FactDrawing, MarkDrawing, isFactDrawing } from '@/asset/profile/drawings';
import { Colors, CommunityIcon, type CommunityIconName, fs, TextCustom, whp } from '@/components';
import { requestFieldKey, useTranslator } from '@/lang';

import { bubbleText, isLocked, type LockLists } from './lockRules';

export type BubbleItemProps = {
  text: string | readonly string[];
  // one of the fact drawings, else a glyph of the vector icon set
  icon: string;
  testID?: string;
};

const PILL = '#FAE8F2';
const LOCKED = '#eee';
const { width: W } = Dimensions.get('window');

function FactIcon({ icon }: { icon: string }) {
  if (isFactDrawing(icon)) return <FactDrawing name={icon} size={16} color={Colors.accent} />;
  // the set draws its missing-glyph mark for a name it lacks
  return <CommunityIcon name={icon as CommunityIconName} size={14} color={Colors.accent} />;
}

// One fact of a profile: a pink pill with its drawing and text.
export function BubbleItem({ text, icon, testID }: BubbleItemProps) {
  const { translate } = useTranslator();
  return (
    <View style={styles.bubble} testID={testID}>
      <FactIcon icon={icon} />
      <TextCustom style={styles.text} testID={testID && `${testID}-text`}>
        {bubbleText(text, translate)}
      </TextCustom>
    </View>
  );
}

export type LockInfoProps = {
  // the field key
  text: string;
  onPress: () => void;
  testID?: string;
};

// A private answer: a grey pill that asks to see it.
export function LockInfo({ text, onPress, testID }: LockInfoProps) {
  const { translate } = useTranslator();
  return (
    <Pressable
      onPress={onPress}
      style={styles.locked}
      accessibilityRole="button"
      testID={testID ?? `lock-${text}`}
    >
      <MarkDrawing name="lock" size={28} color={Colors.greyText} strokeWidth={1.6} />
      <TextCustom style={styles.lockedText}>
        {translate('request.view_unlock', { keys: translate(requestFieldKey(text)) })}
      </TextCustom>
    </Pressable>
  );
}

export type LockInfoCheckingProps = {
  // the field key
  lock: string;
  // the value, formatted for the key
  text: string | readonly string[];
  icon: string;
  // the record whose key lists decide
  user: LockLists | null | undefined;
  onPress: (key: string) => void;
};

// One lockable field: its value, or the grey pill while it is private.
export function LockInfoChecking({ lock, text, icon, user, onPress }: LockInfoCheckingProps) {
  if (isLocked(user, lock)) return <LockInfo text={lock} onPress={() => onPress(lock)} />;
  return <BubbleItem text={text} icon={icon} testID={`fact-${lock}`} />;
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    maxWidth: W - 32,
    paddingHorizontal: whp(4),
    paddingVertical: whp(2),
    marginRight: whp(2),
    marginBottom: whp(2),
    borderRadius: 20,
    backgroundColor: PILL,
  },
  text: {
    maxWidth: 0.75 * W,
    marginLeft: whp(2),
    fontSize: fs('xs'),
    color: Colors.darkText,
  },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: whp(3),
    marginRight: whp(2),
    marginBottom: whp(2),
    borderRadius: 20,
    backgroundColor: LOCKED,
  },
  lockedText: { marginLeft: whp(2), fontSize: fs('xs'), color: Colors.greyText },
});
