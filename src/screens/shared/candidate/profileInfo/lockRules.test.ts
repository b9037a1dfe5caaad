/*
 * Checks the rules behind the profile pills in two halves: what text a value ends up as, and
 * whether a key is drawn and locked. The texts are tested through formatLockValue and then
 * bubbleText, the pair a reader's eye depends on, since the first may return an option value that
 * the second still has to translate.
 */
import { translator } from '@/lang';

import {
  bubbleText,
  checkingLockData,
  formatLockValue,
  isLocked,
  type LockValue,
} from './lockRules';

/**
 * Fixes the language to "ms", so the expected texts do not depend on the language currently set.
 */
const ms = (key: string, arg?: unknown) => translator.translateIn('ms', key, arg);
// what a pill finally shows: the formatted value through the bubble's rule
const shown = (key: string, value: LockValue) => bubbleText(formatLockValue(key, value, ms), ms);

describe('a shown lockable value', () => {
  // A 0 is an answer with its own wording, not a gap. In the lists the first entry decides: [0,
  // 'visual', 'low'] reads "Tiada" whatever follows it.
  it.each<[string, LockValue, string]>([
    ['is_smoking', 0, 'Tidak Merokok'],
    ['is_smoking', 1, 'Merokok'],
    ['is_vaping', 0, 'Tidak Vape'],
    ['is_biological_mother_alive', 0, 'Ibu Telah Meninggal Dunia'],
    ['is_biological_father_alive', 1, 'Ayah Masih Hidup'],
    ['is_seafood_allergy', 0, 'Tiada Alergi Makanan Laut'],
    ['is_seafood_allergy', 1, 'Ada Alergi Makanan Laut'],
    ['is_insurance_protected', 1, 'Ada'],
    ['is_insurance_protected', 0, 'Tiada Status Takaful & Insurans'],
    ['is_car_loan', 0, 'Tiada Hutang Kereta'],
    ['is_car_loan', '300_600', 'RM301.00 - RM600.00'],
    ['hijab_status', 'never', 'Tidak berhijab'],
    ['monthly_salary', 'more_10k', ms('options.more_10k')],
    [
      'is_oku',
      [1, 'visual', 'low'],
      'Kurang upaya penglihatan, Penglihatan Terhad (Low Vision/Partially Sighted)',
    ],
    ['is_oku', [0, 'visual', 'low'], 'Tiada'],
    ['is_cronic_disease', [1, [{ name: 'Asma' }, { name: 'Diabetes' }]], 'Asma, Diabetes'],
    ['is_cronic_disease', [0, [{ name: 'Asma' }]], 'Tiada'],
    ['bmi', 22.5, 'BMI 22.5'],
    ['height', '170 cm', '170 cm'],
    // the date library's locale, which nothing sets
    ['dob', '1990-03-05', '05 March 1990'],
    ['poligamy_opinion', 'ready_male', 'Ada perancangan'],
    ['marital_widowed_reason', 'Bercerai Hampir 2 Tahun', 'Bercerai Hampir 2 Tahun'],
  ])('%s %j reads %p', (key, value, text) => {
    expect(shown(key, value)).toBe(text);
  });

  it('a stored option value reads as its option text, any other text as given', () => {
    expect(bubbleText('single', ms)).toBe('Bujang');
    expect(bubbleText('Bujang', ms)).toBe('Bujang');
    // List parts are joined with nothing between them, so any space has to be inside a part.
    expect(bubbleText(['Kuala', ' Lumpur'], ms)).toBe('Kuala Lumpur');
  });
});

describe('locks', () => {
  // "is_smoking" is in neither list, which makes it locked and yet not drawn.
  const candidate = {
    unlocked_profile_info: ['dob'],
    locked_profile_info_with_data: ['hijab_status'],
  };

  it.each([
    // key, drawn at all, locked
    ['dob', true, false],
    ['hijab_status', true, true],
    ['is_smoking', false, true],
  ])('%s: present %p, locked %p', (key, present, locked) => {
    expect(checkingLockData(candidate, key)).toBe(present);
    expect(isLocked(candidate, key)).toBe(locked);
  });

  it('a record without an unlocked list locks what its locked list names', () => {
    // With no unlocked list, an unnamed key such as "height" is open. Being in locked_profile_info
    // alone does not make "dob" present.
    const preview = { locked_profile_info: ['dob', 'bmi'] };
    expect(isLocked(preview, 'dob')).toBe(true);
    expect(isLocked(preview, 'height')).toBe(false);
    expect(checkingLockData(preview, 'dob')).toBe(false);
  });
});
