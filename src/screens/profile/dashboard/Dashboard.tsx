/*
 * Draws the member's dashboard from the session, the balance and the plans, and turns presses into
 * navigation or openLink calls. Data reaches the screen in two ways: live values that follow the
 * store from render to render, and a snapshot taken once at mount for the first name and the boost
 * icon. One token promise feeds both the mount effect and the focus effect, so no load goes out
 * before the stored token is read. The small components above the screen hold no state; they get
 * their texts and handlers as props.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isOn } from '@/api';
import { useCheckApprovalAcc } from '@/app/approval';
import { navigateTo } from '@/app/navigation';
import { useSession } from '@/app/session';
import { MarkDrawing } from '@/asset/profile/drawings';
import {
  Colors,
  CommunityIcon,
  LineIcon,
  TextCustom,
  fs,
  openLink,
  whp,
  type CommunityIconName,
} from '@/components';
import { getConfig } from '@/config';
import { useTranslator } from '@/lang';
import {
  StoreActions,
  selectBalance,
  selectMember,
  selectPackages,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useStoreResult,
} from '@/store';

import { OwnPhoto } from '../OwnPhoto';

/**
 * Shared by the premium ring, the crown badge and the crown in the premium box, so that the three
 * keep one shade.
 */
const GOLD = '#FFAA00';
/**
 * Diameter of the photo circle. The ring is sized from it, AVATAR + whp(2) with a border of whp(1)
 * on both sides, so the photo still fits inside the ring when this value changes.
 */
const AVATAR = whp(30);

/**
 * There is no tag field: the key that is present tells the two icon sets apart, and Glyph tests
 * for it. A new variant must not carry a glyph key unless its value is a CommunityIcon name.
 */
type Drawn = { glyph: CommunityIconName } | { line: 'request' | 'taaruf' };

function Glyph({ drawn, size, color }: { drawn: Drawn; size: number; color: string }) {
  // The in test also narrows the union for TypeScript, so each branch can read its own key without
  // a cast.
  return 'glyph' in drawn ? (
    <CommunityIcon name={drawn.glyph} size={size} color={color} />
  ) : (
    <LineIcon name={drawn.line} size={size} color={color} />
  );
}

/**
 * A tile takes 33% of its row: three of them fill 99% of it, and the row with two is centred by
 * the justifyContent of styles.tiles.
 */
function Tile(props: { label: string; drawn: Drawn; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.tile}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View style={styles.tileDisc}>
        <Glyph drawn={props.drawn} size={whp(8)} color={Colors.accent} />
      </View>
      <TextCustom style={styles.tileLabel}>{props.label}</TextCustom>
    </Pressable>
  );
}

/**
 * With flex: 1 the two halves share equally what the divider leaves, however long their texts are.
 */
function Half(props: { children: ReactNode; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.half}
      accessibilityRole="button"
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * The label has flex: 1 and so pushes the chevron to the right edge. The accessibility role is
 * link, not button as on the tiles, because these presses go to openLink and not to a screen.
 */
function LinkRow(props: {
  label: string;
  glyph: CommunityIconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.linkRow}
      accessibilityRole="link"
      testID={props.testID}
    >
      <CommunityIcon name={props.glyph} size={whp(7)} color={Colors.accent} />
      <TextCustom style={styles.linkLabel}>{props.label}</TextCustom>
      <CommunityIcon name="chevron-right" size={whp(7)} color={Colors.greyText} />
    </Pressable>
  );
}

// The main photo with its ring and badges, the name with the approval mark,
// and the reference; the photo opens the own profile.
function DashboardHeader({
  profile,
  name,
  onPress,
}: {
  /**
   * Typed from the session hook, so it follows the hook's member type. It may be absent, and the
   * reads below go through ?. so that the header can be drawn without a record.
   */
  profile: ReturnType<typeof useSession>['member'];
  /**
   * Handed in apart from the profile, because the screen chooses between its snapshot and the live
   * record.
   */
  name: string;
  onPress: () => void;
}) {
  const proxy = profile?.profile_proxy;
  // The first photo is the main one. A missing proxy, a missing list and an empty list end in
  // null, and the placeholder drawing takes the photo's place.
  const photo = proxy?.photos_urls?.[0] ?? null;
  const premium = isOn(profile?.is_premium);
  // Picks only the mark beside the name. The photo's blur depends on another field,
  // profile_status: a value other than 'approved' blurs it, an absent one included.
  const approved = isOn(profile?.is_profile_approved);
  // The badges are siblings of the ring, not its children: the ring clips its content with
  // overflow: 'hidden' and would cut off what reaches past its edge. They are placed against the
  // Pressable, the pencil at the right and the crown at the left, so both can show at once.
  return (
    <LinearGradient colors={[Colors.brandEnd, Colors.brandStart]} style={styles.header}>
      <Pressable onPress={onPress} accessibilityRole="button" testID="dashboard-avatar">
        <View style={[styles.ring, { borderColor: premium ? GOLD : Colors.white }]}>
          {photo ? (
            <OwnPhoto
              url={photo}
              blurred={profile?.profile_status !== 'approved'}
              style={styles.avatar}
              testID="dashboard-avatar-photo"
            />
          ) : (
            <View style={[styles.avatar, styles.noPhoto]}>
              <MarkDrawing name="photo" size={whp(12)} color={Colors.greyBorder} />
            </View>
          )}
        </View>
        <View style={[styles.badge, styles.pencil]}>
          <CommunityIcon name="pencil" size={whp(5)} color={Colors.accent} />
        </View>
        {premium && (
          <View style={[styles.badge, styles.crown]} testID="dashboard-premium-badge">
            <CommunityIcon name="crown" size={whp(5)} color={GOLD} />
          </View>
        )}
      </Pressable>
      <View style={styles.nameRow}>
        <TextCustom type="header" style={styles.name} testID="dashboard-name">
          {name}
        </TextCustom>
        <View testID={approved ? 'dashboard-approved' : 'dashboard-not-approved'}>
          <MarkDrawing
            name={approved ? 'approved' : 'notApproved'}
            size={whp(6)}
            color={Colors.white}
          />
        </View>
      </View>
      <TextCustom bold style={styles.ref} testID="dashboard-ref">
        {(profile?.ref_id ?? '').toUpperCase()}
      </TextCustom>
    </LinearGradient>
  );
}

/**
 * The member's own corner, the fifth tab: the main photo, name, mark and
 * reference, and the ways to the own profile, the requests, outside taaruf,
 * chaperones, boosts, settings, premium, rubies and help. Boost, premium and
 * ruby pass the approval gate first. The member's record, balance and plans
 * are loaded at mount and on every focus.
 */
export function Dashboard() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Needed beside the selectors: getState() reads the store at the moment of the call and does not
  // subscribe the screen to changes.
  const store = useAppStore();
  const { translate } = useTranslator();
  // A truthy return ends the press: the paid handlers then return before they build their params
  // or navigate.
  const checkApprovalAcc = useCheckApprovalAcc('pending');
  // tokenRead is a promise, so the token is not at hand during render; the effects below chain on
  // it.
  const { member: profile, tokenRead } = useSession();
  const balance = useAppSelector(selectBalance);
  const packages = useAppSelector(selectPackages);

  // Taken when the tab is built: the owner's name until the store changes,
  // and whether a boost ran then.
  const [built] = useState(() => {
    // Runs once, inside the lazy initial state, so later store changes leave the snapshot alone.
    // Without a record the name is null and isOn is handed undefined.
    const record = selectMember(store.getState());
    return {
      name: record?.profile_proxy?.name ?? null,
      roketActivate: isOn(record?.is_boost_active),
    };
  });
  // Goes from false to true and never back, so the name changes its source once.
  const [updated, setUpdated] = useState(false);
  useStoreResult(selectMember, () => setUpdated(true));
  // The plans count as well: their result alone is enough to move the name from the snapshot to
  // the live record.
  useStoreResult(selectPackages, () => setUpdated(true));

  // read once; the loads of the first focus wait for it
  const [token] = useState(() => tokenRead.then((stored) => stored ?? ''));

  // The token promise sits in state because .then makes a new promise per call; built during
  // render, it would change the dependencies and run both effects again each time. The init action
  // goes out at once, the two loads only when the token is read. A missing token is passed on as
  // '', so the loads are dispatched even then.
  useEffect(() => {
    dispatch(StoreActions.init_EditProfile());
    void token.then((stored) => {
      dispatch(StoreActions.action_chaperone_list(stored));
      dispatch(StoreActions.action_package(stored));
    });
  }, [dispatch, token]);

  // useCallback is required: useFocusEffect runs its effect again when it is handed a new function
  // while focused, so an inline one would reload on every render. On a later focus the promise is
  // already settled and the loads start without another read.
  useFocusEffect(
    useCallback(() => {
      void token.then((stored) => {
        dispatch(StoreActions.action_getUserProfile(stored));
        dispatch(StoreActions.action_package(stored));
      });
    }, [dispatch, token]),
  );

  // the paid screens are handed more than their routes read
  const paid = () => ({ user: selectMember(store.getState()), profile });
  // Hands over two plan lists, boostPlans as plan and creditPlans as rubiPlan. While packages is
  // absent both are undefined, and the navigation takes place all the same.
  const btn_pageRoket = () => {
    if (checkApprovalAcc()) return;
    // Built at the press and after the gate: paid() reads user from the store at that moment,
    // while profile is the one of the last render.
    const params = { plan: packages?.boostPlans, rubiPlan: packages?.creditPlans, ...paid() };
    navigateTo(navigation, 'RoketScreen', params);
  };
  const btn_pageGold = () => {
    if (checkApprovalAcc()) return;
    // premiumPlans goes under the same key, plan, that carries boostPlans for RoketScreen; the
    // route decides which list the key holds.
    const params = { plan: packages?.premiumPlans, ...paid() };
    navigateTo(navigation, 'GoldScreen', params);
  };
  const btn_pageRubi = () => {
    if (checkApprovalAcc()) return;
    // Here creditPlans is the main list and goes under plan, while RoketScreen gets the same list
    // as rubiPlan.
    const params = { plan: packages?.creditPlans, ...paid() };
    navigateTo(navigation, 'RubiScreen', params);
  };

  // Worked out on each render, as the header does from the same record, so badge and box agree.
  // The boost icon differs: it keeps built.roketActivate until the screen is mounted anew.
  const premium = isOn(profile?.is_premium);
  // With 'Aisyah' in the snapshot, that name shows until updated turns true. From then on only
  // profile.profile.name counts: when it is absent the name is '', and the snapshot is not used
  // again.
  const name = (updated ? profile?.profile?.name : built.name) ?? '';
  const config = getConfig();

  // One name goes to both the header and the welcome text, so they change together. An absent
  // balance counts as 0: the box then reads '0 ' and the translated word, and for a balance of 12
  // it reads '12 ' and that word.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.body} testID="dashboard">
      <DashboardHeader
        profile={profile}
        name={name}
        onPress={() => navigateTo(navigation, 'ProfileKemaskiniScreen', { index: 0 })}
      />

      <View style={styles.tiles}>
        <Tile
          label={translate('request.title')}
          drawn={{ line: 'request' }}
          onPress={() => navigateTo(navigation, 'PermintaanScreen')}
          testID="dashboard-requests"
        />
        <Tile
          label={translate('taaruf.title')}
          drawn={{ line: 'taaruf' }}
          onPress={() => navigateTo(navigation, 'TaarufLuarScreen')}
          testID="dashboard-taaruf"
        />
        <Tile
          label={translate('chaperone.title')}
          drawn={{ glyph: 'account-supervisor-outline' }}
          onPress={() => navigateTo(navigation, 'ChaperoneScreen', { page: 0, role: 'user' })}
          testID="dashboard-chaperone"
        />
      </View>
      <View style={styles.tiles}>
        <Tile
          label={translate('boost.title')}
          drawn={{ glyph: built.roketActivate ? 'rocket-launch' : 'rocket-launch-outline' }}
          onPress={btn_pageRoket}
          testID={built.roketActivate ? 'dashboard-boost-active' : 'dashboard-boost'}
        />
        <Tile
          label={translate('setting.title')}
          drawn={{ glyph: 'cog-outline' }}
          onPress={() => navigateTo(navigation, 'TetapanScreen')}
          testID="dashboard-settings"
        />
      </View>

      <View style={styles.box}>
        <Half onPress={btn_pageGold} testID="dashboard-premium">
          <CommunityIcon name="crown" size={whp(8)} color={GOLD} />
          <TextCustom bold style={styles.halfTitle}>
            {translate('general.premium').toUpperCase()}
          </TextCustom>
          <TextCustom style={styles.halfText} testID="dashboard-premium-state">
            {translate(premium ? 'general.active' : 'general.upgrade')}
          </TextCustom>
        </Half>
        <View style={styles.divider} />
        <Half onPress={btn_pageRubi} testID="dashboard-ruby">
          <CommunityIcon name="diamond-stone" size={whp(8)} color={Colors.accent} />
          <TextCustom bold style={styles.halfTitle}>
            {translate('general.ruby').toUpperCase()}
          </TextCustom>
          <TextCustom style={styles.halfText} testID="dashboard-balance">
            {String(balance ?? 0) + ' ' + translate('general.ruby')}
          </TextCustom>
        </Half>
      </View>

      <LinkRow
        label={translate('general.faq')}
        glyph="frequently-asked-questions"
        onPress={() => openLink('faq')}
        testID="dashboard-faq"
      />
      <LinkRow
        label={translate('general.help')}
        glyph="help-circle-outline"
        onPress={() => openLink('help')}
        testID="dashboard-help"
      />

      <View style={styles.welcome}>
        <TextCustom bold style={styles.welcomeTitle} testID="dashboard-welcome">
          {translate('profile.title_welcome', { name })}
        </TextCustom>
        <TextCustom style={styles.welcomeText}>{translate('profile.label_welcome')}</TextCustom>
      </View>

      {config.staging && (
        <TextCustom style={styles.version} testID="dashboard-version">
          {config.version_info}
        </TextCustom>
      )}
    </ScrollView>
  );
}

/**
 * The round shapes need a radius of half their side: whp(4.5) for the badge's whp(9), whp(9) for
 * the tile disc's whp(18). Change side and radius together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: whp(8) },
  header: {
    alignItems: 'center',
    paddingTop: whp(14),
    paddingBottom: whp(8),
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  ring: {
    width: AVATAR + whp(2),
    height: AVATAR + whp(2),
    borderRadius: (AVATAR + whp(2)) / 2,
    borderWidth: whp(1),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noPhoto: { backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: whp(1),
    width: whp(9),
    height: whp(9),
    borderRadius: whp(4.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencil: { right: 0 },
  crown: { left: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: whp(4), gap: whp(2) },
  name: { fontSize: fs('ml'), color: Colors.white, textTransform: 'capitalize' },
  ref: { marginTop: whp(1), fontSize: fs('xs'), color: Colors.white, letterSpacing: 1 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: whp(4),
    marginTop: whp(6),
  },
  tile: { width: '33%', alignItems: 'center' },
  tileDisc: {
    width: whp(18),
    height: whp(18),
    borderRadius: whp(9),
    backgroundColor: '#FAE8F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { marginTop: whp(2), fontSize: fs('xs'), color: Colors.darkText, textAlign: 'center' },
  box: {
    flexDirection: 'row',
    marginHorizontal: whp(5),
    marginTop: whp(8),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.disabledFill,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: whp(5) },
  divider: { width: 1, backgroundColor: Colors.disabledFill },
  halfTitle: { marginTop: whp(2), fontSize: fs('s'), color: Colors.darkText },
  halfText: { marginTop: whp(1), fontSize: fs('xs'), color: Colors.greyText },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: whp(5),
    paddingVertical: whp(4),
    borderBottomWidth: 1,
    borderBottomColor: Colors.disabledFill,
    gap: whp(3),
  },
  linkLabel: { flex: 1, fontSize: fs('s'), color: Colors.darkText },
  welcome: {
    margin: whp(5),
    padding: whp(5),
    borderRadius: 16,
    backgroundColor: '#FAE8F2',
  },
  welcomeTitle: { fontSize: fs('s'), color: Colors.darkText, lineHeight: whp(6.5) },
  welcomeText: {
    marginTop: whp(2),
    fontSize: fs('xs'),
    color: Colors.greyText,
    lineHeight: whp(5.5),
  },
  version: { textAlign: 'center', fontSize: fs('xs'), color: Colors.greyText, padding: whp(2) },
});
