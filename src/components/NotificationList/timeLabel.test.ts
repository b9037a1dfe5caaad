/*
 * Checks the label given to a notification's time in three languages: the words for today and
 * yesterday, a short date otherwise, and nothing for an unreadable time.
 */
import dayjs from 'dayjs';

import { createTranslator, MessageCatalogue } from '@/lang';

import { notificationTime } from './timeLabel';

/**
 * Passed in as the current time, so the results do not depend on the day the tests run.
 */
const NOW = dayjs('2026-03-08 09:30:00');

/**
 * The words are read straight after setLocale without waiting, so the cases rely on the new locale
 * applying at once.
 */
function wordsIn(locale: string) {
  const translator = createTranslator(MessageCatalogue);
  void translator.setLocale(locale);
  return {
    today: translator.translate('general.today'),
    yesterday: translator.translate('general.yesterday'),
  };
}

describe('notification time', () => {
  it.each([
    ['ms', '2026-03-08 00:01:00', 'Hari Ini'],
    ['ms', '2026-03-07 23:59:00', 'Semalam'],
    ['en', '2026-03-07 08:00:00', 'Yesterday'],
    ['id', '2026-03-07 08:00:00', 'Kemarin'],
    ['en', '2026-03-05 10:00:00', '05 Mar'],
    ['ms', '2026-08-05 10:00:00', '05 Ogs'],
    // a later day is a date too
    ['en', '2026-03-09 10:00:00', '09 Mar'],
    ['en', '2026-03-08T12:00:00.000000Z', 'Today'],
    ['en', 'not a time', ''],
    ['en', null, ''],
  ])('in %s, %s reads %j', (locale, createdAt, expected) => {
    expect(notificationTime(createdAt, wordsIn(locale), locale, NOW)).toBe(expected);
  });
});
