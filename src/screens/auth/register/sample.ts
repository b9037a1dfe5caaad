import { sampleCareer, sampleEducation, samplePhoto } from '@/components';
import type { CardCandidate } from '@/components';

import type { WizardRecord } from './record';

type Random = () => number;

const randomAge = (from: number, to: number, random: Random) =>
  from + Math.min(to - from, Math.floor(random() * (to - from + 1)));

// The made-up candidate of the sample card: of the other gender, about the
// middle of the wanted ages, with a sample job and education.
export function sampleCandidate(
  w: Pick<WizardRecord, 'gender' | 'age_from' | 'age_to' | 'language'>,
  random: Random = Math.random,
): CardCandidate {
  return {
    id: 0,
    is_saved: null,
    profile: {
      photos_urls: [samplePhoto(w.gender ?? '', w.age_from, w.age_to, random)],
      age: randomAge(w.age_from, w.age_to, random),
      working_status: 'dummy',
      career: sampleCareer(w.language, random),
      education_level: sampleEducation(random),
    },
  };
}
