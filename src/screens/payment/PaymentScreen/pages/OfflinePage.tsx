/*
 * Collects the proof of a payment made outside the app and passes it on as one record.
 * useProofForm holds the form's state and steps; OfflinePaymentPage draws them, shows the sheet
 * for the payment way, and wires ProofPhoto for picking, cropping and uploading the receipt.
 * Account shows where the money goes, chosen by currency, while the row for the way depends on the
 * country. Sending runs from the button through form.record to the onPress prop, and the sending
 * prop comes back to lock the button.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { PaymentRecord } from '@/api';
import {
  BottomSheet,
  ButtonCustom,
  Colors,
  CommunityIcon,
  FontFamily,
  TextCustom,
  fs,
  whp,
} from '@/components';
import { getConfig } from '@/config';
import { paymentWayKey, useTranslator } from '@/lang';
import { openOutside } from '@/platform/links';
import { UPLOAD_BAR_MS } from '@/screens/shared/useUpload';

import { DataOfflineMethod } from '../rules';
import ProofPhoto from './ProofPhoto';
import { useProofForm, type ProofSend } from '../useProofForm';

type Props = {
  /**
   * May be null: it is handed to useProofForm as it is, and nothing else on this page reads it.
   */
  bill: PaymentRecord | null;
  /**
   * Compared with the lower-case code 'my' below, so another spelling such as 'MY' would leave out
   * the row that opens the way sheet.
   */
  country: string | null;
  currency: string;
  /**
   * Being a function, it lets the form ask for the token when it is needed rather than hold one
   * from an earlier render.
   */
  token: () => string | null;
  /**
   * While true, the send button is disabled and shows its loading state, so a second tap doesn't
   * send the same proof again.
   */
  sending: boolean;
  onPress: (send: ProofSend) => void;
};

const ROSE = '#c9187d';
/**
 * Colour of a way already chosen; the prompt to choose one is drawn in ROSE.
 */
const DARK = '#353A47';

/**
 * Paypal is a brand name, so it skips the translation; any other way goes through paymentWayKey to
 * get its text key. The row and the sheet both use this, which keeps their wording alike.
 */
const wayText = (via: string, translate: (key: string) => string) =>
  via === 'paypal' ? 'Paypal' : translate(paymentWayKey(via));

// Where to pay outside the app, the receipt photo, a note, and send.
export function OfflinePaymentPage({ bill, country, currency, token, sending, onPress }: Props) {
  const { translate } = useTranslator();
  // The way, the photo, the note and the open sheets all live in this form; the handlers below
  // call into it instead of setting state here.
  const form = useProofForm(bill, country, token);
  const send = () => {
    const record = form.record();
    // The button is already disabled while form.canSend is false; this test covers a record that
    // still comes back empty, and then onPress isn't called.
    if (record) onPress(record);
  };

  // The way is picked in two steps: a tap on a radio calls setMethod, and the next button calls
  // selectMethod. The radios read methodSelected while the row reads form.via, so the mark in the
  // sheet and the text in the row are separate values. The photo box holds either the upload
  // prompt or the picture, with the remove button placed after the picture so that it lies on top.
  // keyboardShouldPersistTaps lets a tap reach the send button while the note's keyboard is open.
  // The sheet and ProofPhoto sit outside the scroll view, so they don't scroll with the form.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="payment-offline"
      >
        <Account currency={currency} />
        {country === 'my' && (
          <View style={styles.wayRow}>
            <TextCustom>{translate('payment.label_payment_via')}</TextCustom>
            <Pressable
              onPress={form.openWays}
              hitSlop={whp(2)}
              accessibilityRole="button"
              testID="payment-offline-way"
            >
              <TextCustom style={{ color: form.via ? DARK : ROSE }}>
                {form.via ? wayText(form.via, translate) : translate('general.click_here')}
              </TextCustom>
            </Pressable>
          </View>
        )}
        <View style={styles.separator} />
        <TextCustom bold style={styles.heading}>
          {translate('payment.label_upload_image')}
        </TextCustom>
        <View style={styles.photoBox}>
          {form.imageSelected ? (
            <>
              <Pressable onPress={form.view} style={styles.fill} testID="payment-offline-photo">
                <Image
                  source={{ uri: form.imageSelected }}
                  style={styles.fill}
                  contentFit="contain"
                />
              </Pressable>
              <Pressable
                onPress={form.remove}
                style={styles.remove}
                hitSlop={whp(2)}
                accessibilityRole="button"
                testID="payment-offline-photo-remove"
              >
                <CommunityIcon name="close-circle" size={whp(8)} color={ROSE} />
              </Pressable>
            </>
          ) : (
            <Pressable
              onPress={form.openSource}
              style={styles.empty}
              accessibilityRole="button"
              testID="payment-offline-upload"
            >
              <CommunityIcon name="cloud-upload-outline" size={whp(14)} color={Colors.greyText} />
              <TextCustom style={styles.muted}>
                {translate('payment.label_click_upload_image')}
              </TextCustom>
            </Pressable>
          )}
        </View>
        <TextCustom bold style={styles.heading}>
          {translate('general.note')}
        </TextCustom>
        <TextInput
          value={form.desc}
          onChangeText={form.setDesc}
          multiline
          numberOfLines={10}
          placeholder={translate('general.state_here') + '...'}
          placeholderTextColor={Colors.placeholder}
          style={styles.note}
          testID="payment-offline-note"
        />
        <ButtonCustom
          color="Regular"
          title={translate('general.send')}
          onPress={send}
          disabled={!form.canSend || sending}
          loading={sending}
          btnStyle={styles.send}
          testID="payment-offline-send"
        />
      </ScrollView>
      <BottomSheet
        visible={form.waySheet}
        height={0.4}
        onClose={form.closeWays}
        testID="payment-way-sheet"
      >
        <TextCustom bold style={styles.heading}>
          {translate('payment.label_payment_through')}
        </TextCustom>
        {DataOfflineMethod.map((way) => (
          <Pressable
            key={way}
            onPress={() => form.setMethod(way)}
            style={styles.wayOption}
            accessibilityRole="radio"
            accessibilityState={{ checked: form.methodSelected === way }}
            aria-checked={form.methodSelected === way}
            testID={`payment-way-${way}`}
          >
            <TextCustom>{wayText(way, translate)}</TextCustom>
            <CommunityIcon
              name={
                form.methodSelected === way
                  ? 'checkbox-marked-circle'
                  : 'checkbox-blank-circle-outline'
              }
              size={whp(7)}
              color={ROSE}
            />
          </Pressable>
        ))}
        <ButtonCustom
          color="Regular"
          title={translate('general.next')}
          onPress={form.selectMethod}
          btnStyle={styles.send}
          testID="payment-way-next"
        />
      </BottomSheet>
      <ProofPhoto
        source={form.source}
        onSourceClose={form.closeSource}
        onCamera={form.openCamera}
        onLibrary={() => void form.openLibrary()}
        onCaptured={form.captured}
        rawImage={form.rawImage}
        onCropClose={form.closeCrop}
        onCrop={(picture, area) => void form.crop(picture, area)}
        upload={form.upload.view}
        barMs={UPLOAD_BAR_MS}
        onAgain={form.upload.again}
        onGiveUp={form.giveUp}
        viewImage={form.viewImage}
        onViewClose={form.closeView}
      />
    </View>
  );
}

// The account that takes ringgit, or the payment link for other currencies.
function Account({ currency }: { currency: string }) {
  const { translate } = useTranslator();
  // The account details and the link come from the config and are read on each render, so none of
  // them is written into the page.
  const settings = getConfig().settings;
  // Waits for openOutside to say whether the link opened; if not, a line is logged and the page
  // stays as it was. The press handler drops the promise with void, as it has no result to use.
  const openLink = async () => {
    if (!(await openOutside(settings.otherCurrencyPaymentUrl))) console.log("Couldn't load page");
  };
  // The test is for exactly 'MYR': that currency gets the bank account, and anything else,
  // lower-case 'myr' included, gets the link. With 'USD', for example, the card shows the link,
  // its info text and the warning. The line about completing the form follows in both cases.
  return (
    <View style={styles.account}>
      {currency === 'MYR' ? (
        <>
          <TextCustom>{translate('payment.label_payment_acc')}</TextCustom>
          <View style={styles.card} testID="payment-offline-account">
            <TextCustom style={styles.muted}>{settings.offlineBankName}</TextCustom>
            <TextCustom bold style={styles.number}>
              {settings.offlineAccountNumber}
            </TextCustom>
            <TextCustom style={{ color: ROSE }}>{settings.offlineAccountHolder}</TextCustom>
          </View>
        </>
      ) : (
        <>
          <TextCustom>{translate('payment.label_payment_acc_paypal')}</TextCustom>
          <View style={styles.card}>
            <Pressable
              onPress={() => void openLink()}
              style={styles.link}
              accessibilityRole="link"
              testID="payment-offline-link"
            >
              <TextCustom style={styles.linkText}>{settings.otherCurrencyPaymentUrl}</TextCustom>
            </Pressable>
            <TextCustom style={styles.small}>
              {translate('payment.label_payment_acc_paypal_info')}
            </TextCustom>
            <TextCustom bold style={styles.warning}>
              {translate('payment.label_payment_acc_paypal_warning')}
            </TextCustom>
          </View>
        </>
      )}
      <TextCustom style={styles.complete}>{translate('payment.label_complete_form')}</TextCustom>
    </View>
  );
}

/**
 * photoBox has a fixed height, which gives its children with flex 1 something to stretch into; its
 * clipping keeps the photo inside the rounded border, and remove is placed against its corner.
 * send is shared by the page's button and the sheet's, so a change of width or margin moves both.
 * textAlignVertical starts the note at the top on Android, where a multiline field would otherwise
 * centre its text. page and account use the same background, so the account block blends into the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  content: { paddingBottom: whp(14) },
  fill: { flex: 1, width: '100%' },
  account: { backgroundColor: '#fafafa', padding: whp(5) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: whp(3),
    padding: whp(4),
    marginVertical: whp(3),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  number: { fontSize: fs('l'), marginVertical: whp(1) },
  link: { backgroundColor: '#87CEFA', borderRadius: whp(2), padding: whp(3) },
  linkText: { color: Colors.white, textDecorationLine: 'underline' },
  small: { fontSize: fs('xs'), color: Colors.greyText, marginTop: whp(2) },
  warning: { color: 'red', marginTop: whp(1) },
  complete: { marginTop: whp(1) },
  wayRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: whp(5),
    paddingVertical: whp(4),
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  heading: { marginHorizontal: whp(5), marginTop: whp(4), marginBottom: whp(2) },
  photoBox: {
    height: whp(55),
    marginHorizontal: whp(5),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.greyBorder,
    borderRadius: whp(3),
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: Colors.greyText },
  remove: { position: 'absolute', top: whp(1), right: whp(1) },
  note: {
    minHeight: whp(50),
    marginHorizontal: whp(5),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    borderRadius: whp(3),
    padding: whp(3),
    textAlignVertical: 'top',
    backgroundColor: Colors.white,
    color: Colors.darkText,
    fontFamily: FontFamily.regular,
    fontSize: fs('s'),
  },
  send: { alignSelf: 'center', width: whp(80), marginTop: whp(6) },
  wayOption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: whp(6),
    paddingVertical: whp(3),
  },
});
