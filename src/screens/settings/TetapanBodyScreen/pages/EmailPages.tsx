/*
 * Takes a member through a change of email address in two pages. The first collects the address
 * and hands saving to useNewEmail, the second shows where the link was sent and leaves the waiting
 * and resending to useEmailWatch. The address passes between them through the parent: it leaves by
 * onPress and comes back as the email prop. Both pages only draw what their hook returns.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EmailDrawing } from '@/asset/popups/drawings';
import {
  Colors,
  SuccessKind,
  SuccessModal,
  TextCustom,
  TextInputCustom,
  fs,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

import { useEmailWatch } from '../useEmailWatch';
import { useNewEmail } from '../useNewEmail';

import { PageButton, PageFrame, frameStyles } from './PageFrame';

type NewEmailProps = { onPress: (email: string) => void; goBack: () => void };

// Page 5: the new address.
export function NewEmailPage({ onPress, goBack }: NewEmailProps) {
  const { translate } = useTranslator();
  // onPress is not wired to a control here. Only the hook receives it, so the hook decides when
  // the page is left and with which address.
  const form = useNewEmail(onPress);
  // The button and the keyboard's done key share form.save, but the disabled check belongs to the
  // button alone. That check compares with the empty string, so a single typed character, even a
  // space, enables it.
  return (
    <PageFrame
      testID="settings-new-email"
      onBack={goBack}
      picture={<EmailDrawing size={whp(16)} />}
      title={translate('setting.title_update_email')}
      text={translate('setting.desc_update_email')}
    >
      <TextCustom style={frameStyles.label}>{translate('setting.label_update_email')}</TextCustom>
      <TextInputCustom
        value={form.email}
        onChangeText={form.setEmail}
        placeholder={form.placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={form.save}
        alertError={form.inputError}
        mainStyle={frameStyles.input}
        testID="settings-new-email-input"
      />
      <PageButton
        title={translate('general.save')}
        disabled={form.email === ''}
        loading={form.loadingBtn}
        onPress={form.save}
        testID="settings-new-email-save"
      />
    </PageFrame>
  );
}

type SentProps = { email: string; goBack: () => void; success: () => void };

// Page 6: the link went to the new address; the page waits for its use.
export function EmailSentPage({ email, goBack, success }: SentProps) {
  const { translate } = useTranslator();
  // The address shown in the text is also the one given to the watch, and success goes to the hook
  // rather than to a control on this page.
  const watch = useEmailWatch(email, success);
  // The empty View is deliberate: PageFrame falls back to the app's logo when picture is null or
  // undefined, so leaving it out would put the logo in the header. The success modal stands beside
  // the frame, outside the scrolling content.
  return (
    <>
      <PageFrame testID="settings-email-sent" onBack={goBack} picture={<View />}>
        <View style={frameStyles.centre}>
          <EmailDrawing size={whp(45)} />
        </View>
        <TextCustom style={styles.sent} testID="settings-email-sent-text">
          {translate('setting.desc_email_sent', { email })}
        </TextCustom>
        <View style={styles.spacer} />
        <TextCustom style={styles.notReceived}>
          {translate('setting.label_email_not_received')}
        </TextCustom>
        <Pressable
          onPress={watch.resend}
          style={styles.resend}
          accessibilityRole="button"
          testID="settings-email-resend"
        >
          <TextCustom style={[styles.notReceived, frameStyles.link]}>
            {translate('setting.btn_resend_verify_email')}
          </TextCustom>
        </Pressable>
      </PageFrame>
      <SuccessModal
        visible={watch.modalSuccess}
        type={SuccessKind.emailChanged}
        testID="settings-email-success"
      />
    </>
  );
}

/**
 * The spacer's minHeight keeps a gap above the resend lines even when nothing is left to grow
 * into. notReceived also styles the link, where frameStyles.link comes later in the array and so
 * replaces its grey with the accent colour.
 */
const styles = StyleSheet.create({
  sent: {
    marginTop: whp(8),
    fontSize: fs('m'),
    color: Colors.darkText,
    textAlign: 'center',
    lineHeight: whp(7),
  },
  spacer: { flexGrow: 1, minHeight: whp(10) },
  notReceived: { fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
  resend: { marginTop: whp(2), alignSelf: 'center' },
});
