// Steps into the seeded conversation (601) that the chat room's journeys share.
import {
  byTestId,
  control,
  restoreMember,
  seededMember,
  seededPartner,
  tap,
  until,
  waitForRoute,
} from './harness.mjs';

export const CHAT = 601;

// The text of the message bubble that reads exactly `text`.
export const bubbleWithText = (page, text) =>
  page.locator('[data-testid^="bubble-"][data-testid$="-text"]', {
    hasText: new RegExp('^' + text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$'),
  });

// From the home deck's card into the room, its messages shown.
export async function enterRoom(page) {
  await byTestId(page, 'home-card-chat').waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, 'home-card-chat');
  await waitForRoute(page, 'MessageRoomScreen');
  await byTestId(page, 'room-messages').waitFor({ state: 'visible', timeout: 15000 });
}

// The app started signed in as the member (the seeded one unless given),
// then the room. He started the conversation and treated her, who is not
// premium, to read it: its notice lies over her list until she closes it,
// as she does here unless `keepTreat`.
export async function openRoom(page, url, member = seededMember, { keepTreat = false } = {}) {
  await restoreMember(page, url, member);
  await enterRoom(page);
  if (member !== seededMember || keepTreat) return;
  await tap(page, 'room-treated-button');
  await byTestId(page, 'room-treated').waitFor({ state: 'hidden' });
}

// Both phones in the room, each subscribed to the chat's channel: member 1
// on the first, her partner (member 101) on another.
export async function bothInRoom({ page, url, openPhone }) {
  await openRoom(page, url);
  const partner = await openPhone();
  await openRoom(partner, url, seededPartner);
  await until(
    async () => (await control(url, 'subscriptions'))[`private-chat.${CHAT}`]?.length === 2,
    'both rooms on the chat channel',
  );
  return partner;
}
