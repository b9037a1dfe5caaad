export {
  translate,
  getLocale,
  setLocale,
  setLang,
  translator,
  createTranslator,
  type Translator,
  type MessageTable,
  type Replacements,
} from './translator';
export { LocaleScope, useTranslator } from './useTranslator';
export { DEFAULT_LOCALE, localeOf } from './locale';
export { DateFormat, formatDate, type DateFormatName } from './dates';
export { splitMarked, firstMarked, type TextRun } from './marked';
export * from './keys';
export { MessageCatalogue } from './catalogue';
export { composeLine, joinParts, translateLine } from './composed';
