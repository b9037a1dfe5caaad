/*
 * Lets the member pick one of two request kinds and hands the pick to the parent through onPress.
 * The choice and the spinner are local state, so they start afresh with each mount. Sending is a
 * single handover: the page awaits no result and shows no error, and leaving it is up to the
 * parent or the cancel link.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ButtonCustom,
  Colors,
  CommunityIcon,
  FirstMarkedText,
  TextCustom,
  fs,
  mainStyle,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

import type { TaarufKind } from '../rules';

import { PinkLink, meterStyles } from './pieces';

type Props = {
  /**
   * Used by the cancel link alone; sending does not call it.
   */
  close: () => void;
  /**
   * Gets the kind chosen at the moment of the press, 1 or 2.
   */
  onPress: (kind: TaarufKind) => void;
  // no candidate to send to: the send stays off
  canSend: boolean;
};

/**
 * The number is the value passed to onPress and the string is a translation key. The order here is
 * the order on screen, and the number also serves as React key and test id, so it must stay
 * unique.
 */
const CHOICES: [TaarufKind, string][] = [
  [1, 'taaruf.btn_request_taaruf_sinlge'],
  [2, 'taaruf.btn_request_taaruf_with_family'],
];

/**
 * How the two meet, then the notice and the send. One press sends: the
 * button keeps its spinner until the page is left.
 */
export function TaarufMethodPage({ close, onPress, canSend }: Props) {
  const { translate } = useTranslator();
  // Kind 1 is chosen from the start, so there is a valid kind to send even if no choice was
  // touched.
  const [btn, setBtn] = useState<TaarufKind>(1);
  const [loadingBtn, setLoadingBtn] = useState(false);

  // Turns the spinner on before calling the parent, and nothing here turns it off again. A parent
  // that keeps this page mounted after a failed request would leave the button spinning.
  const send = () => {
    // With no candidate the press ends before the spinner starts, so the button does not show
    // loading for a request that was not made.
    if (loadingBtn || !canSend) return;
    setLoadingBtn(true);
    onPress(btn);
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="method-page">
      <TextCustom bold style={styles.title}>
        {translate('taaruf.label_mehtod_taaruf')}
      </TextCustom>
      {CHOICES.map(([kind, label]) => {
        // Exactly one row matches, since btn holds a single kind and the kinds differ; pressing
        // the chosen row again changes nothing.
        const chosen = btn === kind;
        return (
          <Pressable
            key={kind}
            onPress={() => setBtn(kind)}
            style={[styles.choice, chosen ? styles.chosen : styles.other]}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={`method-choice-${kind}`}
          >
            <TextCustom style={[styles.choiceText, chosen && styles.chosenText]}>
              {translate(label)}
            </TextCustom>
          </Pressable>
        );
      })}
      <View style={styles.notice} testID="method-notice">
        <View style={styles.noticeHead}>
          <CommunityIcon name="alert-circle-outline" size={whp(6)} color={Colors.accent} />
          <TextCustom bold style={styles.noticeTitle}>
            Makluman
          </TextCustom>
        </View>
        <FirstMarkedText
          text={translate('taaruf.info_request_taaruf')}
          style={styles.noticeText}
          markedStyle={styles.marked}
          testID="method-notice-text"
        />
      </View>
      <ButtonCustom
        color="Regular"
        title={translate('taaruf.btn_request_taaruf')}
        loading={loadingBtn}
        disabled={!canSend}
        onPress={send}
        btnStyle={styles.send}
        testID="method-send"
      />
      <PinkLink onPress={close} testID="method-cancel">
        {translate('general.cancel')}
      </PinkLink>
    </ScrollView>
  );
}

/**
 * Both choice looks keep the same border width from the shared style and change just its colour,
 * so picking a row does not shift the layout. The unchosen look adds a shadow.
 */
const styles = StyleSheet.create({
  page: { padding: whp(6), paddingBottom: whp(12) },
  title: { fontSize: fs('m'), color: meterStyles.grey.color, marginBottom: whp(4) },
  choice: {
    marginTop: whp(3),
    paddingVertical: whp(5),
    paddingHorizontal: whp(5),
    borderRadius: 30,
    borderWidth: 1.5,
    backgroundColor: Colors.white,
  },
  chosen: { borderColor: Colors.accent },
  other: { borderColor: '#eeeeee', elevation: 3, ...mainStyle.shadowIOS },
  choiceText: { fontSize: fs('s'), color: meterStyles.grey.color, textAlign: 'center' },
  chosenText: { color: Colors.accent },
  notice: { marginTop: whp(8), padding: whp(5), borderRadius: 12, backgroundColor: '#fdf2f8' },
  noticeHead: { flexDirection: 'row', alignItems: 'center', marginBottom: whp(2) },
  noticeTitle: { marginLeft: whp(2), fontSize: fs('s'), color: meterStyles.grey.color },
  noticeText: { fontSize: fs('xs'), color: meterStyles.grey.color },
  marked: { color: Colors.accent },
  send: { marginTop: whp(8) },
});
