import { useCallback, useRef, useState } from 'react';

import { OTHER_REASON, useLatest } from '@/components';
import {
  StoreActions,
  requestOf,
  selectMessageDelete,
  selectStarResult,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { isOwn, type RoomMessage } from './model';
import { reasonSent, toggleId, type SelectMode, type SheetRow } from './rules';
import type { RoomModel } from './useRoomModel';

type Id = RoomMessage['_id'];

type Options = {
  // the message the sheet concerns, held with the reply mode
  hold: (message: RoomMessage | null) => void;
  held: () => RoomMessage | null;
  replyTo: (message: RoomMessage) => void;
  setStar: (id: Id, on: boolean) => void;
  // a report that went through; a failure to tell
  reported: () => void;
  failed: (failure: unknown) => void;
};

/**
 * What a member does with single messages: the sheet of a long press (star,
 * reply, report, delete), the multi-select mode that deletes the member's own
 * messages or reports the partner's, and the report dialog. A star shows at
 * once and is put back when its request fails; a deletion shows when the
 * chat's channel announces it.
 */
export function useMessageActions(model: RoomModel, options: Options) {
  const dispatch = useAppDispatch();
  const latest = useLatest(options);
  const { show } = model;
  const setSheet = useCallback((on: boolean) => show('messageSheet', on), [show]);
  const setAduan = useCallback((on: boolean) => show('report', on), [show]);
  const [mode, setMode] = useState<SelectMode | null>(null);
  const [ticked, setTicked] = useState<Id[]>([]);
  // the dialog keeps the ticked ids it reports
  const reportIds = useRef<Id[]>([]);
  const [aduanSelected, chooseReason] = useState<number | null>(null);
  const [reportText, setReportText] = useState('');
  const [reporting, setReporting] = useState(false);
  // the star and delete calls of this room still on their way
  const asked = useRef(new Set<object>());

  const openActionSheet = useCallback(
    (_context: string, message: RoomMessage) => {
      latest.get().hold(message);
      setMode(null);
      setSheet(true);
    },
    [latest, setSheet],
  );

  const bintangMessage = useCallback(
    (message: RoomMessage) => {
      const { token, chatId } = model;
      const { setStar } = latest.get();
      const on = !message.is_star;
      setStar(message._id, on);
      const call = {
        id: chatId,
        token,
        msgId: Number(message._id),
        action: on ? ('star' as const) : ('unstar' as const),
      };
      asked.current.add(call);
      dispatch(StoreActions.action_chatStarMessage(call));
    },
    [dispatch, latest, model],
  );

  // A sheet row, or none for its cancel and a tap beside it.
  const action = useCallback(
    (row?: SheetRow) => {
      const { held, hold, replyTo } = latest.get();
      const message = held();
      setSheet(false);
      if (!message || row === undefined) return hold(null);
      if (row === 'reply') return replyTo(message);
      hold(null);
      if (row === 'star' || row === 'unstar') bintangMessage(message);
      else {
        setMode(row);
        setTicked([message._id]);
      }
    },
    [bintangMessage, latest, setSheet],
  );

  // Only this room's own calls: a star that failed puts its mark back; a
  // deletion shows when the channel announces it, so only a failure is told.
  useStoreResult(
    { star: selectStarResult, deleted: selectMessageDelete },
    (_next, _previous, arrived) => {
      for (const result of [arrived('star'), arrived('deleted')]) {
        const call = requestOf(result) as { msgId?: number; action?: string } | undefined;
        if (!result || !call || !asked.current.delete(call) || succeeded(result)) continue;
        // what the message was before this request
        if (call.msgId !== undefined) latest.get().setStar(call.msgId, call.action === 'unstar');
        latest.get().failed(result);
      }
    },
  );

  const checkBox_Message = useCallback((message: RoomMessage) => {
    setTicked((ids) => toggleId(ids, message._id));
  }, []);

  const closeSelect = useCallback(() => {
    setMode(null);
    setTicked([]);
  }, []);

  const actionButton = useCallback(() => {
    const { token, chatId } = model;
    if (mode === 'delete') {
      const call = { id: chatId, token, ids: ticked.map(Number) };
      asked.current.add(call);
      dispatch(StoreActions.action_chatDeleteMessage(call));
      return;
    }
    reportIds.current = ticked;
    closeSelect();
    setReportText('');
    setAduan(true);
  }, [closeSelect, dispatch, model, mode, setAduan, ticked]);

  const closeReport = useCallback(() => setAduan(false), [setAduan]);

  const hantarAduan = useCallback(() => {
    const { token, chatId } = model;
    const { reported, failed } = latest.get();
    const reason = reasonSent(aduanSelected, reportText);
    if (reason === null || reporting) return;
    const ids = reportIds.current;
    setReporting(true);
    dispatch(
      StoreActions.action_chatMessageReport({ token, id: chatId, ids: ids.map(Number), reason }),
    ).then(
      () => {
        setReporting(false);
        setAduan(false);
        reported();
      },
      (failure: unknown) => {
        setReporting(false);
        setAduan(false);
        // back in the report mode, with the same ticks, to try again
        setMode('report');
        setTicked(ids);
        failed(failure);
      },
    );
  }, [aduanSelected, dispatch, latest, model, reportText, reporting, setAduan]);

  const own = (message: RoomMessage) => isOwn(message, model.sidesNow());

  return {
    openActionSheet,
    action,
    mode,
    ticked,
    checkBox_Message,
    closeSelect,
    actionButton,
    own,
    aduanSelected,
    setAduan: chooseReason,
    reportText,
    setReportText,
    otherReason: aduanSelected === OTHER_REASON,
    reporting,
    closeReport,
    hantarAduan,
  };
}
