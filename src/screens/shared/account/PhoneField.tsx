import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Flag } from '@/asset/register/drawings';
import { Colors, CommunityIcon, TextCustom, TextInputCustom, fs, whp } from '@/components';

import { flagOf, type WizardCountry } from './phone';

// The registration's list lies open on its page; the chaperone's forms show
// it as a white card under the field.
export type PhoneFieldLook = 'page' | 'card';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  countries: readonly WizardCountry[];
  // the flag the field shows, and each row's (none: no flag on that row)
  flag: string | null;
  rowFlag: (country: WizardCountry, index: number) => string | null;
  open: boolean;
  onToggle: () => void;
  onChoose: (country: WizardCountry, index: number) => void;
  testID: string;
  // each row is `${rowTestID}-${code}`
  rowTestID?: string;
  look?: PhoneFieldLook;
  alertError?: string | null;
  mainStyle?: StyleProp<ViewStyle>;
};

// A phone number field with the chosen country's flag at its start, which
// opens and closes the country list under it.
export function PhoneField({
  value,
  onChangeText,
  placeholder,
  countries,
  flag,
  rowFlag,
  open,
  onToggle,
  onChoose,
  testID,
  rowTestID = `${testID}-country`,
  look = 'card',
  alertError,
  mainStyle,
}: Props) {
  const styles = look === 'page' ? pageStyles : cardStyles;
  return (
    <View>
      <TextInputCustom
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType="phone-pad"
        alertError={alertError}
        renderIcon={
          <Pressable
            onPress={onToggle}
            style={[shared.flag, styles.flag]}
            accessibilityRole="button"
            testID={`${testID}-country`}
          >
            {flag !== null ? <Flag width={whp(8)} kind={flagOf(flag)} /> : null}
            <CommunityIcon name="chevron-down" size={whp(5)} color={Colors.greyText} />
          </Pressable>
        }
        mainStyle={mainStyle}
        testID={testID}
      />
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
                {own !== null ? (
                  <Flag width={whp(8)} kind={flagOf(own)} />
                ) : (
                  <View style={shared.noFlag} />
                )}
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
  noFlag: { width: whp(8) },
  rowText: { color: Colors.darkText },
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
