/*
 * Draws a small component through the hook and checks its text after locale and table changes,
 * with and without a scope. The tests share the app's one translator, so each sets its own table
 * first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MessageCatalogue } from './catalogue';
import { setLang, setLocale } from './translator';
import { LocaleScope, useTranslator } from './useTranslator';

function Probe() {
  const { translate, locale } = useTranslator();
  return <Text>{locale + ' ' + translate('probe.word')}</Text>;
}

describe('useTranslator', () => {
  // The translator outlives a test, so its locale and table are put back here.
  afterEach(() => {
    act(() => {
      void setLocale('ms');
      setLang(MessageCatalogue);
    });
  });

  it('redraws on a locale change and on a new table', () => {
    // The table already holds "en." blocks, so the later setLocale('en') switches at once and does
    // not wait for a load.
    act(() => setLang({ 'ms.probe': { word: 'Perkataan' }, 'en.probe': { word: 'Word' } }));
    render(<Probe />);
    expect(screen.getByText('ms Perkataan')).toBeTruthy();
    act(() => {
      void setLocale('en');
    });
    expect(screen.getByText('en Word')).toBeTruthy();
    act(() => setLang({ 'en.probe': { word: 'Term' } }));
    expect(screen.getByText('en Term')).toBeTruthy();
  });

  it('inside a scope gives that locale and leaves the app locale alone', () => {
    act(() => setLang({ 'ms.probe': { word: 'Perkataan' }, 'en.probe': { word: 'Word' } }));
    act(() => {
      void setLocale('en');
    });
    render(
      <>
        <LocaleScope code="ms">
          <Probe />
        </LocaleScope>
        <Probe />
      </>,
    );
    expect(screen.getByText('ms Perkataan')).toBeTruthy();
    expect(screen.getByText('en Word')).toBeTruthy();
    // A scope fixes the locale, not the table, so the scoped text must change as well.
    act(() => setLang({ 'ms.probe': { word: 'Istilah' }, 'en.probe': { word: 'Term' } }));
    expect(screen.getByText('ms Istilah')).toBeTruthy();
    expect(screen.getByText('en Term')).toBeTruthy();
  });
});
