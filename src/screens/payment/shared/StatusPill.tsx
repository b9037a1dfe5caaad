/*
 * Shows a bill's state as a small coloured pill. The raw status string is used twice, by pillLook
 * for the colours and by billStatusKey for the translated word, so a new status has to be
 * considered in both.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentStatus } from '@/api';
import { TextCustom, fs, whp } from '@/components';
import { billStatusKey, useTranslator } from '@/lang';

// The pill colours of each history; the two differ only for an unpaid bill.
const PILLS = {
  premium: { pending: 'lightyellow' },
  ruby: { pending: '#FFC450' },
} as const;

type Look = { fill: string; text: string };

export function pillLook(history: keyof typeof PILLS, status: string): Look {
  // The cast exists for the type checker only; at run time any string can arrive, and the default
  // takes those not named here.
  switch (status as PaymentStatus) {
    case 'success':
      return { fill: '#2dd36f', text: 'white' };
    case 'pending':
      return { fill: PILLS[history].pending, text: 'black' };
    case 'failed':
      return { fill: '#eb445a', text: 'white' };
    case 'canceled':
      return { fill: 'lightgrey', text: 'black' };
    default:
      // Shares the grey of a canceled bill and differs from it only in the white text.
      return { fill: 'lightgrey', text: 'white' };
  }
}

type Props = { history: keyof typeof PILLS; status: string; testID?: string };

// A bill's state as the histories show it; the ruby history writes it in capitals.
export function StatusPill({ history, status, testID }: Props) {
  const { translate } = useTranslator();
  const look = pillLook(history, status);
  const text = translate(billStatusKey(status));
  return (
    <View style={[styles.pill, { backgroundColor: look.fill }]} testID={testID}>
      <TextCustom style={[styles.text, { color: look.text }]}>
        {history === 'ruby' ? text.toUpperCase() : text}
      </TextCustom>
    </View>
  );
}

/**
 * Aligning to the end keeps the pill as narrow as its word and at the right; by default a column
 * would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    marginTop: whp(1),
    paddingHorizontal: whp(2.5),
    paddingVertical: whp(0.5),
    borderRadius: whp(3),
  },
  text: { fontSize: fs('xs') },
});
