// Material of the sample candidate card of the registration wizard: drawn
// portraits bundled with the app, five per age band, and sample job titles.
import type { ImageProps } from 'expo-image';

import { DataEducation } from './tables';

// bundled pictures, drawn by expo-image
export type SampleBand = { ageFrom: number; ageTo: number; uri: ImageProps['source'][] };

/**
 * The bands must stay in ascending order, because sampleBand uses the first and last as fallbacks
 * for ages outside the table. They join without a gap in whole years: one ends at 30 and the next
 * starts at 31. Each path is written out in full because the bundler resolves require calls from
 * literal texts at build time.
 */
export const imageFemale: SampleBand[] = [
  {
    ageFrom: 18,
    ageTo: 30,
    uri: [
      require('@/asset/images/sample/female-1-1.png'),
      require('@/asset/images/sample/female-1-2.png'),
      require('@/asset/images/sample/female-1-3.png'),
      require('@/asset/images/sample/female-1-4.png'),
      require('@/asset/images/sample/female-1-5.png'),
    ],
  },
  {
    ageFrom: 31,
    ageTo: 40,
    uri: [
      require('@/asset/images/sample/female-2-1.png'),
      require('@/asset/images/sample/female-2-2.png'),
      require('@/asset/images/sample/female-2-3.png'),
      require('@/asset/images/sample/female-2-4.png'),
      require('@/asset/images/sample/female-2-5.png'),
    ],
  },
  {
    ageFrom: 41,
    ageTo: 50,
    uri: [
      require('@/asset/images/sample/female-3-1.png'),
      require('@/asset/images/sample/female-3-2.png'),
      require('@/asset/images/sample/female-3-3.png'),
      require('@/asset/images/sample/female-3-4.png'),
      require('@/asset/images/sample/female-3-5.png'),
    ],
  },
  {
    ageFrom: 51,
    ageTo: 70,
    uri: [
      require('@/asset/images/sample/female-4-1.png'),
      require('@/asset/images/sample/female-4-2.png'),
      require('@/asset/images/sample/female-4-3.png'),
      require('@/asset/images/sample/female-4-4.png'),
      require('@/asset/images/sample/female-4-5.png'),
    ],
  },
];

/**
 * Uses the same age bounds as imageFemale, so a wanted age range leads to the same band position
 * for either gender.
 */
export const imageMale: SampleBand[] = [
  {
    ageFrom: 18,
    ageTo: 30,
    uri: [
      require('@/asset/images/sample/male-1-1.png'),
      require('@/asset/images/sample/male-1-2.png'),
      require('@/asset/images/sample/male-1-3.png'),
      require('@/asset/images/sample/male-1-4.png'),
      require('@/asset/images/sample/male-1-5.png'),
    ],
  },
  {
    ageFrom: 31,
    ageTo: 40,
    uri: [
      require('@/asset/images/sample/male-2-1.png'),
      require('@/asset/images/sample/male-2-2.png'),
      require('@/asset/images/sample/male-2-3.png'),
      require('@/asset/images/sample/male-2-4.png'),
      require('@/asset/images/sample/male-2-5.png'),
    ],
  },
  {
    ageFrom: 41,
    ageTo: 50,
    uri: [
      require('@/asset/images/sample/male-3-1.png'),
      require('@/asset/images/sample/male-3-2.png'),
      require('@/asset/images/sample/male-3-3.png'),
      require('@/asset/images/sample/male-3-4.png'),
      require('@/asset/images/sample/male-3-5.png'),
    ],
  },
  {
    ageFrom: 51,
    ageTo: 70,
    uri: [
      require('@/asset/images/sample/male-4-1.png'),
      require('@/asset/images/sample/male-4-2.png'),
      require('@/asset/images/sample/male-4-3.png'),
      require('@/asset/images/sample/male-4-4.png'),
      require('@/asset/images/sample/male-4-5.png'),
    ],
  },
];

/**
 * The three career lists name the same ten jobs in the same order, so one random number gives the
 * same job in each language: index 2 is Juruelektrik, Electrician or Montir Listrik. Keep them
 * aligned when adding a job.
 */
export const careerDummyMS = [
  'Pereka Grafik',
  'Arkitek',
  'Juruelektrik',
  'Akauntan',
  'Guru',
  'Doktor',
  'Peguam',
  'Jurugambar',
  'Juruterbang',
  'Ahli Farmasi',
];

export const careerDummyEN = [
  'Graphic Designer',
  'Architect',
  'Electrician',
  'Accountant',
  'Teacher',
  'Doctor',
  'Lawyer',
  'Photographer',
  'Pilot',
  'Pharmacist',
];

/**
 * Also the fallback for a locale other than ms and en, not just for Indonesian.
 */
export const careerDummyID = [
  'Perancang Grafis',
  'Arsitek',
  'Montir Listrik',
  'Akuntan',
  'Guru',
  'Dokter',
  'Pengacara',
  'Juru Potret',
  'Pilot Penerbangan',
  'Ahli Farmasi',
];

/**
 * Expected to behave like Math.random, from 0 up to but not including 1. Passing another function
 * makes the choice repeatable.
 */
type Random = () => number;

/**
 * Scales the random number to an index: 0.99 with five items gives floor(4.95), which is 4. The
 * Math.min covers a source that returns exactly 1, where the index would otherwise be 5. The list
 * must not be empty, or the index becomes -1 and the result undefined.
 */
const pick = <T>(list: readonly T[], random: Random): T =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))];

// The band holding the middle of the wanted age range, rounded to a whole
// year; a middle outside every band takes the nearest one.
export function sampleBand(
  bands: readonly SampleBand[],
  ageFrom: number,
  ageTo: number,
): SampleBand {
  // Without rounding, a middle such as 30.5 would fall between the band that ends at 30 and the
  // one that starts at 31. Halves go up, so 40 to 41 gives 41 and the third band.
  const middle = Math.round((ageFrom + ageTo) / 2);
  // Both bounds belong to the band.
  const found = bands.find((band) => middle >= band.ageFrom && middle <= band.ageTo);
  if (found) return found;
  // No band matched: a middle of 12 is below the first lower bound of 18 and takes the first band,
  // while 85 takes the last. The bands must not be empty, since the first one is read here.
  return middle < bands[0].ageFrom ? bands[0] : bands[bands.length - 1];
}

// A member sees a sample of the other gender.
export function samplePhoto(
  memberGender: string,
  ageFrom: number,
  ageTo: number,
  random: Random = Math.random,
): ImageProps['source'] {
  // Only the exact text female leads to the male portraits; any other value gets the female ones.
  const bands = memberGender === 'female' ? imageMale : imageFemale;
  // The band is settled by age first; chance then decides only among the pictures of that band.
  return pick(sampleBand(bands, ageFrom, ageTo).uri, random);
}

/**
 * The locale is compared as a whole text, so only exactly ms or en selects those lists.
 */
export function sampleCareer(locale: string, random: Random = Math.random): string {
  const list = locale === 'ms' ? careerDummyMS : locale === 'en' ? careerDummyEN : careerDummyID;
  return pick(list, random);
}

/**
 * Returns the stored value, such as phd for a random 0, not a readable text; a screen still has to
 * turn it into a catalogue text.
 */
export function sampleEducation(random: Random = Math.random): string {
  return pick(DataEducation, random).value;
}
