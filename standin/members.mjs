// Finding the stand-in's members by what a visitor types, and the record a
// sign-in hands back.
import { memberRecord } from './routes/bootstrap.mjs';

export const sameText = (a, b) => typeof a === 'string' && typeof b === 'string' && a === b;

export const members = (state) => state.db.users ?? [];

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
