// The catalogue's own language, used wherever none is named.
export const DEFAULT_LOCALE = 'ms';

// The locale a member's `language` or the stored `lang` names: an empty or
// missing one would show every text as its key, so it reads as Malay.
export function localeOf(language: unknown): string {
  return typeof language === 'string' && language !== '' ? language : DEFAULT_LOCALE;
}
