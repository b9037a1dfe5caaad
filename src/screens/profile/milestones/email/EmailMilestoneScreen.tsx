import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { writeMilestone } from '@/app/storage';
import {
  Colors,
  HelpModal,
  PageHost,
  SuccessModal,
  failureText,
  usePager,
  type PageMachine,
} from '@/components';
import { exitApp } from '@/platform/restart';
import { FAILURE_TOAST_MS } from '@/screens/shared/questions';
import {
  StoreActions,
  selectEmailVerification,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { VerificationHeader } from '../verification/VerificationHeader';
import { useSkipMilestone } from '../verification/useSkipMilestone';
import { useSuccessSequence } from '@/screens/shared';

import { EmailConfirmPage, EmailIntroPage, EmailSentPage } from './EmailPages';

type Props = StackScreenProps<RootStackParamList, '4thMilestoneScreen'>;

// Intro, the address to confirm, the link sent; back one page at a time.
const PAGES: PageMachine = { count: 3 };
const SENT_PAGE = 2;

// The page the screen opens on: 0 unless the opener names page 1 or 2.
export function emailOpeningPage(page: unknown): number {
  return page === 1 || page === SENT_PAGE ? page : 0;
}

/**
 * The e-mail milestone: the member has the server mail a confirmation link
 * to the account's address, or skips. The confirmation happens outside the
 * app; the home finds it on a later profile load and hands this screen
 * {page 2, success true}, which shows the success once and closes.
 */
export function EmailMilestoneScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { token, member } = useSession();
  // the account's address as it stands now: a change made on the settings
  // page shows here, and the next send carries it
  const email = member?.email ?? '';
  const [busy, setBusy] = useState(false);
  // sends still to be answered: each reply is taken once
  const sends = useRef(0);
  const [modalFAQ, setModalFAQ] = useState(false);

  // each page starts afresh: the busy send button belongs to page 1's visit
  const pager = usePager(PAGES, {
    initialPage: emailOpeningPage(route.params?.page),
    onLeave: exitApp,
    onMove: () => setBusy(false),
  });
  const { page } = pager;

  const success = useSuccessSequence(() => navigation.goBack(), 'leaveFirst');
  const { start } = success;
  useEffect(() => {
    if (route.params?.success) start();
  }, [route.params, start]);

  const skip = useSkipMilestone(token);

  const verify_email = useCallback(
    (address: string) => {
      sends.current += 1;
      dispatch(StoreActions.action_sendEmailVerification({ email: address, token: token ?? '' }));
    },
    [dispatch, token],
  );

  useStoreResult(selectEmailVerification, (reply) => {
    if (reply === null || sends.current === 0) return;
    sends.current -= 1;
    if (succeeded(reply)) {
      // a resend from the sent page changes nothing
      if (pager.current() >= SENT_PAGE) return;
      pager.forward();
      void writeMilestone(member?.id, 'email_verification').catch(() => undefined);
      return;
    }
    setBusy(false);
    dispatch(StoreActions.action_toast(failureText(reply), FAILURE_TOAST_MS, 'error'));
  });

  const send = () => {
    if (busy) return;
    setBusy(true);
    verify_email(email);
  };

  const changeEmail = () =>
    navigation.navigate('TetapanBodyScreen', { page: 5, profile: member ?? undefined, email });

  return (
    <SafeAreaView style={styles.root} testID="email-milestone">
      <VerificationHeader
        onBack={page > 0 ? pager.back : undefined}
        onHelp={page < SENT_PAGE ? () => setModalFAQ(true) : undefined}
        testID="email-header"
      />
      <PageHost pager={pager} testID={`email-page-${page}`}>
        {page === 0 && <EmailIntroPage onPress={pager.forward} onSkip={skip} />}
        {page === 1 && (
          <EmailConfirmPage email={email} busy={busy} onPress={send} changeEmail={changeEmail} />
        )}
        {page === SENT_PAGE && <EmailSentPage email={email} verify={() => verify_email(email)} />}
      </PageHost>
      <HelpModal visible={modalFAQ} cancel={() => setModalFAQ(false)} />
      <SuccessModal visible={success.shown} type={11} testID="email-success" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
