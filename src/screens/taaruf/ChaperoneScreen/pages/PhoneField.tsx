/*
 * Draws a phone number input whose icon is a button that opens a list of countries below it. It
 * holds no state: the text, the open flag and the flag drawn at the start come in as props, and
 * each press goes back out through a callback. A row press reports the country and its position
 * but does not close the list, so the caller has to turn `open` off itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CountryRecord } from '@/api';
import { Flag } from '@/asset/register/drawings';
import { Colors, CommunityIcon, TextCustom, TextInputCustom, fs, whp } from '@/components';
import { flagOf } from '@/screens/shared/account';

/**
 * `phone_code` is not drawn here; it travels with the record so that `onChoose` can hand it to the
 * caller.
 */
export type PickedCountry = Pick<CountryRecord, 'id' | 'code' | 'name' | 'phone_code'>;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  countries: readonly PickedCountry[];
  // the flag the field shows, and each row's (none: no flag on that row)
  flag: string | null;
  rowFlag: (country: PickedCountry, index: number) => string | null;
  open: boolean;
  onToggle: () => void;
  /**
   * `index` is the row's position in `countries`, so the caller can keep it and look the same
   * array up with it.
   */
  onChoose: (country: PickedCountry, index: number) => void;
  /**
   * Also the prefix of the inner ids: "chaperone-phone" gives "chaperone-phone-country" for the
   * button and "chaperone-phone-countries" for the list.
   */
  testID: string;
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
}: Props) {
  return (
    <View>
      <TextInputCustom
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType="phone-pad"
        renderIcon={
          <Pressable
            onPress={onToggle}
            style={styles.flag}
            accessibilityRole="button"
            testID={`${testID}-country`}
          >
            {flag !== null ? <Flag width={whp(8)} kind={flagOf(flag)} /> : null}
            <CommunityIcon name="chevron-down" size={whp(5)} color={Colors.greyText} />
          </Pressable>
        }
        testID={testID}
      />
      {open ? (
        <View style={styles.picker} testID={`${testID}-countries`}>
          {countries.map((country, index) => {
            const own = rowFlag(country, index);
            // The index is part of the key, so two records with the same code still get different
            // keys.
            return (
              <Pressable
                key={`${country.code}-${index}`}
                onPress={() => onChoose(country, index)}
                style={styles.row}
                testID={`${testID}-country-${country.code}`}
              >
                {own !== null ? (
                  <Flag width={whp(8)} kind={flagOf(own)} />
                ) : (
                  <View style={styles.noFlag} />
                )}
                <TextCustom style={styles.rowText}>{country.name}</TextCustom>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `noFlag` is as wide as a row's `Flag`, whp(8), so names line up whether or not their row has
 * one.
 */
const styles = StyleSheet.create({
  // the box has no padding of its own beside an icon: the flag keeps clear of
  // its round end
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: whp(4),
    gap: whp(1),
    marginRight: whp(2),
  },
  picker: {
    marginTop: whp(2),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    borderRadius: whp(3),
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: whp(3) },
  noFlag: { width: whp(8) },
  rowText: { marginLeft: whp(3), fontSize: fs('s'), color: Colors.darkText },
});
