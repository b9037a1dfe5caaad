/*
 * Changes the member's phone number in two pages: one takes the new number, the other the code
 * sent to it. useNewPhone hands a NewNumber to otpPage, and the calling code and number come back
 * as props of the second page, where usePhoneCode does the checking and resending. The pages draw
 * the state their hooks return and keep none themselves.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Colors,
  CommunityIcon,
  SuccessKind,
  SuccessModal,
  TextCustom,
  fs,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';
import {
  CodeCells,
  InvalidOtpModal,
  PhoneField,
  flagOfCallingCode,
} from '@/screens/shared/account';

import { CODE_LENGTH } from '../phone';
import { useNewPhone, type NewNumber } from '../useNewPhone';
import { usePhoneCode } from '../usePhoneCode';

import { PageButton, PageFrame, frameStyles } from './PageFrame';

type NewPhoneProps = { otpPage: (number: NewNumber) => void; goBack: () => void };

// Page 9: the new number, under the member's own calling code.
export function NewPhonePage({ otpPage, goBack }: NewPhoneProps) {
  const { translate } = useTranslator();
  // otpPage is given to the hook alone, so pressing next asks for the step and the hook decides
  // whether the code page opens.
  const form = useNewPhone(otpPage);
  // The placeholder is put together from the calling code and the current number: '60' and
  // '123456789' would read '+60 123456789'. The flag comes from the same code, so the two agree.
  // The keyboard's next key and the button both run form.next, but only the button is held back
  // while the field is empty. No picture is given, so the frame shows the app's logo.
  return (
    <PageFrame
      testID="settings-new-phone"
      onBack={goBack}
      title={translate('setting.title_update_no_phone')}
      text={translate('setting.desc_update_no_phone')}
    >
      <TextCustom style={frameStyles.label}>
        {translate('setting.label_update_no_phone')}
      </TextCustom>
      <PhoneField
        look="fixed"
        value={form.no_phone}
        onChangeText={form.type}
        placeholder={'+' + form.code + ' ' + form.current}
        flag={flagOfCallingCode(form.code)}
        returnKeyType="next"
        onSubmitEditing={form.next}
        alertError={form.inputError}
        mainStyle={frameStyles.input}
        testID="settings-new-phone-input"
      />
      <PageButton
        title={translate('general.next')}
        disabled={form.no_phone === ''}
        loading={form.loadingBtn}
        onPress={form.next}
        testID="settings-new-phone-next"
      />
    </PageFrame>
  );
}

type CodeProps = {
  /**
   * Both parts of the number are plain strings and are passed on to usePhoneCode by position, so
   * swapping them would still compile. The calling code goes first.
   */
  country_code: string;
  new_number: string;
  success: () => void;
  goBack: () => void;
};

// Page 10: the six digits texted to the new number.
export function PhoneOtpPage({ country_code, new_number, success, goBack }: CodeProps) {
  const { translate } = useTranslator();
  const page = usePhoneCode(country_code, new_number, success);
  // While page.countOTP is truthy the countdown takes the place of the resend link, so a new code
  // can't be asked for until it ends. The number in the text is the hook's shownNumber, not the
  // raw prop. CODE_LENGTH sets how many cells are drawn, while page.canVerify decides when the
  // button opens. A wrong code raises a modal that closes through the hook; the success modal gets
  // no handler here.
  return (
    <>
      <PageFrame
        testID="settings-phone-code"
        onBack={goBack}
        title={translate('setting.title_validate_no_phone')}
        text={translate('setting.desc_otp_sent', { no_phone: page.shownNumber })}
      >
        <View style={frameStyles.centre}>
          <CommunityIcon name="phone-outline" size={whp(28)} color={Colors.accent} />
        </View>
        <TextCustom style={styles.instruction}>
          {translate('setting.label_otp_instruction')}
        </TextCustom>
        <CodeCells
          value={page.otp_code}
          onChangeText={page.setOtpCode}
          cells={CODE_LENGTH}
          testID="settings-phone-code-cells"
        />
        {page.countOTP ? (
          <TextCustom style={styles.resend} testID="settings-phone-countdown">
            {translate('setting.label_resend_otp', { time: page.countDown })}
          </TextCustom>
        ) : (
          <Pressable
            onPress={page.resend}
            style={styles.resendLink}
            accessibilityRole="button"
            testID="settings-phone-resend"
          >
            <TextCustom style={[styles.resend, frameStyles.link]}>
              {translate('setting.label_resend_otp_timeout')}
            </TextCustom>
          </Pressable>
        )}
        <PageButton
          title={translate('setting.btn_verify_otp')}
          disabled={!page.canVerify}
          loading={page.btnLoading}
          onPress={page.verify}
          testID="settings-phone-verify"
        />
      </PageFrame>
      <InvalidOtpModal visible={page.otpError} onPress={page.closeOtpError} />
      <SuccessModal
        visible={page.modalSuccess}
        type={SuccessKind.phoneChanged}
        testID="settings-phone-success"
      />
    </>
  );
}

/**
 * resend styles both the countdown and the link, so the line keeps its place when one replaces the
 * other. resendLink centres the pressable, which also narrows it to its text instead of the full
 * row.
 */
const styles = StyleSheet.create({
  instruction: {
    marginTop: whp(6),
    fontSize: fs('s'),
    color: Colors.greyText,
    textAlign: 'center',
  },
  resend: { marginTop: whp(5), fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
  resendLink: { alignSelf: 'center' },
});
