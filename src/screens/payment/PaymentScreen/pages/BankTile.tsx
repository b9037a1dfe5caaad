/*
 * Draws one selectable bank, keyed throughout by its gateway code: the code finds the badge, goes
 * back to the parent on a press and marks the test ids. The tile keeps no choice of its own; the
 * parent passes it in and changes it when onChoose reports a code.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GatewayRecord } from '@/api';
import { Colors, TextCustom, fs, whp } from '@/components';

// The banks the app draws a logo for, by gateway code: a neutral badge of the
// bank's short name, as the banks' own marks are theirs.
export const DataBankLogo: Readonly<Record<string, string>> = {
  MB2U0227: 'MBB',
  BCBB0235: 'CIMB',
  RHB0218: 'RHB',
  'B2B1-PBB0233': 'PBB',
  HLB0224: 'HLB',
  AGRO01: 'AGRO',
  ABMB0212: 'ABMB',
  AMBB0209: 'AMB',
  BIMB0340: 'BIMB',
  BMMB0341: 'BMMB',
  BKRM0602: 'BKRM',
  BSN0601: 'BSN',
  HSBC0223: 'HSBC',
  KFH0346: 'KFH',
  OCBC0229: 'OCBC',
  SCB0216: 'SCB',
  UOB0226: 'UOB',
};

type Props = {
  bank: GatewayRecord;
  chosen: boolean;
  /**
   * Receives the code so that one function can serve all tiles. It should stay the same between
   * renders, as a new one each time would make memo redraw every tile.
   */
  onChoose: (code: string) => void;
};

// One bank of the grid: its logo where the app has one, and its name.
export const BankTile = memo(function BankTile({ bank, chosen, onChoose }: Props) {
  // An own-key check keeps a code such as "constructor" from finding an inherited property.
  // MB2U0227 gives MBB; an unlisted code gives null, and the tile shows the name alone.
  const logo = Object.hasOwn(DataBankLogo, bank.code) ? DataBankLogo[bank.code] : null;
  return (
    <Pressable
      onPress={() => onChoose(bank.code)}
      style={[styles.tile, chosen && styles.chosen]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      testID={`payment-bank-${bank.code}`}
    >
      {logo && (
        <View style={styles.logo} testID={`payment-bank-logo-${bank.code}`}>
          <TextCustom bold style={styles.logoText}>
            {logo}
          </TextCustom>
        </View>
      )}
      <TextCustom style={styles.name} numberOfLines={2}>
        {bank.name}
      </TextCustom>
    </Pressable>
  );
});

/**
 * A tile takes 31% plus 1% margin on each side, so three fill 99% of a row and a wider margin
 * would push the third out. The logo's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  tile: {
    width: '31%',
    margin: '1%',
    minHeight: whp(24),
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: whp(2),
    alignItems: 'center',
    justifyContent: 'center',
    padding: whp(1.5),
  },
  chosen: { backgroundColor: '#eee' },
  logo: {
    width: whp(12),
    height: whp(12),
    borderRadius: whp(6),
    backgroundColor: '#e9e9ee',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: whp(1),
  },
  logoText: { fontSize: fs('xs'), color: Colors.darkText },
  name: { fontSize: fs('xs'), textAlign: 'center' },
});
