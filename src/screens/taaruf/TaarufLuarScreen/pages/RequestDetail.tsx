/*
 * Shows one taaruf request as a sliding layer: the other party on a gradient band, a status pill,
 * a text, optional boxes and the buttons that answer it. What appears is decided by detailView
 * from the request, the viewer's id and answers.mode, and this code turns that plan into elements.
 * Button presses go back into answers, whose changed mode or state leads to a new plan on the next
 * render. The component holds no state itself, so the request passed in must be the updated one
 * for an outcome to show.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RequestRecord, UserRecord } from '@/api';
import {
  ButtonCustom,
  Colors,
  LineIcon,
  SuccessKind,
  SuccessModal,
  TextCustom,
  TextInputCustom,
  fs,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

import { RequestAvatar, StatusPill, otherParty } from '../../requestList';
import { canSendReason, detailView, sheetPill, type DetailControl } from '../rules';
import type { TaarufAnswers } from '../useTaarufAnswers';

import { SlideLayer } from './SlideLayer';

type Props = {
  request: RequestRecord;
  /**
   * While this is null the id goes on as undefined, and the viewer's own name and phone come out
   * as empty strings.
   */
  viewer: UserRecord | null;
  /**
   * Read and acted on here: mode, reason, sending and approvedShown drive the drawing, and the
   * functions beside them change those values.
   */
  answers: TaarufAnswers;
  back: () => void;
  openIc: () => void;
};

// "Name : value" lines on a light grey panel.
function InfoBox({ lines, testID }: { lines: [string, string][]; testID: string }) {
  // The label is the React key, so two lines of one box need different labels. An empty label
  // drops the " : " and prints the value alone, which is how the rejection reason is shown.
  return (
    <View style={styles.box} testID={testID}>
      {lines.map(([label, value]) => (
        <TextCustom key={label} style={styles.boxLine}>
          {label ? `${label} : ${value}` : value}
        </TextCustom>
      ))}
    </View>
  );
}

/**
 * Pending, canceled and approved give plain colours. For the remaining case sheetPill returns the
 * word 'gradient', since a pill's look holds one background colour and a gradient needs a wrapper.
 */
function SheetPill({ request }: { request: RequestRecord }) {
  const look = sheetPill(request.status);
  // The look is already worked out from the same status, so the function handed over ignores its
  // input and returns it.
  if (look !== 'gradient') return <StatusPill status={request.status} look={() => look} />;
  // The inner pill is transparent so that the gradient behind it shows through; a solid background
  // would cover it.
  return (
    <LinearGradient
      colors={[Colors.brandEnd, Colors.brandStart]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.gradientPill}
    >
      <StatusPill
        status={request.status}
        look={() => ({ backgroundColor: 'transparent', color: 'white' })}
      />
    </LinearGradient>
  );
}

/** One taaruf request to its sender or receiver, with the answers it takes. */
export function RequestDetail({ request, viewer, answers, back, openIc }: Props) {
  const { translate } = useTranslator();
  const other = otherParty(request, viewer?.id);
  // Worked out anew on each render, so a patched status or a changed mode swaps text, boxes and
  // buttons together. The mode counts for a receiver with a checked card and a pending request; in
  // other cases detailView passes over it.
  const view = detailView(request, viewer?.id, answers.mode);
  const contact = request.taaruf_luar_info;
  // Joins code and number without a space, and a missing part adds nothing: '60' and '123' give
  // '60123', '60' and null give '60', and two nulls give an empty string.
  const phoneOf = (code?: string | null, phone?: string | null) => `${code ?? ''}${phone ?? ''}`;

  // Turns one entry of view.controls into its button. There is no default branch, so a kind added
  // to DetailControl needs its own case here to be drawn.
  const control = (kind: DetailControl) => {
    const common = { testID: `taaruf-detail-${kind}` };
    switch (kind) {
      // Sends nothing yet. openCancel clears the busy flag and raises cancelShown for the
      // confirmation; the dispatch happens in answers.cancel.
      case 'cancel':
        return (
          <ButtonCustom
            key={kind}
            {...common}
            color="Regular"
            title={translate('taaruf.btn_canceled')}
            onPress={answers.openCancel}
            btnStyle={styles.wide}
          />
        );
      case 'close':
        return (
          <ButtonCustom
            key={kind}
            {...common}
            color="Grey"
            title={translate('general.close')}
            onPress={back}
            btnStyle={styles.wide}
          />
        );
      // Opens the reason form rather than rejecting. setMode also empties the old reason, and
      // detailView then answers with the input and the sendReject button in place of this pair.
      case 'reject':
        return (
          <ButtonCustom
            key={kind}
            {...common}
            color="Grey"
            title={translate('taaruf.btn_rejected')}
            onPress={() => answers.setMode('reject')}
            btnStyle={styles.half}
          />
        );
      // Leads to the review, where the viewer sees her own name and phone before sendApprove
      // shares them.
      case 'accept':
        return (
          <ButtonCustom
            key={kind}
            {...common}
            color="Regular"
            title={translate('general.accept')}
            onPress={() => answers.setMode('approve')}
            btnStyle={styles.half}
          />
        );
      // Both modes end in the same send button. A rejection needs a non-empty reason, so ''
      // disables it while a single space does not; an approval has no such condition. The hook
      // also ignores a press while an earlier answer is still in flight, and it remembers this
      // request's id so that the result patches the right one.
      case 'sendApprove':
      case 'sendReject':
        return (
          <ButtonCustom
            key={kind}
            {...common}
            color="Regular"
            title={translate('general.send')}
            loading={answers.sending}
            disabled={kind === 'sendReject' && !canSendReason(answers.reason)}
            onPress={() =>
              kind === 'sendApprove' ? answers.approve(request) : answers.reject(request)
            }
            btnStyle={styles.wide}
          />
        );
      // Offered to a receiver whose own card is neither verified nor submitted. Once a submission
      // date exists, detailView gives 'close' instead.
      case 'verifyIc':
        return (
          <ButtonCustom
            key={kind}
            {...common}
            color="Regular"
            title={translate('taaruf.title_page_ic')}
            onPress={openIc}
            btnStyle={styles.wide}
          />
        );
    }
  };

  // The success modal sits outside the ScrollView, so it does not scroll with the content. A
  // response that is not a string is shown as an empty reason.
  return (
    <SlideLayer testID="taaruf-detail">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LinearGradient
          colors={[Colors.brandEnd, Colors.brandStart]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
        >
          <Pressable
            onPress={back}
            hitSlop={whp(3)}
            style={styles.back}
            accessibilityRole="button"
            testID="taaruf-detail-back"
          >
            <LineIcon name="back" size={30} color={Colors.white} />
          </Pressable>
          <View style={styles.photo}>
            <RequestAvatar user={other} size={whp(38)} />
          </View>
          <SheetPill request={request} />
        </LinearGradient>
        <TextCustom type="header" style={styles.ref} testID="taaruf-detail-ref">
          {other?.ref_id ?? '-'}
        </TextCustom>
        <TextCustom style={styles.text} testID="taaruf-detail-text">
          {translate(view.text)}
        </TextCustom>
        {view.ownDetails ? (
          <InfoBox
            testID="taaruf-detail-own"
            lines={[
              [translate('taaruf.name'), viewer?.profile?.name ?? ''],
              [translate('taaruf.no_phone'), phoneOf(viewer?.phone_code, viewer?.phone)],
            ]}
          />
        ) : null}
        {view.reasonInput ? (
          <TextInputCustom
            multiline
            value={answers.reason}
            onChangeText={answers.setReason}
            placeholder={translate('taaruf.placeholder_reason')}
            mainStyle={styles.reason}
            testID="taaruf-detail-reason-input"
          />
        ) : null}
        {view.box === 'contact' ? (
          <InfoBox
            testID="taaruf-detail-contact"
            lines={[
              [translate('taaruf.name'), contact?.name ?? ''],
              [translate('taaruf.no_phone'), phoneOf(contact?.phone_code, contact?.phone)],
            ]}
          />
        ) : null}
        {view.box === 'reason' ? (
          <InfoBox
            testID="taaruf-detail-reason"
            lines={[['', typeof request.response === 'string' ? request.response : '']]}
          />
        ) : null}
        <View style={styles.controls}>{view.controls.map(control)}</View>
      </ScrollView>
      <SuccessModal
        visible={answers.approvedShown}
        type={SuccessKind.taarufApproved}
        amount={null}
        testID="taaruf-approved-modal"
      />
    </SlideLayer>
  );
}

/**
 * Two halves of 48% under space-between leave a 4% gap between reject and accept, while a lone
 * wide button stretches over the whole row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: whp(10) },
  band: {
    alignItems: 'center',
    paddingTop: whp(10),
    paddingBottom: whp(6),
    borderBottomLeftRadius: whp(10),
    borderBottomRightRadius: whp(10),
  },
  back: { alignSelf: 'flex-start', marginLeft: whp(6) },
  photo: { marginVertical: whp(4), borderRadius: whp(20), borderWidth: 3, borderColor: 'white' },
  gradientPill: { borderRadius: whp(4) },
  ref: { marginTop: whp(6), fontSize: fs('xl'), color: Colors.accent, textAlign: 'center' },
  text: {
    marginTop: whp(4),
    marginHorizontal: whp(8),
    fontSize: fs('s'),
    color: Colors.darkText,
    textAlign: 'center',
  },
  box: {
    marginTop: whp(5),
    marginHorizontal: whp(8),
    padding: whp(5),
    borderRadius: whp(3),
    backgroundColor: '#efefef',
  },
  boxLine: { fontSize: fs('s'), color: Colors.darkText, marginVertical: whp(1) },
  reason: { marginTop: whp(5), marginHorizontal: whp(8), minHeight: whp(35) },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: whp(8),
    marginHorizontal: whp(8),
  },
  wide: { flex: 1 },
  half: { width: '48%' },
});
