/*
 * Checks the chaperone screen's pure rules by calling them directly, with no rendering and no
 * store. The back table is run page by page, and the number rules are tried with codes that are
 * and are not Malaysian, because the leading 0 is dropped only for the former.
 */
import {
  ChaperonePage as P,
  alreadyRegistered,
  backStep,
  codeSentTo,
  malaysiaIndex,
  registeredNumber,
  rowColour,
  toggleMark,
  type BackState,
  type BackStep,
} from './rules';

/**
 * The base state of each row below; a row names only the fields it changes.
 */
const plain: BackState = { selecting: false, hasList: false };

describe('the back of each page', () => {
  it.each<[string, number, Partial<BackState>, BackStep]>([
    ['intro leaves', P.intro, {}, { kind: 'leave' }],
    ['the empty area leaves', P.none, {}, { kind: 'leave' }],
    ['register with a list', P.register, { hasList: true }, { kind: 'page', page: P.list }],
    ['register without a list', P.register, {}, { kind: 'page', page: P.intro }],
    ['list leaves', P.list, { hasList: true }, { kind: 'leave' }],
    ['selection ends first', P.list, { selecting: true }, { kind: 'endSelection' }],
    ['number page leaves', P.login, {}, { kind: 'leave' }],
    ['code page goes to the number', P.code, {}, { kind: 'page', page: P.login }],
    ['candidates close the app', P.candidates, {}, { kind: 'exitApp' }],
    [
      'chat list forgets the member',
      P.chatList,
      {},
      { kind: 'page', page: P.candidates, then: 'forgetMember' },
    ],
    [
      'a chat reloads the chat list',
      P.chat,
      {},
      { kind: 'page', page: P.chatList, then: 'reloadChats' },
    ],
  ])('%s', (_name, page, state, step) => {
    // The row's state is spread last so that it wins: `{ hasList: true }` turns register's back
    // from the intro page to the list.
    expect(backStep(page, { ...plain, ...state })).toEqual(step);
  });
});

describe('the registered number', () => {
  // Only one 0 is dropped, so "00123" keeps its second one, and under "65" the 0 stays.
  it.each([
    ['0123456789', '60', '123456789'],
    // read as a number, so a code written "060" is Malaysia's too
    ['0123456789', '060', '123456789'],
    ['0123456789', '65', '0123456789'],
    ['123456789', '60', '123456789'],
    ['00123', '60', '0123'],
  ])('%p under %p is sent as %p', (typed, code, sent) => {
    expect(registeredNumber(typed, code)).toBe(sent);
  });

  it('is a duplicate when the code and the number make a held full number', () => {
    const list = [{ id: 1, name: 'Ros', full_phone: '60123456789', icon: '' }];
    // "60" and the trimmed "123456789" join to the held "60123456789"; under "65" the joined text
    // is "650123456789", which matches nothing.
    expect(alreadyRegistered(list, '60', registeredNumber('0123456789', '60'))).toBe(true);
    expect(alreadyRegistered(list, '65', registeredNumber('0123456789', '65'))).toBe(false);
    // A null list counts as an empty one.
    expect(alreadyRegistered(null, '60', '123456789')).toBe(false);
  });
});

it('shows the number a code went to with the code and without a Malaysian leading 0', () => {
  // A code given with "+" must not end up with two.
  expect(codeSentTo('+60', '0123450000')).toBe('+60123450000');
  expect(codeSentTo('60', '123450000')).toBe('+60123450000');
  expect(codeSentTo('65', '0123')).toBe('+650123');
});

it('colours the rows in turns from the first, and marks in the order pressed', () => {
  expect([0, 1, 2, 3].map(rowColour)).toEqual(['#00CC99', '#C9187D', '#00CC99', '#C9187D']);
  // The marks go from [4] to [4, 2], and pressing 4 again leaves [2].
  expect(toggleMark(toggleMark(toggleMark([], 4), 2), 4)).toEqual([2]);
  expect(toggleMark([2], 9)).toEqual([2, 9]);
});

it('starts the register picker at the country whose code is 60', () => {
  expect(malaysiaIndex([{ phone_code: '65' }, { phone_code: '60' }])).toBe(1);
  // Without a country of code 60 the picker falls back to the first row.
  expect(malaysiaIndex([{ phone_code: '65' }])).toBe(0);
});
