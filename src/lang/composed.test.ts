/*
 * Pins how a template with :name parts reads when some have no value, on literal templates and on
 * a line from the Malay catalogue; an expected null means no line at all.
 */
import { composeLine, joinParts, translateLine } from './composed';
import { translator } from './translator';

const FROM = 'Berasal Dari :city, :state, :country';

describe('composeLine', () => {
  // Without a state only the ', ' before :country is used, so one comma remains. A blank country
  // is trimmed to '' and counts as missing.
  it.each([
    [
      { city: 'Klang', state: 'Selangor', country: 'Malaysia' },
      'Berasal Dari Klang, Selangor, Malaysia',
    ],
    [{ city: null, state: 'Selangor', country: 'Malaysia' }, 'Berasal Dari Selangor, Malaysia'],
    [{ city: 'Klang', state: '', country: 'Malaysia' }, 'Berasal Dari Klang, Malaysia'],
    [{ city: 'Klang', state: undefined, country: ' ' }, 'Berasal Dari Klang'],
    [{ city: '', state: '', country: '' }, null],
  ])('%j reads %p', (parts, line) => {
    expect(composeLine(FROM, parts)).toBe(line);
  });

  it.each([
    [':age Tahun', { age: 31 }, '31 Tahun'],
    [':age Tahun', { age: null }, null],
    [':age_from - :age_to tahun', { age_from: 25, age_to: 40 }, '25 - 40 tahun'],
    ['Tiada bahagian', { age: 1 }, 'Tiada bahagian'],
  ])('%p with %j reads %p', (template, parts, line) => {
    expect(composeLine(template, parts)).toBe(line);
  });
});

it('joins the words that have a value', () => {
  expect(joinParts('Berkahwin', null, '', '3 Tahun')).toBe('Berkahwin 3 Tahun');
  expect(joinParts(undefined, '')).toBe('');
});

it('reads a catalogue line with none of its placeholders filled before their parts', () => {
  // translateLine hands {} over as arg, which leaves :city and the others in the text; composeLine
  // finds its parts by those names and returns a text without them unchanged.
  const t = (key: string, arg?: unknown) => translator.translateIn('ms', key, arg);
  expect(
    translateLine(t, 'options.location_from', { city: null, state: '', country: 'Malaysia' }),
  ).toBe('Berasal Dari Malaysia');
});
