/*
 * Draws one of three pages, picked by a pager number, under a shared header. The route's page is
 * normalised once on mount, and that opening page later decides whether back returns to the
 * timeline or leaves the screen. The pages are drawn from the chat record held by useMeterChat,
 * whose callbacks are also handed to the request and card hooks. A tapped timeline row goes
 * through stepAction, which yields another page or the request to open on TaarufLuarScreen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo, type RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { Colors, DismissKeyboard, PageHost, SuccessModal, useLatest, usePager } from '@/components';
import { ICVerificationPage } from '@/screens/shared/ic';
import { selectMember, useAppStore } from '@/store';

import { MeterHeader } from './pages/pieces';
import { TaarufMethodPage } from './pages/TaarufMethodPage';
import { TaarufTimeline } from './pages/TaarufTimeline';
import { MeterPage as P, backStep, buildTimeline, openingPage, stepAction } from './rules';
import { useMeterCard } from './useMeterCard';
import { useMeterChat } from './useMeterChat';
import { useTaarufRequest } from './useTaarufRequest';

type Props = StackScreenProps<RootStackParamList, 'TaarufMeterScreen'>;

// The phone's back button is taken and does nothing: only the header and the
// pages' links move back.
const IGNORE_BACK = () => {};

/**
 * The outside taaruf with one chat's candidate: the timeline, the request
 * method, and the identity-card form, in one frame.
 */
export function TaarufMeterScreen({ route }: Props) {
  // The route may come without params; the empty object then makes the page fall back to the
  // timeline and leaves detailChat undefined.
  const params = route.params ?? {};
  const navigation = useNavigation();
  const store = useAppStore();
  const { whenToken } = useSession();
  // the member as the screen was built; not refreshed while it lives
  const [user] = useState(() => selectMember(store.getState()));
  const [openedAt] = useState(() => openingPage(params.page));
  const pager = usePager({}, { initialPage: openedAt, onBack: IGNORE_BACK });
  const chat = useMeterChat(params.detailChat, whenToken);
  const shownChat = useLatest(chat.detailChat);
  // Handlers fetch the chat when they run instead of closing over the one from their own render.
  const currentChat = useCallback(() => shownChat.get(), [shownChat]);

  // A step can be page 0, which is falsy, so the test is against 'leave' and not for truth. Opened
  // at 0 and showing 2, this slides back to 0; opened at 2, it leaves.
  const btn_back = useCallback(() => {
    const step = backStep(openedAt, pager.current());
    if (step === 'leave') navigation.goBack();
    else pager.goTo(step, 'fromLeft');
  }, [navigation, openedAt, pager]);

  const { mohonTaaruf } = useTaarufRequest({
    whenToken,
    detailChat: currentChat,
    reload: chat.reload,
    takeChat: chat.take,
    btn_back,
  });
  // Coming from home, the card hook gets null in place of a reload.
  const card = useMeterCard({ reload: params.from === 'home' ? null : chat.reload, btn_back });

  // The row number means different things in the two views, so the view is worked out again from
  // the current chat before looking up the action. Row 3 opens the card page for a receiver and
  // gives null for a sender.
  const statusPermohonan = (step: number) => {
    const detailChat = currentChat();
    if (!detailChat) return;
    const action = stepAction(buildTimeline(detailChat, user).view, step, detailChat);
    if (action?.kind === 'page') pager.goTo(action.page, action.slide);
    else if (action) navigateTo(navigation, 'TaarufLuarScreen', { taaruf: action.taaruf });
  };

  // The values are functions so that only the page on show is built; a number without an entry
  // draws nothing.
  const pages: Record<number, () => ReactNode> = {
    [P.timeline]: () =>
      chat.detailChat ? (
        <TaarufTimeline
          detailChat={chat.detailChat}
          user={user}
          close={btn_back}
          onPressLink={statusPermohonan}
        />
      ) : null,
    [P.method]: () => (
      <TaarufMethodPage
        close={btn_back}
        onPress={mohonTaaruf}
        canSend={!!chat.detailChat?.other_participant?.user}
      />
    ),
    [P.ic]: () => <ICVerificationPage {...card.page} />,
  };

  const page = pager.page;
  return (
    <View style={styles.root} testID="taaruf-meter-screen">
      <StatusBar style={page === P.ic ? 'dark' : 'light'} />
      <DismissKeyboard>
        <View style={styles.root}>
          <MeterHeader page={page} onBack={btn_back} />
          <PageHost pager={pager} testID={`meter-page-${page}`}>
            {pages[page]?.() ?? null}
          </PageHost>
        </View>
      </DismissKeyboard>
      <SuccessModal visible={card.modalSuccess} type={16} amount={null} testID="meter-success" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
