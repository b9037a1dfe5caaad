/*
 * Draws the three pages of the email milestone: the request, the address check and the notice that
 * a link was sent. They hold no state and send nothing themselves; the address, the busy flag and
 * the callbacks come from the host, which decides what a press does and which page follows.
 * Wording comes from the translator, apart from the skip link. All three share one style sheet and
 * a scrolling page, so tall content can still be reached on a short screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmailSentDrawing, EmailVerifyDrawing } from '@/asset/milestones/drawings';
import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

// Page 0: what the milestone asks, and a way past it.
export function EmailIntroPage({ onPress, onSkip }: { onPress: () => void; onSkip: () => void }) {
  // The skip link's word is fixed text, so it reads the same in every language, while the title,
  // description and button follow the translator.
  const { translate } = useTranslator();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="email-intro">
      <EmailVerifyDrawing size={whp(55)} />
      <TextCustom type="header" style={styles.title}>
        {translate('milestone.title_email')}
      </TextCustom>
      <TextCustom style={styles.text}>{translate('milestone.desc_email_main')}</TextCustom>
      <ButtonCustom
        color="Regular"
        title={translate('milestone.btn_verify_email')}
        onPress={onPress}
        btnStyle={styles.button}
        testID="email-intro-verify"
      />
      <TextCustom style={styles.link} onPress={onSkip} testID="email-intro-skip">
        Langkau
      </TextCustom>
    </ScrollView>
  );
}

type ConfirmProps = {
  /**
   * Shown as given, on one line; a longer address is cut on screen only.
   */
  email: string;
  // the send is under way: the button spins and takes no touches
  busy: boolean;
  /**
   * Runs from the send button, so the host starts the send here and raises busy until it ends.
   */
  onPress: () => void;
  /**
   * Only reports the press; the page has no input field, so editing the address is up to the host.
   */
  changeEmail: () => void;
};

// Page 1: the address the link goes to, and a way to change it first.
export function EmailConfirmPage({ email, busy, onPress, changeEmail }: ConfirmProps) {
  const { translate } = useTranslator();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="email-confirm">
      <TextCustom type="header" style={styles.title}>
        {translate('milestone.title_enter_email')}
      </TextCustom>
      <View style={styles.address}>
        <TextCustom style={styles.addressText} numberOfLines={1} testID="email-confirm-address">
          {email}
        </TextCustom>
      </View>
      <ButtonCustom
        color="Regular"
        title={translate('general.next')}
        loading={busy}
        onPress={onPress}
        btnStyle={styles.button}
        testID="email-confirm-send"
      />
      <TextCustom
        style={[styles.link, styles.underlined]}
        onPress={changeEmail}
        testID="email-confirm-change"
      >
        {translate('milestone.link_change_email')}
      </TextCustom>
    </ScrollView>
  );
}

// Page 2: the link is on its way; another can be asked for at any time.
export function EmailSentPage({ email, verify }: { email: string; verify: () => void }) {
  // The address is passed to the translator as a value, so each language can place it where its
  // sentence needs it. The resend link has no busy state or countdown here; each press calls
  // verify again.
  const { translate } = useTranslator();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="email-sent">
      <EmailSentDrawing size={whp(55)} />
      <TextCustom style={styles.text} testID="email-sent-text">
        {translate('milestone.label_email_pending', { email })}
      </TextCustom>
      <View style={styles.foot}>
        <TextCustom style={styles.text}>{translate('milestone.label_email_received')}</TextCustom>
        <TextCustom
          style={[styles.link, styles.underlined]}
          onPress={verify}
          testID="email-sent-resend"
        >
          {translate('milestone.link_resent_email')}
        </TextCustom>
      </View>
    </ScrollView>
  );
}

/**
 * The page grows to at least the height of the screen, and that gives the foot's automatic top
 * margin free space to push it to the bottom. When the content is taller, that margin shrinks to
 * nothing and the foot's top padding keeps the gap. The page centres its children, so the button
 * and the address box stretch themselves to take the full width.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: whp(8), paddingBottom: whp(10) },
  title: { marginTop: whp(6), fontSize: fs('xl'), color: Colors.darkText, textAlign: 'center' },
  text: {
    marginTop: whp(4),
    fontSize: fs('s'),
    lineHeight: whp(6.5),
    color: Colors.greyText,
    textAlign: 'center',
  },
  button: { marginTop: whp(10), alignSelf: 'stretch' },
  link: { marginTop: whp(5), fontSize: fs('s'), color: Colors.accent, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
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
