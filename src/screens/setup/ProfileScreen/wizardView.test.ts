/*
 * Checks how a member record is turned into the wizard's answers: with no record at all, with a
 * filled one, and with photo addresses but no photos.
 */
import { memberRecord } from '@test/fixtures';

import { wizardAnswers } from './wizardView';

/**
 * The answers go under `profile_proxy`, the part `wizardAnswers` reads them from; `profile` stays
 * empty.
 */
const record = (proxy: Record<string, unknown>) =>
  memberRecord({ id: 1, profile_proxy: proxy, profile: {} });

describe("the wizard's view of a record", () => {
  it('shows the photos clear and answers nothing without a record', () => {
    const view = wizardAnswers(null);
    expect(view.blurImage).toBe(1);
    expect(view.name).toBeNull();
    expect(view.image).toBeNull();
  });

  it('copies the answers, the conversion length included, and the photo lists only once photos exist', () => {
    const view = wizardAnswers(
      record({
        name: 'Nur',
        is_photos_visible: 0,
        photos: ['tmp/a'],
        photos_urls: ['https://x/a.jpg'],
        is_religion_converted: 1,
        religion_converted_duration: 7,
        marital_status: 'widowed',
        location_from: { country: 'my', division: 'sgr', city: 'Shah Alam' },
      }),
    );
    // Both photo lists are expected to hold `photos_urls`, not the `photos` entry 'tmp/a', and the
    // one marital status fills two fields.
    expect(view).toEqual(
      expect.objectContaining({
        name: 'Nur',
        blurImage: 0,
        image: ['https://x/a.jpg'],
        keyImage: ['https://x/a.jpg'],
        convert: 1,
        convertLength: 7,
        marital: 'widowed',
        maritalStatus: 'widowed',
        locationFrom: { country: 'my', division: 'sgr', city: 'Shah Alam' },
      }),
    );
    // `photos` decides whether there are pictures, so addresses alone give null.
    expect(wizardAnswers(record({ photos: null, photos_urls: ['x'] })).image).toBeNull();
  });
});
