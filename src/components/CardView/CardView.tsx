/*
 * Draws one candidate as a swipeable card and hands each action to the owner's callbacks. The card
 * draws from a copy of user, index and activeIndex, renewed during rendering and only when the two
 * indexes match, so a card out of turn keeps its old candidate. Save and chat report at once; a
 * swipe goes through fadeThen, which fades the card, reports, and after a short wait makes it
 * visible again. The opacity value, the mounted flag and the timer slot carry these steps across
 * renders.
 */
import { Image, type ImageProps } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentProps } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translateLine, useTranslator } from '@/lang';

import { useIsMounted, useLaterSlot } from '../hooks';
import { CommunityIcon } from '../icons/CommunityIcon';
import { TextCustom } from '../TextCustom';
import { UnlockPhotoButton } from '../UnlockPhotoButton';
import { Colors, whp } from '../theme';

import { SwipeLikeSlider } from './SwipeLikeSlider';

export const CARD_FADE_MS = 500;
/**
 * Counted from the report, so a swiped card is back about 700 ms after its fade began.
 */
export const CARD_SHOW_AGAIN_MS = 200;
const DEMO_REF = 'ZZOEM-MY';

// The fields of a candidate record the card draws.
export type CardCandidate = {
  /**
   * Handed to the callbacks unchanged, also when it is 0, null or absent.
   */
  id?: number | string | null;
  ref_id?: string | null;
  is_saved?: unknown;
  is_boost_active?: unknown;
  profile?: {
    // addresses; a demonstration may give bundled pictures instead
    photos_urls?: (string | ImageProps['source'])[] | null;
    age?: number | string | null;
    working_status?: string | null;
    occupation?: { name?: string | null } | null;
    career?: string | null;
    education_level?: string | null;
  } | null;
};

export type CardViewProps = {
  user: CardCandidate | null | undefined;
  index?: number;
  activeIndex?: number;
  // the owner's navigation; the card itself navigates nowhere
  navigation?: unknown;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Blurs the photo, adds the unlock button, the boost badge and the fixed code, and keeps the
   * card faded after a swipe. It is separate from a working_status of dummy, which only selects
   * the career text.
   */
  dummy?: boolean;
  viewProfile?: () => void;
  /**
   * Without this callback a swipe to greet does not fade the card at all; the same holds for
   * rejectSalam.
   */
  kirimSalam?: (id: CardCandidate['id']) => void;
  rejectSalam?: (id: CardCandidate['id']) => void;
  onSave?: (id: CardCandidate['id']) => void;
  openChat?: (id: CardCandidate['id']) => void;
  dummyNext?: () => void;
  testID?: string;
};

type Shown = Pick<CardViewProps, 'user' | 'index' | 'activeIndex'>;
type IconName = ComponentProps<typeof CommunityIcon>['name'];

// Loosely equal: two absent values count as equal.
function takesNew(index: unknown, activeIndex: unknown): boolean {
  // Number lets '2' match 2. An undefined index becomes NaN, which equals nothing, so undefined
  // against 0 is refused; the first test is what accepts two absent ones.
  return (index ?? null) === (activeIndex ?? null) || Number(index) === Number(activeIndex);
}

function Line({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <CommunityIcon name={icon} size={whp(5)} color={Colors.white} />
      <TextCustom style={styles.lineText} numberOfLines={1} testID={testID}>
        {text}
      </TextCustom>
    </View>
  );
}

function SideButton({
  icon,
  onPress,
  testID,
}: {
  icon: IconName;
  onPress: () => void;
  testID: string;
}) {
  // On a window 400 wide this gives 0.15 * 400 / 1.6 = 37.5, with an icon of 18.75; half the size
  // as radius makes the button round.
  const size = (0.15 * Dimensions.get('window').width) / 1.6;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.side, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityRole="button"
      testID={testID}
    >
      <CommunityIcon name={icon} size={size / 2} color={Colors.accent} />
    </TouchableOpacity>
  );
}

// One candidate: photo, age, work, education, reference code, save and chat,
// and the slider that greets or passes on them. Every action goes to the owner.
export function CardView(props: CardViewProps) {
  const { translate } = useTranslator();
  const { dummy, cardStyle, testID = 'card-view' } = props;
  // The first candidate is taken whatever the indexes say, so a card out of turn does not start
  // blank.
  const [shown, setShown] = useState<Shown>(() => ({
    user: props.user,
    index: props.index,
    activeIndex: props.activeIndex,
  }));
  // The comparisons with shown keep this from looping: once the copy is made they all come out
  // equal. user is compared by identity, so a new object for the same person is taken too.
  if (
    takesNew(props.index, props.activeIndex) &&
    (props.user !== shown.user ||
      props.index !== shown.index ||
      props.activeIndex !== shown.activeIndex)
  ) {
    setShown({ user: props.user, index: props.index, activeIndex: props.activeIndex });
  }
  // Kept in state so that each render, the fade and the timer work on the same value.
  const [opacity] = useState(() => new Animated.Value(1));
  // Read once at mount, so a later change of window size does not resize the card.
  const [W] = useState(() => Dimensions.get('window').width);

  const user = shown.user;
  const profile = user?.profile ?? null;
  const id = user?.id;
  // a card without an age draws no "Tahun" on its own
  const age = translateLine(translate, 'general.years_old', { age: profile?.age });

  const mounted = useIsMounted();
  const showAgain = useLaterSlot();

  // Greet and reject: fade out, report, and show again a moment later with
  // whatever candidate the owner gives by then. A demonstration stays faded.
  // A card gone before its fade ends reports nothing.
  const fadeThen = (report: ((id: CardCandidate['id']) => void) | undefined) => {
    if (!report) return;
    // report and id belong to the render that handled the swipe, so a candidate arriving during
    // the fade is not greeted in place of the one swiped.
    Animated.timing(opacity, { toValue: 0, duration: CARD_FADE_MS, useNativeDriver: false }).start(
      () => {
        if (!mounted.current) return;
        // The owner hears of it while the card is invisible and can swap the candidate unseen;
        // opacity later jumps back to 1 without a fade.
        report(id);
        // Nothing else here raises opacity again, so a demonstration returns only with a new
        // mount.
        if (dummy) return;
        showAgain.set(CARD_SHOW_AGAIN_MS, () => opacity.setValue(1));
      },
    );
  };

  // An empty list, a null or an empty address ends in no image, and the card's plain background
  // shows.
  const photo = profile?.photos_urls?.[0] ?? null;
  const status = profile?.working_status ?? null;
  let work: string | null = null;
  // No status draws no line. A status of working gives the job's name, or the translation of
  // options.working when there is none; dummy gives the career, or a line with empty text when
  // that is absent.
  if (status) {
    const job = profile?.occupation?.name;
    if (status === 'working' && job) work = job;
    else if (status === 'dummy') work = profile?.career ?? '';
    else work = translate('options.' + status);
  }
  const education = profile?.education_level
    ? translate('options.' + profile.education_level)
    : null;
  const boosted = dummy || Boolean(user?.is_boost_active);

  // cardStyle comes first, so the card's own width, corners and opacity win over the caller's. The
  // shade uses box-none to let touches beside its content through to what lies beneath. The slider
  // is the last child and so lies on top; the info's bottom margin, 0.15 * 400 + 20 = 80 on a
  // window 400 wide, leaves room for it.
  return (
    <Animated.View style={[cardStyle, styles.card, { width: 0.95 * W, opacity }]} testID={testID}>
      {photo ? (
        <Image
          source={typeof photo === 'string' ? { uri: photo } : photo}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          blurRadius={dummy ? 20 : 0}
          testID={`${testID}-photo`}
        />
      ) : null}
      <View style={[styles.top, { marginTop: dummy ? whp(6) + 40 : whp(6) }]}>
        {dummy ? (
          <UnlockPhotoButton
            onPress={() => props.dummyNext?.()}
            style={styles.unlock}
            testID={`${testID}-unlock`}
          />
        ) : null}
        {boosted ? (
          <LinearGradient
            colors={[
              'rgba(46, 204, 113, 0.6)',
              'rgba(142, 68, 173, 0.6)',
              'rgba(233, 30, 140, 0.6)',
            ]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.boost}
          >
            <CommunityIcon name="rocket-launch" size={whp(4.5)} color={Colors.white} />
            <TextCustom bold style={styles.boostText} testID={`${testID}-boost`}>
              {translate('master.label_boost')}
            </TextCustom>
          </LinearGradient>
        ) : null}
      </View>
      <LinearGradient
        colors={['transparent', 'rgba(0, 0, 0, 0.6)']}
        style={styles.shade}
        pointerEvents="box-none"
      >
        <View style={[styles.info, { marginBottom: 0.15 * W + 20 }]}>
          <View style={styles.lines}>
            <View style={styles.ageRow}>
              {age !== null ? (
                <TextCustom type="header" style={styles.age} testID={`${testID}-age`}>
                  {age}
                </TextCustom>
              ) : null}
              <TouchableOpacity
                onPress={() => props.viewProfile?.()}
                accessibilityRole="button"
                testID={`${testID}-view-profile`}
                hitSlop={whp(2)}
              >
                <CommunityIcon name="account-circle-outline" size={whp(7)} color={Colors.white} />
              </TouchableOpacity>
            </View>
            {work !== null ? <Line icon="briefcase" text={work} testID={`${testID}-work`} /> : null}
            {education !== null ? (
              <Line icon="school" text={education} testID={`${testID}-education`} />
            ) : null}
            <Line
              icon="card-account-details-outline"
              text={dummy ? DEMO_REF : (user?.ref_id ?? '')}
              testID={`${testID}-ref`}
            />
          </View>
          <View style={styles.sides}>
            <SideButton
              icon={user?.is_saved ? 'bookmark' : 'bookmark-outline'}
              onPress={() => props.onSave?.(id)}
              testID={user?.is_saved ? `${testID}-saved` : `${testID}-save`}
            />
            <SideButton
              icon="chat-processing-outline"
              onPress={() => props.openChat?.(id)}
              testID={`${testID}-chat`}
            />
          </View>
        </View>
      </LinearGradient>
      <View style={styles.slider}>
        <SwipeLikeSlider
          onLike={() => fadeThen(props.kirimSalam)}
          onReject={() => fadeThen(props.rejectSalam)}
          testID={`${testID}-slider`}
        />
      </View>
    </Animated.View>
  );
}

/**
 * overflow hidden clips the full-size photo and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#d9dde5',
    elevation: 0,
  },
  top: { alignItems: 'center' },
  unlock: { marginBottom: whp(3) },
  boost: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: whp(4),
    paddingVertical: whp(1.5),
  },
  boostText: { color: Colors.white, marginLeft: whp(2), fontSize: whp(4) },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
    justifyContent: 'flex-end',
  },
  info: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: whp(5) },
  lines: { flex: 1 },
  ageRow: { flexDirection: 'row', alignItems: 'center' },
  age: { color: Colors.white, fontSize: whp(8), marginRight: whp(2) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: whp(1.5) },
  lineText: { color: Colors.white, fontSize: whp(4.5), marginLeft: whp(2), flexShrink: 1 },
  sides: { alignItems: 'center', gap: whp(3) },
  side: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  slider: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
