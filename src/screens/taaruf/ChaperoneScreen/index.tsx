/*
 * Holds the feature's pages in a table keyed by page number and draws the one the pager stands on,
 * between an optional header and the shared dialogs. All the state comes from useChaperoneFrame:
 * member feeds the register and list pages and the notices, signIn the phone and code pages, and
 * mode the candidates, the chat list and the conversation. Pages report back through the callbacks
 * given here, so a tap runs a hook function or setPage, and the next render picks the page again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation';
import { Colors, DismissKeyboard, PageHost, SuccessKind, SuccessModal } from '@/components';
import { selectGlobal, useAppSelector } from '@/store';

import { ChaperoneChatView } from './chatView/ChaperoneChatView';
import { ChaperoneHeader, headerOf } from './pages/ChaperoneHeader';
import { ChaperoneNotice, InvalidInputModal } from './pages/ChaperoneModals';
import { ChaperoneIntroPage } from './pages/IntroPage';
import { ChaperoneListPage } from './pages/ListPage';
import { ChaperoneLoginPage } from './pages/LoginPage';
import { ChaperoneCandidatesPage, ChaperoneChatListPage } from './pages/ModeLists';
import { ChaperoneOtpPage } from './pages/OtpPage';
import { ChaperoneRegisterPage } from './pages/RegisterPage';
import { ChaperonePage as P } from './rules';
import { useChaperoneFrame } from './useChaperoneFrame';

type Props = StackScreenProps<RootStackParamList, 'ChaperoneScreen'>;

/**
 * The chaperone feature in one frame of numbered pages: a member's own
 * chaperones (pages 0 to 2), or a chaperone's sign-in (3, 4) and the
 * read-only view of the members who registered her (5 to 7).
 */
export function ChaperoneScreen({ route }: Props) {
  const globalData = useAppSelector(selectGlobal);
  const { pager, member, mode, signIn, setPage, btn_back, shownToken } = useChaperoneFrame(route);

  // Each entry is a function, so a render builds only the page in view. A number without an entry
  // yields undefined, which the lookup below turns into null.
  const pages: Record<number, () => ReactNode> = {
    [P.intro]: () => <ChaperoneIntroPage register={() => setPage(P.register)} />,
    [P.register]: () => (
      <ChaperoneRegisterPage
        list={member.list}
        onPress={member.btn_save}
        loading={member.inviting}
      />
    ),
    // The list's selection is held in two places: the page keeps the marks, while
    // member.deleteSesion tells the frame that a selection is running. deleteSelect raises the
    // frame's flag, and the page ends its own selection when that flag comes back false.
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
    // Spreading signIn.phone supplies phone_code and phone. A resend goes through the same f_Otp
    // as the first request from the login page.
    [P.code]: () => (
      <ChaperoneOtpPage {...signIn.phone} onPress={signIn.f_login} resentOTP={signIn.f_Otp} />
    ),
    [P.candidates]: () => <ChaperoneCandidatesPage user={mode.user} chatCalon={mode.f_activate} />,
    [P.chatList]: () => (
      <ChaperoneChatListPage listChat={mode.listChat} viewChat={mode.f_getChat} />
    ),
    // The conversation needs a chosen chat, so the page stays empty while profileChat is null.
    [P.chat]: () =>
      mode.profileChat ? (
        <ChaperoneChatView detailChat={mode.profileChat} token={shownToken} goBack={btn_back} />
      ) : null,
  };

  // Undefined for the conversation, in which case no header is mounted.
  const look = headerOf(pager.page);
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
          // Okay both clears the error and leaves the page, whereas a tap on the backdrop only
          // clears it and keeps the page open.
          member.closeError();
          btn_back();
        }}
        onBackdrop={member.closeError}
        picture="warning"
        testID="chaperone-error-modal"
      />
      <SuccessModal
        visible={member.modalType !== null}
        type={member.modalType ?? SuccessKind.chaperoneAdded}
        amount={null}
      />
    </View>
  );
}

/**
 * Used by the outer view and by the one inside DismissKeyboard; both need flex 1 for the page to
 * fill the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
