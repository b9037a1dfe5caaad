/*
 * Checks that homeTownRaces picks the races by the country code of the member's home town, and
 * gives an empty map when the country, the member record or the bootstrap data is absent.
 */
import type { CountryRecord } from '@/api';
import { memberRecord } from '@test/fixtures';

import { homeTownRaces } from './raceOrder';

const record = (proxy: Record<string, unknown>) =>
  memberRecord({ id: 1, profile_proxy: proxy, profile: {} });

describe('the races of the home town', () => {
  it("offers the races of the home town's country", () => {
    const country = (code: string, races: Record<string, string>) =>
      ({ code, races }) as Partial<CountryRecord> as CountryRecord;
    // The wanted country stands second, so taking the first entry instead of matching the code
    // would fail.
    const globalData = {
      countries: [
        country('sg', { '9': 'Eurasian' }),
        country('my', { '1': 'Melayu', '2': 'Cina' }),
      ],
    };
    const from = (country: string) => record({ location_from: { country } });
    expect(homeTownRaces(globalData, from('my'))).toEqual({ '1': 'Melayu', '2': 'Cina' });
    expect(homeTownRaces(globalData, from('bn'))).toEqual({});
    expect(homeTownRaces(globalData, null)).toEqual({});
    expect(homeTownRaces(null, from('my'))).toEqual({});
  });
});
