/*
 * Collects a name and a phone number, turns the number into the form the server holds and passes
 * both to `onPress`, unless the member's list already has that number. The country picker is state
 * of this page: the chosen row's index decides the flag, and its phone code decides the
 * placeholder, the trimming of the number and the duplicate check. A duplicate stays on the page
 * and opens a notice instead of sending anything.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ChaperoneRecord } from '@/api';
import {
  ButtonCustom,
  Colors,
  CommunityIcon,
  TextCustom,
  TextInputCustom,
  fs,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';
import { PhoneField, countryList, flagOf } from '@/screens/shared/account';
import { selectCountries, useAppSelector } from '@/store';

import { alreadyRegistered, malaysiaIndex, registeredNumber } from '../rules';
import { ChaperoneNotice } from './ChaperoneModals';
/**
 * `phone` has already been through `registeredNumber`; `btn_save` in the member hook adds the
 * token to this shape and sends it.
 */
export type Registration = { name: string; phone_code: string; phone: string };

// the form has four flags, for the first four rows
const FLAGGED_ROWS = 4;

// Page 1: a chaperone's full name and number. Built afresh each time it
// opens, with the list as it was then.
export function ChaperoneRegisterPage({
  list,
  onPress,
  loading,
}: {
  list: ChaperoneRecord[] | null;
  onPress: (registration: Registration) => void;
  // a registration is out; a refusal ends it
  loading: boolean;
}) {
  const { translate } = useTranslator();
  const countries = useAppSelector(selectCountries);
  const listCountry = useMemo(() => countryList(countries), [countries]);
  // Only the first value of the prop is kept, so a list reloaded while the form is open does not
  // change what the duplicate check compares with.
  const [listChaperone] = useState(list);
  const [name, setName] = useState('');
  const [no_phone, setNoPhone] = useState('');
  // Kept without "+" here; the placeholder adds one when it is missing, so "60" reads "+60".
  const [phone_country, setPhoneCountry] = useState('60');
  const [country_index, setCountryIndex] = useState(() => malaysiaIndex(listCountry));
  const [otpFlag, setOtpFlag] = useState(false);
  const [modalNumberExist, setNumberExist] = useState(false);

  // Typed "0123456789" under "60" becomes "123456789", and the check then looks for "60123456789"
  // among the held full numbers. The trimming has to come first, or the leading 0 would hide the
  // duplicate.
  const invite = () => {
    const phone = registeredNumber(no_phone, phone_country);
    if (alreadyRegistered(listChaperone, phone_country, phone)) {
      setNumberExist(true);
      return;
    }
    onPress({ name, phone_code: phone_country, phone });
  };

  // Undefined while the country list is empty. The flag prop tests it first, because `flagged(0)`
  // would then read `code` of a missing record and throw.
  const shown = listCountry[country_index];
  // Indexes 0 to 3 give a flag and 4 onwards give null, for the field as well as for the rows.
  const flagged = (index: number) =>
    index < FLAGGED_ROWS ? flagOf(listCountry[index].code) : null;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="chaperone-register-page"
    >
      <TextCustom bold style={styles.title}>
        {translate('chaperone.modal_title_register')}
      </TextCustom>
      <TextInputCustom
        value={name}
        onChangeText={setName}
        placeholder={translate('chaperone.placeholder_name')}
        renderIcon={
          <CommunityIcon name="account-circle-outline" size={whp(6)} color={Colors.greyText} />
        }
        mainStyle={styles.field}
        testID="chaperone-name"
      />
      <PhoneField
        value={no_phone}
        onChangeText={setNoPhone}
        placeholder={phone_country.startsWith('+') ? phone_country : '+' + phone_country}
        countries={listCountry}
        flag={shown ? flagged(country_index) : null}
        rowFlag={(_country, index) => flagged(index)}
        open={otpFlag}
        onToggle={() => setOtpFlag((open) => !open)}
        onChoose={(country, index) => {
          // Index and code must change together: one drives the flag, the other the number that is
          // sent.
          setCountryIndex(index);
          setPhoneCountry(country.phone_code);
          setOtpFlag(false);
        }}
        testID="chaperone-phone"
      />
      <ButtonCustom
        color="Regular"
        title={translate('general.next')}
        disabled={name === '' || no_phone === ''}
        loading={loading}
        onPress={invite}
        btnStyle={styles.next}
        testID="chaperone-register-next"
      />
      <ChaperoneNotice
        visible={modalNumberExist}
        text={translate('chaperone.modal_subtitle_phone')}
        onOkay={() => setNumberExist(false)}
        onBackdrop={() => setNumberExist(false)}
        picture="phone"
        testID="chaperone-duplicate-modal"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: whp(7), paddingTop: whp(4), paddingBottom: whp(10) },
  title: { fontSize: fs('m'), color: Colors.darkText, marginBottom: whp(5) },
  field: { marginBottom: whp(4) },
  next: { marginTop: whp(10) },
});
