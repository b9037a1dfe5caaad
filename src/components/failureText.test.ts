/*
 * Checks which words a failed request is given: the server's own where it sent some, else the
 * catalogue's in the current language. Plain objects and strings stand for server answers, while
 * Error objects and the payloads made from them stand for requests without a usable one.
 */
import { TransportError } from '@/api';
import { setLocale } from '@/lang';
import { failurePayload } from '@/store';

import { failureText } from './failureText';

describe('failureText', () => {
  // The locale outlives a single test and the cases below switch it to English, so it is put back
  // for the next one.
  afterEach(() => setLocale('ms'));

  // A message wins over an errors map beside it. Without one, the first text in the map is taken,
  // and an object with neither key is read as the map itself.
  it.each([
    [{ message: 'refused', status: 'failed' }, 'refused'],
    [
      { message: 'The given data was invalid.', errors: { email: ['bad'] } },
      'The given data was invalid.',
    ],
    [{ errors: { email: ['bad e-mail'] } }, 'bad e-mail'],
    [{ email: ['bare map'] }, 'bare map'],
    ['as it came', 'as it came'],
  ])("gives the server's own words of %p: %p", (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  // The words of an Error are never shown, even once a store payload has been made from it.
  it.each([
    ['no connection', new TransportError('Failed to fetch')],
    ['a body that is not JSON', new TransportError(`Unexpected token '<', "<html><bod"...`)],
    ['a failure on this side', new Error('Missing argument')],
    ['a failure without words', {}],
    ['no failure record', null],
    [
      'a store payload made from a transport failure',
      failurePayload('errorsElseMessageStatus', new TransportError('Network request timed out')),
    ],
    [
      'the bare-message payload',
      failurePayload('errorsElseMessage', new TransportError('Failed to fetch')),
    ],
  ])("says %s in the member's language", (_kind, failure) => {
    // Asking twice with one failure shows that the language is looked up at each call.
    expect(failureText(failure)).toBe('Sila cuba semula');
    setLocale('en');
    expect(failureText(failure)).toBe('Please try again');
  });

  it('leaves a store payload of a server message as the server wrote it', () => {
    const payload = failurePayload('errorsElseMessageStatus', { message: 'Not authenticated' });
    expect(payload).toEqual({ message: 'Not authenticated', status: 'error' });
    expect(failureText(payload)).toBe('Not authenticated');
  });
});
