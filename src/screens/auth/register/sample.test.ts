/*
 * Checks sampleCandidate against the shared photo, career and education lists. Photos are checked
 * by band, because the real Math.random may pick any in it, and ages exactly, by passing in a
 * fixed draw.
 */
import { DataEducation, careerDummyEN, imageFemale, imageMale } from '@/components';

import { sampleCandidate } from './sample';

describe('the sample candidate', () => {
  it('is of the other gender, from the band of the middle of the ages (25-40 gives 33)', () => {
    const forWoman = sampleCandidate({
      gender: 'female',
      age_from: 25,
      age_to: 40,
      language: 'ms',
    });
    expect(imageMale[1]).toMatchObject({ ageFrom: 31, ageTo: 40 });
    expect(imageMale[1].uri).toContain(forWoman.profile?.photos_urls?.[0]);
    const forMan = sampleCandidate({ gender: 'male', age_from: 25, age_to: 40, language: 'ms' });
    expect(imageFemale[1].uri).toContain(forMan.profile?.photos_urls?.[0]);
  });

  // For 25 to 40 the draw is scaled by 16: 0 adds nothing and gives 25, while 0.999999 gives
  // 15.999984, floored to 15, so 40.
  it.each([0, 0.999999])('draws an age within the range, both ends included (%p)', (draw) => {
    const candidate = sampleCandidate(
      { gender: 'female', age_from: 25, age_to: 40, language: 'en' },
      () => draw,
    );
    expect(candidate.profile?.age).toBe(draw === 0 ? 25 : 40);
    expect(careerDummyEN).toContain(candidate.profile?.career);
    expect(DataEducation.map((row) => row.value)).toContain(candidate.profile?.education_level);
  });
});
