import { Linking } from 'react-native';

const { isHttpsAddress, openOutsideAddress } =
  jest.requireActual<typeof import('./links')>('./links');

describe('outside addresses', () => {
  it.each([
    ['https://help.example.org/faq', true],
    ['HTTPS://help.example.org/guides', true],
    ['http://help.example.org/faq', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['help.example.org/faq', false],
    ['', false],
    [undefined, false],
  ])('%p is https: %p', (url, safe) => {
    expect(isHttpsAddress(url)).toBe(safe);
  });

  it('hands an https address to the platform and refuses any other', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openOutsideAddress('https://help.example.org/faq');
    await expect(openOutsideAddress('http://help.example.org/faq')).rejects.toThrow();
    expect(openURL.mock.calls).toEqual([['https://help.example.org/faq']]);
  });

  it('passes on the platform refusing to open an address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openOutsideAddress('https://help.example.org/faq')).rejects.toThrow('no handler');
  });
});
