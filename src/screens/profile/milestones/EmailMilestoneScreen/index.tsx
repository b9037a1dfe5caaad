import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo, type RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { Colors, HelpModal, PageHost, SuccessKind, SuccessModal, usePager } from '@/components';
import { exitApp } from '@/platform/restart';
import { useSuccessSequence } from '@/screens/shared';

import { VerificationHeader } from '../verification/VerificationHeader';
import { useSkipMilestone } from '../verification/useSkipMilestone';

import { EmailConfirmPage, EmailIntroPage, EmailSentPage } from './pages/EmailPages';
import { CONFIRM_PAGE, EMAIL_PAGES, SENT_PAGE, emailOpeningPage } from './rules';
import { useEmailSend } from './useEmailSend';

type Props = StackScreenProps<RootStackParamList, '4thMilestoneScreen'>;

/**
 * The e-mail milestone: the member has the server mail a confirmation link
 * to the account's address, or skips. The confirmation happens outside the
 * app; the home finds it on a later profile load and hands this screen
 * {page 2, success true}, which shows the success once and closes.
 */
export function EmailMilestoneScreen({ navigation, route }: Props) {
  const { token, member } = useSession();
  // the account's address as it stands now: a change made on the settings
  // page shows here, and the next send carries it
  const email = member?.email ?? '';
  const [modalFAQ, setModalFAQ] = useState(false);

  // each page starts afresh: the busy send button belongs to page 1's visit
  const pager = usePager(EMAIL_PAGES, {
    initialPage: emailOpeningPage(route.params?.page),
    onLeave: exitApp,
    onMove: () => sending.setBusy(false),
  });
  const { page } = pager;
  const sending = useEmailSend(pager, token, member?.id);

  const success = useSuccessSequence(() => navigation.goBack(), 'leaveFirst');
  const { start } = success;
  useEffect(() => {
    if (route.params?.success) start();
  }, [route.params, start]);

  const skip = useSkipMilestone(token);

  const changeEmail = () =>
    navigateTo(navigation, 'TetapanBodyScreen', { page: 5, profile: member ?? undefined, email });

  return (
    <SafeAreaView style={styles.root} testID="email-milestone">
      <VerificationHeader
        onBack={page > 0 ? pager.back : undefined}
        onHelp={page < SENT_PAGE ? () => setModalFAQ(true) : undefined}
        testID="email-header"
      />
      <PageHost pager={pager} testID={`email-page-${page}`}>
        {page === 0 && <EmailIntroPage onPress={pager.forward} onSkip={skip} />}
        {page === CONFIRM_PAGE && (
          <EmailConfirmPage
            email={email}
            busy={sending.busy}
            onPress={() => sending.send(email)}
            changeEmail={changeEmail}
          />
        )}
        {page === SENT_PAGE && <EmailSentPage email={email} verify={() => sending.resend(email)} />}
      </PageHost>
      <HelpModal visible={modalFAQ} cancel={() => setModalFAQ(false)} />
      <SuccessModal
        visible={success.shown}
        type={SuccessKind.emailVerified}
        testID="email-success"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
