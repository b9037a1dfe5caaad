/*
 * Runs the profile edit screen above a route named Below, with faked replies and fake time, and
 * checks what it sends, shows and when it closes. Each test opens a page number through
 * openEditScreen; the route list tells whether the screen is still there, as ['Below'] means it
 * closed. The identity-card tests share sendCard, which fills both sides and sends them, and
 * differ in the reply it is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memberRecord } from '@test/fixtures';
import { pressHardwareBack } from '@test/platformMocks';
import { advance, settle, withFakeTimers } from '@test/store';

import { fillFromLibrary as fillSide, watchUploads, type Upload } from '../../setup/ic/icTestKit';

import { openEditScreen, routeNames, shownEditPage } from './editTestKit';
import { IC_SENT_CLOSE_MS } from './ProfileEditScreen';

withFakeTimers();
afterEach(() => jest.restoreAllMocks());

/**
 * The spread comes last, so a test can replace the name or another proxy field and keep the rest.
 */
const member = (proxy: Record<string, unknown> = {}) =>
  memberRecord({
    id: 7,
    total_credits: 3,
    ic_verification_status: null,
    profile_proxy: { name: 'Aisyah Rahman', gender: 'female', photos: null, ...proxy },
    profile: {},
  });

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the profile edit screen', () => {
  it.each([
    // page, what the header says, whether a page is drawn under it
    [27, null, false],
    [37, 'Status Profil', false],
    [39, null, false],
    [38, 'Sahkan Kad Pengenalan', true],
  ])('page %i shows the header %p with its back chevron', async (page, title, drawn) => {
    await openEditScreen(page, member());
    expect(shownEditPage()).toBe(page);
    expect(screen.getByTestId('edit-back')).toBeTruthy();
    // A null title is a row without a text check; it does not assert that the header is empty.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // The send button stands for a drawn page: of the four numbers, only 38 has it.
    expect(screen.queryByTestId('ic-send') !== null).toBe(drawn);
    // a number with nothing to edit closes on back
    if (!drawn) {
      press('edit-back');
      expect(routeNames()).toEqual(['Below']);
    }
  });

  it('saves the name with the stored token and closes once the page hands over', async () => {
    // Differs from the opened record in the name, so the last check can tell the reply from what
    // was there before.
    const saved = member({ name: 'Aisyah Rahim' });
    const { fake, store } = await openEditScreen(0, member(), {
      apiEditProfile: { status: 'success', user: saved },
    });
    expect(screen.getByTestId('name-page-save')).toHaveTextContent('Simpan');
    fireEvent.changeText(screen.getByTestId('name-input'), 'Aisyah Rahim');
    press('name-page-save');
    await settle();
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: 'tok', param: { name: 'Aisyah Rahim', next_step: 'setup_photos' } },
    ]);
    // The page hands over some time after the reply, so the clock has to move before the route is
    // checked.
    await advance(500);
    expect(routeNames()).toEqual(['Below']);
    // toBe compares by reference: the store must hold the very object the reply carried, not an
    // equal copy.
    expect(store.getState().profileuser.userprofile).toBe(saved);
  });

  it('closes from page 0 on the phone back button', async () => {
    await openEditScreen(0, member());
    // true means that the press was handled inside the app.
    expect(pressHardwareBack()).toBe(true);
    expect(routeNames()).toEqual(['Below']);
  });

  describe('the identity card', () => {
    let uploads: Upload[];
    // Set before each test, so no upload of an earlier test is left in the list.
    beforeEach(() => {
      uploads = watchUploads();
    });

    async function sendCard(reply: unknown) {
      const utils = await openEditScreen(38, member(), {
        apiICSendVerify: reply,
        apiGetUser: { status: 'success', user: member({ name: 'Aisyah Rahman' }) },
      });
      // Side 1 is filled before side 2, and the send is expected to carry the media in that order:
      // front, then back.
      await fillSide(uploads, 1, 'tmp/front');
      await fillSide(uploads, 2, 'tmp/back');
      press('ic-send');
      await settle();
      return utils;
    }

    it('sent: the success modal of kind 16, the record reloaded, and the screen closed 4 s later', async () => {
      const { fake } = await sendCard({ status: 'success', message: 'sent' });
      expect(fake.callsOf('apiICSendVerify')).toEqual([
        { token: 'tok', media: ['tmp/front', 'tmp/back'] },
      ]);
      expect(screen.getByText('Kad Pengenalan Telah Dihantar')).toBeTruthy();
      expect(fake.callsOf('apiGetUser')).toEqual(['tok']);
      // Tests the limit from both sides: after 3999 ms the screen is still on top, and 1 ms later,
      // at 4000, it is gone.
      await advance(IC_SENT_CLOSE_MS - 1);
      expect(routeNames()).toEqual(['Below', 'ProfileEditScreen']);
      await advance(1);
      expect(routeNames()).toEqual(['Below']);
    });

    // The close timer may still fire after the member has left; the screen's closed flag lets only
    // the first close reach goBack.
    it('a member who leaves while the success modal shows is not taken back a second time', async () => {
      await sendCard({ status: 'success', message: 'sent' });
      press('edit-back');
      expect(routeNames()).toEqual(['Below']);
      // an unhandled second go-back would be reported as an error
      await advance(IC_SENT_CLOSE_MS);
      // Below is the only route in either case, so this list alone would not show a second
      // go-back.
      expect(routeNames()).toEqual(['Below']);
    });

    it('refused: the failure as an error toast, Send free again, the page kept', async () => {
      const { store } = await sendCard({ fail: { message: 'The media.0 is invalid.' } });
      expect(store.getState().toastCustom.toast).toMatchObject({
        message: 'The media.0 is invalid.',
        type: 'error',
      });
      expect(screen.getByTestId('ic-send')).not.toBeBusy();
      expect(screen.queryByText('Kad Pengenalan Telah Dihantar')).toBeNull();
      // The full closing time passes, which shows that a refusal starts no close timer.
      await advance(IC_SENT_CLOSE_MS);
      expect(shownEditPage()).toBe(38);
    });
  });
});
