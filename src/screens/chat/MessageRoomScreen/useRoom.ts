/*
 * Wires the room's hooks together and returns one object for the screen to draw from. The hooks
 * share the model, whose refs hold the newest record, sides and meter between renders, and they
 * reach one another only through the callbacks passed here. A chat show reply, for example, is
 * held in the model by the chat hook, then raises the gates' popups and may start the first
 * message page. The order of the hook calls matters, because later ones are handed functions of
 * earlier ones. Popups live in the model, while success pages and error toasts go through the
 * notice.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { isOn, type ChatRecord } from '@/api';
import { SuccessKind, useHardwareBack, useLatest } from '@/components';
import { StoreActions, useAppDispatch } from '@/store';

import { sameId, type RoomMessage } from './model';
import type { RowExtra } from './pages/MessageList';
import { treatOffered, treatedNoticeShown } from './rules';
import { useComposer } from './useComposer';
import { useMessageActions } from './useMessageActions';
import { useMessageList } from './useMessageList';
import { usePhotoSheet } from './usePhotoSheet';
import { useRoomChannel } from './useRoomChannel';
import { useRoomChat } from './useRoomChat';
import { useRoomGates } from './useRoomGates';
import { useRoomMenu } from './useRoomMenu';
import { useRoomModel } from './useRoomModel';
import { useRoomNotice } from './useRoomNotice';
import { useRoomRoutes } from './useRoomRoutes';
import { useRoomSearch } from './useRoomSearch';
import { useSeenReports } from './useSeenReports';
import { useSending } from './useSending';
import { useTaarufMeter } from './useTaarufMeter';

export type RoomParams = {
  token: string | null;
  /**
   * Holds a whole chat record despite its name; its id becomes the chatId used by the requests and
   * the live channel.
   */
  user: ChatRecord;
  SearchMessage?: { id: number | string; text: string | null };
};

/**
 * The chat room's concerns put together over one room model: the message
 * list with its pages, the gates and the meter's notices, the conversation
 * and its meter, sending, the live channel, the composer and the photo
 * sheet; then what the member does in the room (message actions, the menu,
 * the search). Each hook takes the results of its own calls, and is handed
 * only hooks made before it. At every focus: the first page (while the chat
 * may be read), the send result's reset and the chat record.
 */
export function useRoom(params: RoomParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The opened record seeds the model's refs once; newer records come in through chat show
  // replies.
  const { model, popups } = useRoomModel(params.token ?? '', params.user);
  const { chatId, token } = model;
  const searchId = params.SearchMessage?.id ?? null;

  const notice = useRoomNotice();
  // Passed as a function, so the meter screen gets the record held at the moment of the tap.
  const routes = useRoomRoutes(model.detailNow);
  const list = useMessageList(model, { searchId });
  const sheet = usePhotoSheet();
  const seen = useSeenReports(model);
  const gates = useRoomGates(model, {
    treated: () => notice.show(SuccessKind.rubyUsed, 1),
    failed: notice.toastFailure,
    openProfile: routes.profile,
  });
  const taaruf = useTaarufMeter(model, {
    // The block dialog is put away before the notice appears. This kind has no entry in NOTICE_MS,
    // so no timer hides it and closeFull has to.
    full: () => {
      model.show('block', false);
      notice.show(SuccessKind.taarufMeterFull);
    },
    closeFull: notice.hide,
    noRubies: () => model.show('notEnoughRubies', true),
    failed: notice.toastFailure,
    openMeter: routes.taarufMeter,
  });
  const chat = useRoomChat(model, {
    meter: taaruf.check,
    // Runs after the model holds the new record, so the gates and the list read current data
    // through it.
    record: (record, first) => {
      gates.takeRecord(record);
      // a conversation the room could not draw before: its first page now
      if (first && isOn(record.can_view)) list.askFirstPage();
    },
  });
  const sending = useSending(model, {
    sent: (message) => {
      // Emptiness is read before the insert, so the message being added cannot count as one
      // already there.
      if (list.held.current.length === 0) chat.firstMessage(message);
      list.insert([message], 1);
    },
  });
  const actions = useMessageActions(model, {
    hold: sending.hold,
    held: sending.held,
    replyTo: sending.replyTo,
    setStar: list.setStar,
    reported: () => notice.show(SuccessKind.reportSent),
    failed: notice.toastFailure,
  });
  const channel = useRoomChannel(model, {
    // Merged into the held meter: a progress of 40 replaces meterTaaruf and leaves the other meter
    // fields as they were.
    progress: (progress) => chat.changeMeter({ meterTaaruf: progress }),
    sent: (message) => {
      // Read from the model's ref because channel events arrive between renders. Only the other
      // member's messages in this chat pass; the member's own sends enter the list through the
      // sending hook. Chat ids are compared as strings, so 12 matches '12'.
      const other = model.sidesNow().other_user;
      if (
        String(message.chat_id) !== String(chatId) ||
        !sameId(message.chat_participant_id, other?.id)
      )
        return;
      list.insert([message], 1);
      seen(message);
      // Using channel inside its own setup works because this handler runs on an event, after the
      // hook has returned.
      channel.stopTyping();
    },
    seen: list.seenLater,
    deleted: (ids) => {
      // a deletion of a message the room holds ends the multi-select mode
      if (list.deleteMessages(ids)) actions.closeSelect();
    },
  });
  const composer = useComposer(model, {
    whisperTyping: channel.whisperTyping,
    send: ({ text, media }) => sending.f_SendMessage({ text, media }),
    cancelReply: sending.cancelReply,
    preview: (uri) => sheet.preview(uri),
    openCamera: sheet.camera,
  });
  const search = useRoomSearch(model, {
    focus: list.checkingFocusMessage,
    failed: notice.toastFailure,
    openedAt: params.SearchMessage?.text ?? null,
  });
  const menu = useRoomMenu(model, {
    openSearch: search.openSearch,
    openChaperone: routes.chaperone,
    blocked: () => notice.show(SuccessKind.memberBlocked),
  });

  // Kept out of the effect's dependencies on purpose: if canView or askFirstPage were listed, a
  // change of either would run the whole focus load again while the room is in view.
  const focusNow = useLatest({ canView: chat.canView, askFirstPage: list.askFirstPage });
  useFocusEffect(
    useCallback(() => {
      const now = focusNow.get();
      // Skipped for a record that cannot be drawn yet; the record callback above asks for the page
      // once a viewable one arrives.
      if (now.canView) now.askFirstPage();
      dispatch(StoreActions.init_chatSendMsg());
      dispatch(StoreActions.action_chatShow({ id: chatId, token }));
    }, [chatId, dispatch, focusNow, token]),
  );

  // The failure's retry: the chat record again.
  const { retried } = chat;
  const reloadIndex = useCallback(() => {
    // Clears the failure before asking, so that another failed reply can raise it anew.
    retried();
    dispatch(StoreActions.action_chatShow({ id: chatId, token }));
  }, [chatId, dispatch, retried, token]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useHardwareBack(() => {
    goBack();
    // Reports the press as handled, even when there was no screen to go back to.
    return true;
  });

  const selecting = actions.mode !== null;
  const [scrollBottom, setScrollBottom] = useState(false);
  // Memoized because a list compares its extraData by identity: a new object on every render would
  // make it render again each time.
  const extraData: RowExtra = useMemo(
    () => ({
      isSearchFocusMessage: searchId,
      isFocusMessage: list.isFocusMessage,
      action: selecting,
      isFillTyping: composer.isFillTyping,
      triggerSeen: null,
    }),
    [composer.isFillTyping, list.isFocusMessage, searchId, selecting],
  );

  const other = chat.sides.other_user?.user;
  const onSlideRight = useCallback(
    (message: RoomMessage) => {
      if (isOn(other?.is_blocking_you) && isOn(other?.is_blocked)) return;
      sending.replyTo(message);
    },
    [other?.is_blocked, other?.is_blocking_you, sending],
  );

  const send = () => {
    const text = composer.onChangeText;
    // Trimming serves only the emptiness test. Three spaces send nothing, while ' hi ' is passed
    // on with its spaces.
    if (text.trim() === '') return;
    // The text was read into a constant first, so clearing the composer next does not affect what
    // is sent.
    sending.onSend(text, composer.restoreText);
    composer.clearText();
    list.scrollToNewest();
  };

  // Both upgrade popups close on the way to the premium screen.
  const openPageGold = (packagesPage = false) => {
    composer.closeUpgrade();
    menu.closePremium();
    routes.gold(packagesPage);
  };

  return {
    model,
    popups,
    chat,
    list,
    sheet,
    sending,
    channel,
    composer,
    actions,
    search,
    menu,
    gates,
    taaruf,
    notice,
    routes,
    extraData,
    searchId,
    selecting,
    scrollBottom,
    setScrollBottom,
    onSlideRight,
    send,
    goBack,
    reloadIndex,
    openPageGold,
    treatOffered: treatOffered(chat.chatDetail, list.messages.length),
    treatedNotice: treatedNoticeShown(chat.chatDetail, gates.is_popup_treat_credit),
  };
}

/**
 * Derived from the return value, so a field added there shows up here without a second
 * declaration.
 */
export type Room = ReturnType<typeof useRoom>;
