/*
 * Joins the hooks of the chaperone screen and decides how it moves between pages. Forward moves go
 * through `setPage`, which may be stopped by the approval gate, and back moves go through
 * `btn_back`, which asks `backStep` what to do and carries it out. The hooks share one `frame` for
 * the page and the token.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';

import { useCheckApprovalAcc } from '@/app/approval';
import type { RootStackParamList } from '@/app/navigation';
import { exitApp } from '@/platform/restart';

import { ChaperonePage as P, backStep } from './rules';
import { useChaperoneMode } from './useChaperoneMode';
import { useChaperoneSignIn } from './useChaperoneSignIn';
import { useFrame, useStart } from './useFrame';
import { useMemberChaperones } from './useMemberChaperones';

/**
 * The frame's concerns together: the page and token, the member's
 * chaperones, the sign-in and chaperone mode, the mount, the gated page
 * moves and the back of every page.
 */
export function useChaperoneFrame(route: RouteProp<RootStackParamList, 'ChaperoneScreen'>) {
  const navigation = useNavigation();
  const role = route.params?.role ?? 'user';
  const gate = useCheckApprovalAcc('chaperone');
  // Wrapped in an arrow because `btn_back` is declared further down; it is looked up only when a
  // back is asked for.
  const { pager, frame, held, shownToken } = useFrame({ onBack: () => btn_back() });
  const member = useMemberChaperones(frame, held);
  const mode = useChaperoneMode(frame);
  const signIn = useChaperoneSignIn(frame, mode.f_user);

  useStart(frame, {
    role,
    page: route.params?.page ?? P.login,
    held,
    f_list: member.f_list,
    f_user: mode.f_user,
  });

  const setPage = (page: number) => {
    // The gate is asked for the register page alone, and a truthy answer keeps the page as it is.
    if (page === P.register && gate()) return;
    // A successful registration leaves `inviting` set, so it is cleared here, before the form
    // opens again.
    if (page === P.register) member.setInviting(false);
    pager.goTo(page, 'fromRight');
  };

  const btn_back = () => {
    const step = backStep(pager.current(), {
      selecting: member.deleteSesion,
      hasList: !!member.list,
    });
    if (step.kind === 'endSelection') return member.setDeleteSesion(false);
    if (step.kind === 'exitApp') return exitApp();
    if (step.kind === 'leave') return navigation.goBack();
    if (step.then === 'forgetMember') mode.forgetMember();
    if (step.then === 'reloadChats') mode.reloadChats();
    if (step.page === P.login) signIn.setLoadingBtn(false);
    pager.goTo(step.page, 'fromLeft');
  };

  return { pager, member, mode, signIn, setPage, btn_back, shownToken };
}
