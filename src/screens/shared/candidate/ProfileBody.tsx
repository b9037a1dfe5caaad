/*
 * Draws a candidate's profile as a vertical run of photos, a header, sections of facts and the
 * report and block links. The order and the facts come from a layout: either the one handed in or
 * one worked out here from the record. ProfileBody walks that order, asks the layout for the facts
 * of each section it meets and passes taps back through the callbacks. Nothing here keeps state,
 * so a lock that opens or a block that changes shows once the parent passes a new record.
 */
import { Image } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { isOn } from '@/api/records';
import { MarkDrawing } from '@/asset/profile/drawings';
import { Colors, TextCustom, UnlockPhotoButton, fs, whp } from '@/components';
import { joinParts, useTranslator } from '@/lang';

import { BubbleItem, LockInfoChecking } from './profileInfo';
import {
  pageOrder,
  sectionFacts,
  sectionTitleKey,
  type CandidateRecord,
  type Country,
  type Fact,
  type PageItem,
  type Photo,
  type SectionId,
} from './sections';

/**
 * Read once when the module loads, and the style sheet below is built from it, so photo sizes do
 * not follow a later change of the window.
 */
const { width: W, height: H } = Dimensions.get('window');
const PINK = '#C9187D';
const BADGE_OFF = '#C0BDBD';
const LINE = '#ececec';
// sections with a thin line above them
const RULED = new Set<SectionId>([
  'education',
  'job',
  'resident',
  'relation',
  'commitment',
  'partner',
]);

// What a page draws: its items in order and each section's facts.
export type ProfileLayout = {
  /**
   * The order decides which sections appear; facts is asked just for the ids found in it. A
   * section listed there is drawn with its title even when its facts come back empty.
   */
  order: PageItem[];
  facts: (id: SectionId) => Fact[];
};

/**
 * onUnlock receives the field key of the tapped pill, such as "dob", and onUnlockPhoto the photo's
 * own number n, not its position in the page order.
 */
type Props = {
  user: CandidateRecord;
  countries: readonly Country[];
  onUnlock: (key: string) => void;
  onUnlockPhoto: (n: number) => void;
  onReport: () => void;
  onBlock: () => void;
  onUnblock: () => void;
  // the candidate's own page unless given
  layout?: ProfileLayout;
};

/**
 * The picture and the request button are decided separately: a photo without a url shows the
 * placeholder drawing and can still carry the button. An empty url counts as none. The button is
 * absolutely positioned, so it lies over the picture and must come after it to be drawn on top.
 */
function PhotoView({ photo, onRequest }: { photo: Photo; onRequest: (n: number) => void }) {
  return (
    <View style={styles.photo} testID={`profile-photo-${photo.n}`}>
      {photo.url ? (
        <Image
          source={{ uri: photo.url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          blurRadius={photo.blurred ? 20 : 0}
        />
      ) : (
        <View style={styles.noPhoto}>
          <MarkDrawing name="photo" size={whp(20)} color={Colors.greyBorder} strokeWidth={1.2} />
        </View>
      )}
      {photo.requestable ? (
        <UnlockPhotoButton
          onPress={() => onRequest(photo.n)}
          style={styles.request}
          testID={`profile-photo-${photo.n}-request`}
        />
      ) : null}
    </View>
  );
}

/**
 * The same flag picks both the badge colour and the drawing, so the two cannot disagree.
 */
function Verified({ label, on }: { label: string; on: boolean }) {
  return (
    <View style={styles.verified}>
      <View style={[styles.badge, { backgroundColor: on ? PINK : BADGE_OFF }]}>
        <MarkDrawing name={on ? 'approved' : 'notApproved'} size={whp(4)} color={Colors.white} />
      </View>
      <TextCustom style={styles.verifiedText}>{label}</TextCustom>
    </View>
  );
}

/**
 * Sits after a photo in the usual look: its negative top margin pulls the rounded white card up
 * over whatever item comes before it.
 */
function Header({ user }: { user: CandidateRecord }) {
  const { translate } = useTranslator();
  const approved = isOn(user.is_profile_approved);
  // no age, no "Tahun" on its own
  const years = user.profile?.age;
  // The loose comparison catches both null and undefined, while an age of 0 would still be written
  // out with its unit.
  const age = years == null ? null : joinParts(years, translate('general.year'));
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        {age !== null ? (
          <TextCustom bold style={styles.age} testID="profile-age">
            {age}
          </TextCustom>
        ) : null}
        <View testID={approved ? 'profile-approved' : 'profile-not-approved'}>
          <MarkDrawing
            name={approved ? 'approved' : 'notApproved'}
            size={whp(6)}
            color={approved ? PINK : BADGE_OFF}
          />
        </View>
        <TextCustom bold style={styles.ref} testID="profile-ref">
          {user.ref_id ?? ''}
        </TextCustom>
      </View>
      <View style={styles.verifiedRow}>
        <Verified label={translate('general.ic')} on={isOn(user.is_ic_verified)} />
        <Verified label={translate('general.selfie')} on={isOn(user.is_selfie_verified)} />
      </View>
    </View>
  );
}

/**
 * Bubbles are drawn as they are, while a lockable fact goes through LockInfoChecking, which looks
 * in the record's lock lists and shows either the text or a grey pill. That is why the whole user
 * is passed down. Bubble ids and lockable keys serve as React keys in one list, so they must not
 * repeat within a section.
 */
function Section({
  id,
  user,
  facts,
  onUnlock,
}: Pick<Props, 'user' | 'onUnlock'> & { id: SectionId; facts: Fact[] }) {
  const { translate } = useTranslator();
  return (
    <View style={[styles.section, RULED.has(id) && styles.ruled]} testID={`profile-section-${id}`}>
      <TextCustom style={styles.title}>{translate(sectionTitleKey[id])}</TextCustom>
      <View style={styles.pills}>
        {facts.map((fact) =>
          fact.kind === 'bubble' ? (
            <BubbleItem
              key={fact.id}
              text={fact.text}
              icon={fact.icon}
              testID={`fact-${fact.id}`}
            />
          ) : (
            <LockInfoChecking
              key={fact.key}
              lock={fact.key}
              text={fact.text}
              icon={fact.icon}
              user={user}
              onPress={onUnlock}
            />
          ),
        )}
      </View>
    </View>
  );
}

function Links({
  user,
  onReport,
  onBlock,
  onUnblock,
}: Pick<Props, 'user' | 'onReport' | 'onBlock' | 'onUnblock'>) {
  const { translate } = useTranslator();
  // One flag chooses the handler, the test id and the label together, so the link shown always
  // matches the action it runs.
  const blocked = isOn(user.is_blocked);
  return (
    <View style={[styles.links, styles.ruled]}>
      <Pressable
        onPress={onReport}
        accessibilityRole="button"
        testID="profile-report"
        hitSlop={whp(2)}
      >
        <TextCustom style={styles.link}>{translate('master.btn_report')}</TextCustom>
      </Pressable>
      <Pressable
        onPress={blocked ? onUnblock : onBlock}
        accessibilityRole="button"
        testID={blocked ? 'profile-unblock' : 'profile-block'}
        hitSlop={whp(2)}
      >
        <TextCustom style={styles.link}>
          {translate(blocked ? 'master.btn_unblock' : 'master.btn_block')}
        </TextCustom>
      </Pressable>
    </View>
  );
}

// The candidate's photos alternating with the sections of facts, then the
// report and block links, with room left for the bottom controls.
export function ProfileBody(props: Props) {
  const { user, countries } = props;
  const { translate } = useTranslator();
  // A given layout replaces both the order and the facts, never one of them alone. Without one,
  // pageOrder runs again on each render, so the page follows a changed record.
  const layout = props.layout ?? {
    order: pageOrder(user),
    // Left as a function so that facts are worked out per section while drawing, with the current
    // language and countries.
    facts: (id: SectionId) => sectionFacts(user, id, { t: translate, countries }),
  };
  return (
    <>
      {layout.order.map((item) => {
        // Every item needs a key that is unique on the page: photos use their number, as in
        // "photo2", sections their id, and the header and links a fixed name, which allows one of
        // each.
        switch (item.kind) {
          case 'photo':
            return (
              <PhotoView
                key={'photo' + item.photo.n}
                photo={item.photo}
                onRequest={props.onUnlockPhoto}
              />
            );
          case 'header':
            return <Header key="header" user={user} />;
          case 'section':
            return (
              <Section
                key={item.id}
                id={item.id}
                user={user}
                facts={layout.facts(item.id)}
                onUnlock={props.onUnlock}
              />
            );
          case 'links':
            // Links picks its four props out of the spread. The spacer below depends on the same
            // item kind, so a layout without links also ends without the extra room.
            return <Links key="links" {...props} />;
        }
      })}
      {layout.order.some((item) => item.kind === 'links') && <View style={{ height: whp(50) }} />}
    </>
  );
}

/**
 * The photo takes the full window width and three quarters of its height; the ruled style is
 * shared by the sections in RULED and the links row.
 */
const styles = StyleSheet.create({
  photo: { width: W, height: 0.75 * H, backgroundColor: '#f2f2f2' },
  noPhoto: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  request: { position: 'absolute', top: whp(20), alignSelf: 'center' },
  header: {
    marginTop: -whp(8),
    paddingHorizontal: whp(5),
    paddingTop: whp(5),
    paddingBottom: whp(4),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.white,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: whp(2) },
  age: { fontSize: fs('l'), color: Colors.darkText },
  ref: { marginLeft: 'auto', fontSize: fs('m'), color: PINK },
  verifiedRow: { flexDirection: 'row', gap: whp(3), marginTop: whp(3) },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: whp(3),
    paddingVertical: whp(1.5),
    borderRadius: 20,
    backgroundColor: '#eee',
  },
  badge: {
    width: whp(6),
    height: whp(6),
    borderRadius: whp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifiedText: { marginLeft: whp(2), fontSize: fs('xs'), color: Colors.greyText },
  section: { paddingHorizontal: whp(5), paddingVertical: whp(5), backgroundColor: Colors.white },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  title: { fontSize: fs('ml'), color: Colors.darkText, marginBottom: whp(3) },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: whp(5),
    paddingVertical: whp(5),
    backgroundColor: Colors.white,
  },
  link: { fontSize: fs('s'), color: Colors.greyText, textDecorationLine: 'underline' },
});
