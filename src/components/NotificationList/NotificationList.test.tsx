/*
 * Drives the notification list inside a small host, with a fake API that records every request and
 * fake timers that control the delayed refresh. Most cases mount the host, open the list by its
 * bell, send scroll or press events and then compare the recorded requests with the rows on
 * screen. Together they pin down the paging rules, failure and retry, how rows are drawn, and the
 * order of steps when a row is tapped or the list is closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { NotificationRecord } from '@/api';
import type { OperationName } from '@/store';
import { createFakeApi } from '@test/fakeApi';
import { renderWithApp } from '@test/render';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

import { NotificationList, REFRESH_AFTER_OPEN_MS } from './NotificationList';

/**
 * Builds an unread row whose texts carry its id, so a row can be found by what it shows. The
 * overrides are spread last and therefore win.
 */
function row(id: string, fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    id,
    type: 'GreetsReceived',
    display_title: `Salam ${id}`,
    display_name: `Aisyah ${id}`,
    created_at: '2025-01-05 10:00:00',
    read_at: null,
    data: { message: `Mesej ${id}`, url: 'https://nurvela.example/news' },
    ...fields,
  };
}

// Two rows per page, `last` pages in all.
function pages(last: number) {
  // Returns a reply function that answers by the page asked for: pages(3) asked for page 2 gives
  // rows 2a and 2b with a total of 6.
  return ({ page }: { page: number }) => ({
    status: 'success',
    data: [row(`${page}a`), row(`${page}b`)],
    pagination: { current_page: page, last_page: last, total: last * 2 },
  });
}

// The home's part: a bell that raises the flag, cleared when the list says so.
function Host({ onClose, onAction }: { onClose: jest.Mock; onAction: jest.Mock }) {
  // The flag lives here rather than in the list, so the list disappears only if it really calls
  // closeModalNotification.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="bell" onPress={() => setOpen(true)} />
      <NotificationList
        token="tok-1"
        modalNotification={open}
        closeModalNotification={() => {
          onClose();
          setOpen(false);
        }}
        notificationAction={onAction}
      />
    </>
  );
}

/**
 * Settles the requests made on mount but leaves the list closed; a case that needs it visible
 * calls open() afterwards.
 */
async function mount(replies: Partial<Record<OperationName, unknown>>) {
  const onClose = jest.fn();
  const onAction = jest.fn();
  const fake = createFakeApi(replies);
  const app = renderWithApp(<Host onClose={onClose} onAction={onAction} />, { fake });
  await settle();
  return { ...app, onClose, onAction };
}

async function open() {
  fireEvent.press(screen.getByTestId('bell'));
  // The refresh on opening is delayed, so the clock must pass that delay before the fresh first
  // page is there.
  await advance(REFRESH_AFTER_OPEN_MS);
}

const list = () => screen.getByTestId('notification-flatlist');
/**
 * The prefix 'notification-row-' has 17 characters, so the slice leaves the bare id. Rows come
 * back in the order they are drawn.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^notification-row-/).map((r) => r.props.testID.slice(17));

/**
 * The momentum event has to come first, because reaching the end without it asks for nothing.
 */
async function momentumToEnd() {
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached');
  await settle();
}

describe('NotificationList', () => {
  withFakeTimers();

  it('fills from mount, and each opening shows a fresh first page that pages on from 2', async () => {
    const { fake } = await mount({ apiNotificationList: pages(3) });
    // One request has already gone out although the list is not yet on screen.
    expect(fake.callsOf('apiNotificationList')).toEqual([{ token: 'tok-1', page: 1 }]);
    expect(screen.queryByTestId('notification-list')).toBeNull();

    await open();
    expect(shownIds()).toEqual(['1a', '1b']);
    await momentumToEnd();
    await momentumToEnd();
    expect(shownIds()).toEqual(['1a', '1b', '2a', '2b', '3a', '3b']);
    // past the last page nothing more is asked
    await momentumToEnd();
    // The two requests for page 1 come from the mount and the opening; the third scroll adds none,
    // since page 3 is the last.
    expect(fake.callsOf('apiNotificationList').map((a) => (a as { page: number }).page)).toEqual([
      1, 1, 2, 3,
    ]);

    fireEvent.press(screen.getByTestId('notification-back'));
    await open();
    // Pages 2 and 3 from the previous opening are gone.
    expect(shownIds()).toEqual(['1a', '1b']);
    await momentumToEnd();
    // Paging starts over as well: the next page asked for is 2, not 4.
    expect(fake.callsOf('apiNotificationList').slice(-2)).toEqual([
      { token: 'tok-1', page: 1 },
      { token: 'tok-1', page: 2 },
    ]);
  });

  it('asks nothing for a slow drag to the end, and one page per momentum scroll', async () => {
    const { fake } = await mount({ apiNotificationList: pages(5) });
    await open();
    const asked = () => fake.callsOf('apiNotificationList').length;
    // Taken after opening, so the two requests for page 1 do not count in the comparisons below.
    const before = asked();

    fireEvent(list(), 'scrollBeginDrag');
    fireEvent(list(), 'endReached');
    await settle();
    expect(asked()).toBe(before);

    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    // A second end event within the same momentum scroll must not add a request.
    fireEvent(list(), 'endReached');
    await settle();
    expect(asked()).toBe(before + 1);
  });

  it('never asks for a second page when there is only one', async () => {
    const { fake } = await mount({ apiNotificationList: pages(1) });
    await open();
    await momentumToEnd();
    expect(
      fake.callsOf('apiNotificationList').every((a) => (a as { page: number }).page === 1),
    ).toBe(true);
  });

  it('asks a failed page again at the next end of the list', async () => {
    // The counter goes down only when page 2 is asked for, because the page check comes first. The
    // first such request fails and the next one succeeds.
    let failures = 1;
    const { fake } = await mount({
      apiNotificationList: (argument: { page: number }) =>
        argument.page === 2 && failures-- > 0
          ? { fail: { message: 'Server error' } }
          : pages(3)(argument),
    });
    await open();
    await momentumToEnd();
    // The failed page leaves the rows already shown in place.
    expect(shownIds()).toEqual(['1a', '1b']);
    await momentumToEnd();
    // Page 2 appears twice and page 3 not at all: a failure does not move the paging forward.
    expect(fake.callsOf('apiNotificationList').map((a) => (a as { page: number }).page)).toEqual([
      1, 1, 2, 2,
    ]);
    expect(shownIds()).toEqual(['1a', '1b', '2a', '2b']);
  });

  it('asks no page again while it is on its way, and the next one once it came', async () => {
    // Holds the reply for page 2 open until the case resolves it, so a scroll can happen while the
    // request is pending.
    const second = deferred();
    const { fake } = await mount({
      apiNotificationList: (argument: { page: number }) =>
        argument.page === 2 ? second.promise : pages(3)(argument),
    });
    await open();
    await momentumToEnd();
    await momentumToEnd();
    const asked = () =>
      fake.callsOf('apiNotificationList').map((a) => (a as { page: number }).page);
    // Two scrolls to the end made only one request for page 2.
    expect(asked()).toEqual([1, 1, 2]);
    second.resolve(pages(3)({ page: 2 }));
    await settle();
    expect(shownIds()).toEqual(['1a', '1b', '2a', '2b']);
    await momentumToEnd();
    expect(asked()).toEqual([1, 1, 2, 3]);
  });

  it('shows a list that cannot be had with the error text, and its retry asks again', async () => {
    // Two failures use up both the request on mount and the one on opening, so the retry button
    // makes the third request and gets the rows.
    let failures = 2;
    const { fake } = await mount({
      apiNotificationList: (argument: { page: number }) =>
        failures-- > 0 ? { fail: new TypeError('Failed to fetch') } : pages(1)(argument),
    });
    await open();
    expect(screen.getByTestId('notification-failed')).toHaveTextContent(/Sila cuba semula/);
    fireEvent.press(screen.getByTestId('notification-failed-button'));
    await settle();
    expect(fake.callsOf('apiNotificationList')).toHaveLength(3);
    expect(shownIds()).toEqual(['1a', '1b']);
    expect(screen.queryByTestId('notification-failed')).toBeNull();
  });

  it('draws each row by its type, with the unread dot and the day', async () => {
    // The three rows cover a news item, a read greeting and a type the list does not know, the
    // last one dated today.
    await mount({
      apiNotificationList: {
        status: 'success',
        data: [
          row('n', { type: 'News', display_name: 'tidak dipapar' }),
          row('g', { read_at: '2025-01-06 08:00:00' }),
          row('t', { type: 'SomethingNew', created_at: dayjs().format('YYYY-MM-DD HH:mm:ss') }),
        ],
        pagination: { current_page: 1, last_page: 1, total: 3 },
      },
    });
    await open();
    const inRow = (id: string) => screen.getByTestId(`notification-row-${id}`);
    expect(screen.getByText('Mesej n')).toBeTruthy();
    // A news row shows its message instead of the display name, while the greeting row shows the
    // name.
    expect(screen.queryByText('tidak dipapar')).toBeNull();
    expect(screen.getByText('Aisyah g')).toBeTruthy();
    // Rows n and g share the default date; row t was created today and shows the word for today
    // instead.
    expect(screen.getAllByText('05 Jan')).toHaveLength(2);
    expect(screen.getByText('Hari Ini')).toBeTruthy();
    expect(screen.getByTestId('notification-unread-n')).toBeTruthy();
    expect(screen.queryByTestId('notification-unread-g')).toBeNull();
    // An unknown type is still listed, with the drawing that stands for none.
    expect(inRow('t').findByProps({ testID: 'notification-drawing-none' })).toBeTruthy();
    expect(inRow('n').findByProps({ testID: 'notification-drawing-news' })).toBeTruthy();
  });

  it('marks a tapped row read, reloads the member, and hands it on after closing', async () => {
    const { fake, store, onClose, onAction } = await mount({
      apiNotificationList: {
        status: 'success',
        data: [row('7', { type: 'News', read_at: '2025-01-06 08:00:00' })],
        pagination: { current_page: 1, last_page: 1, total: 1 },
      },
      apiNotificationRead: { status: 'success', message: 'ok' },
    });
    await open();
    // Both mocks write to one array, since separate call counts could not show that closing comes
    // before the action.
    const order: string[] = [];
    onClose.mockImplementation(() => order.push('close'));
    onAction.mockImplementation(() => order.push('action'));
    const listCalls = fake.callsOf('apiNotificationList').length;

    fireEvent.press(screen.getByTestId('notification-row-7'));
    // Nothing is awaited after the press, so the read request, the member reload, the closing and
    // the action must all have happened within it.
    expect(fake.callsOf('apiNotificationRead')).toEqual([{ token: 'tok-1', id: '7' }]);
    expect(fake.callsOf('apiGetUser')).toEqual(['tok-1']);
    expect(screen.queryByTestId('notification-list')).toBeNull();
    expect(order).toEqual(['close', 'action']);
    // The row is handed on in another shape: its message becomes content, next to the type and the
    // url.
    expect(onAction).toHaveBeenCalledWith({
      data: { type: 'News', content: 'Mesej 7', url: 'https://nurvela.example/news' },
    });

    // the read reply reloads the first page
    await settle();
    // Counted from before the tap, so this is just the reload, and it happens although the list is
    // already closed.
    expect(fake.callsOf('apiNotificationList').slice(listCalls)).toEqual([
      { token: 'tok-1', page: 1 },
    ]);
    await advance(500);
    // Some time after closing, every reply in the slice is back to null, including the one from
    // the reload.
    expect(store.getState().notification).toEqual({
      listNotification: null,
      readNotification: null,
      updateNotification: null,
      toggleNotification: null,
    });
  });

  it('closes on the hardware back button and empties the notification slice', async () => {
    const { store, onClose, onAction } = await mount({ apiNotificationList: pages(2) });
    await open();
    // a reply still in the slice
    await act(async () => {
      // Put there by hand so that the check for null after closing has something to clear.
      store.dispatch({ type: 'NOTIFICATION_TOGGLE_DATA', payload: { status: 'success' } });
    });

    // Modal raises requestClose for the Android back button, so this stands in for a press on it.
    fireEvent(screen.getByTestId('notification-list'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notification-list')).toBeNull();
    expect(store.getState().notification.toggleNotification).toBeNull();

    // opens again from the bell
    await open();
    // Closing this way must also have lowered the host's flag, or the bell could not open the list
    // anew.
    expect(screen.getByTestId('notification-list')).toBeTruthy();
  });
});
