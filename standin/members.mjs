// Finding the stand-in's members by what a visitor types, and the record a
// sign-in hands back; how one member is drawn for another.
import { candidateRecord, findCandidate } from './candidates.mjs';
import { memberRecord } from './routes/bootstrap.mjs';

export const sameText = (a, b) => typeof a === 'string' && typeof b === 'string' && a === b;

export const members = (state) => state.db.users ?? [];

export const memberById = (state, id) => members(state).find((u) => String(u.id) === String(id));

export const memberByEmail = (state, email) =>
  typeof email === 'string' && email !== ''
    ? members(state).find(
        (u) => typeof u.email === 'string' && u.email.toLowerCase() === email.toLowerCase(),
      )
    : undefined;

// A phone code is one country whether or not it is written with its "+".
export const plainCode = (code) => String(code ?? '').replace(/^\+/, '');

export const memberByPhone = (state, code, phone) =>
  members(state).find(
    (u) => sameText(plainCode(u.phone_code), plainCode(code)) && sameText(u.phone, phone),
  );

// The sign-in's own fields never leave the server.
export function publicMember(user) {
  const { account_state: _state, social_id: _socialId, ...rest } = user;
  return memberRecord(rest);
}

// The server tells a member's own channel each change of their ruby balance.
export function creditChanged(state, user) {
  state.broadcast('user.' + user.id, 'CreditChanged', {
    data: { total_after: Number(user.total_credits) || 0 },
  });
}

// The identity-card state of anyone: a member's own record (which the
// verification routes and the `member` control write) over what a candidate
// fixture says.
const CARD = ['is_ic_verified', 'ic_submitted_at', 'ic_verification_status', 'ic_rejected_reason'];

export function cardOf(state, id) {
  const card = {
    is_ic_verified: 0,
    ic_submitted_at: null,
    ic_verification_status: null,
    ic_rejected_reason: null,
  };
  for (const source of [findCandidate(state, id), memberById(state, id)]) {
    for (const key of CARD) if (source && key in source) card[key] = source[key];
  }
  // a fixture that only marks the card verified means its check was approved
  if (Number(card.is_ic_verified) === 1 && !card.ic_verification_status) {
    card.ic_verification_status = 'approved';
  }
  return card;
}

export const cardVerified = (state, id) => Number(cardOf(state, id).is_ic_verified) === 1;

// What another member reads of someone's account, whatever record draws them:
// the card, and whether the account is deactivated.
export function accountMarks(state, id) {
  const member = memberById(state, id);
  const gone =
    Number(member?.is_deactivated) === 1 || String(member?.account_state).startsWith('deactivated');
  return { ...cardOf(state, id), is_deactivated: gone ? 1 : 0 };
}

// How one member sees another: the candidate record where the other is one of
// the seeded candidates, else their public member record; null for nobody.
export function userRecordOf(state, viewerId, id) {
  const candidate = findCandidate(state, id);
  const member = memberById(state, id);
  if (!candidate && !member) return null;
  const drawn = candidate ? candidateRecord(state, viewerId, candidate) : publicMember(member);
  return { ...drawn, ...accountMarks(state, id) };
}

// Name and phone, as an approved taaruf shares them.
export function contactOf(state, id) {
  const who = memberById(state, id) ?? findCandidate(state, id);
  return {
    name: who?.name ?? null,
    phone_code: who?.phone_code ?? null,
    phone: who?.phone ?? null,
  };
}
