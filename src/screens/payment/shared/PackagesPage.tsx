/*
 * Lets the member choose a package and go on to payment, for premium and rubies alike. The kind
 * picks an entry of a table with the slides, texts, unit and price format; the rest of the page is
 * shared. The chosen index comes from a tap or else from firstBox, and the choice made from it
 * drives the halo, the Next button and the modal's text. Next hands that choice to onPayment, or
 * opens the modal first when a bill is held.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { PaymentRecord, PlanRecord } from '@/api';
import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { BenefitSlides } from './BenefitSlides';
import { billLabel, choiceAt, firstBox, type PlanChoice } from './choice';
import { currencySymbol } from './money';
import { PendingBillModal } from './PendingBillModal';
import type { PaidKind } from './paymentParams';
import { PlanBoxes } from './PlanBoxes';
import { PulsingHalo } from './PulsingHalo';

type Translate = ReturnType<typeof useTranslator>['translate'];

// What sets the premium page apart from the ruby one.
const KINDS = {
  premium: {
    layout: 'titled',
    slides: [
      ['one', 'message'],
      ['two', 'salam'],
      ['three', 'update'],
      ['four', 'photo'],
      ['five', 'gif'],
      ['six', 'block'],
    ],
    // Slide texts are numbered from 1, so the first slide reads payment.label_slide_premium1; a
    // seventh slide would need a text ending in 7.
    slideText: (i: number) => 'payment.label_slide_premium' + i,
    unit: (t: Translate) => t('general.month').toUpperCase(),
    // A symbol of $ and a value_monthly of 5 give "$5/month" where the translated word is "month";
    // a missing value_monthly leaves the number out instead of printing "null" or "undefined".
    price: (plan: PlanRecord, symbol: string, t: Translate) =>
      symbol + (plan.value_monthly ?? '') + '/' + t('general.month'),
    modalKey: 'payment.modal_desc_have_pending_premium',
  },
  ruby: {
    layout: 'captioned',
    slides: [
      ['one', 'read'],
      ['two', 'explore'],
      ['three', 'unlock'],
      ['four', 'rocket'],
    ],
    slideText: (i: number) => 'payment.sublabel_main_rubi' + i,
    unit: (t: Translate) => t('general.ruby'),
    price: (plan: PlanRecord, symbol: string) => symbol + plan.value,
    modalKey: 'payment.modal_desc_have_pending_ruby',
  },
} as const satisfies Record<PaidKind, object>;

type Props = {
  kind: PaidKind;
  /**
   * Null is drawn like an empty list, with no boxes.
   */
  plans: readonly PlanRecord[] | null;
  activeBill: PaymentRecord | null;
  currency: string | null;
  onPayment: (choice: PlanChoice) => void;
  onCancelBill: () => void;
  onHistory: () => void;
  testID: string;
};

/**
 * The benefits, one box per plan and the way on to payment. With an unpaid
 * bill held, Next first asks whether to give it up for the box chosen.
 */
export function PackagesPage({ kind, plans, activeBill, currency, ...act }: Props) {
  const { onPayment, onCancelBill, onHistory, testID } = act;
  const { translate } = useTranslator();
  const look = KINDS[kind];
  // null until the member taps a box: the list may arrive after the page
  const [tapped, setTapped] = useState<number | null>(null);
  const [modal, setModal] = useState(false);
  // A tap counts only while a plan stands at its index: if the list shrinks from three plans to
  // two, a tapped 2 falls back to firstBox. Working this out on each render lets the default
  // follow a late list without an effect.
  const chosen = tapped !== null && plans?.[tapped] ? tapped : firstBox(plans);
  // While this is null, Next is disabled and the halo is not drawn.
  const choice = choiceAt(plans, chosen);

  // Also reached from the modal, whose button is not disabled along with Next, so the choice is
  // checked again here.
  const proceed = () => {
    if (choice) onPayment(choice);
  };
  const next = () => {
    if (activeBill) setModal(true);
    else proceed();
  };
  // The order matters: onCancelBill is called for the old bill before onPayment gets the new
  // choice. Neither call is awaited.
  const giveUpBill = () => {
    setModal(false);
    onCancelBill();
    proceed();
  };

  const symbol = currencySymbol(currency);
  const slides = look.slides.map(([key, drawing], i) => ({
    key,
    drawing,
    text: translate(look.slideText(i + 1)),
  }));
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID={testID}>
      <BenefitSlides slides={slides} layout={look.layout} testID={`${testID}-slides`} />
      <PlanBoxes
        plans={plans ?? []}
        chosen={chosen}
        onChoose={setTapped}
        unit={look.unit(translate)}
        price={(plan) => look.price(plan, symbol, translate)}
        testID={`${testID}-box`}
      />
      <PulsingHalo active={choice !== null} style={styles.next} testID={`${testID}-halo`}>
        <ButtonCustom
          title={translate('general.next')}
          color="Regular"
          disabled={choice === null}
          onPress={next}
          testID={`${testID}-next`}
        />
      </PulsingHalo>
      <Pressable onPress={onHistory} style={styles.link} testID={`${testID}-history`}>
        <TextCustom style={styles.linkText}>{translate('payment.btn_history')}</TextCustom>
      </Pressable>
      <PendingBillModal
        visible={modal}
        textKey={look.modalKey}
        pending={billLabel(activeBill)}
        change={choice?.plan.label ?? ''}
        onProceed={giveUpBill}
        onClose={() => setModal(false)}
        testID={`${testID}-pending`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: whp(10) },
  next: { marginTop: whp(8), marginHorizontal: whp(7) },
  link: { alignSelf: 'center', marginTop: whp(6), padding: whp(2) },
  linkText: {
    fontSize: fs('s'),
    color: Colors.accent,
    textDecorationLine: 'underline',
  },
});
