import { useCallback, useRef, useState } from 'react';

import type { ChaperoneRecord } from '@/api';
import { SuccessKind, useLater } from '@/components';
import {
  StoreActions,
  isRecord,
  selectChaperoneInvite,
  selectChaperoneList,
  selectChaperoneRemoval,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { NOTICE_MS, type Frame } from './frame';
import type { Registration } from './pages/RegisterPage';
import { ChaperonePage as P } from './rules';

// The text of a refused registration: the server's message, else the first
// message of its field map (`users` first).
function refusalText(refusal: unknown): string | null {
  if (!isRecord(refusal)) return null;
  if (typeof refusal.message === 'string' && refusal.status === 'error') return refusal.message;
  const fields = [refusal.users, ...Object.values(refusal)];
  for (const field of fields) {
    if (Array.isArray(field) && typeof field[0] === 'string') return field[0];
  }
  return null;
}

/**
 * The member's side: the registered list, the registration and the removal,
 * each reply taken once when it arrives, and the success and error notices.
 */
type ChaperoneNotice = typeof SuccessKind.chaperoneAdded | typeof SuccessKind.chaperoneRemoved;

export function useMemberChaperones(frame: Frame, initialList: ChaperoneRecord[] | null) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const [list, setList] = useState(initialList);
  const [deleteSesion, setDeleteSesion] = useState(false);
  const [modalType, setModalType] = useState<ChaperoneNotice | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [inviting, setInviting] = useState(false);
  const load = useRef(false);

  const f_list = useCallback(
    () => dispatch(StoreActions.action_chaperone_list(frame.token())),
    [dispatch, frame],
  );
  const notice = (type: ChaperoneNotice) => {
    setModalType(type);
    f_list();
    later(NOTICE_MS, () => setModalType(null));
  };

  useStoreResult(selectChaperoneList, (reply) => {
    if (!reply || !succeeded(reply)) return;
    load.current = false;
    const data = reply.data ?? [];
    setList(data.length ? data : null);
    frame.show(data.length ? P.list : P.intro, 'none');
  });

  useStoreResult(selectChaperoneInvite, (reply) => {
    if (!reply) return;
    if (succeeded(reply)) {
      if (load.current) return;
      load.current = true;
      notice(SuccessKind.chaperoneAdded);
      return;
    }
    setInviting(false);
    setErrorMessage(refusalText(reply) ?? '');
  });

  useStoreResult(selectChaperoneRemoval, (reply) => {
    if (!reply || !succeeded(reply)) return;
    setDeleteSesion(false);
    notice(SuccessKind.chaperoneRemoved);
  });

  return {
    list,
    deleteSesion,
    setDeleteSesion,
    f_list,
    inviting,
    setInviting,
    btn_save: (registration: Registration) => {
      setInviting(true);
      dispatch(StoreActions.action_chaperone_invite({ ...registration, token: frame.token() }));
    },
    removeList: ({ ids }: { ids: number[] }) =>
      dispatch(StoreActions.action_chaperone_deleteList({ ids, token: frame.token() })),
    modalType,
    errorMessage,
    closeError: () => setErrorMessage(null),
  };
}
