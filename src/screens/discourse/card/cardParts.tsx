/*
 * Draws the pieces that discourse cards are put together from: option rows, author, likes count,
 * action buttons, divider and the area over a card's foot. None of them keeps state; the choice,
 * the fold and the heights come in as props and taps go out through callbacks. The exception is a
 * tap on the author, which navigates by itself. Each test ID is built on the one passed in, so two
 * cards on a screen need different ones.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AnswerOption, DiscourseRecord } from '@/api';
import { navigateTo } from '@/app/navigation';
import { Colors, CommunityIcon, TextCustom, fs, whp, type CommunityIconName } from '@/components';
import { useTranslator } from '@/lang';

import { authorOf, authorPhoto } from '../shared/records';

/**
 * The opacity of rows that can't be chosen, unless the caller gives its own, as the see-more sheet
 * does with 0.6.
 */
const INERT = 0.5;

type OptionsProps = {
  options: AnswerOption[];
  /**
   * Null marks no row, as does a value that none of the options has.
   */
  choice: string | null;
  // without it the rows only show the choice, dimmed
  onChoose?: (value: string) => void;
  // the label's whole text, or one line cut at its end
  lines?: number;
  dimmed?: number;
  testID: string;
};

// The answer options as radio rows, marked at the choice.
export function OptionRows({ options, choice, onChoose, lines, dimmed, testID }: OptionsProps) {
  // A missing onChoose alone decides this: it dims the rows, drops their press handler and
  // disables them together.
  const inert = onChoose === undefined;
  return (
    <View style={[styles.options, inert && { opacity: dimmed ?? INERT }]}>
      {options.map((option) => {
        // The mark follows the choice prop only, so a tap shows nothing until the caller stores
        // the value and passes it back. The value is also the row's key and must be unique within
        // one statement.
        const on = option.value === choice;
        return (
          <Pressable
            key={option.value}
            style={styles.option}
            onPress={inert ? undefined : () => onChoose(option.value)}
            disabled={inert}
            accessibilityRole="radio"
            aria-checked={on}
            testID={`${testID}-option-${option.value}`}
          >
            <View style={[styles.radio, on && styles.radioOn]}>
              {on ? <View style={styles.radioDot} /> : null}
            </View>
            <TextCustom style={styles.optionLabel} numberOfLines={lines}>
              {option.label}
            </TextCustom>
          </Pressable>
        );
      })}
    </View>
  );
}

// The author's photo in a white ring with the reference under it; a tap opens
// the author's profile.
export function AuthorBlock({
  record,
  size,
  testID,
}: {
  record: DiscourseRecord;
  /**
   * The photo's diameter in points; callers convert from whp.
   */
  size: number;
  testID: string;
}) {
  const navigation = useNavigation();
  const author = authorOf(record);
  const photo = authorPhoto(record);
  // A record without a shown answer has no author; the block is still drawn, but a tap on it then
  // does nothing.
  const open = () => {
    if (author) navigateTo(navigation, 'ViewProfileScreen', { id: author.id });
  };
  // The ring is 4 points wider than the photo because its 2-point border takes space on both
  // sides: a photo of 100 sits in a ring of 104 and fills its inside exactly. Without a photo a
  // plain disc of the same size keeps the layout unchanged.
  return (
    <Pressable style={styles.author} onPress={open} testID={`${testID}-author`}>
      <View style={[styles.ring, { width: size + 4, height: size + 4, borderRadius: size }]}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            contentFit="cover"
          />
        ) : (
          <View style={[styles.noPhoto, { width: size, height: size, borderRadius: size / 2 }]} />
        )}
      </View>
      <TextCustom bold style={styles.ref}>
        {author?.ref_id ?? ''}
      </TextCustom>
    </Pressable>
  );
}

// How many agreed, as a button or only as a count.
export function LikesRow({
  count,
  onPress,
  testID,
}: {
  count: number;
  /**
   * Leaving this out turns the row into a plain count: it is disabled and has no button role.
   * Layout 3 uses it so, while layout 2 passes a handler.
   */
  onPress?: () => void;
  testID: string;
}) {
  const { translate } = useTranslator();
  return (
    <Pressable
      style={styles.likes}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={`${testID}-likes`}
    >
      <CommunityIcon name="account-group-outline" size={whp(5)} color={Colors.accent} />
      <TextCustom style={styles.likesText}>
        {translate('discourse.likes_count', { likes: count })}
      </TextCustom>
    </Pressable>
  );
}

/**
 * An icon button whose accent colour means either switched on or disabled. A greeting already sent
 * is passed as disabled, so it looks done rather than greyed out.
 */
export function ActionButton({
  icon,
  onPress,
  disabled,
  on,
  testID,
}: {
  icon: CommunityIconName;
  onPress: () => void;
  disabled?: boolean;
  on?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      disabled={disabled}
      hitSlop={whp(2)}
      accessibilityRole="button"
      aria-pressed={on}
      aria-disabled={disabled}
      testID={testID}
    >
      <CommunityIcon
        name={icon}
        size={whp(8)}
        color={on || disabled ? Colors.accent : Colors.greyText}
      />
    </Pressable>
  );
}

/**
 * The width is a share of the window, not of the card. A card is the window's width divided by
 * 1.15, so at 400 points the line is 300 long within a card of about 348.
 */
export function Divider() {
  const { width } = useWindowDimensions();
  return <View style={[styles.divider, { width: width * 0.75 }]} />;
}

// The bottom area over the card's lower part: its rows, and when folded a
// white fade over the rest of the block with "view more" above the rows.
export function BottomArea({
  folded,
  height,
  onMore,
  testID,
  children,
}: {
  folded: boolean;
  /**
   * In points. The caller gives the larger folded height or the plain bottom height: for layout 1,
   * 90 × 0.9 = 81 whp folded and 25 whp open.
   */
  height: number;
  onMore: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { translate } = useTranslator();
  // The area lies over the card's block, so box-none lets touches that miss its children reach the
  // option rows beneath. The fade and the spacer ignore touches for the same reason. The fade
  // comes first so that the link and the rows are painted over it; it turns fully white at 60
  // percent of the height. The spacer takes the height left over and pushes the link and the rows
  // to the bottom.
  return (
    <View style={[styles.bottom, { height }]} pointerEvents="box-none">
      {folded ? (
        <>
          <LinearGradient
            colors={['rgba(255,255,255,0)', Colors.white, Colors.white]}
            locations={[0, 0.6, 1]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            testID={`${testID}-fade`}
          />
          <View style={styles.spacer} pointerEvents="none" />
          <TextCustom style={styles.more} onPress={onMore} testID={`${testID}-more`}>
            {translate('general.view_more')}
          </TextCustom>
        </>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The bottom style is positioned absolutely, so it adds nothing to the height of the block that
 * the card measures for folding.
 */
const styles = StyleSheet.create({
  options: { marginTop: whp(3) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: whp(1.5) },
  radio: {
    width: whp(5.5),
    height: whp(5.5),
    borderRadius: whp(3),
    borderWidth: 1.5,
    borderColor: Colors.greyBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: whp(3),
  },
  radioOn: { borderColor: Colors.accent },
  radioDot: {
    width: whp(3),
    height: whp(3),
    borderRadius: whp(1.5),
    backgroundColor: Colors.accent,
  },
  optionLabel: { flex: 1, fontSize: fs('xs'), color: Colors.darkText },
  author: { alignItems: 'center', marginBottom: whp(3) },
  ring: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.white,
    elevation: 2,
  },
  noPhoto: { backgroundColor: Colors.disabledFill },
  ref: { marginTop: whp(1.5), fontSize: fs('xs'), color: Colors.darkText },
  likes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  likesText: { marginLeft: whp(2), fontSize: fs('xs'), color: Colors.accent },
  action: { paddingHorizontal: whp(4), paddingVertical: whp(1) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.greyBorder,
    alignSelf: 'center',
    marginVertical: whp(2),
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingBottom: whp(3),
  },
  spacer: { flex: 1 },
  more: {
    alignSelf: 'center',
    textDecorationLine: 'underline',
    fontSize: fs('xs'),
    color: Colors.accent,
    marginBottom: whp(2),
  },
});
