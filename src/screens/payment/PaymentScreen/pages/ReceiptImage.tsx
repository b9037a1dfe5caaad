/*
 * Lays out one bill's receipt picture in two forms: a native view to be captured, and a plain
 * description of the same picture for the web. Both take their texts from one row builder, so
 * wording and totals cannot drift apart, while sizes and layout are set separately in each and
 * have to be kept alike by hand. The view hands its ref to its outermost element, and the receipt
 * page passes that ref, together with a callback to the web description, to the capture.
 */
import { forwardRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import type { PaymentRecord } from '@/api';
import { AppMark, MARK_GRID, MARK_SHAPES } from '@/asset/appMark';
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
/**
 * Also fills the divider's notches. They pass for holes in the white card only while they share
 * the colour behind it.
 */
const BACKGROUND = '#FAFAFA';
const GREY = '#999';
// the circle on the band's edge, the mark inside, and the divider's notches
const BADGE = 80;
/**
 * The badge is 80 wide with a border of 5 on each side, which leaves 70 inside, so a mark 45 wide
 * keeps 12.5 free to its left and right.
 */
const LOGO = 45;
/**
 * A radius, not a width: each notch is a circle 24 across pushed 12 outwards, so half of it bites
 * into the card and the other half vanishes against the background.
 */
const NOTCH = 12;

// The rows of the receipt picture, shared by the view and the web's drawing.
function receiptRows(bill: PaymentRecord) {
  // The bill's type picks both words. A bill without a description still gets its item row, which
  // then ends after the dash.
  const { goods, unit } = receiptGoods(bill.type);
  // Used for the item row and the closing row alike, since a bill has a single item. This is the
  // picture's own format: SGD 150 reads SGD150 here, while the page writes $150.00.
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
  // The status colour goes to the row at index 0, here and in the view, so the status has to stay
  // first in the shared rows or another value takes its colour.
  return {
    width: 600,
    background: BACKGROUND,
    band: ROSE,
    badge: { colour: ROSE, ring: Colors.white, mark: MARK_SHAPES, grid: MARK_GRID },
    heading: [
      { text: companyLine(), colour: ROSE, size: 16 },
      { text: 'RESIT PEMBAYARAN', size: 20 },
    ],
    ticket: {
      colour: Colors.white,
      upper: rows.upper.map(([text, value], at) => ({
        text,
        value,
        valueColour: at === 0 ? statusColour(bill.status) : undefined,
      })),
      lower: [
        { text: 'BUTIRAN BAYARAN', bold: true },
        { text: rows.goods },
        { text: rows.item[0], value: rows.item[1], colour: GREY, underline: true },
        { text: rows.total[0], value: rows.total[1], bold: true },
      ],
    },
  };
}

// The receipt picture, laid out for capture beneath the visible bill.
export const ReceiptImage = forwardRef<HostInstance, { bill: PaymentRecord }>(function ReceiptImage(
  { bill },
  ref,
) {
  const rows = receiptRows(bill);
  // The outer view sets collapsable to false because Android may otherwise flatten a plain layout
  // view away, leaving the ref no native view to capture.
  return (
    <View ref={ref} collapsable={false} style={styles.image} testID="payment-receipt-image">
      <View style={styles.band} />
      <View style={styles.logo}>
        <View testID="payment-receipt-image-mark">
          <AppMark width={LOGO} />
        </View>
      </View>
      <TextCustom style={styles.company}>{companyLine()}</TextCustom>
      <TextCustom style={styles.title}>RESIT PEMBAYARAN</TextCustom>
      <View style={[styles.ticketPart, styles.upper]}>
        {rows.upper.map(([label, value], at) => (
          <Row
            key={label}
            label={label}
            value={value}
            colour={at === 0 ? statusColour(bill.status) : undefined}
          />
        ))}
      </View>
      <View style={styles.divider}>
        <View style={[styles.notch, styles.notchLeft]} testID="payment-receipt-image-notch-left" />
        <View style={styles.line} />
        <View
          style={[styles.notch, styles.notchRight]}
          testID="payment-receipt-image-notch-right"
        />
      </View>
      <View style={[styles.ticketPart, styles.lower]}>
        <TextCustom bold>BUTIRAN BAYARAN</TextCustom>
        <TextCustom>{rows.goods}</TextCustom>
        <Row label={rows.item[0] + ' '} value={rows.item[1]} colour={GREY} underline />
        <Row label={rows.total[0]} value={rows.total[1]} />
      </View>
    </View>
  );
});

function Row({
  label,
  value,
  colour,
  underline = false,
}: {
  label: string;
  value: string;
  /**
   * Tints the value in any row, but the label only in an underlined one: the status row keeps a
   * plain label beside a coloured value, while the grey item row is grey on both sides.
   */
  colour?: string;
  underline?: boolean;
}) {
  // Without a colour this stays undefined, which a style accepts as nothing to apply.
  const tint = colour && { color: colour };
  return (
    <View style={[styles.row, underline && styles.underlined]}>
      <TextCustom style={underline && tint}>{label}</TextCustom>
      <TextCustom style={tint}>{value}</TextCustom>
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room in the page. The band is 200 high and
 * pulled up by 100, which leaves its lower 100 in sight; the badge then moves up by half its 80
 * and sits astride the band's edge, from 60 to 140. A change to one of these heights or margins
 * needs the others adjusted with it.
 */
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
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: ROSE,
    borderWidth: 5,
    borderColor: Colors.white,
    marginTop: -BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  company: { color: ROSE, fontSize: 16, marginTop: whp(3), textAlign: 'center' },
  title: { fontSize: 20, marginVertical: whp(2) },
  ticketPart: { width: '80%', backgroundColor: Colors.white, paddingHorizontal: whp(4) },
  upper: { borderTopLeftRadius: whp(3), borderTopRightRadius: whp(3), paddingTop: whp(4) },
  lower: {
    borderBottomLeftRadius: whp(3),
    borderBottomRightRadius: whp(3),
    paddingBottom: whp(4),
  },
  // the card's middle strip: a half-circle bite at each end and a thin line between
  divider: {
    width: '80%',
    height: NOTCH * 2,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  notch: {
    width: NOTCH * 2,
    height: NOTCH * 2,
    borderRadius: NOTCH,
    backgroundColor: BACKGROUND,
  },
  notchLeft: { marginLeft: -NOTCH },
  notchRight: { marginRight: -NOTCH },
  line: { flex: 1, height: 1, backgroundColor: '#ddd', marginHorizontal: whp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: whp(0.8) },
  underlined: { borderBottomWidth: 1, borderColor: GREY, paddingBottom: whp(0.8) },
});
