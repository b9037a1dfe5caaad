/*
 * Joins the session, the store and the switches into what the update tab draws and the handlers it
 * calls. The profile runs through updateCards and updateItems into items; a tapped row comes back
 * to onRow, which flips a switch or opens the edit screen. The two approval flags are fixed at the
 * first render, while the waiting-change flag follows the session, so the locks on height and
 * weight can appear later.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { isOn } from '@/api';
import { useCheckApprovalAcc } from '@/app/approval';
import { navigateTo } from '@/app/navigation';
import { useSession } from '@/app/session';
import { useLatest } from '@/components';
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

import { CONSENT_PAGE, IC_PAGE, PHOTO_PAGE, moveSave, updateItems } from './rules';
import { updateCards, type UpdateRow } from './updateCards';
import { useUpdateSwitches } from './useUpdateSwitches';

const PENDING_TOAST_MS = 3000;

const noCountries: never[] = [];

/**
 * The update tab's list and its taps: each row opens its question in the edit
 * screen with the member as the store holds it then; the photo tiles, the
 * blur switch, the identity card and the two willing-to-move switches.
 */
export function useUpdateTab() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { translate } = useTranslator();
  const checkApprovalAcc = useCheckApprovalAcc('pending');
  const { member: userprofile, currentToken } = useSession();
  const globalData = useAppSelector(selectGlobal);
  const countries = useAppSelector(selectCountries) ?? noCountries;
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

  // Lets the handlers read the current values without depending on them, so a flipped switch does
  // not by itself give them a new identity.
  const latest = useLatest({ listBangsa, switches });
  const member = useCallback(() => selectMember(store.getState()), [store]);

  const goPage = useCallback(
    (page: number) => {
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
    // True means the tap was refused and the toast shown, so the caller must stop there.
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
    // Unblurring saves is_photos_visible 1 at once; blurring saves nothing here and goes to the
    // consent page first.
    if (latest.get().switches.blurPhoto) flip('blurPhoto', () => ({ is_photos_visible: 1 }));
    else goPage(CONSENT_PAGE);
  }, [flip, goPage, is_profile_update, latest]);

  const onRow = useCallback(
    (row: UpdateRow) => {
      if (row.disabled) return;
      if ('move' in row.opens) {
        // Runs before flip, because flip moves the switch and sends the save in one go.
        if (checkApprovalAcc()) return;
        flip(...moveSave(row.opens.move));
        return;
      }
      // With a change waiting, a tap on height ends in the toast, while a row that is not guarded
      // still opens its page.
      if (row.guarded && is_profile_update()) return;
      goPage(row.opens.page);
    },
    [checkApprovalAcc, flip, goPage, is_profile_update],
  );

  const openPhotos = useCallback(() => {
    if (!is_profile_update()) goPage(PHOTO_PAGE);
  }, [goPage, is_profile_update]);
  const openIc = useCallback(() => goPage(IC_PAGE), [goPage]);

  const changed = isOn(userprofile?.is_profile_changed);
  // Without a profile the cards are built from an empty record, so the list keeps its shape and
  // its values are blank.
  const items = useMemo(
    () =>
      updateItems(
        updateCards(user ?? {}, { t: translate, listBangsa, countries, ...built, changed }),
      ),
    [built, changed, countries, listBangsa, translate, user],
  );

  return {
    items,
    switches,
    member: userprofile,
    photos: user?.photos_urls ?? [],
    blurred: !isOn(userprofile?.is_profile_approved),
    onRow,
    changeBlurStatus,
    openPhotos,
    openIc,
  };
}
