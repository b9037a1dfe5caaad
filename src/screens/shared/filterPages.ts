// The pages of the filter edit screen by number: the filter overview opens
// the screen at one of them, one criterion a page.
export const FilterPage = {
  statesFrom: 0,
  statesAt: 1,
  education: 2,
  career: 3,
  marital: 4,
  age: 5,
  height: 6,
  hijab: 7,
  workingHours: 8,
  blank: 9,
  geolocation: 10,
  countries: 11,
  weight: 12,
  prayer: 13,
  quran: 14,
} as const;

export type FilterPageNumber = (typeof FilterPage)[keyof typeof FilterPage];
