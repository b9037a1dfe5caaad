/*
 * Collects a phone number with its country and hands both to the parent, which requests the code.
 * The country is held as two values, the dialling code that is sent and the country code that
 * selects the flag, and choosing from the list changes them together. The button's loading state
 * belongs to the parent: the page asks for it through a callback and sees it come back as a prop.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';
import { ConsentText, PhoneField, countryList, flagOf } from '@/screens/shared/account';
import type { GlobalData } from '@/store';

import type { ChaperonePhone } from '@/api';

/**
 * The parent supplies the global data with the countries and owns the request.
 */
type Props = {
  globalData: GlobalData | null | undefined;
  btnLoading: boolean;
  loading: () => void;
  onPress: (phone: ChaperonePhone) => void;
};

// Page 3: the chaperone's number, for a code.
export function ChaperoneLoginPage({ globalData, btnLoading, loading, onPress }: Props) {
  const { translate } = useTranslator();
  // Rebuilt only when the global data changes, not on each typed digit. The optional access lets
  // the page render before that data is there.
  const listCountry = useMemo(() => countryList(globalData?.countries), [globalData]);
  // Paired with country_index: +60 and 'my' are the starting choice, and both must change together
  // or the flag would contradict the code that is sent.
  const [phone_country, setPhoneCountry] = useState('+60');
  const [country_index, setCountryIndex] = useState('my');
  const [no_phone, setNoPhone] = useState('');
  // Whether the country list is open. The field toggles it, and a choice closes it.
  const [otpFlag, setOtpFlag] = useState(false);
  // True until the field is first edited, so the button can't be pressed on an untouched form.
  const [btn_inactive, setInactive] = useState(true);

  // The loading state is raised before the number is passed on, so the button already shows it
  // while the request runs. The dialling code and the number stay separate fields.
  const sendOtp = () => {
    loading();
    onPress({ phone_code: phone_country, phone: no_phone });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="chaperone-login-page"
    >
      <TextCustom type="header" style={styles.title}>
        {translate('onboarding.title_login')}
      </TextCustom>
      <TextCustom style={styles.text}>{translate('chaperone.label_login_chaperone')}</TextCustom>
      <PhoneField
        value={no_phone}
        onChangeText={(text) => {
          setNoPhone(text);
          setInactive(false);
        }}
        placeholder={phone_country}
        countries={listCountry}
        flag={flagOf(country_index)}
        rowFlag={(country) => flagOf(country.code)}
        open={otpFlag}
        onToggle={() => setOtpFlag((open) => !open)}
        onChoose={(country) => {
          // Both country values and the closing of the list belong to one choice. The typed number
          // is kept.
          setCountryIndex(country.code);
          setPhoneCountry(country.phone_code);
          setOtpFlag(false);
        }}
        testID="chaperone-login-phone"
      />
      <ButtonCustom
        color="Regular"
        title={translate('general.next')}
        disabled={btn_inactive}
        loading={btnLoading}
        onPress={sendOtp}
        btnStyle={styles.next}
        testID="chaperone-login-next"
      />
      <ConsentText style={styles.terms} testID="chaperone-terms" />
    </ScrollView>
  );
}

/**
 * The side and end paddings sit on the content style, so they scroll with the form rather than
 * shrinking the scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: whp(7), paddingTop: whp(4), paddingBottom: whp(10) },
  title: { fontSize: fs('xl'), color: Colors.darkText },
  text: { marginTop: whp(2), marginBottom: whp(6), fontSize: fs('s'), color: Colors.greyText },
  next: { marginTop: whp(10) },
  terms: { marginTop: whp(6), color: Colors.greyText },
});
