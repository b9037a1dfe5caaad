/*
 * Draws the closing page of a questionnaire as two layers: a still copy of the home with the
 * member's card, and a dark veil with the thank-you dialog over it. The member record feeds the
 * credit count and, through the card builder, the card. The milestone type picks the dialog's
 * drawing. The picture takes no touches, so control leaves only through the dialog's button, which
 * calls the host's exit.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/api';
import {
  CommitmentDrawing,
  HobbyDrawing,
  ProfileCardDrawing,
  QuestionnaireDrawing,
  type DrawingProps,
} from '@/asset/milestones/drawings';
import { AppLogo } from '@/asset/onboarding/drawings';
import {
  CardView,
  Colors,
  CommunityIcon,
  IconMoon,
  TextCustom,
  fs,
  whp,
  type CardCandidate,
  type IcomoonGlyphName,
} from '@/components';
import { useTranslator } from '@/lang';

export type MilestoneFinishedPageProps = {
  // the host's exit
  onPress: () => void;
  // which questionnaire ended: 6 personal information, 7 hobby, 8 a further
  // one, 9 commitment; any other number draws no illustration
  milestone_type: number;
  /**
   * Null is accepted: the credits then read 0 and the card gets a profile without values.
   */
  userprofile: UserRecord | null;
  // handed on to the card
  navigation?: unknown;
};

/**
 * Small marks a drawing shown at whp(30) inside a whp(6) padding, where the others get whp(45) and
 * no frame. A new questionnaire needs an entry here to have a drawing in its dialog.
 */
const ILLUSTRATIONS: Record<number, { drawing: ComponentType<DrawingProps>; small?: boolean }> = {
  6: { drawing: QuestionnaireDrawing },
  7: { drawing: HobbyDrawing, small: true },
  8: { drawing: ProfileCardDrawing },
  9: { drawing: CommitmentDrawing },
};

// The member's own card, as candidates meet it.
export function ownCard(userprofile: UserRecord | null): CardCandidate {
  // Every read is optional, so a null record or one without a profile still yields a complete card
  // object, with undefined fields.
  const proxy = userprofile?.profile_proxy;
  // Only this exact status counts as working; a missing one does not.
  const working = proxy?.working_status === 'working';
  const occupation = proxy?.occupation;
  // The id is a fixed 0, not the member's own, and the saved mark is null. The occupation is
  // passed on only for a working member and only when it is an object: with { id: 3, name:
  // 'Jurutera' }, working keeps it and studying gives null. A null occupation also passes the
  // typeof test, but comes out as null all the same.
  return {
    is_saved: null,
    id: 0,
    profile: {
      photos_urls: proxy?.photos_urls,
      age: proxy?.age,
      working_status: proxy?.working_status,
      education_level: proxy?.education_level,
      occupation: working && typeof occupation === 'object' ? occupation : null,
    },
  };
}

/**
 * The bottom bar of the picture, from left to right. These are drawn icons, not tabs that can be
 * pressed. Each glyph also serves as its list key, so none may appear twice.
 */
const TABS: { glyph: IcomoonGlyphName; size: number }[] = [
  { glyph: 'img-tab-home-color', size: whp(9) },
  { glyph: 'img-tab-teroka-color', size: whp(7) },
  { glyph: 'img-tab-wacana-grey', size: whp(9) },
  { glyph: 'img-tab-chat-color', size: whp(9) },
  { glyph: 'img-tab-profile-color', size: whp(9) },
];

/**
 * Fills the handlers passed to the card, which have nothing to do in a still picture.
 */
const nothing = () => undefined;

/**
 * The last page of the questionnaires: a still picture of the home with the
 * member's own card on it, under a dialog that thanks the member; its one
 * button is the only way on.
 */
export function MilestoneFinishedPage({
  onPress,
  milestone_type,
  userprofile,
  navigation,
}: MilestoneFinishedPageProps) {
  const { translate } = useTranslator();
  // The record type promises a drawing for every number, so the lookup asks first whether the key
  // is there. Type 9 finds the commitment drawing; type 10 gives null, and the dialog is drawn
  // without the illustration block.
  const illustration = Object.hasOwn(ILLUSTRATIONS, milestone_type)
    ? ILLUSTRATIONS[milestone_type]
    : null;

  // The order of the two layers matters: the veil comes after the picture and is placed over it.
  // Touches are switched off on the picture as a whole, which covers the card, header and tabs
  // together; the veil stays outside that view, or its button would stop working too.
  return (
    <View style={styles.root} testID="milestone-finished">
      <View style={styles.picture} pointerEvents="none" testID="milestone-finished-picture">
        <View style={styles.header}>
          <CommunityIcon name="tune-variant" size={whp(8)} color={Colors.accent} />
          <AppLogo size={whp(12)} />
          <View style={styles.headerEnd}>
            <CommunityIcon name="bell-outline" size={whp(7)} color={Colors.accent} />
            <View style={styles.pill}>
              <CommunityIcon name="diamond-stone" size={whp(5)} color={Colors.white} />
              <TextCustom bold style={styles.pillText} testID="milestone-finished-credits">
                {String(userprofile?.total_credits ?? 0)}
              </TextCustom>
            </View>
          </View>
        </View>
        <View style={styles.cards}>
          <CardView
            user={ownCard(userprofile)}
            index={0}
            activeIndex={0}
            navigation={navigation}
            cardStyle={{ zIndex: 9999, elevation: 10 }}
            dummy
            viewProfile={nothing}
            kirimSalam={nothing}
            rejectSalam={nothing}
            onSave={nothing}
            openChat={nothing}
            testID="milestone-finished-card"
          />
        </View>
        <View style={styles.tabs}>
          {TABS.map(({ glyph, size }) => (
            <IconMoon key={glyph} name={glyph} size={size} color={Colors.tabIdle} />
          ))}
        </View>
      </View>

      <View style={styles.veil}>
        <View style={styles.dialog} testID="milestone-finished-dialog">
          {illustration && (
            <View
              style={illustration.small ? styles.smallFrame : undefined}
              testID={`milestone-finished-illustration-${milestone_type}`}
            >
              <illustration.drawing size={whp(illustration.small ? 30 : 45)} />
            </View>
          )}
          <TextCustom type="header" style={styles.title}>
            {translate('general.done') + '!'}
          </TextCustom>
          <TextCustom style={styles.text}>
            {translate('milestone.label_finish_milestone')}
          </TextCustom>
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            style={styles.strip}
            testID="milestone-finished-ok"
          >
            <LinearGradient
              colors={[Colors.brandStart, Colors.brandEnd]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.stripFill}
            >
              <TextCustom bold style={styles.stripText}>
                {translate('general.i_understand')}
              </TextCustom>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture and its card area both flex, so the card takes the height left between the header
 * and the tabs. The veil fills the root without moving the picture below it. The dialog hides its
 * overflow so that the full-width gradient strip at its bottom edge follows the rounded corners,
 * and for that reason it has no bottom padding of its own.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  picture: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: whp(5),
    paddingVertical: whp(3),
  },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: whp(2) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: whp(1),
    paddingHorizontal: whp(2.5),
    paddingVertical: whp(1),
    borderRadius: whp(5),
    backgroundColor: Colors.accent,
  },
  pillText: { fontSize: fs('xs'), color: Colors.white },
  cards: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: whp(4),
    borderTopWidth: 1,
    borderTopColor: '#eef0f4',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: whp(8),
  },
  dialog: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: whp(8),
    borderRadius: whp(5),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  smallFrame: { padding: whp(6) },
  title: { marginTop: whp(3), fontSize: fs('xl'), color: Colors.darkText },
  text: {
    marginTop: whp(3),
    marginBottom: whp(8),
    paddingHorizontal: whp(8),
    fontSize: fs('s'),
    lineHeight: whp(6.5),
    color: Colors.greyText,
    textAlign: 'center',
  },
  strip: { alignSelf: 'stretch' },
  stripFill: { alignItems: 'center', paddingVertical: whp(5) },
  stripText: { fontSize: fs('m'), color: Colors.white },
});
