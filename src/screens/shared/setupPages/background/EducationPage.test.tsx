/*
 * Drives page 13 through its drop-down list and its button, against a fake API. One case saves a
 * stored level unchanged in the edit screen; the other opens, closes and picks from the list with
 * nothing stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderQuestionPage, savedReply, sentParams } from '@test/questionPage';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const field = () => screen.getByTestId('education-field');

describe('the education page', () => {
  it('starts from the stored level and saves it at once, reading "next" in the edit screen too', async () => {
    const { fake, onPress } = renderQuestionPage(13, {
      proxy: { education_level: 'diploma' },
      props: { isEdit: true },
      replies: { apiEditProfile: savedReply({ education_level: 'diploma' }) },
    });
    expect(field()).toHaveTextContent('Diploma');
    // "Next" rather than the edit screen's usual "save" word: this page fixes its button's title
    // instead of following the host.
    expect(screen.getByTestId('education-page-save')).toHaveTextContent('Seterusnya');
    expect(screen.queryByTestId('education-page-logout')).toBeNull();
    // Nothing was changed, yet a request goes out: this page does not compare the level with the
    // stored one.
    press('education-page-save');
    await settle();
    expect(sentParams(fake)).toEqual([
      { education_level: 'diploma', next_step: 'setup_working_status' },
    ]);
    // The reply arrived during `settle`; this passes the 100 ms between it and the hand-over.
    await advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a level: the placeholder, a disabled button; the list chooses and closes, or closes untouched', () => {
    renderQuestionPage(13);
    expect(field()).toHaveTextContent('Pilih Pendidikan');
    expect(screen.getByTestId('education-page-save')).toBeDisabled();
    press('education-field');
    expect(screen.getByTestId('education-list')).toBeTruthy();
    // A second press on the field closes the list without choosing, so the placeholder stays.
    press('education-field');
    expect(screen.queryByTestId('education-list')).toBeNull();
    expect(field()).toHaveTextContent('Pilih Pendidikan');
    press('education-field');
    // Row numbers are zero-based indexes into the options, so this is the third level.
    press('education-row-2');
    expect(screen.queryByTestId('education-list')).toBeNull();
    expect(field()).toHaveTextContent("Ijazah Sarjana Muda (Bachelor's Degree)");
    expect(screen.getByTestId('education-page-save')).toBeEnabled();
  });
});
