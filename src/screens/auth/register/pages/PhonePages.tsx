/*
 * Draws the wizard's phone number step and the code step after it, both as controlled views of one
 * record. Neither component keeps state of its own: typing, choosing a country and opening the
 * country list become patches for `update`, and the next render shows the result. Checking the
 * number or the code and asking for a new one are left to the handlers passed in. The main button
 * is enabled by `btn_inactive`, which means enabled when true, so the patch that stores the text
 * also sets that flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PhonePicture } from '@/asset/register/drawings';
import { Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';
import {
  CodeCells,
  ConsentText,
  PhoneField,
  flagOf,
  shownNumber,
  type WizardCountry,
} from '@/screens/shared/account';

import type { Update, WizardRecord } from '../record';
import { FormFrame, NextButton, frameStyles } from './WizardFrame';

/**
 * Sets both the number of cells and the length that enables the button, so the two can't drift
 * apart: five digits leave `btn_inactive` false, the sixth makes it true.
 */
export const CODE_LENGTH = 6;

type PhoneProps = {
  w: WizardRecord;
  update: Update;
  countries: readonly WizardCountry[];
  onNext: () => void;
  onBack: () => void;
};

// Page 5: the number with its country, and the terms it is given under.
export function PhonePage({ w, update, countries, onNext, onBack }: PhoneProps) {
  const { translate } = useTranslator();
  // The country's code and its dialling prefix go into one patch, so the flag and the prefix can't
  // disagree for a render. The same patch closes the list; the number already typed is kept.
  const choose = (country: WizardCountry) =>
    update({ country_index: country.code, phone_country: country.phone_code, otpFlag: false });
  // On this page `otpFlag` holds whether the country list is open, whatever its name suggests. The
  // button needs only non-empty text: "1" enables it and "" disables it, so `onNext` must still
  // judge the number. Each edit also clears the error left by the last attempt.
  return (
    <FormFrame
      testID="register-phone-page"
      onBack={onBack}
      title={translate('register.label_enter_phone')}
      footer={
        <View style={styles.terms}>
          <ConsentText style={styles.termsText} testID="register-terms" />
        </View>
      }
    >
      <TextCustom style={frameStyles.text}>{translate('register.desc_enter_phone')}</TextCustom>
      <PhoneField
        value={w.no_phone}
        onChangeText={(no_phone) =>
          update({ no_phone, inputError_phone: null, btn_inactive: no_phone !== '' })
        }
        placeholder={w.phone_country}
        countries={countries}
        flag={flagOf(w.country_index)}
        rowFlag={(country) => flagOf(country.code)}
        open={w.otpFlag}
        onToggle={() => update({ otpFlag: !w.otpFlag })}
        onChoose={choose}
        testID="register-phone"
        rowTestID="register-country"
        look="page"
        alertError={w.inputError_phone}
        mainStyle={frameStyles.input}
      />
      <NextButton w={w} onPress={onNext} testID="register-phone-next" />
    </FormFrame>
  );
}

type CodeProps = {
  w: WizardRecord;
  update: Update;
  onVerify: () => void;
  onResend: () => void;
  onBack: () => void;
};

// Page 6: the six digits texted to the number, and a new code when the
// countdown has run out.
export function CodePage({ w, update, onVerify, onResend, onBack }: CodeProps) {
  const { translate } = useTranslator();
  // `otp_code` is null until something is typed and again after stepping back from page 7; the
  // cells are given an empty string for it.
  const code = w.otp_code ?? '';
  // `countOTP` picks one of two views: the remaining time while it is true, the pressable link
  // once it is false, so a new code can't be requested during the countdown. The back arrow and
  // the change-number link share `onBack`.
  return (
    <FormFrame
      testID="register-code-page"
      onBack={onBack}
      title={translate('register.label_verify_otp')}
    >
      <TextCustom style={frameStyles.text} testID="register-code-sent">
        {translate('register.label_sent_otp', {
          phone: w.phone_country + shownNumber(w.no_phone, w.phone_country),
        })}
      </TextCustom>
      <View style={styles.picture}>
        <PhonePicture size={whp(30)} />
      </View>
      <TextCustom style={[frameStyles.text, styles.centre]}>
        {translate('register.label_enter_otp')}
      </TextCustom>
      <CodeCells
        value={code}
        onChangeText={(otp_code) =>
          update({ otp_code, btn_inactive: otp_code.length === CODE_LENGTH })
        }
        cells={CODE_LENGTH}
        testID="register-code"
      />
      {w.countOTP ? (
        <TextCustom style={styles.resend} testID="register-countdown">
          {translate('register.label_resent_otp_time', { time: w.countDown })}
        </TextCustom>
      ) : (
        <Pressable onPress={onResend} style={styles.centreRow} testID="register-resend">
          <TextCustom style={[styles.resend, frameStyles.link]}>
            {translate('register.label_resent_otp')}
          </TextCustom>
        </Pressable>
      )}
      <NextButton
        w={w}
        onPress={onVerify}
        testID="register-verify"
        title={translate('register.btn_verify_phone')}
      />
      <Pressable onPress={onBack} style={styles.centreRow} testID="register-change-phone">
        <TextCustom style={[styles.resend, frameStyles.link]}>
          {translate('register.label_change_phone')}
        </TextCustom>
      </Pressable>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  terms: { paddingHorizontal: whp(7), paddingBottom: whp(5) },
  termsText: { marginTop: whp(6), color: Colors.greyText },
  picture: { alignItems: 'center', marginTop: whp(4) },
  centre: { textAlign: 'center' },
  centreRow: { alignSelf: 'center' },
  resend: { marginTop: whp(5), fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
});
