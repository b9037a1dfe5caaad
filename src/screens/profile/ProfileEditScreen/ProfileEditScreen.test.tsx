/*
 * Drives the whole profile edit screen through its host: each test opens it at a page number with
 * a member record, presses controls by test ID, and reads the outcome from the shown page, the
 * route names, the recorded API calls and the store. Replies are set by API name when the screen
 * opens, or swapped later with fake.reply before the press that needs them. Timers are fake, so a
 * test first settles the pending reply and then advances the clock to reach a delayed close or
 * page change. The groups cover the hosted questionnaire pages, the linked height, weight and
 * photo cycle, the disability questions and the identity card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PhotoUpdate, type UserReply } from '@/api';
import { navigationRef } from '@/app/navigation';
import { openEditScreen, routeNames, shownEditPage } from '@test/editHost';
import { memberRecord } from '@test/fixtures';
import { fillFromLibrary as fillSide, watchUploads, type Upload } from '@test/icUploads';
import { pressHardwareBack } from '@test/platformMocks';
import { advance, settle, withFakeTimers } from '@test/store';

import { IC_SENT_CLOSE_MS } from './useIcSend';

withFakeTimers();
// Undoes the spy that photosAnswer puts on PhotoUpdate.putPhotos, so one test's photo reply does
// not carry into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last, so they win over the defaults. With photos null, photosOf gives a
 * null photo list even if URLs are present.
 */
const member = (proxy: Record<string, unknown> = {}) =>
  memberRecord({
    id: 7,
    total_credits: 3,
    ic_verification_status: null,
    profile_proxy: { name: 'Aisyah Rahman', gender: 'female', photos: null, ...proxy },
    profile: {},
  });

/**
 * getByTestId throws when nothing matches, so each press also asserts that the control is on
 * screen.
 */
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
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // Looks for the identity card's Send button, which stands for a drawn page in this table; only
    // page 38 expects it.
    expect(screen.queryByTestId('ic-send') !== null).toBe(drawn);
    // a number with nothing to edit closes on back
    if (!drawn) {
      press('edit-back');
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen']);
    }
  });

  it('saves the name with the stored token and closes once the page hands over', async () => {
    const saved = member({ name: 'Aisyah Rahim' });
    // The reply carries the same object that is compared with toBe at the end, which proves the
    // store took the server's record rather than a merged copy.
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
    // The close comes on a timer after the save, so settling the reply alone is not enough to see
    // the route change.
    await advance(500);
    expect(routeNames()).toEqual(['ProfileKemaskiniScreen']);
    expect(store.getState().profileuser.userprofile).toBe(saved);
  });

  it('closes from page 0 on the phone back button', async () => {
    await openEditScreen(0, member());
    // True tells the platform that the press was handled, so it does not apply its own default and
    // leave the app.
    expect(pressHardwareBack()).toBe(true);
    expect(routeNames()).toEqual(['ProfileKemaskiniScreen']);
  });

  describe('the questionnaire pages it hosts', () => {
    const saved = (proxy: Record<string, unknown>) => ({
      status: 'success',
      user: member(proxy),
    });

    // The record stores "visible" while the switch shows "private", so the values are inverted:
    // visible 0 expects the switch on, visible 1 expects it off.
    it.each([
      // page, the stored answers, the page's id, the private switch then
      [
        32,
        { is_car_loan: 1, car_loan_monthly: '1-5k_2k', is_is_car_loan_visible: 0 },
        'car-loan',
        true,
      ],
      [
        32,
        { is_car_loan: 1, car_loan_monthly: '1-5k_2k', is_is_car_loan_visible: 1 },
        'car-loan',
        false,
      ],
      [17, { monthly_salary: '3k_4k', is_monthly_salary_visible: 1 }, 'salary', false],
    ])(
      'page %i opens on the stored answers and its private flag',
      async (page, proxy, id, kept) => {
        await openEditScreen(page, member(proxy));
        expect(shownEditPage()).toBe(page);
        expect(
          screen.getByTestId(`${id}-page-private-toggle`).props.accessibilityState.checked,
        ).toBe(kept);
      },
    );

    it('the salary page saves without a resume step and closes the screen', async () => {
      const { fake } = await openEditScreen(17, member({ monthly_salary: '3k_4k' }), {
        apiEditProfile: saved({ monthly_salary: '3k_4k' }),
      });
      press('salary-page-save');
      await settle();
      await advance(1500);
      const [call] = fake.callsOf('apiEditProfile') as { param: Record<string, unknown> }[];
      expect(call.param).toMatchObject({ monthly_salary: '3k_4k' });
      // The name page above does send next_step; this page must leave the key out altogether, not
      // send it empty.
      expect(call.param).not.toHaveProperty('next_step');
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen']);
    });
  });

  describe('the linked photo, height and weight pages', () => {
    const url = (n: number) => `https://files.test/photos/${n}.jpg`;
    // The middle photo slot is empty on purpose: the skip test below depends on it. All three
    // linked answers are filled, so each page of the cycle opens with something to save.
    const stored = member({
      height: 160,
      height_unit: 'cm',
      is_height_visible: 1,
      weight: 55,
      weight_unit: 'kg',
      is_weight_visible: 1,
      photos: ['a', null, 'c'],
      photos_urls: [url(1), null, url(3)],
    });
    // Layers a change over the stored answers, because the reply's user becomes the signed-in
    // record and the later pages of the cycle read from it.
    const saved = (proxy: Record<string, unknown>) => ({
      status: 'success',
      user: member({ ...stored.profile_proxy, ...proxy }),
    });
    // Reads the raw children prop, so the modal has to pass its text as one string for toMatch to
    // work.
    const modalText = () => screen.getByTestId('edit-cycle-modal-text').props.children;

    // Saves a page and lets 100 ms pass, after which the tests find either the modal or the next
    // page.
    async function savePage(field: 'height' | 'weight') {
      press(`${field}-page-save`);
      await settle();
      await advance(100);
    }
    // the photo page's own update, answered at once
    function photosAnswer(reply: UserReply) {
      // The photo page saves through PhotoUpdate.putPhotos and not through apiEditProfile, so the
      // fake's replies do not reach it.
      jest.spyOn(PhotoUpdate, 'putPhotos').mockImplementation(async () => reply);
    }

    // Walks the full cycle, 8 to 9 to 1. The modal comes up after the first save only: saving the
    // weight leads straight to the photos. The button reads 'Seterusnya' while a page is still to
    // come and 'Simpan' on the last one.
    it('opened at the height: the modal names height, weight and photo, and the cycle closes after the photos', async () => {
      await openEditScreen(8, stored, { apiEditProfile: saved({ height: 161 }) });
      expect(screen.getByTestId('height-page-save')).toHaveTextContent('Seterusnya');
      press('height-page-plus');
      await savePage('height');
      expect(modalText()).toMatch(/mengemaskini ketinggian, .* berat badan dan foto anda/);

      press('edit-cycle-modal-next');
      expect(shownEditPage()).toBe(9);
      expect(screen.queryByTestId('edit-cycle-modal')).toBeNull();
      expect(screen.getByTestId('weight-page-save')).toHaveTextContent('Seterusnya');
      await savePage('weight');
      expect(shownEditPage()).toBe(1);
      expect(screen.getByTestId('photo-page-save')).toHaveTextContent('Simpan');

      photosAnswer(saved({}) as UserReply);
      press('photo-page-save');
      await settle();
      await advance(1500);
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen']);
    });

    // The counterpart of the cycle above: starting at the photos with nothing added, the save ends
    // the visit, so neither the modal nor the height page may follow.
    it('opened at the photos, a save that adds nothing closes without the modal', async () => {
      await openEditScreen(1, stored);
      photosAnswer(saved({}) as UserReply);
      press('photo-page-save');
      await settle();
      await advance(1500);
      expect(screen.queryByTestId('edit-cycle-modal')).toBeNull();
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen']);
    });

    // Skip sends the stored answer of the page that would come next, here the photos after the
    // weight. The list [url(1), null, url(3)] goes out as [url(1), url(3)].
    it('opened at the weight, skip sends the opening photo list without its empty slot and closes on the reply', async () => {
      const skipped = saved({ weight: 56 });
      const { fake, store } = await openEditScreen(9, stored, {
        apiEditProfile: saved({ weight: 56 }),
      });
      await savePage('weight');
      expect(modalText()).toMatch(/mengemaskini berat badan, .* foto dan ketinggian anda/);
      // Set after the weight save, so the skip is answered with this very object and the toBe
      // check at the end can recognise it.
      fake.reply('apiEditProfile', skipped);
      press('edit-cycle-modal-skip');
      await settle();
      expect(fake.callsOf('apiEditProfile').at(-1)).toEqual({
        token: 'tok',
        param: { photos: [url(1), url(3)] },
      });
      // Pins the delay from both sides: the screen is still there at 99 ms and gone at 100 ms.
      await advance(99);
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen', 'ProfileEditScreen']);
      await advance(1);
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen']);
      expect(store.getState().profileuser.userprofile).toBe(skipped.user);
    });

    // A failed skip must not close the screen or use up the modal: the refusal becomes a toast,
    // and Next still leads to the weight page.
    it('a refused skip says why and leaves both ways open', async () => {
      const { fake, store } = await openEditScreen(8, stored, {
        apiEditProfile: saved({ height: 160 }),
      });
      await savePage('height');
      fake.reply('apiEditProfile', { fail: { message: 'Server busy' } });
      press('edit-cycle-modal-skip');
      await settle();
      expect(store.getState().toastCustom.toast).toMatchObject({ message: 'Server busy' });
      // The first call was the height save, so the last is the skip. From the height it carries
      // the stored weight with its unit and visibility, the answers of the next page.
      expect(fake.callsOf('apiEditProfile').at(-1)).toMatchObject({
        param: { weight: 55, weight_unit: 'kg', is_weight_visible: 1 },
      });
      press('edit-cycle-modal-next');
      expect(shownEditPage()).toBe(9);
    });

    // The reply has arrived but the 100 ms close is still pending when the screen is removed. The
    // record must reach the store regardless, and the pending close must not navigate again.
    it('a screen taken away while the skip closes still puts the record in the store, once, and goes back no further', async () => {
      const skipped = saved({ weight: 55 });
      const { fake, store } = await openEditScreen(8, stored, {
        apiEditProfile: saved({ height: 160 }),
      });
      await savePage('height');
      fake.reply('apiEditProfile', skipped);
      // the modal leaves the phone's back button nothing to do
      expect(pressHardwareBack()).toBe(true);
      expect(screen.getByTestId('edit-cycle-modal')).toBeTruthy();
      press('edit-cycle-modal-skip');
      await settle();
      // One call for the height save and one for the skip: the hardware back press in between sent
      // nothing.
      expect(fake.callsOf('apiEditProfile')).toHaveLength(2);
      act(() => navigationRef.goBack());
      expect(store.getState().profileuser.userprofile).toBe(skipped.user);
      // an unhandled second go-back would be reported as an error
      await advance(100);
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen']);
    });

    // Back does not close the screen in the middle of the cycle. It returns to page 8 with the
    // modal up, so the choice between Next and Skip is offered again.
    it('back from the weight reopens the modal on the height where the cycle began', async () => {
      await openEditScreen(8, stored, { apiEditProfile: saved({ height: 160 }) });
      await savePage('height');
      press('edit-cycle-modal-next');
      expect(shownEditPage()).toBe(9);
      press('edit-back');
      expect(shownEditPage()).toBe(8);
      expect(screen.getByTestId('edit-cycle-modal')).toBeTruthy();
    });

    it('the index page opens over the height with its unsaved value and goes back to it', async () => {
      await openEditScreen(8, stored);
      // Four steps take the stored 160 cm to 164 without a save. 55 / (1.64 × 1.64) = 55 / 2.6896
      // ≈ 20.45, drawn as 20.4; the stored height would give 21.5, so the value proves that the
      // unsaved one is used.
      for (let i = 0; i < 4; i++) press('height-page-plus');
      press('height-page-bmi');
      expect(shownEditPage()).toBe(10);
      // 55 kg over 1.64 m squared
      expect(screen.getByTestId('bmi-value')).toHaveTextContent('= 20.4');
      expect(pressHardwareBack()).toBe(true);
      expect(shownEditPage()).toBe(8);
      // Opened a second time to try the header chevron; the first round went back by the phone's
      // button, and both must land on the height page.
      press('height-page-bmi');
      press('edit-back');
      expect(shownEditPage()).toBe(8);
    });
  });

  describe('the disability questions', () => {
    const saved = (proxy: Record<string, unknown>) => ({ status: 'success', user: member(proxy) });

    it("the card holder's yes asks the category, and a category with levels asks the level", async () => {
      // Both saves use apiEditProfile, so the reply has to be replaced before each one. The path
      // is 23, then 45 for the category, then 24 for its level.
      const { fake } = await openEditScreen(23, member({ is_oku: 0 }));
      fake.reply('apiEditProfile', saved({ is_oku: 1, oku_status: '', oku_level: '' }));
      press('oku-choice-1');
      press('oku-page-save');
      await settle();
      await advance(400);
      expect(shownEditPage()).toBe(45);

      fake.reply('apiEditProfile', saved({ is_oku: 1, oku_status: 'visual', oku_level: '' }));
      press('oku-status-page-save');
      await settle();
      await advance(400);
      expect(shownEditPage()).toBe(24);
      // the levels of the category just saved
      expect(screen.getByTestId('oku-level-choice-blind')).toBeTruthy();
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen', 'ProfileEditScreen']);
    });

    // Nothing is chosen on the page, which opens on 'visual', so the way on follows the category
    // in the reply: 'hearing' leads to the level page, 'multiple' closes the screen.
    it.each([
      ['hearing', 24, ['ProfileKemaskiniScreen', 'ProfileEditScreen']],
      ['multiple', null, ['ProfileKemaskiniScreen']],
    ])('the category card saved as %s goes on to page %p', async (category, next, routes) => {
      await openEditScreen(45, member({ is_oku: 1, oku_status: 'visual' }), {
        apiEditProfile: saved({ is_oku: 1, oku_status: category, oku_level: '' }),
      });
      press('oku-status-page-save');
      await settle();
      await advance(400);
      // With null the screen has closed, so there is no page to read and only the routes are
      // checked.
      if (next !== null) expect(shownEditPage()).toBe(next);
      expect(routeNames()).toEqual(routes);
    });

    // The reply clears the category and the level along with the answer, so no follow-up question
    // is left and the visit ends on page 23.
    it("the card's no closes the screen", async () => {
      await openEditScreen(23, member({ is_oku: 1 }), {
        apiEditProfile: saved({ is_oku: 0, oku_status: '', oku_level: '' }),
      });
      press('oku-choice-0');
      press('oku-page-save');
      await settle();
      await advance(400);
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen']);
    });
  });

  describe('the identity card', () => {
    let uploads: Upload[];
    // A fresh list for each test, so fillSide does not pick up uploads begun by an earlier one.
    beforeEach(() => {
      uploads = watchUploads();
    });

    // Fills both sides before pressing Send and returns once the reply has settled, with no time
    // advanced, so callers see the screen before any delayed close. The apiGetUser reply is there
    // for the reload that follows a successful send.
    async function sendCard(reply: unknown) {
      const utils = await openEditScreen(38, member(), {
        apiICSendVerify: reply,
        apiGetUser: { status: 'success', user: member({ name: 'Aisyah Rahman' }) },
      });
      await fillSide(uploads, 1, 'tmp/front');
      await fillSide(uploads, 2, 'tmp/back');
      press('ic-send');
      await settle();
      return utils;
    }

    it('sent: the success modal of kind 16, the record reloaded, and the screen closed 4 s later', async () => {
      const { fake } = await sendCard({ status: 'success', message: 'sent' });
      // The order matters: side 1, the front, comes first in media.
      expect(fake.callsOf('apiICSendVerify')).toEqual([
        { token: 'tok', media: ['tmp/front', 'tmp/back'] },
      ]);
      expect(screen.getByText('Kad Pengenalan Telah Dihantar')).toBeTruthy();
      expect(fake.callsOf('apiGetUser')).toEqual(['tok']);
      // Uses the constant from useIcSend, so the boundary follows the code: one millisecond short
      // the screen is still open, and the last one closes it.
      await advance(IC_SENT_CLOSE_MS - 1);
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen', 'ProfileEditScreen']);
      await advance(1);
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen']);
    });

    // Leaving early must cancel or disarm the delayed close, so the clock is run through the full
    // delay after the member has gone.
    it('a member who leaves while the success modal shows is not taken back a second time', async () => {
      await sendCard({ status: 'success', message: 'sent' });
      press('edit-back');
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen']);
      // an unhandled second go-back would be reported as an error
      await advance(IC_SENT_CLOSE_MS);
      expect(routeNames()).toEqual(['ProfileKemaskiniScreen']);
    });

    // Running the whole success delay after the refusal shows that no close was scheduled: the
    // member stays on page 38 and can press Send again.
    it('refused: the failure as an error toast, Send free again, the page kept', async () => {
      const { store } = await sendCard({ fail: { message: 'The media.0 is invalid.' } });
      expect(store.getState().toastCustom.toast).toMatchObject({
        message: 'The media.0 is invalid.',
        type: 'error',
      });
      expect(screen.getByTestId('ic-send')).not.toBeBusy();
      expect(screen.queryByText('Kad Pengenalan Telah Dihantar')).toBeNull();
      await advance(IC_SENT_CLOSE_MS);
      expect(shownEditPage()).toBe(38);
    });
  });
});
