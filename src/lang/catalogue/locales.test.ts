// The catalogue as the app starts with it: a registry of its own, without the
// locales that the test setup adds for every other test.
/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded fresh per test */
type Fresh = {
  translator: (typeof import('../translator'))['translator'];
  catalogue: (typeof import('./index'))['MessageCatalogue'];
};

function freshStart(): Fresh {
  let fresh: Fresh | undefined;
  jest.isolateModules(() => {
    fresh = {
      translator: require('../translator').translator,
      catalogue: require('./index').MessageCatalogue,
    };
  });
  return fresh!;
}

const localesIn = (catalogue: object) =>
  [...new Set(Object.keys(catalogue).map((name) => name.split('.')[0]))].sort();

describe('the locales of the built-in catalogue', () => {
  afterEach(() => jest.dontMock('./en'));

  it('start with Malay alone; another arrives when the member asks for it', async () => {
    const { translator, catalogue } = freshStart();
    expect(localesIn(catalogue)).toEqual(['ms']);
    expect(translator.translate('general.try_again')).toBe('Cuba sekali lagi');

    const switched = translator.setLocale('en');
    // until it is there, the texts stay in the locale shown, never keys
    expect(translator.getLocale()).toBe('ms');
    expect(translator.translate('general.try_again')).toBe('Cuba sekali lagi');
    await switched;
    expect(translator.getLocale()).toBe('en');
    expect(translator.translate('general.try_again')).toBe('Try Again');
    expect(localesIn(catalogue)).toEqual(['en', 'ms']);
  });

  it('keeps the last locale asked for when an earlier one arrives later', async () => {
    const { translator } = freshStart();
    const english = translator.setLocale('en');
    await translator.setLocale('ms');
    await english;
    expect(translator.getLocale()).toBe('ms');
  });

  it('leaves the texts as they are when a locale fails to arrive, and tries again', async () => {
    jest.doMock('./en', () => {
      throw new Error('Loading chunk failed');
    });
    const { translator } = freshStart();
    await translator.setLocale('en');
    expect(translator.getLocale()).toBe('ms');
    expect(translator.translate('general.try_again')).toBe('Cuba sekali lagi');

    jest.dontMock('./en');
    await translator.setLocale('en');
    expect(translator.translate('general.try_again')).toBe('Try Again');
  });
});
