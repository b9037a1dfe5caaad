/*
 * Draws the member's own profile as one scrolling list: photo tiles, a blur switch, the
 * identity-card card and the answer cards built by updateCards. The content is derived from the
 * session's member and the store; apart from two approval flags held from the first render, no
 * answer is copied here. A tap either opens ProfileEditScreen at a page number or flips a switch
 * through useUpdateSwitches. Gates run before the action: a change waiting for approval stops
 * photos, blur and guarded rows, and checkApprovalAcc stops the two moving switches.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isOn, type UserRecord } from '@/api';
import { useCheckApprovalAcc } from '@/app/approval';
import { navigateTo } from '@/app/navigation';
import { useSession } from '@/app/session';
import {
  Colors,
  CommunityIcon,
  TextCustom,
  ToggleSwitch,
  fs,
  useLatest,
  whp,
  wp,
} from '@/components';
import { useTranslator } from '@/lang';
import { homeTownRaces } from '@/screens/shared/setupPages';
import {
  StoreActions,
  selectCountries,
  selectGlobal,
  selectMember,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store';

import { OwnPhoto } from '../OwnPhoto';

import { updateCards, type UpdateCard, type UpdateRow } from './updateCards';
import { useUpdateSwitches, type Switches } from './useUpdateSwitches';

const PINK = '#C9187D';
const GREEN = '#2E9E5B';
const RED = '#E02424';
const DISC = '#FAE8F2';
const LINE = '#ececec';
/**
 * Page numbers that goPage hands to ProfileEditScreen. They share one numbering with the
 * opens.page values in updateCards, so both places have to follow that screen.
 */
const PHOTO_PAGE = 1;
const CONSENT_PAGE = 3;
const IC_PAGE = 38;
const PENDING_TOAST_MS = 3000;

/**
 * One shared empty list, so the fallback keeps the same reference while the store has no
 * countries. A fresh [] on each render would change a dependency of the items memo and rebuild the
 * cards every time.
 */
const noCountries: never[] = [];

/**
 * One entry of the FlatList. The first three kinds occur once, so the kind itself is their key,
 * while a card uses its id; a card id must therefore never be photos, blur or ic.
 */
type Item =
  { kind: 'photos' } | { kind: 'blur' } | { kind: 'ic' } | { kind: 'card'; card: UpdateCard };

type RowProps = {
  row: UpdateRow;
  switches: Switches;
  onRow: (row: UpdateRow) => void;
};

/**
 * Memoised on its three props: a row is drawn again when the cards are rebuilt, when the switches
 * object changes or when onRow is a new function.
 */
const Row = memo(function Row({ row, switches, onRow }: RowProps) {
  const { translate } = useTranslator();
  // Testing for the move key narrows the union: 'state' or 'country' for a switch row, null for a
  // row that opens a page. Null then decides that the value text is drawn instead of a switch.
  const move = 'move' in row.opens ? row.opens.move : null;
  // The row and its switch both end in onRow, so a tap on either meets the same gates.
  return (
    <Pressable
      onPress={() => onRow(row)}
      disabled={row.disabled}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!row.disabled }}
      testID={`update-row-${row.id}`}
    >
      <View style={styles.rowText}>
        <TextCustom style={styles.rowLabel}>{translate(row.label)}</TextCustom>
        {move === null && (
          <TextCustom style={styles.rowValue} testID={`update-row-${row.id}-value`}>
            {row.value}
          </TextCustom>
        )}
      </View>
      {move !== null && (
        <ToggleSwitch
          isActive={move === 'state' ? switches.pindahNegeri : switches.pindahNegara}
          onValueChange={() => onRow(row)}
          testID={`update-row-${row.id}-switch`}
        />
      )}
      {row.mark === 'arrow' && (
        <CommunityIcon name="chevron-right" size={whp(7)} color={Colors.greyText} />
      )}
      {row.mark === 'lock' && (
        <View testID={`update-row-${row.id}-lock`}>
          <CommunityIcon name="lock" size={whp(5.5)} color={Colors.greyText} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * The rest props, switches and onRow, go to the rows unchanged, so the memo of Row can compare
 * them by reference.
 */
function Card({ card, ...rest }: Omit<RowProps, 'row'> & { card: UpdateCard }) {
  const { translate } = useTranslator();
  return (
    <View style={styles.card} testID={`update-card-${card.id}`}>
      <TextCustom bold style={styles.heading}>
        {translate(card.heading)}
      </TextCustom>
      {card.rows.map((row) => (
        <Row key={row.id} row={row} {...rest} />
      ))}
    </View>
  );
}

const PHOTO_GAP = whp(2.5);
const MAIN = wp(42);
/**
 * The width left for two small tiles beside the main one: the full width less the list's side
 * padding of whp(5) twice, the main tile and two gaps, halved. With wp(100) at 400 and whp(1) at 4
 * that is (400 - 40 - 168 - 20) / 2 = 86. A new list padding must be entered here too, or the four
 * tiles no longer wrap two by two.
 */
const SMALL = (wp(100) - 2 * whp(5) - MAIN - 2 * PHOTO_GAP) / 2;

/**
 * Draws five fixed slots, index 0 large and 1 to 4 small; further photos are not shown. The tiles
 * share one onPress, so the handler does not learn which slot was tapped.
 */
function Photos({
  photos,
  blurred,
  onPress,
}: {
  photos: (string | null)[];
  blurred: boolean;
  onPress: () => void;
}) {
  const { translate } = useTranslator();
  // The height follows the width at 14 to 9, so a tile 90 wide is 140 high. Test ids count from
  // one: index 0 is update-photo-1.
  const slot = (n: number, size: number) => {
    // A missing index and a stored null both end as null, and the truthiness test below sends an
    // empty address to the plus tile as well.
    const url = photos[n] ?? null;
    return (
      <Pressable
        key={n}
        onPress={onPress}
        style={[styles.slot, { width: size, height: (size * 14) / 9 }]}
        accessibilityRole="button"
        testID={`update-photo-${n + 1}`}
      >
        {url ? (
          <>
            <OwnPhoto
              url={url}
              blurred={blurred}
              style={StyleSheet.absoluteFill}
              testID={`update-photo-${n + 1}-image`}
            />
            <View style={styles.pencil}>
              <CommunityIcon name="pencil" size={whp(4.5)} color={Colors.accent} />
            </View>
          </>
        ) : (
          <View style={styles.empty}>
            <CommunityIcon name="plus" size={whp(7)} color={Colors.accent} />
            <TextCustom style={styles.add}>{translate('profile.label_photo_add')}</TextCustom>
          </View>
        )}
      </Pressable>
    );
  };
  return (
    <View style={styles.photos}>
      <View>
        {slot(0, MAIN)}
        <TextCustom style={styles.main}>{translate('profile.label_photo_main')}</TextCustom>
      </View>
      <View style={styles.smalls}>{[1, 2, 3, 4].map((n) => slot(n, SMALL))}</View>
    </View>
  );
}

/**
 * Text, colour and behaviour of the card for each verification status. The opens flag both enables
 * the press and shows the chevron, so a pending or approved card does not react; a null label
 * leaves out the text at the right.
 */
const IC_STATES = {
  none: { text: 'profile.desc_ic_default', label: null, color: Colors.greyText, opens: true },
  pending: {
    text: 'profile.desc_ic_processing',
    label: 'profile.label_ic_processing',
    color: Colors.greyText,
    opens: false,
  },
  approved: {
    text: 'profile.desc_ic_success',
    label: 'profile.label_ic_success',
    color: GREEN,
    opens: false,
  },
  rejected: {
    text: 'profile.desc_ic_failed',
    label: 'profile.label_ic_failed',
    color: RED,
    opens: true,
  },
} as const;

function IcCard({ member, onPress }: { member: UserRecord | null; onPress: () => void }) {
  const { translate } = useTranslator();
  const status = member?.ic_verification_status ?? 'none';
  // A status the table does not hold is drawn like none, and so can be opened, while the test id
  // still carries the status as received.
  const state = IC_STATES[status] ?? IC_STATES.none;
  return (
    <Pressable
      onPress={onPress}
      disabled={!state.opens}
      style={[styles.card, styles.icCard]}
      accessibilityRole="button"
      testID={`update-ic-${status}`}
    >
      <View style={[styles.icDisc, { backgroundColor: status === 'approved' ? DISC : '#eeeeee' }]}>
        <CommunityIcon
          name="card-account-details-outline"
          size={whp(7)}
          color={status === 'approved' ? PINK : Colors.greyText}
        />
      </View>
      <View style={styles.rowText}>
        <TextCustom bold style={styles.rowLabel}>
          {translate('profile.title_ic_verification')}
        </TextCustom>
        <TextCustom style={styles.rowValue}>{translate(state.text)}</TextCustom>
      </View>
      {state.label && (
        <TextCustom bold={status === 'rejected'} style={[styles.icLabel, { color: state.color }]}>
          {translate(state.label)}
        </TextCustom>
      )}
      {state.opens && <CommunityIcon name="chevron-right" size={whp(7)} color={Colors.greyText} />}
    </Pressable>
  );
}

/**
 * Every answer of the member's profile on cards, each opening its question in
 * the edit screen; the photo tiles, the blur switch, the identity-card card
 * and the two willing-to-move switches, which save at once.
 */
export function ProfileUpdateTab() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { translate } = useTranslator();
  const checkApprovalAcc = useCheckApprovalAcc('pending');
  const { member: userprofile, currentToken } = useSession();
  const globalData = useAppSelector(selectGlobal);
  const countries = useAppSelector(selectCountries) ?? noCountries;
  // The answers sit in profile_proxy; the approval flags and the identity-card status sit on the
  // record around it, which is why both are passed around.
  const user = userprofile?.profile_proxy;

  // taken when the tab is built
  const [built] = useState(() => ({
    profileApproved: isOn(userprofile?.is_profile_approved),
    icVerifiedApproved: userprofile?.ic_verification_status === 'approved',
  }));
  const readToken = useCallback(() => currentToken() ?? '', [currentToken]);
  const { switches, flip } = useUpdateSwitches(user, readToken);

  const listBangsa = useMemo(
    () => homeTownRaces(globalData ?? null, userprofile),
    [globalData, userprofile],
  );

  // Lets the callbacks read current values without listing them as dependencies, so goPage,
  // changeBlurStatus and onRow are not remade just because a switch or the race names changed.
  const latest = useLatest({ listBangsa, switches });
  // Reads the member at the moment of the tap rather than from the last render, so the pending
  // check and the edit screen get what the store holds right then.
  const member = useCallback(() => selectMember(store.getState()), [store]);

  const goPage = useCallback(
    (page: number) => {
      // Read once, so that user and userprofile passed below belong to the same record.
      const record = member();
      navigateTo(navigation, 'ProfileEditScreen', {
        page,
        user: record?.profile_proxy,
        userprofile: record,
        listBangsa: latest.get().listBangsa,
      });
    },
    [latest, member, navigation],
  );

  // a change waiting for approval refuses photos, blur, height and weight
  const is_profile_update = useCallback(() => {
    // True means the tap is refused, and callers stop on it. The check also raises the toast, so
    // call it once per tap and only when the member really tried something.
    if (!isOn(member()?.is_profile_changed)) return false;
    dispatch(
      StoreActions.action_toast(
        translate('profile.label_toast_pending_info'),
        PENDING_TOAST_MS,
        'warning',
      ),
    );
    return true;
  }, [dispatch, member, translate]);

  const changeBlurStatus = useCallback(() => {
    if (is_profile_update()) return;
    // The two directions differ: switching the blur off flips at once with is_photos_visible set
    // to 1, while switching it on only opens the consent page and leaves the switch as it is.
    if (latest.get().switches.blurPhoto) flip('blurPhoto', () => ({ is_photos_visible: 1 }));
    else goPage(CONSENT_PAGE);
  }, [flip, goPage, is_profile_update, latest]);

  const onRow = useCallback(
    (row: UpdateRow) => {
      // Pressable's own disabled flag stops a tap on the row, but a row's switch calls onRow
      // directly, so the flag is tested here too.
      if (row.disabled) return;
      if ('move' in row.opens) {
        // Must come before either flip: a truthy result leaves the switch untouched.
        if (checkApprovalAcc()) return;
        if (row.opens.move === 'state') {
          flip('pindahNegeri', (on) => ({ is_willing_moving_state: on ? 1 : 0 }));
        } else {
          flip('pindahNegara', (on) => ({ is_willing_moving_country: on ? 1 : 0 }));
        }
        return;
      }
      // Height and weight stay tappable while a change is pending, even with a lock drawn, so that
      // the tap gets here and the notice can explain the refusal.
      if (row.guarded && is_profile_update()) return;
      goPage(row.opens.page);
    },
    [checkApprovalAcc, flip, goPage, is_profile_update],
  );

  const openPhotos = useCallback(() => {
    if (!is_profile_update()) goPage(PHOTO_PAGE);
  }, [goPage, is_profile_update]);

  // The switches are not a dependency: moving rows carry an empty value and get their state
  // through renderItem, so flipping one does not rebuild the cards.
  const items = useMemo<Item[]>(() => {
    // An empty record stands in until a profile is there. The spread flags from the first render
    // keep the locks on gender, name and birth date steady while the tab is mounted, whereas
    // changed is read live and moves the lock on height and weight.
    const cards = updateCards(user ?? {}, {
      t: translate,
      listBangsa,
      countries,
      ...built,
      changed: isOn(userprofile?.is_profile_changed),
    });
    return [
      { kind: 'photos' },
      { kind: 'blur' },
      { kind: 'ic' },
      ...cards.map((card) => ({ kind: 'card' as const, card })),
    ];
  }, [built, countries, listBangsa, translate, user, userprofile?.is_profile_changed]);

  // Follows the live approval flag and not the blurPhoto switch: the member's own tiles are
  // blurred until the profile is approved, whatever the switch says.
  const blurred = !isOn(userprofile?.is_profile_approved);
  // Made anew on each render, which is what lets the FlatList redraw when only the switches or the
  // member changed and items did not. If it is ever memoised, those values have to become
  // dependencies.
  const renderItem = ({ item }: { item: Item }) => {
    switch (item.kind) {
      case 'photos':
        return <Photos photos={user?.photos_urls ?? []} blurred={blurred} onPress={openPhotos} />;
      case 'blur':
        // The card and its switch share one handler, so neither can get past the pending check.
        return (
          <Pressable
            onPress={changeBlurStatus}
            style={[styles.card, styles.blurCard]}
            testID="update-blur"
          >
            <View style={styles.rowText}>
              <TextCustom bold style={styles.rowLabel}>
                {translate('profile.label_blur_photo')}
              </TextCustom>
              <TextCustom style={styles.rowValue}>
                {translate('profile.desc_blur_photo')}
              </TextCustom>
            </View>
            <ToggleSwitch
              isActive={switches.blurPhoto}
              onValueChange={changeBlurStatus}
              testID="update-blur-switch"
            />
          </Pressable>
        );
      case 'ic':
        // A pending profile change does not gate this card; its own verification status alone
        // decides whether it can be pressed.
        return <IcCard member={userprofile} onPress={() => goPage(IC_PAGE)} />;
      case 'card':
        return <Card card={item.card} switches={switches} onRow={onRow} />;
    }
  };

  return (
    <FlatList
      data={items}
      keyExtractor={(item) => (item.kind === 'card' ? item.card.id : item.kind)}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      testID="update-tab"
    />
  );
}

/**
 * A slot clips its content so the photo, which fills it absolutely, gets the rounded corners. The
 * disc and the pencil badge are circles because their radius is half their side, such as whp(6)
 * for whp(12). The flex of rowText pushes the mark or switch to the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: whp(5), paddingBottom: whp(10), backgroundColor: Colors.white },
  photos: { flexDirection: 'row', marginTop: whp(5), gap: PHOTO_GAP },
  smalls: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: PHOTO_GAP },
  slot: { borderRadius: 12, overflow: 'hidden', backgroundColor: DISC },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: whp(1) },
  add: { marginTop: whp(1), fontSize: whp(2.8), color: Colors.accent, textAlign: 'center' },
  main: { marginTop: whp(1.5), fontSize: fs('xs'), color: Colors.greyText, textAlign: 'center' },
  pencil: {
    position: 'absolute',
    right: whp(1.5),
    bottom: whp(1.5),
    width: whp(7),
    height: whp(7),
    borderRadius: whp(3.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginTop: whp(5),
    paddingHorizontal: whp(4),
    paddingVertical: whp(3),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LINE,
    backgroundColor: Colors.white,
  },
  blurCard: { flexDirection: 'row', alignItems: 'center', gap: whp(3) },
  icCard: { flexDirection: 'row', alignItems: 'center', gap: whp(3) },
  icDisc: {
    width: whp(12),
    height: whp(12),
    borderRadius: whp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icLabel: { fontSize: fs('xs') },
  heading: { fontSize: fs('s'), color: Colors.darkText, marginBottom: whp(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: whp(3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE,
    gap: whp(2),
  },
  rowText: { flex: 1 },
  rowLabel: { fontSize: fs('xs'), color: Colors.greyText },
  rowValue: { marginTop: whp(1), fontSize: fs('xs'), color: Colors.darkText },
});
