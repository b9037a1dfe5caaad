/*
 * Joins the request list, the answers and the identity-card flow into one screen, which itself
 * decides mainly what going back means. The list hook holds the open request, and both other hooks
 * work on that same list. The rows, the detail and the confirmation are drawn from this shared
 * state, and the sheets and notices lie as layers over the frame.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RequestRecord } from '@/api';
import { backOrToTabs, type RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { Colors, SuccessKind, SuccessModal, useHardwareBack } from '@/components';
import { useTranslator } from '@/lang';

import {
  RequestRow,
  RequestsFrame,
  otherParty,
  useRequestList,
  type RequestType,
} from '../requestList';

import { CancelTaarufModal } from './pages/CancelTaarufModal';
import { IcSheet } from './pages/IcSheet';
import { RequestDetail } from './pages/RequestDetail';
import { ROW_DATE, rowPill } from './rules';
import { useTaarufAnswers } from './useTaarufAnswers';
import { useTaarufIc } from './useTaarufIc';

type Props = StackScreenProps<RootStackParamList, 'TaarufLuarScreen'>;

/**
 * The member's outside-taaruf requests, received and sent, and the detail of
 * one, where the receiver approves or rejects it and the sender cancels it.
 * Opened with `taaruf` it shows that request alone and leaves with it.
 */
export function TaarufLuarScreen({ route, navigation }: Props) {
  const { translate } = useTranslator();
  const { member } = useSession();
  // Any params count, even without a `taaruf` in them, and then the first loads are skipped.
  const routed = route.params != null;
  const list = useRequestList({
    name: 'taaruf',
    takeWhileBlurred: true,
    keepWithoutReceiver: false,
    skipFirstLoads: routed,
    failureClearsAll: false,
    initialOpen: route.params?.taaruf ?? null,
  });
  // Must come before the answers, which are given its `close`.
  const ic = useTaarufIc(list);
  const answers = useTaarufAnswers(list, ic.close);

  const leave = useCallback(() => backOrToTabs(navigation), [navigation]);
  // The header's back first steps back inside the card sheet, and leaves only when that is not
  // shown.
  const btn_back = () => (ic.shown ? ic.back() : leave());
  // True tells the system the press is handled, so its default back does not run as well.
  useHardwareBack(() => {
    leave();
    return true;
  });

  // A routed request has no list to fall back to, so that is asked first. Otherwise a review or
  // reject form returns to the choice, and the choice closes the sheet.
  const backBtnModal = () => {
    if (routed) leave();
    else if (answers.mode !== 'choice') answers.setMode('choice');
    else list.setOpen(null);
  };

  // Taken out so that `openRow` depends on the functions alone and not on the whole `list` and
  // `answers` objects.
  const { setOpen } = list;
  const { reset } = answers;
  const openRow = useCallback(
    (request: RequestRecord) => {
      reset();
      setOpen(request);
    },
    [reset, setOpen],
  );
  const userId = member?.id;
  // Stays the same function until the member's id or `openRow` changes, so other state changes do
  // not give the frame a new renderer.
  const renderRow = useCallback(
    (request: RequestRecord, type: RequestType, index: number) => (
      <RequestRow
        request={request}
        other={otherParty(request, userId)}
        pill={rowPill}
        datePattern={ROW_DATE}
        onOpen={openRow}
        testID={`taaruf-row-${type}-${index}`}
      />
    ),
    [openRow, userId],
  );

  const open = list.open;
  return (
    <View style={styles.root} testID="taaruf-luar-screen">
      <StatusBar style="light" />
      <RequestsFrame
        list={list}
        title={translate('taaruf.title')}
        subtitle={translate('taaruf.title_desc')}
        onBack={btn_back}
        renderRow={renderRow}
        waitingAs="below"
        testID="taaruf"
      />
      {open ? (
        <RequestDetail
          request={open}
          viewer={member}
          answers={answers}
          back={backBtnModal}
          openIc={ic.open}
        />
      ) : null}
      {ic.shown ? <IcSheet ic={ic} back={btn_back} /> : null}
      <CancelTaarufModal
        visible={answers.cancelShown}
        detail={open}
        onPress={answers.cancel}
        cancel={answers.closeCancel}
        loading={answers.cancelBusy}
      />
      <SuccessModal
        visible={ic.sentShown}
        type={SuccessKind.icSent}
        amount={null}
        testID="taaruf-ic-sent-modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
