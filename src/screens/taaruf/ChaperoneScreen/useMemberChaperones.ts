/*
 * Keeps the member's chaperone list in step with the server and runs registration and removal.
 * Each of those two calls remembers its argument object, and only the reply that carries the same
 * object is acted on. A success shows a notice and asks for the list again; the list's answer then
 * chooses between the list page and the intro. Failed replies go through `signOutIfRefused` first,
 * and the form is freed only when that did not sign her out.
 */
import { useCallback, useRef, useState } from 'react';

import type { ChaperoneRecord } from '@/api';
import { signOutIfRefused } from '@/app/session';
import { SuccessKind, useLater } from '@/components';
import {
  StoreActions,
  isRecord,
  requestOf,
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
  // `users` is put in front so that its message wins: `{ name: ['a'], users: ['b'] }` gives "b".
  // Meeting it again among the values does no harm.
  const fields = [refusal.users, ...Object.values(refusal)];
  for (const field of fields) {
    if (Array.isArray(field) && typeof field[0] === 'string') return field[0];
  }
  return null;
}

/**
 * The member's side: the registered list, the registration and the removal,
 * each answer to her own call taken once, and the success and error notices.
 */
type ChaperoneNotice = typeof SuccessKind.chaperoneAdded | typeof SuccessKind.chaperoneRemoved;

export function useMemberChaperones(frame: Frame, initialList: ChaperoneRecord[] | null) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const [list, setList] = useState(initialList);
  const [deleteSesion, setDeleteSesion] = useState(false);
  const [modalType, setModalType] = useState<ChaperoneNotice | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Stays true after a successful registration, while the list reloads; a failed reload or the
  // next opening of the form clears it.
  const [inviting, setInviting] = useState(false);
  // the registration and the removal awaiting their answers
  const invited = useRef<object | null>(null);
  const removed = useRef<object | null>(null);

  const f_list = useCallback(
    () => dispatch(StoreActions.action_chaperone_list(frame.token())),
    [dispatch, frame],
  );
  // The list is asked at once, not after the notice, so the page may change beneath it.
  const notice = (type: ChaperoneNotice) => {
    setModalType(type);
    f_list();
    later(NOTICE_MS, () => setModalType(null));
  };

  useStoreResult(selectChaperoneList, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply) return;
    if (!succeeded(reply)) {
      if (signOutIfRefused(dispatch, reply)) return;
      // a reload that failed after a registration frees the form to try again
      return setInviting(false);
    }
    // An empty list is stored as null, which is what makes the back from the register page lead to
    // the intro.
    const data = reply.data ?? [];
    setList(data.length ? data : null);
    frame.show(data.length ? P.list : P.intro, 'none');
  });

  useStoreResult(selectChaperoneInvite, (_next, _previous, arrived) => {
    const reply = arrived();
    // Compared by identity, so an equal argument from another caller does not count.
    if (!reply || requestOf(reply) !== invited.current) return;
    invited.current = null;
    if (succeeded(reply)) return notice(SuccessKind.chaperoneAdded);
    if (signOutIfRefused(dispatch, reply)) return;
    setInviting(false);
    // Null means no error, while an empty string is a refusal without a readable message; the two
    // must stay apart.
    setErrorMessage(refusalText(reply) ?? '');
  });

  useStoreResult(selectChaperoneRemoval, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || requestOf(reply) !== removed.current) return;
    removed.current = null;
    if (!succeeded(reply)) return void signOutIfRefused(dispatch, reply);
    // The selection ends only on success; after a failed removal it stays.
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
      // The very object kept in the ref has to be the one dispatched, since the reply is matched
      // against it.
      const argument = { ...registration, token: frame.token() };
      invited.current = argument;
      setInviting(true);
      dispatch(StoreActions.action_chaperone_invite(argument));
    },
    removeList: ({ ids }: { ids: number[] }) => {
      const argument = { ids, token: frame.token() };
      removed.current = argument;
      dispatch(StoreActions.action_chaperone_deleteList(argument));
    },
    modalType,
    errorMessage,
    closeError: () => setErrorMessage(null),
  };
}
