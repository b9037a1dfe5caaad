import { useCallback, useEffect, useRef, useState } from 'react';

import {
  PhotoUpdate,
  SignedStorage,
  TransferError,
  type PhotoListUpdate,
  type UserReply,
} from '@/api';
import { SetupStep } from '@/app/setup';
import { failureText, useFailureToast, useIsMounted, useLater, useLatest } from '@/components';
import { isRecord } from '@/store';

import { useUpload } from '../../useUpload';

import { filledPhotos } from './photoList';

// Each photo moves the bar on by this much before the first upload is back.
const STEP = 10;
// While the update is under way the bar creeps on to this and waits there.
const CREEP_TO = 90;
const CREEP_EVERY_MS = 1000;
// The bar rests at 100 this long before the reply is handed on.
export const FULL_BAR_MS = 1000;

export type PhotoSaveView = { shown: boolean; failed: boolean; progress: number };

type Inputs = {
  // read when a save starts
  token: string | null;
  // the host's list when a save starts: a list that did not grow is a deletion
  hostImage: readonly (string | null)[] | null;
  // the update went through: the list sent is what is stored now
  onSent: (photos: string[]) => void;
  // FULL_BAR_MS later: the reply for the store, and whether the save only deleted
  deliver: (reply: UserReply, onlyDeleted: boolean) => void;
};

const HIDDEN: PhotoSaveView = { shown: false, failed: false, progress: 0 };

// A refused update's text: the first message of every field, else its message.
export function updateFailureText(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  if (isRecord(reply.errors)) {
    const firsts = Object.values(reply.errors)
      .map((messages) => (Array.isArray(messages) ? messages[0] : undefined))
      .filter((message): message is string => typeof message === 'string' && message !== '');
    if (firsts.length > 0) return firsts.join('\n');
  }
  return typeof reply.message === 'string' && reply.message !== '' ? reply.message : null;
}

/**
 * The photo page's save: every local photo is uploaded at once (an entry the
 * server already has, by `isStoredImage`, goes as it is); only when all went
 * through is the list sent in one update. A failed upload shows the failure
 * view at once and keeps nothing of that attempt. A later attempt, a
 * cancelled one or a page that has gone drops whatever the earlier attempt
 * still brings.
 */
export function usePhotoSave(inputs: Inputs) {
  const toastFailure = useFailureToast();
  const later = useLater();
  const mounted = useIsMounted();
  const latest = useLatest(inputs);
  // other members see the photos; the token is the one the save started with
  const { store } = useUpload('public-read', () => latest.get().token);
  const [view, setView] = useState<PhotoSaveView>(HIDDEN);
  const attempt = useRef(0);
  const counter = useRef(0);
  const creep = useRef<{ run: number; timer: ReturnType<typeof setInterval> | null }>({
    run: 0,
    timer: null,
  });
  const lastList = useRef<string[]>([]);

  const stopCreep = useCallback(() => {
    if (creep.current.timer) clearInterval(creep.current.timer);
    creep.current.timer = null;
  }, []);
  useEffect(() => stopCreep, [stopCreep]);

  const moveBar = useCallback((value: number) => {
    counter.current = value;
    setView((now) => ({ ...now, progress: value }));
  }, []);

  const run = useCallback(
    async (list: string[]) => {
      const id = ++attempt.current;
      const live = () => mounted.current && attempt.current === id;
      lastList.current = list;
      stopCreep();
      counter.current = 0;
      setView({ shown: true, failed: false, progress: 0 });
      const { token, hostImage } = latest.get();
      const shownBefore = filledPhotos(hostImage).length;

      const results = list.map((entry) => {
        moveBar(counter.current + STEP);
        if (SignedStorage.isStoredImage(entry)) return Promise.resolve(entry);
        return store(entry).catch(() => {
          if (live()) setView((now) => ({ ...now, failed: true }));
          return '';
        });
      });
      const photos = await Promise.all(results);
      if (!live() || photos.some((key) => key === '')) return;

      const update: PhotoListUpdate = {
        photos,
        next_step: SetupStep.setup_photos_visibility,
        ...(photos.length <= shownBefore ? { is_delete_photos: true as const } : {}),
      };
      const onlyDeleted = !photos.some((entry) => entry.startsWith('tmp'));
      const creepOn = () => {
        if (!live() || creep.current.run === id) return;
        creep.current = {
          run: id,
          timer: setInterval(() => {
            if (counter.current >= CREEP_TO) stopCreep();
            else moveBar(counter.current + STEP);
          }, CREEP_EVERY_MS),
        };
      };
      try {
        const reply = await PhotoUpdate.putPhotos(token ?? '', update, creepOn);
        if (!live()) return;
        stopCreep();
        moveBar(100);
        latest.get().onSent(photos);
        later(FULL_BAR_MS, () => {
          if (!live()) return;
          counter.current = 0;
          setView(HIDDEN);
          latest.get().deliver(reply, onlyDeleted);
        });
      } catch (error) {
        if (!live()) return;
        stopCreep();
        counter.current = 0;
        setView(HIDDEN);
        // without the server's words (no connection) the app's own failure text
        const text =
          (error instanceof TransferError && updateFailureText(error.response)) ||
          failureText(error instanceof TransferError ? error.response : error);
        toastFailure(text);
      }
    },
    [latest, later, mounted, moveBar, stopCreep, store, toastFailure],
  );

  const save = useCallback((list: string[]) => void run(list), [run]);
  // "general.again": the whole save once more, every local photo uploaded again
  const again = useCallback(() => void run(lastList.current), [run]);
  // "general.cancel" of the failure view
  const cancel = useCallback(() => {
    attempt.current++;
    stopCreep();
    counter.current = 0;
    setView(HIDDEN);
  }, [stopCreep]);

  return { view, save, again, cancel };
}
