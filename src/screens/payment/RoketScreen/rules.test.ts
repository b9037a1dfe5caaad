/*
 * Checks the screen's plain functions without rendering: the back moves, the chart's labels and
 * values, the audience summaries and the origin page's state. Date functions get a fixed NOW in
 * place of their default, so the expected days do not move with the clock. Origin tests chain
 * transitions from one state to the next and read the outcome through `originRecord`.
 */
import type { CountryRecord } from '@/api';
import { backMove } from '@/components';

import { ageStart, careerSummary, educationKeys, originSummary } from './audience';
import {
  linkRemovesAll,
  originRecord,
  originStart,
  pickCountry,
  pressLink,
  removeCountry,
  toggleDivision,
  activate,
} from './origin';
import { RoketPage, roketPages, statisticsRange } from './rules';
import { dumyData, setLabelDate } from './statistics';

// Noon of 15 March 2026, local time.
const NOW = new Date(2026, 2, 15, 12).getTime();

/**
 * Divisions are given as [code, name] pairs, and the count is derived from them so that the two
 * agree.
 */
const country = (code: string, name: string, divisions: [string, string][]): CountryRecord => ({
  code,
  name,
  phone_code: '',
  currency_code: '',
  races: {},
  divisions_count: divisions.length,
  divisions: divisions.map(([c, n]) => ({ code: c, name: n })),
});
const MY = country('my', 'Malaysia', [
  ['sgr', 'Selangor'],
  ['kul', 'Kuala Lumpur'],
  ['jhr', 'Johor'],
]);
const SG = country('sg', 'Singapore', [['sg', 'Singapore']]);
/**
 * Malaysia comes before Singapore here; the summary and origin tests store them the other way
 * round to show whose order wins.
 */
const COUNTRIES = [MY, SG];

describe('back', () => {
  // Each row holds the page left, whether a boost runs, and the page expected. History appears
  // with both flags because its target depends on them; statistics goes to the status even with
  // false.
  it.each([
    [RoketPage.origin, true, RoketPage.status],
    [RoketPage.age, false, RoketPage.plans],
    [RoketPage.history, false, RoketPage.plans],
    [RoketPage.history, true, RoketPage.status],
    [RoketPage.statistics, false, RoketPage.status],
  ])('from page %i with a boost running %s goes to %i', (page, activated, to) => {
    expect(backMove(roketPages, page, { activated })).toEqual({ page: to, slide: 'fromLeft' });
  });
  it.each([RoketPage.status, RoketPage.plans])('page %i leaves the screen', (page) => {
    expect(backMove(roketPages, page, { activated: false })).toBe('leave');
  });
});

describe('statistics', () => {
  // Columns are the days back, the labels that are not blank, the number of values, and the first
  // and last label. For 14 days a label falls on every second day: 14, 12 and so on to 0 make 8
  // labels over 15 values.
  it.each([
    [0, 1, 1, '15 Mar', '15 Mar'],
    [1, 2, 2, '14 Mar', '15 Mar'],
    [7, 8, 8, '8 Mar', '15 Mar'],
    [14, 8, 15, '1 Mar', '15 Mar'],
    [30, 8, 31, '', '15 Mar'],
  ])('%i days: %i labels over %i values, from %s to %s', (days, named, count, first, last) => {
    const { labels } = setLabelDate(days, NOW);
    expect(labels).toHaveLength(count);
    expect(labels.filter(Boolean)).toHaveLength(named);
    expect(labels[0]).toBe(first);
    expect(labels[count - 1]).toBe(last);
    // Labels and values must have equal length, since the chart pairs them by index.
    expect(dumyData(days, { visits: {} }, NOW)).toHaveLength(count);
  });

  it('30 days label every fourth day, the oldest 28 days back', () => {
    const { labels, fontStep } = setLabelDate(30, NOW);
    expect(labels.filter(Boolean)[0]).toBe('15 Feb');
    // The axis starts 30 days back, and 30 and 29 are not multiples of 4. The first label is thus
    // at 28 days back, index 2.
    expect(labels.indexOf('15 Feb')).toBe(2);
    expect(fontStep).toBe(2);
  });

  it('counts each day of the range, a day missing from the visits as 0', () => {
    // Two days back from 15 March starts at the 13th, so the visit of 1 March must not be counted.
    // The 14th has no entry and gives the 0 in the middle.
    const visits = { '2026-03-13': [{}, {}], '2026-03-15': [{}], '2026-03-01': [{}] };
    expect(dumyData(2, { visits }, NOW)).toEqual([2, 0, 1]);
    expect(dumyData(1, null, NOW)).toEqual([0, 0]);
  });

  it('asks for the range from the first day to today', () => {
    expect(statisticsRange(0, NOW)).toBe('2026-03-15,2026-03-15');
    expect(statisticsRange(14, NOW)).toBe('2026-03-01,2026-03-15');
  });
});

describe('summaries', () => {
  it('origin follows the country list, with only the divisions it knows', () => {
    const audience = {
      location_from: [
        { country_code: 'sg', divisions: [] },
        { country_code: 'my', divisions: ['jhr', 'sgr', 'xx'] },
        { country_code: 'zz', divisions: ['a'] },
      ],
    };
    // Stored order is sg, my and jhr, sgr; the result follows the list instead. The unknown codes
    // "xx" and "zz" vanish, and the closing comma is part of the expected text.
    expect(originSummary(audience, COUNTRIES)).toBe('Malaysia, Selangor, Johor, Singapore,');
    expect(originSummary({ location_from: [] }, COUNTRIES)).toBe('');
  });

  it('education reads "dont-care" first, then the levels in their order', () => {
    expect(educationKeys({ education_levels: ['phd', 'diploma', 'dont-care'] })).toEqual([
      'options.dont-care',
      'options.phd',
      'options.diploma',
    ]);
    // No stored levels gives null, not an empty array, so callers have to handle both shapes.
    expect(educationKeys({})).toBeNull();
  });

  it('careers show once the list is in, in its order', () => {
    const audience = { careers: [{ id: 3 }, { id: 1 }] };
    // With the list still empty the ids cannot be turned into names, so the summary is blank.
    expect(careerSummary(audience, [])).toBe('');
    const list = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ];
    expect(careerSummary(audience, list)).toBe('A, C,');
  });

  // An empty audience starts at 25 and 40, numeric text becomes numbers, and 10 and 90 are pulled
  // in to the limits 18 and 70.
  it.each([
    [{}, [25, 40]],
    [{ age_from: '30', age_to: '45' }, [30, 45]],
    [{ age_from: 10, age_to: 90 }, [18, 70]],
  ])('the age page starts from %j at %j', (audience, start) => {
    expect(ageStart(audience as never)).toEqual(start);
  });
});

describe('origin page', () => {
  // Shared by the tests below, so the transitions must return new states and leave this one
  // unchanged.
  const withMalaysia = pickCountry(originStart(null, COUNTRIES), MY);

  it('marking all, then unticking one, reads mark-all again; marking again takes each once', () => {
    const all = pressLink(withMalaysia);
    expect(linkRemovesAll(all)).toBe(true);
    // Unticks Kuala Lumpur, leaving two of three. One missing division is enough for the link to
    // offer marking all again.
    const less = toggleDivision(all, MY.divisions[1]);
    expect(linkRemovesAll(less)).toBe(false);
    const again = pressLink(less);
    expect(originRecord(again).location_from).toEqual([
      { country: 'my', divisions: ['sgr', 'kul', 'jhr'] },
    ]);
    // Clearing the divisions keeps the country itself in the record, with an empty list.
    expect(originRecord(pressLink(again)).location_from).toEqual([
      { country: 'my', divisions: [] },
    ]);
  });

  it('removing the second country keeps the first one’s divisions', () => {
    let state = toggleDivision(withMalaysia, MY.divisions[2]);
    state = pickCountry(state, SG);
    state = toggleDivision(state, SG.divisions[0]);
    // Singapore was picked last and is active, so Malaysia is activated first; this covers
    // removing a country that is not the active one.
    state = removeCountry(activate(state, 'my'), 'sg');
    expect(originRecord(state)).toEqual({ location_from: [{ country: 'my', divisions: ['jhr'] }] });
    expect(state.active).toBe('my');
  });

  it('removing the active country makes the first one left active, or none', () => {
    const both = pickCountry(withMalaysia, SG);
    // Picking a country makes it active, so "sg" is the active one being removed here.
    expect(removeCountry(both, 'sg').active).toBe('my');
    expect(removeCountry(removeCountry(both, 'sg'), 'my').active).toBeNull();
  });

  it('a country already chosen only closes the picker', () => {
    const state = pickCountry({ ...pickCountry(withMalaysia, SG), pickerOpen: true }, MY);
    expect(state.pickerOpen).toBe(false);
    // Picking Malaysia again neither adds it twice nor makes it active; Singapore, picked last,
    // stays so.
    expect(state.active).toBe('sg');
    expect(state.countries).toHaveLength(2);
  });

  it('opens from the stored origin, dropping codes the list lacks', () => {
    const state = originStart(
      {
        location_from: [
          { country_code: 'zz', divisions: ['q'] },
          { country_code: 'sg', divisions: ['sg', 'x'] },
          { country_code: 'my', divisions: ['kul'] },
        ],
      },
      COUNTRIES,
    );
    // The first stored country that the list knows becomes active; "zz" is skipped.
    expect(state.active).toBe('sg');
    // Here the stored order is kept, unlike in the summary. The saved record also names its key
    // `country`, where the stored audience has `country_code`.
    expect(originRecord(state).location_from).toEqual([
      { country: 'sg', divisions: ['sg'] },
      { country: 'my', divisions: ['kul'] },
    ]);
    expect(originRecord(originStart(null, COUNTRIES))).toEqual({ location_from: [] });
  });
});
