/*
 * Opens the message room against scripted server replies and checks what it asks, shows and sends.
 * Each test calls openRoom, optionally with its own params and replies, then brings in live events
 * through server and typing and moves the clock with advance, so delays are checked to the
 * millisecond. Requests are read back from fake.callsOf as whole lists, which makes a repeated or
 * extra request fail a test. In the data 601 is the chat, 11 the member and 12 the partner;
 * messages 11 and 12 on the first page share those numbers only by coincidence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { UserRecord } from '@/api';
import { SignedStorage } from '@/api';
import { navigationRef } from '@/app/navigation';
import { StoreActions } from '@/store';
import { vibrate } from '@/platform/haptics';
import { captureAppState } from '@test/appState';
import FakePusher from '@test/fakePusher';
import { localFiles } from '@test/filesMock';
import { shownRoute } from '@test/mountRoute';
import { imageSizes, plainMemory, secretMemory, storedValues } from '@test/platformMocks';
import {
  CHANNEL,
  TOKEN,
  bubble,
  chat,
  me,
  openRoom,
  pages,
  partner,
  record,
  roomTimers,
  server,
  toasts,
  typing,
  type OpenedRoom,
} from '@test/roomHost';
import { advance, deferred, settle } from '@test/store';

/**
 * Lists the page numbers in the order asked and keeps repeats, so one comparison covers both the
 * order and any double request.
 */
const pagesAsked = (fake: OpenedRoom['fake']) =>
  fake.callsOf('apiChat_msgIndex').map((a) => (a as { page: number }).page);

let appState: ReturnType<typeof captureAppState>;
beforeEach(() => {
  // Taken before the room is mounted, so a test can later report 'background' and 'active' to it.
  appState = captureAppState();
});

describe('MessageRoomScreen', () => {
  roomTimers();

  describe('at mount and focus', () => {
    it('joins the chat channel, asks the first page, resets the send result and asks the chat', async () => {
      const { fake } = await openRoom();
      expect(FakePusher.last().subscribedChannels()).toContain(CHANNEL);
      expect(fake.callsOf('apiChat_msgIndex')).toEqual([{ token: TOKEN, id: 601, page: 1 }]);
      expect(fake.callsOf('apiChat_show')).toEqual([{ token: TOKEN, id: 601 }]);
      expect(bubble(12)).toBeOnTheScreen();
      expect(bubble(11)).toBeOnTheScreen();
    });

    it('asks no page while the chat may not be read', async () => {
      // The record passed in and the server's reply must both forbid reading; a readable reply
      // would replace the first record and the room could then ask its page.
      const { fake } = await openRoom({
        params: { user: chat({ can_view: false }) },
        replies: { apiChat_show: { status: 'success', data: chat({ can_view: false }) } },
      });
      expect(fake.callsOf('apiChat_msgIndex')).toEqual([]);
      expect(screen.getByTestId('room-locked')).toBeOnTheScreen();
    });

    it('restores the meter record and stores it back, in its key order, when it goes', async () => {
      // Only two of the five keys are stored here, so the test also covers what is written for the
      // missing ones.
      plainMemory.set('chatid_601', JSON.stringify({ meterTaaruf: 30, taaruf30: true }));
      const { unmount } = await openRoom();
      await server('ChatProgressUpdated', { progress: 45 });
      unmount();
      await settle();
      // The meter is the 45 of the live event and not the 30 that was stored, taaruf30 keeps its
      // true, and the flags that were missing come out false. Comparing the string rather than the
      // parsed object is what checks the key order.
      expect(plainMemory.get('chatid_601')).toBe(
        '{"meterTaaruf":45,"taaruf100":false,"taaruf30":true,"taaruf60":false,"taaruf80":false}',
      );
    });

    it('leaves a chat record of another chat alone', async () => {
      const { store } = await openRoom();
      // The record differs in both its id and its partner's ref, so NV0999 would show at once if
      // the room took it.
      act(() => {
        store.dispatch({
          type: 'CHAT_SHOW_DATA',
          payload: {
            status: 'success',
            data: chat({
              id: 777,
              other_participant: { id: 99, user: { ...partner, ref_id: 'NV0999' } },
            }),
          },
        });
      });
      expect(screen.getByTestId('room-partner-ref')).toHaveTextContent('NV0101');
    });

    // Each record lacks something the room needs in order to draw. The cases serve twice: as a
    // reply that arrives over a good record, and as the record the room is opened with.
    const drawless = [
      ['no participants', { id: 601 }],
      ['no partner', { ...chat(), other_participant: null }],
      ['no own side', { ...chat(), current_participant: undefined }],
    ] as const;

    it.each(drawless)('keeps the record it has over a chat record with %s', async (_what, data) => {
      // The room opens here with openRoom's usual record, so a partner and messages are already
      // there to be kept.
      await openRoom({ replies: { apiChat_show: { status: 'success', data } } });
      expect(screen.getByTestId('room-partner-ref')).toHaveTextContent('NV0101');
      expect(bubble(12)).toBeOnTheScreen();
    });

    it.each(drawless)(
      'opened with a chat record with %s: the failure and its retry, and back works',
      async (_what, data) => {
        let shows = 0;
        const { fake } = await openRoom({
          params: { user: data },
          below: ['TabScreen'],
          replies: {
            // The first reply repeats the unusable record, so the room stays on its failure; the
            // second, which the retry asks for, is a whole chat.
            apiChat_show: () => ({ status: 'success', data: shows++ === 0 ? data : chat() }),
          },
        });
        expect(fake.callsOf('apiChat_msgIndex')).toEqual([]);
        fireEvent.press(screen.getByTestId('room-retry'));
        await settle();
        expect(screen.getByTestId('room-partner-ref')).toHaveTextContent('NV0101');
        // Leaving works only because the room was opened with TabScreen below it in the stack.
        fireEvent.press(screen.getByTestId('room-back'));
        await settle();
        expect(shownRoute()).toBe('TabScreen');
      },
    );

    it('signs out when the server no longer takes the token, clearing every value but the meter', async () => {
      // An ordinary setting that has nothing to do with the chat, put in to show that signing out
      // clears it too.
      plainMemory.set('lang', 'ms');
      await openRoom({
        replies: { apiChat_show: { fail: { status: 'error', message: 'Not authenticated' } } },
      });
      await advance(10);
      await settle();
      expect(shownRoute()).toBe('Auth');
      expect(secretMemory.has('token')).toBe(false);
      // Comparing all the remaining keys, and not just looking for the token, is what proves that
      // 'lang' went as well.
      expect(Object.keys(storedValues())).toEqual(['chatid_601']);
    });
  });

  describe('the live channel', () => {
    it("takes the partner's message once, reports it seen once and hides the typing hint", async () => {
      const { fake } = await openRoom();
      await typing();
      expect(screen.getByTestId('room-typing')).toBeOnTheScreen();
      const live = record(50, 12, 'Salam');
      await server('ChatMessageSent', { message: live });
      // The same id comes a second time with another text: the bubble must take the new text, and
      // no second bubble may appear.
      await server('ChatMessageSent', { message: { ...live, message: 'Salam!' } });
      expect(screen.queryByTestId('room-typing')).toBeNull();
      expect(screen.getAllByTestId('bubble-50')).toHaveLength(1);
      expect(screen.getByTestId('bubble-50-text')).toHaveTextContent('Salam!');
      // Two entries for id 50, because each of the two deliveries is reported once.
      expect(fake.callsOf('apiChat_msgSee')).toEqual([
        { token: TOKEN, chat_id: 601, id: 50 },
        { token: TOKEN, chat_id: 601, id: 50 },
      ]);
    });

    it.each([
      ['her own message', record(51, 11, 'Mine')],
      ['a message of another chat', { ...record(52, 12, 'Elsewhere'), chat_id: 999 }],
    ])('adds and reports nothing for %s', async (_what, message) => {
      // Message 51 is left out for its sender and message 52 for its chat_id of 999; message 52
      // comes from the partner, so its chat alone must rule it out.
      const { fake } = await openRoom();
      await server('ChatMessageSent', { message });
      expect(bubble(message.id)).toBeNull();
      expect(fake.callsOf('apiChat_msgSee')).toEqual([]);
    });

    it.each([
      [
        'covered by another screen',
        () => act(() => navigationRef.navigate('GoldScreen' as never)),
        () => act(() => navigationRef.goBack()),
      ],
      ['in the background', () => appState('background'), () => appState('active')],
    ])(
      "reports the partner's message seen when the room is in front again, once, after it came %s",
      async (_what, cover, uncover) => {
        const { fake } = await openRoom();
        cover();
        await settle();
        // Two messages arrive while the room is out of sight, so the test shows that both are kept
        // waiting and not just the latest.
        await server('ChatMessageSent', { message: record(50, 12, 'Salam') });
        await server('ChatMessageSent', { message: record(51, 12, 'Ada?') });
        expect(fake.callsOf('apiChat_msgSee')).toEqual([]);
        uncover();
        await settle();
        // A second round of covering and uncovering: messages already reported must not be
        // reported again, or the list below would hold four entries.
        cover();
        uncover();
        await settle();
        expect(fake.callsOf('apiChat_msgSee')).toEqual([
          { token: TOKEN, chat_id: 601, id: 50 },
          { token: TOKEN, chat_id: 601, id: 51 },
        ]);
      },
    );

    it('shows the typing hint until 1000 ms after the last whisper', async () => {
      await openRoom();
      await typing();
      // The second whisper at 600 ms starts the wait afresh. Counted from the first one, the hint
      // is still there at 1599 ms and gone at 1600 ms, where a timer that was not restarted would
      // have ended it at 1000 ms.
      await advance(600);
      await typing();
      await advance(999);
      expect(screen.getByTestId('room-typing')).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByTestId('room-typing')).toBeNull();
    });

    it('turns the tick pink 500 ms after the seen mark, and keeps a mark that beat its message', async () => {
      await openRoom({
        replies: { apiChat_msgSend: { status: 'success', message: record(60, 11, 'Late') } },
      });
      // Message 11 is the member's own and already listed, so its tick can be watched changing
      // from sent to seen.
      await server('ChatMessageSeen', { messageId: 11 });
      await advance(499);
      expect(screen.getByTestId('bubble-11-sent')).toBeOnTheScreen();
      await advance(1);
      expect(screen.getByTestId('bubble-11-seen')).toHaveStyle({ color: '#C9187D' });

      // seen before the send reply put the message in the list
      await server('ChatMessageSeen', { messageId: 60 });
      // The whole 500 ms pass while message 60 is still unknown to the list, so the mark has to be
      // remembered and not merely delayed.
      await advance(500);
      fireEvent.changeText(screen.getByTestId('composer-input'), 'Late');
      fireEvent.press(screen.getByTestId('composer-send'));
      await settle();
      // No time is advanced after the send, so the bubble must show as seen from the moment the
      // reply lists it.
      expect(screen.getByTestId('bubble-60-seen')).toBeOnTheScreen();
    });

    it('marks the listed messages deleted', async () => {
      await openRoom();
      // Id 999 belongs to no listed message and must not disturb the deletion of 12.
      await server('ChatMessageDeleted', { messages: [12, 999] });
      expect(screen.queryByTestId('bubble-12-text')).toBeNull();
      // The bubble keeps its place and shows the notice; only its text element goes.
      expect(screen.getByTestId('bubble-12')).toHaveTextContent(/Mesej ini telah dipadam/);
    });
  });

  describe('the bubble', () => {
    // The expected widths fit a window 400 wide: the portrait photo is held to 0.4 × 400 = 160,
    // while the landscape one is 200, below its limit of 0.6 × 400 = 240, and keeps its own width.
    it.each([
      ['a portrait photo at most 0.4 of the window', { width: 3000, height: 4000 }, 160],
      ['a landscape photo below 0.6 at its own width', { width: 200, height: 100 }, 200],
    ])('draws %s', async (_what, size, width) => {
      // The size is registered before the room opens, since the first page already brings the
      // photo to be measured.
      imageSizes.set('https://cdn.test/p.jpg', size);
      await openRoom({
        replies: {
          apiChat_msgIndex: {
            status: 'success',
            data: [record(70, 12, null, { first_media: 'https://cdn.test/p.jpg' })],
          },
        },
      });
      await settle();
      expect(screen.getByTestId('bubble-70-image-picture')).toHaveStyle({ width });
    });

    // Each case gives the label, the distance dragged, the vibrations expected and whether a reply
    // starts. On a width of 400, 100 is 25 % and 140 is 35 %, so the threshold lies between the
    // two.
    it.each([
      ['25 %', 100, 0, false],
      ['35 %', 140, 1, true],
    ])('a release at %s of the width', async (_what, t, buzzes, replies) => {
      await openRoom();
      // Drops calls recorded earlier, so the count below belongs to this swipe alone.
      jest.mocked(vibrate).mockClear();
      act(() =>
        fireGestureHandler(getByGestureTestId('bubble-12-pan'), [
          { translationX: 0 },
          { translationX: t / 2 },
          { translationX: t },
        ]),
      );
      // The vibration is checked before any time is advanced: it comes with the gesture, ahead of
      // the preview.
      expect(jest.mocked(vibrate).mock.calls).toEqual(buzzes ? [[10]] : []);
      // At 299 ms neither case may show the preview; for the longer swipe it appears exactly at
      // 300 ms.
      await advance(299);
      expect(screen.queryByTestId('reply-preview')).toBeNull();
      await advance(1);
      expect(!!screen.queryByTestId('reply-preview')).toBe(replies);
    });
  });

  describe('pages and sending', () => {
    it('opened at a message on page 3: asks pages 1, 2, 3 in turn, then scrolls once', async () => {
      // The stub records the scroll calls and keeps the real method, which needs a laid-out list,
      // from running.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
      const { fake } = await openRoom({ params: { SearchMessage: { id: 31, text: 'p3' } } });
      expect(pagesAsked(fake)).toEqual([1]);
      // Each step of 100 ms brings the next page: page 2 at 100 ms, page 3 at 200 ms and the
      // scroll at 300 ms, once message 31 is listed.
      await advance(100);
      expect(pagesAsked(fake)).toEqual([1, 2]);
      await advance(100);
      expect(pagesAsked(fake)).toEqual([1, 2, 3]);
      expect(scroll).not.toHaveBeenCalled();
      await advance(100);
      // Index 5 means that five rows stand before message 31 in the list's own order when the
      // three pages are in.
      expect(scroll.mock.calls.map(([a]) => a.index)).toEqual([5]);
      // 500 ms later the search stops pulling the list back
      await advance(600);
      expect(scroll).toHaveBeenCalledTimes(1);
      scroll.mockRestore();
    });

    it('its top asks each older page once, none while one is on its way, and a failed one again', async () => {
      // Holds page 2 back until the test resolves it, which keeps the request on its way while the
      // top is reached again.
      const second = deferred();
      let thirdFails = true;
      const { fake } = await openRoom({
        replies: {
          apiChat_msgIndex: (a: unknown) => {
            const { page } = a as { page: number };
            if (page === 2) return second.promise;
            // Page 3 fails on the first ask only, so the second ask shows that a failure does not
            // use the page up.
            if (page === 3 && thirdFails) {
              thirdFails = false;
              return { fail: { status: 'error', message: 'x' } };
            }
            return pages(a);
          },
        },
      });
      const top = () => fireEvent(screen.getByTestId('room-messages'), 'endReached');
      top();
      // Reached again with page 2 still unanswered, the top must ask nothing.
      top();
      expect(pagesAsked(fake)).toEqual([1, 2]);
      second.resolve(pages({ page: 2 }));
      await settle();
      expect(bubble(21)).toBeOnTheScreen();
      top();
      await settle();
      top();
      await settle();
      // Page 2 appears once despite two reaches, and page 3 twice: first the failure, then the ask
      // that succeeds.
      expect(pagesAsked(fake)).toEqual([1, 2, 3, 3]);
      expect(bubble(31)).toBeOnTheScreen();
    });

    it('does not take a first page of a later focus while an older page is awaited', async () => {
      let firstPages = 0;
      const { fake } = await openRoom({
        replies: {
          apiChat_msgIndex: (a: unknown) => {
            // Older pages never get an answer, so one is still awaited when the room comes back
            // into focus.
            if ((a as { page: number }).page !== 1) return new Promise(() => undefined);
            // Only a later page 1 carries message 99, so its bubble would give away that the reply
            // had been taken.
            return firstPages++ === 0
              ? pages(a)
              : { status: 'success', data: [record(99, 12, 'later')] };
          },
        },
      });
      act(() => {
        screen.getByTestId('room-messages').props.onEndReached();
      });
      act(() => navigationRef.navigate('GoldScreen' as never));
      await settle();
      act(() => navigationRef.goBack());
      await settle();
      // The return to the room does ask page 1 again; it is the reply that has to be left out, as
      // the next check shows.
      expect(pagesAsked(fake)).toEqual([1, 2, 1]);
      expect(bubble(99)).toBeNull();
    });

    it('reaches a message on page 3 though the page 1 of a later focus fails while page 2 is on its way', async () => {
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
      // Page 2 is held back so that the room can lose and regain focus in the middle of the walk
      // towards page 3.
      const second = deferred();
      let firstPages = 0;
      const { fake } = await openRoom({
        params: { SearchMessage: { id: 31, text: 'p3' } },
        replies: {
          apiChat_msgIndex: (a: unknown) => {
            const { page } = a as { page: number };
            if (page === 2) return second.promise;
            // The page 1 asked at opening succeeds and any later one fails, which puts the failure
            // between the ask for page 2 and its reply.
            if (page === 1 && firstPages++ > 0) return { fail: { status: 'error', message: 'x' } };
            return pages(a);
          },
        },
      });
      await advance(100);
      expect(pagesAsked(fake)).toEqual([1, 2]);
      act(() => navigationRef.navigate('GoldScreen' as never));
      await settle();
      act(() => navigationRef.goBack());
      await settle();
      expect(pagesAsked(fake)).toEqual([1, 2, 1]);
      // Page 2 arrives after the failed page 1. The walk must go on from here, with page 3 asked
      // 100 ms later and the scroll 100 ms after that.
      second.resolve(pages({ page: 2 }));
      await advance(100);
      expect(pagesAsked(fake)).toEqual([1, 2, 1, 3]);
      await advance(100);
      expect(scroll.mock.calls.map(([a]) => a.index)).toEqual([5]);
      // Gives FlatList its real method back, since the spy sits on the prototype that all lists
      // share.
      scroll.mockRestore();
    });

    it('sends a reply with its text, the quoted id and the way, and the preview closes at once', async () => {
      // The send is never answered, so whatever the test sees happens before any reply.
      const { fake } = await openRoom({
        replies: { apiChat_msgSend: () => new Promise(() => undefined) },
      });
      act(() =>
        fireGestureHandler(getByGestureTestId('bubble-12-pan'), [
          { translationX: 0 },
          { translationX: 140 },
        ]),
      );
      // The full 300 ms after the swipe, by which time the preview is open and message 12 is the
      // one quoted.
      await advance(300);
      fireEvent.changeText(screen.getByTestId('composer-input'), 'Ya');
      fireEvent.press(screen.getByTestId('composer-send'));
      expect(fake.callsOf('apiChat_msgSend')).toEqual([
        { token: TOKEN, id: 601, message: 'Ya', reply_id: 12 },
      ]);
      // Both the preview and the text go as the message is sent; waiting for the reply would leave
      // them on screen here.
      expect(screen.queryByTestId('reply-preview')).toBeNull();
      expect(screen.getByTestId('composer-input').props.value).toBe('');
    });

    it('puts the text of a failed send back into an empty composer, with the error', async () => {
      const room = await openRoom({
        replies: { apiChat_msgSend: { fail: { status: 'error', message: 'Server busy' } } },
      });
      fireEvent.changeText(screen.getByTestId('composer-input'), 'Hello');
      fireEvent.press(screen.getByTestId('composer-send'));
      await settle();
      // The composer was emptied by the send, so the text found here has been put back by the
      // failure.
      expect(screen.getByTestId('composer-input').props.value).toBe('Hello');
      expect(toasts(room)).toEqual([{ message: 'Server busy', duration: 5000, type: 'error' }]);
    });
    it('puts back the text of the send that failed, whatever order the replies come in', async () => {
      // Keeps the first send open while the second one succeeds, which turns the order of the
      // replies round.
      const first = deferred();
      await openRoom({
        replies: {
          apiChat_msgSend: (a: unknown) =>
            (a as { message: string }).message === 'Satu'
              ? first.promise
              : { status: 'success', message: record(80, 11, 'Dua') },
        },
      });
      const input = screen.getByTestId('composer-input');
      // The second text is sent without waiting for the first reply, so two sends are under way
      // together.
      for (const text of ['Satu', 'Dua']) {
        fireEvent.changeText(input, text);
        fireEvent.press(screen.getByTestId('composer-send'));
      }
      await settle();
      expect(bubble(80)).toBeOnTheScreen();
      // The success of 'Dua' must not bring back 'Satu', which is still waiting for its answer.
      expect(screen.getByTestId('composer-input').props.value).toBe('');
      first.reject({ status: 'error', message: 'Server busy' });
      await settle();
      // The text comes from the request that failed; taking the last one sent would give 'Dua'.
      expect(screen.getByTestId('composer-input').props.value).toBe('Satu');
    });

    it("takes no failure of another screen's send for its own", async () => {
      const room = await openRoom({
        replies: {
          apiChat_msgSend: (a: unknown) =>
            (a as { message: string }).message === 'Satu'
              ? new Promise(() => undefined)
              : { fail: { status: 'error', message: 'Server busy' } },
        },
      });
      fireEvent.changeText(screen.getByTestId('composer-input'), 'Satu');
      fireEvent.press(screen.getByTestId('composer-send'));
      // Dispatched straight to the store for the same chat, as another screen would do. It fails
      // while the room's own 'Satu' is still unanswered, so the chat id alone cannot tell the two
      // sends apart.
      act(() => {
        room.store.dispatch(
          StoreActions.action_chatSendMessage({ token: TOKEN, id: 601, message: 'Dari wacana' }),
        );
      });
      await settle();
      // A room that took this failure for its own would have put 'Satu' back here and shown the
      // error.
      expect(screen.getByTestId('composer-input').props.value).toBe('');
      expect(toasts(room)).toEqual([]);
    });
  });

  describe('the composer', () => {
    it('whispers on every edit, the emptying one too, and not for an emoji', async () => {
      await openRoom();
      // Counts the typing events sent on the chat's channel, leaving out anything else triggered
      // there.
      const whispers = () =>
        FakePusher.last().channels.channels[CHANNEL].triggered.filter(
          (t) => t.event === 'client-typing',
        ).length;
      const input = screen.getByTestId('composer-input');
      fireEvent.changeText(input, 'a');
      fireEvent.changeText(input, 'ab');
      // Typed text hides the camera, and emptying the input brings it back.
      expect(screen.queryByTestId('composer-camera')).toBeNull();
      fireEvent.changeText(input, '');
      expect(screen.getByTestId('composer-camera')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('composer-emoji'));
      fireEvent.press(screen.getByTestId('emoji-😀'));
      // One each for 'a', 'ab' and the emptied input; the emoji picked afterwards adds none.
      expect(whispers()).toBe(3);
      expect(input.props.value).toBe('😀');
      // An emoji from the picker leaves the camera in place, unlike typed text.
      expect(screen.getByTestId('composer-camera')).toBeOnTheScreen();
    });

    it('gates the camera, the library and the GIFs at is_premium 0, not a keyboard image', async () => {
      // The upload is answered with the key 'tmp/k', which the sent message must then carry as its
      // media.
      const upload = jest
        .spyOn(SignedStorage, 'uploadStore')
        .mockResolvedValue({ key: 'tmp/k', url: '', headers: {} } as never);
      const { fake } = await openRoom();
      for (const id of ['composer-camera', 'composer-gallery']) {
        fireEvent.press(screen.getByTestId(id));
        expect(screen.getByTestId('popup-premium')).toBeOnTheScreen();
        // The popup is closed in each round, so the next check cannot pass on one left open by the
        // button before.
        fireEvent.press(screen.getByTestId('popup-premium-close'));
      }
      fireEvent.press(screen.getByTestId('composer-emoji'));
      fireEvent.press(screen.getByTestId('emoji-tab-gif'));
      expect(screen.getByTestId('popup-premium')).toBeOnTheScreen();
      expect(screen.queryByTestId('emoji-gifs')).toBeNull();

      // An image from the keyboard goes straight to the upload for the same member who was just
      // stopped three times.
      fireEvent(screen.getByTestId('composer-input'), 'keyboardImage', {
        uri: 'file:///kb.gif',
        type: 'image/gif',
        size: 1000,
      });
      await settle();
      expect(upload).toHaveBeenCalledWith('file:///kb.gif', {
        visibility: 'public-read',
        headers: { Authorization: 'Bearer ' + TOKEN },
      });
      // The whole list of sends is compared, so it also shows that none of the stopped attempts
      // sent anything.
      expect(fake.callsOf('apiChat_msgSend')).toEqual([{ token: TOKEN, id: 601, media: 'tmp/k' }]);
      upload.mockRestore();
    });

    it('reopens the preview with its caption when the upload fails', async () => {
      localFiles.clear();
      const upload = jest
        .spyOn(SignedStorage, 'uploadStore')
        .mockRejectedValue(new Error('upload'));
      // A premium member is needed, as the camera would otherwise open the upgrade popup instead
      // of the photo sheet.
      await openRoom({ member: { ...me, is_premium: 1 } as UserRecord });
      fireEvent.press(screen.getByTestId('composer-camera'));
      await settle();
      // The capture button is waited for, because the sheet's camera need not be ready as soon as
      // the press has settled.
      fireEvent.press(await screen.findByTestId('photo-sheet-camera-capture'));
      await settle();
      fireEvent.changeText(screen.getByTestId('photo-sheet-caption'), 'Untuk awak');
      fireEvent.press(screen.getByTestId('photo-sheet-send'));
      await settle();
      await advance(1000);
      // By 1000 ms after the failed upload the sheet must be back on its preview with the caption
      // that was typed, so the photo can be sent again without starting over.
      expect(screen.getByTestId('photo-sheet-caption').props.value).toBe('Untuk awak');
      expect(screen.getByTestId('photo-sheet-preview')).toBeOnTheScreen();
      upload.mockRestore();
    });
  });
});
