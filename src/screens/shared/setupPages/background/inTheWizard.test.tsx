/*
 * Mounts the ProfileScreen route against a fake API and walks the wizard between pages 11, 12 and
 * 13, so the page, the store and the wizard's own back handling are tested together. The marital
 * cases follow the flag that the widowed button raises, and the convert case follows a saved
 * answer back into its page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeApi } from '@test/fakeApi';
import { mountRoute, routesArrive } from '@test/mountRoute';
import { isChosen, memberWith, savedReply, turnWheel, wheelText } from '@test/questionPage';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();
beforeAll(() => routesArrive('ProfileScreen'));

// The wizard at a page, for a woman who has answered nothing of pages 11-16;
// every save is answered with `saved` as her answers.
async function renderWizardAt(page: number, saved: Record<string, unknown> = {}) {
  const fake = createFakeApi({
    apiEditProfile: savedReply({ gender: 'female', ...saved }),
  });
  mountRoute('ProfileScreen', {
    params: { page },
    fake,
    member: memberWith({ gender: 'female' }),
    token: 'tok',
  });
  await settle();
  return fake;
}

/**
 * The press alone is not enough: 300 ms of fake time pass before a test looks at which page is
 * shown.
 */
const back = async () => {
  fireEvent.press(screen.getByTestId('profile-back'));
  await advance(300);
};
const onPage = (page: number) => screen.queryByTestId(`profile-page-${page}`) !== null;

describe('the marital page in the wizard', () => {
  it('back from the widowed sub-page shows the main view with single chosen; a second back leaves', async () => {
    await renderWizardAt(12);
    // The married choice is filtered out when the stored gender is "female", which the mounted
    // member has.
    expect(screen.queryByTestId('marital-married')).toBeNull();
    fireEvent.press(screen.getByTestId('marital-widowed'));
    expect(screen.getByTestId('marital-reason')).toBeTruthy();
    // This back lowers the raised flag, and the page answers by closing the sub-page and choosing
    // single; the page number stays 12.
    await back();
    expect(onPage(12)).toBe(true);
    expect(screen.queryByTestId('marital-reason')).toBeNull();
    expect(isChosen('marital-single')).toBe(true);
    await back();
    expect(onPage(11)).toBe(true);
  });

  it('saved from the sub-page, it leaves no sub-page open behind: back from 13 and again goes to 11', async () => {
    // The wizard's check wants marital_status present in the reply's record, so the canned answer
    // has to carry it for the save to count.
    const fake = await renderWizardAt(12, { marital_status: 'widowed' });
    fireEvent.press(screen.getByTestId('marital-widowed'));
    fireEvent.press(screen.getByTestId('marital-page-save'));
    await settle();
    expect(fake.callsOf('apiEditProfile')).toHaveLength(1);
    await advance(400);
    expect(onPage(13)).toBe(true);
    // Had the flag stayed up after the save, one of these two backs would be spent on closing a
    // sub-page instead of going from 13 to 12 and then 11.
    await back();
    expect(onPage(12)).toBe(true);
    await back();
    expect(onPage(11)).toBe(true);
  });
});

describe('the convert page in the wizard', () => {
  it('back after a save opens the wheel at the saved duration, and an untouched next sends nothing', async () => {
    // The reply holds 5 whatever the wheel sent, so the later wheel text comes from the stored
    // record and not from leftover page state.
    const fake = await renderWizardAt(11, {
      is_religion_converted: 1,
      religion_converted_duration: 5,
    });
    fireEvent.press(screen.getByTestId('convert-yes'));
    await turnWheel('convert-wheel', 3);
    fireEvent.press(screen.getByTestId('convert-page-save'));
    await settle();
    await advance(400);
    expect(onPage(12)).toBe(true);
    await back();
    expect(onPage(11)).toBe(true);
    expect(wheelText('convert-wheel')).toBe('5 Tahun');
    fireEvent.press(screen.getByTestId('convert-page-save'));
    await advance(300);
    expect(onPage(12)).toBe(true);
    // Still one call after two presses of save: the reopened answer, yes with 5 years, equals the
    // stored one.
    expect(fake.callsOf('apiEditProfile')).toHaveLength(1);
  });
});
