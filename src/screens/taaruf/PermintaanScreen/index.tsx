/*
 * Wires the list of unlock requests to the detail sheet that covers it. A row press hands its
 * request to setOpen, the sheet reads it back as list.open, and the answers hook works on that
 * same list. The sheet stays up as long as list.open holds a request, so clearing it through close
 * is what dismisses the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RequestRecord } from '@/api';
import { backOrToTabs } from '@/app/navigation';
import { useSession } from '@/app/session';
import { Colors, useHardwareBack } from '@/components';
import { useTranslator } from '@/lang';

import {
  RequestRow,
  RequestsFrame,
  otherParty,
  useRequestList,
  type RequestType,
} from '../requestList';

import { RequestDetail } from './pages/RequestDetail';
import { ROW_DATE, UNLOCK_NAMES, askedKey, pillColours } from './rules';
import { useRequestAnswers } from './useRequestAnswers';

/**
 * The unlock requests a member received and sent, for one hidden answer or
 * photo each; the owner answers them in the detail, the requester cancels.
 */
export function PermintaanScreen() {
  const navigation = useNavigation();
  const { translate } = useTranslator();
  const { member } = useSession();
  const list = useRequestList({
    name: UNLOCK_NAMES,
    takeWhileBlurred: false,
    keepWithoutReceiver: true,
    failureClearsAll: true,
  });
  const answers = useRequestAnswers(list);
  const { setOpen } = list;
  const { closeError } = answers;

  // Clears the error along with the open request; the detail draws its error card whenever error
  // is not null, so a leftover one would cover the next request opened.
  const close = useCallback(() => {
    closeError();
    setOpen(null);
  }, [closeError, setOpen]);
  const back = useCallback(() => backOrToTabs(navigation), [navigation]);
  // Back peels off one layer at a time: an open request closes first, and the screen is left only
  // when none is open.
  useHardwareBack(() => {
    if (list.currentOpen()) close();
    else navigation.goBack();
  });

  // member?.id is a dependency because otherParty needs it to pick whose details the row shows.
  const renderRow = useCallback(
    (request: RequestRecord, type: RequestType) => (
      <RequestRow
        request={request}
        other={otherParty(request, member?.id)}
        pill={pillColours}
        datePattern={ROW_DATE}
        note={translate(askedKey(request))}
        onOpen={setOpen}
        testID={`requests-row-${type}-${request.id}`}
      />
    ),
    [member?.id, setOpen, translate],
  );

  return (
    <View style={styles.root} testID="requests-screen">
      <StatusBar style="light" />
      <RequestsFrame
        list={list}
        title={translate('request.title')}
        subtitle={translate('request.title_desc')}
        onBack={back}
        renderRow={renderRow}
        waitingAs="empty"
        testID="requests"
      />
      <RequestDetail
        request={list.open}
        direction={list.index === 1 ? 'sent' : 'received'}
        userId={member?.id}
        profile={member?.profile}
        busy={answers.busy}
        onAnswer={answers.answer}
        onClose={close}
        error={answers.error}
        onErrorClose={closeError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
