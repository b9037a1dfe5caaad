/*
 * Joins the session's member, the approval gate and the hidden-profile switch to the menu's
 * presses. A gated press asks the gate first, then navigates or flips the switch. Log-out takes a
 * path of its own: the row opens a popup held in local state, and its confirmation resets the chat
 * index and starts the sign-out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useCheckApprovalAcc } from '@/app/approval';
import { navigateTo, type RootStackParamList } from '@/app/navigation';
import { signOut, useSession } from '@/app/session';
import { PopupLogout, useHardwareBack } from '@/components';
import { getConfig } from '@/config';
import { StoreActions, useAppDispatch } from '@/store';

import { SettingsPage } from '../TetapanBodyScreen/rules';

import { MenuPage } from './pages/MenuPage';
import { passwordPage } from './rules';
import { useProfileHidden } from './useProfileHidden';

type Props = StackScreenProps<RootStackParamList, 'TetapanScreen'>;

/**
 * The settings menu. Every row but log-out passes the approval gate first;
 * the rows open the settings pages with the member's record, or the
 * notification settings.
 */
export function TetapanScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { token, member } = useSession();
  const refuses = useCheckApprovalAcc('pending');
  const hidden = useProfileHidden(token, member);
  const [modalLogOut, setModalLogOut] = useState(false);

  const leave = () => navigation.goBack();
  useHardwareBack(leave);

  // Returns a handler, so the gate is asked at the press and not while rendering; a true answer
  // ends the press before run is called.
  const gated = (run: () => void) => () => {
    if (refuses()) return;
    run();
  };
  // The page number is fixed when the row is rendered, so the password row follows the member of
  // the latest render. A null member travels as undefined.
  const page = (number: number) =>
    gated(() =>
      navigateTo(navigation, 'TetapanBodyScreen', { page: number, profile: member ?? undefined }),
    );

  // The popup is closed before the sign-out starts. The promise is not awaited, so nothing here
  // waits for its end.
  const logout = () => {
    setModalLogOut(false);
    dispatch(StoreActions.init_chatIndex());
    void signOut(dispatch, { stored: 'session' });
  };

  return (
    <>
      <MenuPage
        email={member?.email ?? ''}
        phone={member?.full_phone ?? ''}
        shown={hidden.shown}
        version={getConfig().version_info}
        on={{
          back: leave,
          email: page(SettingsPage.newEmail),
          phone: page(SettingsPage.newPhone),
          filter: page(SettingsPage.filter),
          notification: gated(() => navigateTo(navigation, 'NotificationScreen')),
          profileHidden: gated(hidden.press),
          password: page(passwordPage(member)),
          deactivate: page(SettingsPage.deactivateIntro),
          // Not gated, so a member whom the gate refuses can still sign out.
          logOut: () => setModalLogOut(true),
        }}
      />
      <PopupLogout
        visible={modalLogOut}
        onPress={logout}
        cancel={() => setModalLogOut(false)}
        testID="settings-logout-confirm"
      />
    </>
  );
}
