/*
 * Checks the tab's plain rules without drawing anything: how a server status picks the
 * identity-card state, what each move switch saves, which tab a route index opens and the order of
 * the list.
 */
import type { UserRecord } from '@/api';

import { icState, moveSave, openingTab, updateItems } from './rules';

const withStatus = (status: unknown) => ({ ic_verification_status: status }) as UserRecord;

describe('the identity-card card', () => {
  // The 'toString' case guards the own-key check: a plain lookup would find the method every
  // object inherits and treat it as a state.
  it.each([
    ['no record', null, 'none', true],
    ['no card sent', withStatus(null), 'none', true],
    ['a card being checked', withStatus('pending'), 'pending', false],
    ['an approved card', withStatus('approved'), 'approved', false],
    ['a rejected card, to send again', withStatus('rejected'), 'rejected', true],
    ['a status the app does not know', withStatus('archived'), 'none', true],
    ['a name off the prototype', withStatus('toString'), 'none', true],
  ])('%s', (_, member, status, opens) => {
    expect(icState(member)).toMatchObject({ status, opens });
  });
});

describe('the willing-to-move switches', () => {
  it.each([
    ['state', 'pindahNegeri', 'is_willing_moving_state'],
    ['country', 'pindahNegara', 'is_willing_moving_country'],
  ] as const)('the %s switch saves its own field alone, as 1 or 0', (move, name, field) => {
    // Calling param with both positions shows that one field goes out each time, so the other
    // switch's answer is never sent along.
    const [switchName, param] = moveSave(move);
    expect(switchName).toBe(name);
    expect([param(true), param(false)]).toEqual([{ [field]: 1 }, { [field]: 0 }]);
  });
});

describe('the tabs', () => {
  it('opens on the update tab for index 1 only', () => {
    // The string '1' gives 0 because the index is compared strictly.
    expect([1, 0, 2, '1', undefined].map(openingTab)).toEqual([1, 0, 0, 0, 0]);
  });
});

it('lists the photos, the blur switch and the identity card before the answer cards', () => {
  const card = { id: 'personal', heading: 'h', rows: [] };
  expect(updateItems([card]).map((item) => item.kind)).toEqual(['photos', 'blur', 'ic', 'card']);
});
