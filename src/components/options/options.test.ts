/*
 * Pins down the option vocabularies and the helpers that read them: which catalogue key a stored
 * value gives, how durations map to positions, and how the sample card picks its portrait and job.
 * The random source is passed in as a function with a fixed result, so each pick has one known
 * answer.
 */
import {
  DataHijab,
  DataTargetMarried,
  DataYearRange,
  OptionTables,
  imageFemale,
  imageMale,
  okuLevels,
  optionTextKey,
  sampleBand,
  sampleCareer,
  samplePhoto,
  yearRangePosition,
  yearRangeRow,
} from '.';

describe('option labels', () => {
  // The same stored value can read differently by table: always is options.hijab_always for
  // DataHijab but options.always for DataPrayer. Gender matters for widowed but not for single.
  it.each([
    ['DataHijab', 'always', undefined, 'options.hijab_always'],
    ['hijab', 'never', undefined, 'options.hijab_never'],
    ['DataPrayer', 'always', undefined, 'options.always'],
    ['poligamyOpinion', 'tolerable', 'female', 'options.tolerable_female'],
    ['poligamyOpinion', 'ready', 'male', 'options.ready_male'],
    ['DataMaritalStatuses', 'widowed', 'female', 'options.widowed_female'],
    ['DataMaritalStatuses', 'single', 'male', 'options.single'],
    ['okuVisual', 'others', undefined, 'options.blind_others'],
    ['okuPhysical', 'others', undefined, 'options.others'],
    ['okuLearning', 'austism', undefined, 'options.austism'],
    ['DataYearRange', 'more_10_year', undefined, 'options.more_10_year'],
  ] as const)('%s %s (%s) reads %s', (table, value, gender, key) => {
    expect(optionTextKey(table, value, gender)).toBe(key);
  });
});

describe('option tables', () => {
  it('holds the 33 tables with unique values in each', () => {
    expect(Object.keys(OptionTables)).toHaveLength(33);
    for (const [name, table] of Object.entries(OptionTables)) {
      // The image tables hold age bands and the career tables plain texts, so neither has a row
      // value to compare.
      if (name.startsWith('image') || name.startsWith('career')) continue;
      const values = (table as { value: string }[]).map((row) => row.value);
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it('keeps the target values as texts and the hijab rows in offered order', () => {
    // Order matters here as well as content, since toEqual compares the arrays position by
    // position.
    expect(DataTargetMarried.map((row) => row.value)).toEqual(['1', '2', '3', '4']);
    expect(DataHijab.map((row) => row.value)).toEqual(['always', 'occasionally', 'never']);
    expect(okuLevels.multiple).toEqual([]);
  });

  it('saves a duration by its position 1 to 11', () => {
    expect(DataYearRange).toHaveLength(11);
    expect(yearRangePosition('1_year')).toBe(1);
    expect(yearRangePosition('more_10_year')).toBe(11);
    expect(yearRangeRow(11)?.value).toBe('more_10_year');
    // The position may arrive as text; it is converted to a number before the lookup.
    expect(yearRangeRow('3')?.value).toBe('3_year');
    // Positions count from 1, so 0 is before the first row and 12 is past the last of the 11.
    expect(yearRangeRow(0)).toBeUndefined();
    expect(yearRangeRow(12)).toBeUndefined();
  });
});

describe('sample card', () => {
  it.each([
    [25, 36, 31], // middle 30.5 rounds to 31
    [18, 30, 18],
    [40, 41, 41], // 40.5 rounds up into the next band
    [60, 80, 51],
    [10, 14, 18], // below every band: the nearest one
    [80, 90, 51],
  ])('wanted ages %i to %i take the band from %i', (from, to, bandFrom) => {
    // The lower bound is enough to identify a band, as no two bands in the table share one.
    expect(sampleBand(imageFemale, from, to).ageFrom).toBe(bandFrom);
  });

  it('shows a member a portrait of the other gender, one of the band five', () => {
    // Ages 25 to 36 have the middle 30.5, rounded to 31, hence the second band; 0.99 of five
    // pictures is 4.95, so the last one is taken.
    expect(imageMale[1].uri).toContain(samplePhoto('female', 25, 36, () => 0.99));
    expect(imageFemale[0].uri).toContain(samplePhoto('male', 20, 22, () => 0));
    for (const band of [...imageFemale, ...imageMale]) expect(band.uri).toHaveLength(5);
  });

  it('takes the job title from the list of the member language', () => {
    expect(sampleCareer('ms', () => 0)).toBe('Pereka Grafik');
    // 0.95 of ten titles is 9.5, cut down to index 9, the last one. The unknown locale xx below
    // falls back to the Indonesian list.
    expect(sampleCareer('en', () => 0.95)).toBe('Pharmacist');
    expect(sampleCareer('id', () => 0.2)).toBe('Montir Listrik');
    expect(sampleCareer('xx', () => 0.8)).toBe('Pilot Penerbangan');
  });
});
