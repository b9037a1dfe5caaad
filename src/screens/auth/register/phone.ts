// The registration's number rules are shared with the settings and the
// chaperone pages.
export {
  MALAYSIA_CODE,
  MIN_PHONE_LENGTH,
  countryList,
  existenceCode,
  flagOf,
  normalisePhone,
  shownNumber,
  type FlagKind,
  type WizardCountry,
} from '@/screens/shared';

export const SHORT_NUMBER_TEXT = 'Nombor telefon tidak mencukupi';
