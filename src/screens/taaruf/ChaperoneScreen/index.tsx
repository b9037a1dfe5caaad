import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCheckApprovalAcc } from '@/app/approval';
import type { RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import {
  Colors,
  DismissKeyboard,
  PageHost,
  SuccessModal,
  useHardwareBack,
  usePager,
} from '@/components';
import { exitApp } from '@/platform/restart';
import { selectChaperoneList, selectGlobal, succeeded, useAppSelector, useAppStore } from '@/store';

import type { Frame } from './frame';
import { ChaperoneChatView } from './chatView/ChaperoneChatView';
import { ChaperoneHeader } from './pages/ChaperoneHeader';
import { ChaperoneNotice, InvalidInputModal } from './pages/ChaperoneModals';
import { ChaperoneIntroPage } from './pages/IntroPage';
import { ChaperoneListPage } from './pages/ListPage';
import { ChaperoneLoginPage } from './pages/LoginPage';
import { ChaperoneCandidatesPage, ChaperoneChatListPage } from './pages/ModeLists';
import { ChaperoneOtpPage } from './pages/OtpPage';
import { ChaperoneRegisterPage } from './pages/RegisterPage';
import { ChaperonePage as P, backStep } from './rules';
import { useChaperoneMode } from './useChaperoneMode';
import { useChaperoneSignIn } from './useChaperoneSignIn';
import { useMemberChaperones } from './useMemberChaperones';

type Props = StackScreenProps<RootStackParamList, 'ChaperoneScreen'>;

const HEADERS = {
  [P.none]: 'arrowOnly',
  [P.intro]: 'band',
  [P.register]: 'logo',
  [P.list]: 'band',
  [P.login]: 'logo',
  [P.code]: 'logo',
  [P.candidates]: 'logoOnly',
  [P.chatList]: 'logo',
} as const;

/**
 * The chaperone feature in one frame of numbered pages: a member's own
 * chaperones (pages 0 to 2), or a chaperone's sign-in (3, 4) and the
 * read-only view of the members who registered her (5 to 7).
 */
export function ChaperoneScreen({ navigation, route }: Props) {
  const store = useAppStore();
  const { tokenRead } = useSession();
  const role = route.params?.role ?? 'user';
  const globalData = useAppSelector(selectGlobal);
  const gate = useCheckApprovalAcc('chaperone');
  const [held] = useState(() => {
    const reply = selectChaperoneList(store.getState());
    return reply && succeeded(reply) && reply.data?.length ? reply.data : null;
  });
  const pager = usePager({}, { initialPage: held ? P.list : P.none, hardwareBack: false });
  const token = useRef('');
  const [shownToken, setShownToken] = useState('');
  const { current, goTo } = pager;
  const frame = useMemo<Frame>(
    () => ({
      current,
      show: goTo,
      token: () => token.current,
      setToken: (next) => {
        token.current = next;
        setShownToken(next);
      },
    }),
    [current, goTo],
  );

  const member = useMemberChaperones(frame, held);
  const mode = useChaperoneMode(frame);
  const signIn = useChaperoneSignIn(frame, mode.f_user);

  useEffect(() => {
    if (role === 'user' && !held) pager.goTo(P.intro, 'none');
    void tokenRead.then((stored) => {
      frame.setToken(stored ?? '');
      if (role === 'user') return void member.f_list();
      // a visitor on the number page has no token to ask with
      if (stored) mode.f_user(stored);
      pager.goTo(route.params?.page ?? P.login, 'none');
    });
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setPage = (page: number) => {
    if (page === P.register && gate()) return;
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
  useHardwareBack(btn_back);

  const pages: Record<number, () => ReactNode> = {
    [P.intro]: () => <ChaperoneIntroPage register={() => setPage(P.register)} />,
    [P.register]: () => (
      <ChaperoneRegisterPage
        list={member.list}
        onPress={member.btn_save}
        loading={member.inviting}
      />
    ),
    [P.list]: () => (
      <ChaperoneListPage
        list={member.list}
        delete={member.deleteSesion}
        addChaperone={() => setPage(P.register)}
        removeChaperone={member.removeList}
        deleteSelect={() => member.setDeleteSesion(true)}
      />
    ),
    [P.login]: () => (
      <ChaperoneLoginPage
        globalData={globalData}
        btnLoading={signIn.loadingBtn}
        loading={() => signIn.setLoadingBtn(true)}
        onPress={signIn.f_Otp}
      />
    ),
    [P.code]: () => (
      <ChaperoneOtpPage {...signIn.phone} onPress={signIn.f_login} resentOTP={signIn.f_Otp} />
    ),
    [P.candidates]: () => <ChaperoneCandidatesPage user={mode.user} chatCalon={mode.f_activate} />,
    [P.chatList]: () => (
      <ChaperoneChatListPage listChat={mode.listChat} viewChat={mode.f_getChat} />
    ),
    [P.chat]: () =>
      mode.profileChat ? (
        <ChaperoneChatView detailChat={mode.profileChat} token={shownToken} goBack={btn_back} />
      ) : null,
  };

  const look = (HEADERS as Record<number, (typeof HEADERS)[keyof typeof HEADERS]>)[pager.page];
  return (
    <View style={styles.root} testID="chaperone-screen">
      <StatusBar style="dark" />
      <DismissKeyboard>
        <View style={styles.root}>
          {look ? <ChaperoneHeader look={look} onBack={btn_back} /> : null}
          <PageHost pager={pager} testID={`chaperone-page-${pager.page}`}>
            {pages[pager.page]?.() ?? null}
          </PageHost>
        </View>
      </DismissKeyboard>
      <InvalidInputModal
        kind={signIn.errorType}
        visible={signIn.isVisible}
        onClose={signIn.closeInvalid}
      />
      <ChaperoneNotice
        visible={member.errorMessage !== null}
        text={member.errorMessage ?? ''}
        onOkay={() => {
          member.closeError();
          btn_back();
        }}
        onBackdrop={member.closeError}
        picture="warning"
        testID="chaperone-error-modal"
      />
      <SuccessModal
        visible={member.modalType !== null}
        type={member.modalType ?? 4}
        amount={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
