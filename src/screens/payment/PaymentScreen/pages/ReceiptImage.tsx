import { forwardRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import type { PaymentRecord } from '@/api';
import { Colors, TextCustom, whp, wp } from '@/components';
import type { Drawing } from '@/platform/viewCapture';

import {
  billDay,
  paymentReference,
  receiptGoods,
  receiptStatusWord,
  receiptTotal,
  receiptWayLabel,
  statusColour,
} from '../bills';

import { companyLine } from './CompanyLines';

const ROSE = '#C9187D';
const BACKGROUND = '#FAFAFA';

// The rows of the receipt picture, shared by the view and the web's drawing.
function receiptRows(bill: PaymentRecord) {
  const { goods, unit } = receiptGoods(bill.type);
  const total = receiptTotal(bill);
  return {
    upper: [
      ['Status :', receiptStatusWord(bill.status)],
      ['Bil ID :', String(bill.id)],
      ['Tarikh Bayaran :', billDay(bill.created_at)],
      ['Kaedah Bayaran :', receiptWayLabel(bill)],
      ['Bayaran ID :', paymentReference(bill)],
    ] as const,
    goods: 'NURVELA - ' + goods,
    item: [unit + ' - ' + (bill.description?.label ?? ''), total] as const,
    total: ['Jumlah Bayaran', total] as const,
  };
}

// What the web draws in place of the view.
export function receiptDrawing(bill: PaymentRecord): Drawing {
  const rows = receiptRows(bill);
  return {
    width: 600,
    background: BACKGROUND,
    band: ROSE,
    lines: [
      { text: companyLine(), colour: ROSE, size: 16 },
      { text: 'RESIT PEMBAYARAN', size: 20, bold: true },
      ...rows.upper.map(([text, value], at) => ({
        text,
        value,
        valueColour: at === 0 ? statusColour(bill.status) : undefined,
      })),
      { text: 'BUTIRAN BAYARAN', bold: true },
      { text: rows.goods },
      { text: rows.item[0], value: rows.item[1], colour: '#999' },
      { text: rows.total[0], value: rows.total[1], bold: true },
    ],
  };
}

// The receipt picture, laid out for capture beneath the visible bill.
export const ReceiptImage = forwardRef<HostInstance, { bill: PaymentRecord }>(function ReceiptImage(
  { bill },
  ref,
) {
  const rows = receiptRows(bill);
  return (
    <View ref={ref} collapsable={false} style={styles.image} testID="payment-receipt-image">
      <View style={styles.band} />
      <View style={styles.logo} />
      <TextCustom style={styles.company}>{companyLine()}</TextCustom>
      <TextCustom style={styles.title}>RESIT PEMBAYARAN</TextCustom>
      <View style={styles.ticket}>
        {rows.upper.map(([label, value], at) => (
          <Row
            key={label}
            label={label}
            value={value}
            colour={at === 0 ? statusColour(bill.status) : undefined}
          />
        ))}
        <View style={styles.divider} />
        <TextCustom bold>BUTIRAN BAYARAN</TextCustom>
        <TextCustom>{rows.goods}</TextCustom>
        <Row label={' ' + rows.item[0]} value={rows.item[1]} colour="#999" />
        <Row label={rows.total[0]} value={rows.total[1]} />
      </View>
    </View>
  );
});

function Row({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <View style={styles.row}>
      <TextCustom style={colour === '#999' && { color: colour }}>{label}</TextCustom>
      <TextCustom style={colour && { color: colour }}>{value}</TextCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: wp(100),
    backgroundColor: BACKGROUND,
    alignItems: 'center',
    paddingBottom: whp(8),
    // the band is drawn wider than the picture and cut to its edges
    overflow: 'hidden',
    zIndex: -1,
  },
  band: {
    width: wp(200),
    height: 200,
    borderBottomLeftRadius: wp(100),
    borderBottomRightRadius: wp(100),
    backgroundColor: ROSE,
    marginTop: -100,
  },
  logo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: ROSE,
    borderWidth: 5,
    borderColor: Colors.white,
    marginTop: -40,
  },
  company: { color: ROSE, fontSize: 16, marginTop: whp(3), textAlign: 'center' },
  title: { fontSize: 20, marginVertical: whp(2) },
  ticket: { width: '80%', backgroundColor: Colors.white, borderRadius: whp(3), padding: whp(4) },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: whp(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: whp(0.8) },
});
