import {
  formBodyEncoded,
  formBodyValuesEncoded,
  path,
  percentEncode,
  queryString,
} from './encoding';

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
});

describe('url-encoded bodies', () => {
  it('encodes a record with a list field', () => {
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
