import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CountryFlag, type FlagKind } from '@/asset/flags';
import {
  Colors,
  CommunityIcon,
  TextCustom,
  TextInputCustom,
  fs,
  whp,
  type TextInputCustomProps,
} from '@/components';

import type { WizardCountry } from './phone';

// The registration's list lies open on its page; the chaperone's forms show
// it as a white card under the field; the settings' new number keeps the
// member's code, so its flag only shows that code and opens nothing.
export type PhoneFieldLook = 'page' | 'card' | 'fixed';

type Common = Pick<TextInputCustomProps, 'returnKeyType' | 'onSubmitEditing'> & {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  // the flag the field shows (none: no flag)
  flag: FlagKind | null;
  testID: string;
  alertError?: string | null;
  mainStyle?: StyleProp<ViewStyle>;
};

type Listed = Common & {
  look?: 'page' | 'card';
  countries: readonly WizardCountry[];
  // each row's flag (none: no flag on that row)
  rowFlag: (country: WizardCountry, index: number) => FlagKind | null;
  open: boolean;
  onToggle: () => void;
  onChoose: (country: WizardCountry, index: number) => void;
  // each row is `${rowTestID}-${code}`
  rowTestID?: string;
};

type Fixed = Common & { look: 'fixed'; flag: FlagKind };

const FLAG_WIDTH = whp(8);

const flagOrNone = (flag: FlagKind | null, testID?: string) =>
  flag !== null ? <CountryFlag code={flag} width={FLAG_WIDTH} testID={testID} /> : null;

// A phone number field with the country's flag at its start, which (but for
// the fixed look) opens and closes the country list under it.
export function PhoneField(props: Listed | Fixed) {
  const { value, onChangeText, placeholder, flag, testID, alertError, mainStyle } = props;
  // the field's flag is `${testID}-flag-${flag}`
  const shown = flagOrNone(flag, `${testID}-flag-${flag}`);
  const input = (icon: ReactNode) => (
    <TextInputCustom
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      keyboardType="phone-pad"
      returnKeyType={props.returnKeyType}
      onSubmitEditing={props.onSubmitEditing}
      alertError={alertError}
      renderIcon={icon}
      mainStyle={mainStyle}
      testID={testID}
    />
  );
  if (props.look === 'fixed') {
    return input(<View style={[shared.flag, fixedStyles.flag]}>{shown}</View>);
  }
  const { countries, rowFlag, open, onToggle, onChoose, rowTestID = `${testID}-country` } = props;
  const styles = props.look === 'page' ? pageStyles : cardStyles;
  return (
    <View>
      {input(
        <Pressable
          onPress={onToggle}
          style={[shared.flag, styles.flag]}
          accessibilityRole="button"
          testID={`${testID}-country`}
        >
          {shown}
          <CommunityIcon name="chevron-down" size={whp(5)} color={Colors.greyText} />
        </Pressable>,
      )}
      {open ? (
        <View style={[shared.picker, styles.picker]} testID={`${testID}-countries`}>
          {countries.map((country, index) => {
            const own = rowFlag(country, index);
            return (
              <Pressable
                key={`${country.code}-${index}`}
                onPress={() => onChoose(country, index)}
                style={[shared.row, styles.row]}
                testID={`${rowTestID}-${country.code}`}
              >
                {flagOrNone(own) ?? <View style={shared.noFlag} />}
                <TextCustom style={[shared.rowText, styles.rowText]}>{country.name}</TextCustom>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const shared = StyleSheet.create({
  // the box has no padding of its own beside an icon: the flag keeps clear of
  // its round end
  flag: { flexDirection: 'row', alignItems: 'center', paddingLeft: whp(4), gap: whp(1) },
  picker: { borderWidth: 1, borderColor: Colors.greyBorder },
  row: { flexDirection: 'row', alignItems: 'center', padding: whp(3) },
  noFlag: { width: FLAG_WIDTH },
  rowText: { color: Colors.darkText },
});

const fixedStyles = StyleSheet.create({
  flag: { marginRight: whp(2) },
});

const pageStyles = StyleSheet.create({
  flag: {},
  picker: { borderRadius: whp(4), paddingVertical: whp(1) },
  row: { gap: whp(3) },
  rowText: { fontSize: fs('m') },
});

const cardStyles = StyleSheet.create({
  flag: { marginRight: whp(2) },
  picker: { marginTop: whp(2), borderRadius: whp(3), backgroundColor: Colors.white },
  row: {},
  rowText: { marginLeft: whp(3), fontSize: fs('s') },
});
