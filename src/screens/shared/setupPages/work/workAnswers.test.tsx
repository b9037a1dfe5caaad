/*
 * Checks two pages of the questionnaire, 14 for the working status and 16 for the working hours,
 * from the press on a choice to the saved record. Each test mounts a page over a fake server with
 * a prepared `apiEditProfile` reply, presses Save and, after `settle`, compares the parameters
 * sent with the callbacks called or the store. The status page hands over through its
 * `working_status` callback or through `onPress`, so its tests also check that the other one
 * stayed uncalled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isChosen, renderQuestionPage, savedReply, sentParams } from '@test/questionPage';
import { settle, withFakeTimers } from '@test/store';

withFakeTimers();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the working-status page', () => {
  it('"studying" clears the work answers with bare keys, and a reply holding "searching" takes the callback', async () => {
    const working_status = jest.fn();
    // The reply holds another status than the one pressed, which tells the server's record from
    // the member's choice: `studying` goes out, yet the callback and the store must get
    // `searching`.
    const { fake, onPress, store } = renderQuestionPage(14, {
      props: { working_status },
      replies: { apiEditProfile: savedReply({ working_status: 'searching' }) },
    });
    expect(screen.getByTestId('working-status-page-save')).toBeDisabled();
    press('working-status-studying');
    press('working-status-page-save');
    await settle();
    expect(sentParams(fake)).toEqual([
      {
        working_status: 'studying',
        occupation: null,
        careers: null,
        is_private_sector: 0,
        is_public_sector: 0,
        next_step: 'setup_done',
      },
    ]);
    // at once, the new record already in the store
    expect(working_status).toHaveBeenCalledWith('searching');
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().profileuser.userprofile?.profile_proxy.working_status).toBe(
      'searching',
    );
  });

  it('"business", stored already, is sent again with its step and hands over to onPress', async () => {
    const working_status = jest.fn();
    const { fake, onPress } = renderQuestionPage(14, {
      proxy: { working_status: 'business' },
      props: { working_status, isEdit: true },
      replies: { apiEditProfile: savedReply({ working_status: 'business' }) },
    });
    expect(isChosen('working-status-business')).toBe(true);
    expect(screen.getByTestId('working-status-page-save')).toHaveTextContent('Simpan');
    expect(screen.queryByTestId('working-status-page-logout')).toBeNull();
    press('working-status-page-save');
    await settle();
    // `business` is not one of the statuses without work, so `workingStatusParam` gives the status
    // alone. A clearing key such as `occupation: null` in this list would make the test fail.
    expect(sentParams(fake)).toEqual([
      { working_status: 'business', next_step: 'setup_working_status' },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(working_status).not.toHaveBeenCalled();
  });
});

describe('the working-hours page', () => {
  it('a stored "uncertain" is chosen and saved again untouched, handed over at once', async () => {
    const { fake, onPress, store } = renderQuestionPage(16, {
      proxy: { working_hours: 'uncertain' },
      replies: { apiEditProfile: savedReply({ working_hours: 'uncertain' }) },
    });
    expect(isChosen('working-hours-uncertain')).toBe(true);
    press('working-hours-page-save');
    await settle();
    expect(sentParams(fake)).toEqual([{ working_hours: 'uncertain', next_step: 'setup_done' }]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().profileuser.userprofile?.profile_proxy.working_hours).toBe('uncertain');
  });

  it('nothing stored: disabled until chosen; a failed save keeps the choice and says why', async () => {
    const { onPress, store } = renderQuestionPage(16, {
      replies: { apiEditProfile: { fail: { message: 'Ralat' } } },
    });
    expect(screen.getByTestId('working-hours-page-save')).toBeDisabled();
    press('working-hours-evening-night');
    press('working-hours-page-save');
    await settle();
    // A refused save must not hand over. The page stays with its choice and an enabled Save, so
    // the member can try again without choosing anew.
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().toastCustom.toast).toMatchObject({ message: 'Ralat', type: 'error' });
    expect(isChosen('working-hours-evening-night')).toBe(true);
    expect(screen.getByTestId('working-hours-page-save')).toBeEnabled();
  });
});
