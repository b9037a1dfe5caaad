import { useCallback, useEffect, useState } from 'react';

import { isOn, isTransferAddress, type GifItem } from '@/api';
import { StoredKey, readJson } from '@/app/storage';
import { failureText, useFailureToast, useIsMounted } from '@/components';
import { onKeyboardShown } from '@/platform/keyboard';
import { useUpload } from '@/screens/shared/useUpload';
import { selectMember, useAppSelector } from '@/store';

import type { RoomModel } from './useRoomModel';

type Options = {
  whisperTyping: () => void;
  // the room's send: a caption and an uploaded image's storage key
  send: (message: { text: string | null; media: string }) => void;
  cancelReply: () => void;
  // a picture from the camera or the library goes to the preview
  preview: (uri: string, caption?: string | null) => void;
  openCamera: () => void;
};

// The stored list's GIFs that the app may fetch: a tile is drawn, read and
// sent from its address, so an entry naming a local file, another app's
// content or a cleartext host is left out.
export function gifsOf(stored: unknown): GifItem[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((item: Partial<GifItem> | null) => isTransferAddress(item?.url));
}

/**
 * The composer row and the emoji board: the typed text, the typing whisper
 * on every edit, the board's two tabs (smileys and the stored GIF list), the
 * premium gates of the camera, the library and the GIFs, and the upload that
 * turns an image into a message.
 */
export function useComposer(
  { token, show }: RoomModel,
  { whisperTyping, send, cancelReply, preview, openCamera }: Options,
) {
  const toastFailure = useFailureToast();
  const mounted = useIsMounted();
  const member = useAppSelector(selectMember);
  // the room's pictures are seen by the other member
  const { store } = useUpload('public-read', () => token);
  const [onChangeText, setText] = useState('');
  const [isFillTyping, setFillTyping] = useState(false);
  const [emojiView, setEmojiView] = useState(false);
  const [emojiCategory, setEmojiCategory] = useState<0 | 1>(0);
  const [GIFlist, setGifs] = useState<GifItem[]>([]);
  const premium = isOn(member?.is_premium);

  useEffect(() => {
    readJson<unknown>(StoredKey.gifs).then((stored) => {
      if (mounted.current) setGifs(gifsOf(stored));
    });
    // the keyboard coming up closes the board
    return onKeyboardShown((shown) => {
      if (shown) setEmojiView(false);
    });
  }, [mounted]);

  const function_typing = useCallback(
    (text: string) => {
      whisperTyping();
      setFillTyping(text !== '');
      setText(text);
    },
    [whisperTyping],
  );

  // Emojis go in without a whisper and leave the camera buttons as they are.
  const addEmoji = useCallback((emoji: string) => setText((t) => t + emoji), []);

  const gated = useCallback(
    (run: () => void) => () => {
      if (!premium) show('upgrade', true);
      else run();
    },
    [premium, show],
  );

  const imageGif = useCallback(
    (uri: string, caption: string | null = null, onFailed?: () => void) => {
      store(uri).then(
        (key) => {
          send({ text: caption, media: key });
          if (!mounted.current) return;
          setEmojiView(false);
          cancelReply();
        },
        (error: unknown) => {
          if (!mounted.current) return;
          toastFailure(failureText(error));
          onFailed?.();
        },
      );
    },
    [cancelReply, mounted, send, store, toastFailure],
  );

  const openGelari = useCallback(async () => {
    // the library is fetched when first used
    const { pickImage } = await import('@/platform/imageLibrary');
    const picked = await pickImage().catch(() => null);
    if (picked && mounted.current) preview(picked.uri);
  }, [mounted, preview]);

  return {
    onChangeText,
    isFillTyping,
    function_typing,
    addEmoji,
    clearText: () => {
      setText('');
      setFillTyping(false);
    },
    restoreText: (text: string) => {
      setText((now) => (now === '' ? text : now));
      setFillTyping(true);
    },
    emojiView,
    viewEmojiBoard: () => setEmojiView((v) => !v),
    closeEmojiBoard: () => setEmojiView(false),
    emojiCategory,
    chooseSmileys: () => setEmojiCategory(0),
    chooseGifs: gated(() => setEmojiCategory(1)),
    GIFlist,
    getCamera: gated(openCamera),
    openGelari: gated(() => void openGelari()),
    imageGif,
    closeUpgrade: () => show('upgrade', false),
  };
}
