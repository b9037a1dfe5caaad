/*
 * Takes the code sent to the phone number and passes it to the parent for sign-in, without
 * checking it beyond its length. The digits live here, while the number comes in as props and is
 * used both for the text and for a resend. A countdown decides whether the resend link is offered:
 * while it runs the remaining time is shown, and afterwards the link takes its place.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ChaperonePhone } from '@/api';
import { PhonePicture } from '@/asset/register/drawings';
import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';
import { CodeCells, useResendCountdown } from '@/screens/shared/account';

import { codeSentTo } from '../rules';

/**
 * The next button is enabled only at exactly this length, so a code of five digits keeps it
 * disabled and the sixth enables it.
 */
const CODE_LENGTH = 6;

/**
 * The phone's fields are merged into the props, so the parent can spread its stored phone straight
 * into the page.
 */
type Props = ChaperonePhone & {
  onPress: (code: { code: string }) => void;
  /**
   * Gets the complete phone again, in the shape the login page sends, so one function can serve
   * both.
   */
  resentOTP: (phone: ChaperonePhone) => void;
};

// Page 4: the six digits texted to the number, and a new code once the
// countdown has run out. Each opening starts its own countdown.
export function ChaperoneOtpPage({ phone, phone_code, onPress, resentOTP }: Props) {
  const { translate } = useTranslator();
  // Starts empty on each mount and is left as it is by a resend.
  const [otp_code, setOtpCode] = useState('');
  // countOTP tells whether the countdown is still running and countDown is the time put into the
  // text; restart begins it anew.
  const { countDown, countOTP, restart } = useResendCountdown();

  // The countdown is restarted first, which hides the link again at once and keeps a second tap
  // from asking for another code while the request is under way. It does not wait for the
  // request's outcome.
  const resend = () => {
    restart();
    resentOTP({ phone_code, phone });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="chaperone-otp-page"
    >
      <TextCustom bold style={styles.title}>
        {translate('chaperone.title_validate_no_phone')}
      </TextCustom>
      <TextCustom style={styles.text} testID="chaperone-otp-sent">
        {translate('chaperone.desc_otp_sent', { no_phone: codeSentTo(phone_code, phone) })}
      </TextCustom>
      <PhonePicture size={whp(35)} />
      <TextCustom style={styles.text}>{translate('chaperone.label_otp_instruction')}</TextCustom>
      <CodeCells value={otp_code} onChangeText={setOtpCode} testID="chaperone-otp-code" />
      {countOTP ? (
        <TextCustom style={styles.count} testID="chaperone-otp-countdown">
          {translate('chaperone.label_resend_otp', { time: countDown })}
        </TextCustom>
      ) : (
        <Pressable onPress={resend} accessibilityRole="link" testID="chaperone-otp-resend">
          <TextCustom style={[styles.count, styles.resend]}>
            {translate('chaperone.label_resend_otp_timeout')}
          </TextCustom>
        </Pressable>
      )}
      <ButtonCustom
        color="Regular"
        title={translate('general.next')}
        disabled={otp_code.length !== CODE_LENGTH}
        onPress={() => onPress({ code: otp_code })}
        btnStyle={styles.next}
        testID="chaperone-otp-next"
      />
    </ScrollView>
  );
}

/**
 * The content is centred for the picture, so the title, the texts and the button stretch
 * themselves back to the full width. The resend style comes after count and replaces only its
 * colour, adding the underline of a link.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    paddingHorizontal: whp(7),
    paddingTop: whp(4),
    paddingBottom: whp(10),
    alignItems: 'center',
  },
  title: { alignSelf: 'stretch', fontSize: fs('ml'), color: Colors.darkText },
  text: { alignSelf: 'stretch', marginVertical: whp(3), fontSize: fs('s'), color: Colors.greyText },
  count: { marginTop: whp(6), fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
  resend: { color: Colors.accent, textDecorationLine: 'underline' },
  next: { alignSelf: 'stretch', marginTop: whp(8) },
});
