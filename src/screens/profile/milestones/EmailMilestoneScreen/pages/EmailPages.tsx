/*
 * Draws the three pages of the e-mail milestone. They keep no state of their own: the screen
 * mounts one of them by page number and hands in the address and the handlers, and each page fills
 * the shared verification layout with its drawing, texts, button or links. Moving on, sending and
 * skipping are therefore decided by the callbacks, and a press here only passes the request up.
 */
import { StyleSheet, View } from 'react-native';

import { EmailSentDrawing, EmailVerifyDrawing } from '@/asset/milestones/drawings';
import { Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { VerificationPage, pageStyles } from '../../verification/VerificationPage';

// Page 0: what the milestone asks, and a way past it.
export function EmailIntroPage({ onPress, onSkip }: { onPress: () => void; onSkip: () => void }) {
  const { translate } = useTranslator();
  return (
    <VerificationPage
      testID="email-intro"
      drawing={<EmailVerifyDrawing size={whp(55)} />}
      title={translate('milestone.title_email')}
      text={translate('milestone.desc_email_main')}
      button={{
        title: translate('milestone.btn_verify_email'),
        onPress,
        testID: 'email-intro-verify',
      }}
      below={
        <TextCustom style={pageStyles.link} onPress={onSkip} testID="email-intro-skip">
          Langkau
        </TextCustom>
      }
    />
  );
}

type ConfirmProps = {
  /**
   * An empty string when the session has no member or the member no e-mail; the address box is
   * then drawn without text.
   */
  email: string;
  // the send is under way: the button spins and takes no touches
  busy: boolean;
  /**
   * Starts the send and does not turn the page itself: the sent page comes only with an accepted
   * answer, and a refused one leaves the member here with the button free again.
   */
  onPress: () => void;
  /**
   * Leaves for the settings page, carrying the current address. It is not tied to busy, so the
   * link can be pressed while a send is under way.
   */
  changeEmail: () => void;
};

// Page 1: the address the link goes to, and a way to change it first.
export function EmailConfirmPage({ email, busy, onPress, changeEmail }: ConfirmProps) {
  const { translate } = useTranslator();
  return (
    <VerificationPage
      testID="email-confirm"
      title={translate('milestone.title_enter_email')}
      middle={
        <View style={styles.address}>
          <TextCustom style={styles.addressText} numberOfLines={1} testID="email-confirm-address">
            {email}
          </TextCustom>
        </View>
      }
      button={{ title: translate('general.next'), onPress, busy, testID: 'email-confirm-send' }}
      below={
        <TextCustom
          style={[pageStyles.link, pageStyles.underlined]}
          onPress={changeEmail}
          testID="email-confirm-change"
        >
          {translate('milestone.link_change_email')}
        </TextCustom>
      }
    />
  );
}

// Page 2: the link is on its way; another can be asked for at any time.
export function EmailSentPage({ email, verify }: { email: string; verify: () => void }) {
  // The resend behind verify sets no busy flag, so the link stays pressable while an earlier
  // request is unanswered. An accepted answer leaves this page as it is; a refused one shows a
  // toast.
  const { translate } = useTranslator();
  return (
    <VerificationPage
      testID="email-sent"
      drawing={<EmailSentDrawing size={whp(55)} />}
      text={translate('milestone.label_email_pending', { email })}
      below={
        <View style={styles.foot}>
          <TextCustom style={pageStyles.text}>
            {translate('milestone.label_email_received')}
          </TextCustom>
          <TextCustom
            style={[pageStyles.link, pageStyles.underlined]}
            onPress={verify}
            testID="email-sent-resend"
          >
            {translate('milestone.link_resent_email')}
          </TextCustom>
        </View>
      }
    />
  );
}

/**
 * The address box stretches across its parent and shows one line, so a long address is cut rather
 * than wrapped. The foot's automatic top margin takes up the free height and pushes it to the
 * bottom, while its padding keeps a gap when no height is left.
 */
const styles = StyleSheet.create({
  address: {
    alignSelf: 'stretch',
    marginTop: whp(10),
    paddingVertical: whp(4),
    paddingHorizontal: whp(5),
    borderRadius: whp(10),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    backgroundColor: '#f6f7fa',
  },
  addressText: { fontSize: fs('m'), color: Colors.darkText, textAlign: 'center' },
  foot: { marginTop: 'auto', paddingTop: whp(10), alignItems: 'center' },
});
