import { Linking } from 'react-native';

const { openOutsideAddress } = jest.requireActual<typeof import('./links')>('./links');

describe('openOutsideAddress', () => {
  it.each([
    'http://help.example.org/faq',
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'help.example.org/faq',
    '',
  ])('refuses %p without asking the platform', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openOutsideAddress(url)).rejects.toThrow('Not an https address');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands an https address to the platform and passes on its refusal', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined);
    await openOutsideAddress('https://help.example.org/faq');
    expect(openURL).toHaveBeenCalledWith('https://help.example.org/faq');
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openOutsideAddress('https://help.example.org/guides')).rejects.toThrow(
      'no handler',
    );
  });
});
