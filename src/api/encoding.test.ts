/*
 * Pins down the exact text that the encoders produce for paths, queries and url-encoded bodies.
 * Most tests call the encoders directly; one goes through apiSalam to show that a refused path
 * segment stops the whole operation.
 */
import { recordRequests, restoreTransport } from '@test/testTransport';
import { apiSalam } from './candidates';
import {
  InvalidArgumentError,
  formBodyEncoded,
  formBodyValuesEncoded,
  path,
  percentEncode,
  queryString,
} from './encoding';

jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

describe('percent-encoding', () => {
  it.each([
    ['a b', 'a%20b'],
    ['a&b', 'a%26b'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['é', '%C3%A9'],
    ['a+b', 'a%2Bb'],
    [null, 'null'],
    [1.5, '1.5'],
    [true, 'true'],
  ])('%p -> %p', (value, encoded) => {
    expect(percentEncode(value)).toBe(encoded);
  });

  // Names are written as given, which is what lets a name such as ids[] keep its brackets.
  it('keeps the query order and encodes only the values', () => {
    expect(
      queryString([
        ['name', 'Siti & co'],
        ['page', 2],
      ]),
    ).toBe('name=Siti%20%26%20co&page=2');
  });

  it('keeps an id from adding path segments or a query', () => {
    expect(path`/users/${'5/block?x=1'}/greet`).toBe('/users/5%2Fblock%3Fx%3D1/greet');
    expect(path`/users/${42}/greet`).toBe('/users/42/greet');
  });

  // `path` encodes the value first, so '%252e%252E' starts as '%25252e%25252E' and takes three
  // decodings to become '..', which is within the rounds isDotSegment allows.
  it.each(['.', '..', '%2e', '%2E%2e', '.%2E', '%252e%252E'])(
    'refuses the dot segment %p',
    (value) => {
      expect(() => path`/users/${value}/greet`).toThrow(InvalidArgumentError);
    },
  );

  // '%2e%2e%2e' decodes to three dots, an ordinary name. '%E0' is not valid UTF-8, so decoding
  // throws and isDotSegment answers false.
  it.each(['...', '.a', 'a..', '%2e%2e%2e', '%E0'])('lets %p through as a name', (value) => {
    expect(path`/users/${value}/greet`).toBe('/users/' + encodeURIComponent(value) + '/greet');
  });
});

describe('an operation with a dot segment', () => {
  afterEach(restoreTransport);

  it('fails as an invalid argument and sends nothing', async () => {
    const sent = recordRequests();
    // The cast gets a string past the numeric type of user, as outside input could at run time.
    await expect(
      apiSalam({ user: '..' as unknown as number, salam: 1, token: 'tok' }),
    ).rejects.toBeInstanceOf(InvalidArgumentError);
    // An empty record shows that the failure came before the transport was reached.
    expect(sent).toEqual([]);
  });
});

describe('url-encoded bodies', () => {
  it('encodes a record with a list field', () => {
    // The [] is added after the encoded name, so it stays readable, and the list gives one pair
    // per element.
    expect(formBodyEncoded({ language: 'ms', note: 'a&b c', hobbies: [3, 7] })).toBe(
      'language=ms&note=a%26b%20c&hobbies[]=3&hobbies[]=7',
    );
    expect(formBodyEncoded({ note: 'a& b', list: ['x y'] })).toBe('note=a%26%20b&list[]=x%20y');
  });

  it('writes the names as given and encodes the values', () => {
    expect(
      formBodyValuesEncoded([
        ['ids[]', 4],
        ['ids[]', 'x y'],
      ]),
    ).toBe('ids[]=4&ids[]=x%20y');
    expect(formBodyValuesEncoded([])).toBe('');
  });
});
