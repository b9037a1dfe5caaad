// The closed-choice vocabularies: value keys in the order they are offered.
// Screens show the catalogue text for a value (see display.ts); the Malay
// labels are the fixed descriptions kept beside each value.

export type OptionRow = { value: string; label?: string };
/**
 * The label differs by the member's gender, so it is a pair instead of a single text. Code that
 * reads label as a string cannot take these rows, but a lookup by value works for both types.
 */
export type GenderedOptionRow = { value: string; label: { male: string; female: string } };

/**
 * Builds rows without a label, for tables whose texts come from the catalogue alone. '1_year'
 * becomes { value: '1_year' }.
 */
const rows = (...values: string[]): OptionRow[] => values.map((value) => ({ value }));

/**
 * Runs from the highest level to the lowest. sampleEducation also draws from this table, so a row
 * added here can turn up on the sample card.
 */
export const DataEducation: OptionRow[] = [
  { value: 'phd', label: 'Ijazah Doktor Falsafah (PHD)' },
  { value: 'master-degree', label: "Ijazah Sarjana (Master's Degree)" },
  { value: 'bachelor-degree', label: "Ijazah Sarjana Muda (Bachelor's Degree)" },
  { value: 'diploma', label: 'Diploma' },
  { value: 'certified', label: 'Pensijilan' },
  { value: 'secondary', label: 'Sekolah Menengah' },
  { value: 'primary', label: 'Sekolah Rendah' },
];

export const DataWorkingStatus: OptionRow[] = [
  { value: 'working', label: 'Bekerja' },
  { value: 'business', label: 'Berniaga' },
  { value: 'studying', label: 'Masih Belajar' },
  { value: 'searching', label: 'Sedang Mencari Kerja' },
];

export const DataWorkingHours: OptionRow[] = [
  { value: 'morning-evening', label: 'Pagi - Petang' },
  { value: 'evening-night', label: 'Petang - Malam' },
  { value: 'night-morning', label: 'Malam - Pagi' },
  { value: 'uncertain', label: 'Tidak Menentu' },
];

/**
 * The label of widowed names both the female and the male form, as a row here has just one label.
 * optionTextKey picks the right form when it is given the gender.
 */
export const DataMaritalStatuses: OptionRow[] = [
  { value: 'single', label: 'Bujang' },
  { value: 'widowed', label: 'Janda / Duda' },
  { value: 'married', label: 'Berkahwin' },
];

// Saved by position 1 to 11, not by value; 11 means more than ten years.
export const DataYearRange: OptionRow[] = rows(
  '1_year',
  '2_year',
  '3_year',
  '4_year',
  '5_year',
  '6_year',
  '7_year',
  '8_year',
  '9_year',
  '10_year',
  'more_10_year',
);

/**
 * The value itself is passed on to build the catalogue key, so a change to its spelling, even for
 * nineth, would change the key that is looked up.
 */
export const kedudukanAnak: OptionRow[] = [
  { value: 'first', label: 'Pertama' },
  { value: 'second', label: 'Kedua' },
  { value: 'third', label: 'Ketiga' },
  { value: 'fourth', label: 'Keempat' },
  { value: 'fifth', label: 'Kelima' },
  { value: 'sixth', label: 'Keenam' },
  { value: 'seventh', label: 'Ketujuh' },
  { value: 'eighth', label: 'Kelapan' },
  { value: 'nineth', label: 'Kesembilan' },
  { value: 'tenth', label: 'Kesepuluh' },
  { value: 'eleventh', label: 'Kesebelas' },
];

// Money brackets in ringgit a month: "k" is a thousand, a hyphen between digits
// a decimal point, an underscore separates the bounds.
export const DataMonthlySalary: OptionRow[] = rows(
  'less_1k',
  '1k_2k',
  '2k_3k',
  '3k_4k',
  '4k_5k',
  '5k_6k',
  '6k_7k',
  '7k_8k',
  '8k_9k',
  '9k_10k',
  'more_10k',
);

/**
 * '1-5k_2k' reads as 1.5 thousand to 2 thousand ringgit. Neighbouring brackets share a bound, and
 * the first and last are open: below 1,000 and above 3,500.
 */
export const DataPropertyCommitment: OptionRow[] = rows(
  'less_1k',
  '1k_1-5k',
  '1-5k_2k',
  '2k_2-5k',
  '2-5k_3k',
  '3k_3-5k',
  'more_3-5k',
);

/**
 * The "k" belongs to each bound separately: '600_1k' runs from 600 to 1,000, while '300_600' has
 * no thousands at all. Code that reads these values must check both sides.
 */
export const DataCarCommitment: OptionRow[] = rows(
  'less_300',
  '300_600',
  '600_1k',
  '1k_1-5k',
  '1-5k_2k',
  'more_2k',
);

/**
 * Starts lower than the car brackets and widens its last closed step: 700 to 1,000 after steps of
 * 200.
 */
export const DataBikeCommitment: OptionRow[] = rows(
  'less_100',
  '100_300',
  '300_500',
  '500_700',
  '700_1k',
  'more_1k',
);

/**
 * The closed brackets are all 100 wide, from 100 to 500, with an open one at either end.
 */
export const DataInsuranceCommitment: OptionRow[] = rows(
  'less_100',
  '100_200',
  '200_300',
  '300_400',
  '400_500',
  'more_500',
);

/**
 * Source rows for the two exported tables below, which offer the same choices under different
 * names. Edit the choices here so that both stay equal.
 */
const QURAN_SKILL: OptionRow[] = [
  { value: 'expert', label: 'Mahir' },
  { value: 'average', label: 'Sederhana' },
  { value: 'not-expert', label: 'Tidak Mahir' },
];
/**
 * Copies each row, not just the array, so a change made to a row of one table does not show up in
 * the other.
 */
export const DataQuranSkill: OptionRow[] = QURAN_SKILL.map((row) => ({ ...row }));
export const quranSkill: OptionRow[] = QURAN_SKILL.map((row) => ({ ...row }));

/**
 * The values always and occasionally also occur in HIJAB with other meanings, so a stored value
 * can be read only together with the name of its table.
 */
const PRAYER: OptionRow[] = [
  { value: 'always', label: 'Sentiasa Menepati Waktu' },
  { value: 'occasionally', label: 'Kadang-kadang' },
  { value: 'rarely', label: 'Jarang Menepati Waktu' },
];
/**
 * Row copies again, which keeps the two prayer tables independent of each other.
 */
export const DataPrayer: OptionRow[] = PRAYER.map((row) => ({ ...row }));
export const prayer: OptionRow[] = PRAYER.map((row) => ({ ...row }));

/**
 * Differs from PRAYER in its last value, never instead of rarely. These values need a key form of
 * their own, because always would otherwise read as the prayer text.
 */
const HIJAB: OptionRow[] = [
  { value: 'always', label: 'Sentiasa berhijab' },
  { value: 'occasionally', label: 'Kadang-kadang' },
  { value: 'never', label: 'Tidak berhijab' },
];
/**
 * optionTextKey knows both names, DataHijab and hijab, and sends them to the same key function; a
 * further copy under a new name would need a case there.
 */
export const DataHijab: OptionRow[] = HIJAB.map((row) => ({ ...row }));
export const hijab: OptionRow[] = HIJAB.map((row) => ({ ...row }));

export const DataHairLength: OptionRow[] = [
  { value: 'short', label: 'Pendek' },
  { value: 'shoulder', label: 'Paras Bahu' },
  { value: 'long', label: 'Panjang' },
];

// The values are texts, not numbers.
export const DataTargetMarried: OptionRow[] = [
  { value: '1', label: 'Kurang dari 1 tahun' },
  { value: '2', label: '1 hingga 2 tahun' },
  { value: '3', label: '3 hingga 4 tahun' },
  { value: '4', label: 'Lebih dari 4 tahun' },
];

/**
 * With a gender, optionTextKey joins it to the value: ready gives options.ready_male or
 * options.ready_female. Without one it falls back to the plain key of the value.
 */
export const poligamyOpinion: GenderedOptionRow[] = [
  { value: 'tolerable', label: { male: 'Belum Difikirkan', female: 'Boleh Dibincangkan' } },
  { value: 'forbidden', label: { male: 'Tidak Akan Berpoligami', female: 'Tidak Merelakan' } },
  { value: 'ready', label: { male: 'Ada Perancangan', female: 'Bersedia' } },
];

/**
 * Each value here is also a key of okuLevels, which holds the follow-up choices for that category.
 * A category added here needs an entry there, even if its list is empty.
 */
export const okuType: OptionRow[] = [
  { value: 'visual', label: 'Kurang upaya penglihatan' },
  { value: 'hearing', label: 'Kurang upaya pendengaran' },
  { value: 'speech', label: 'Kurang upaya pertuturan' },
  { value: 'physical', label: 'Kurang upaya fizikal' },
  { value: 'learning', label: 'Masalah pembelajaran' },
  { value: 'mental', label: 'Kurang upaya mental' },
  { value: 'multiple', label: 'Kurang upaya pelbagai' },
];

/**
 * Ordered from the mildest to the most severe, following the decibel ranges in the labels.
 */
export const okuHearing: OptionRow[] = [
  { value: 'min', label: 'Minima (Mild) - (20 - < 30 dB)' },
  { value: 'moderate', label: 'Sederhana (Moderate) - (30 - < 60 dB)' },
  { value: 'severe', label: 'Teruk (Severe) - (60 - < 90 dB)' },
  { value: 'profound', label: 'Sangat Teruk (Profound) - (> 90 dB)' },
];

/**
 * The value others also occurs in okuPhysical. Here it reads as options.blind_others, there as
 * options.others, so the table name must be passed along with the value.
 */
export const okuVisual: OptionRow[] = [
  { value: 'low', label: 'Penglihatan Terhad (Low Vision/Partially Sighted)' },
  { value: 'blind', label: 'Buta (Blind)' },
  { value: 'partial', label: 'Buta di sebelah mata' },
  { value: 'others', label: 'Lain-lain gangguan penglihatan kekal' },
];

export const okuSpeech: OptionRow[] = [
  { value: 'complex', label: 'Kecelaruan Komunikasi Kompleks (Complex Communication Disorders)' },
  { value: 'motor', label: 'Kecelaruan Motor Pertuturan (Motor Speech Disorder)' },
  { value: 'voice', label: 'Kecelaruan Suara (Voice Disorders)' },
  { value: 'fluency', label: 'Kegagapan (Fluency Disorders)' },
  { value: 'resonance', label: 'Kecelaruan Resonan (Resonance Disorder)' },
];

/**
 * Has a case of its own in optionTextKey, like okuVisual; the remaining level tables use the plain
 * key of the value.
 */
export const okuPhysical: OptionRow[] = [
  { value: 'limb', label: 'Kecacatan Anggota Badan' },
  { value: 'spinal', label: 'Kecacatan Saraf Tunjang' },
  { value: 'stroke', label: 'Strok' },
  { value: 'achondroplasia', label: 'Kerdil (Achon-droplasia)' },
  { value: 'traumatic-brain', label: 'Kecederaan Otak' },
  { value: 'cerebral-palsy', label: 'Palsi Serebrum' },
  { value: 'others', label: 'Lain-lain' },
];

/**
 * The values go into the catalogue key letter for letter: austism reads as options.austism, so the
 * row and the catalogue have to change together.
 */
export const okuLearning: OptionRow[] = [
  { value: 'global-development-delay', label: 'Kelewatan Perkembangan' },
  { value: 'down-syndrome', label: 'Sindrom Down' },
  { value: 'adhd', label: 'Sindrom Kurang Daya Tumpuan' },
  { value: 'austism', label: 'Autism (Autism Spectrum Disorder)' },
  { value: 'intellectual', label: 'Intelektual' },
  { value: 'specific-learning-disability', label: 'Ketidakupayaan Pembelajaran Khusus' },
];

/**
 * Reached through the mental entry of okuLevels, which holds this same array, not a copy; a change
 * to its rows shows in both places.
 */
export const okuMental: OptionRow[] = [
  { value: 'organic', label: 'Gangguan Mental Organik' },
  { value: 'schizophrenia', label: 'Skizofrenia, Schizotypol dan Gangguan Delusi' },
  { value: 'mood', label: 'Gangguan Suasana Hati' },
  { value: 'severe-anxiety', label: 'Gangguan Kecemasan Umum' },
];

export const DataReasonDeactivate: OptionRow[] = [
  { value: 'data-privacy', label: 'Prihatin terhadap data peribadi saya' },
  { value: 'has-alternate-account', label: 'Mempunyai akaun kedua' },
  { value: 'not-user-friendly', label: 'Tidak faham bagaimana menggunakan Nurvela' },
  { value: 'disturbing', label: 'Terlalu mengganggu' },
  { value: 'didnt-receive-matches', label: 'Tidak mendapat banyak kiriman salam' },
];

// The levels of each disability category; "multiple" offers none.
export const okuLevels: Record<string, OptionRow[]> = {
  visual: okuVisual,
  hearing: okuHearing,
  speech: okuSpeech,
  physical: okuPhysical,
  learning: okuLearning,
  mental: okuMental,
  multiple: [],
};
