/*
 * Opens the photo visibility page and the consent page against a fake API whose profile edit gives
 * a chosen reply. The tests press the controls, then compare the parameters sent, the calls back
 * to the host, the toast and the store. Requests are let through by `settle` and delays by
 * `advance`, so what happens at the press, at the reply and after the delay is checked separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { wizardAnswers } from '@/screens/setup/ProfileScreen/wizardView';
import { createFakeApi, type FakeApi } from '@test/fakeApi';
import { renderWithApp } from '@test/render';
import { advance, settle, withFakeTimers } from '@test/store';

import type { HostView, QuestionPageProps } from '../../questions';

import { ImageConsentPage } from './ImageConsentPage';
import { PhotoVisibilityPage } from './PhotoVisibilityPage';

withFakeTimers();

/**
 * The first entries of `image` and `keyImage` differ on purpose: the consent tests tell by the
 * address which list the preview came from. Overrides come last and so win over every default.
 */
const view = (over: Partial<HostView> = {}): HostView => ({
  ...wizardAnswers(null),
  page: 2,
  token: 'tok',
  listBangsa: {},
  image: ['https://files.test/1.jpg', 'https://files.test/2.jpg'],
  keyImage: ['https://files.test/k1.jpg'],
  blurImage: null,
  ...over,
});

/**
 * A successful edit reply. Its `proxy` is what the store's profile is expected to hold afterwards.
 */
const saved = (proxy: Record<string, unknown>) => ({
  status: 'success',
  user: { id: 1, profile_proxy: proxy, profile: {} },
});

type Page = typeof PhotoVisibilityPage;

/**
 * `editReply` is either a `saved` reply or an object with `fail`. The extra props are spread last,
 * so a test can replace the view or add `isEdit`.
 */
function open(Page: Page, editReply: unknown, props: Partial<QuestionPageProps> = {}) {
  const onPress = jest.fn();
  const onChangeText = jest.fn();
  const fake = createFakeApi({ apiEditProfile: editReply });
  const utils = renderWithApp(
    <Page
      view={view()}
      onPress={onPress}
      onChangeText={onChangeText}
      logOut={jest.fn()}
      {...props}
    />,
    { fake },
  );
  return { ...utils, onPress, onChangeText };
}

/**
 * Does not wait for anything, so a test can look at the page before the reply; `settle` has to
 * follow where the reply matters.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const sent = (fake: FakeApi) =>
  fake.callsOf('apiEditProfile').map((call) => (call as { param: unknown }).param);

describe('PhotoVisibilityPage', () => {
  it('starts clear without a stored choice and tells the host at once', () => {
    const { onChangeText } = open(PhotoVisibilityPage, saved({}));
    // No press comes before this: opening the page is enough to report 1, the value for clear
    // photos.
    expect(onChangeText).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('visibility-slot-1-image').props.source.uri).toBe(
      'https://files.test/2.jpg',
    );
    expect(screen.getByTestId('visibility-page-save')).toHaveTextContent('Seterusnya');
  });

  // Blurred photos lead on to the consent step, while clear ones skip it and go to `setup_dob`.
  // The consent flag is 1 in both cases.
  it.each([
    [
      'blurred',
      true,
      { is_photos_visible: 0, is_photos_consented: 1, next_step: 'setup_photos_consent' },
    ],
    ['clear', false, { is_photos_visible: 1, is_photos_consented: 1, next_step: 'setup_dob' }],
  ])(
    'saves the photos %s with the consent flag, and hands over 1000 ms after its reply',
    async (_how, flip, param) => {
      const { fake, onPress, onChangeText, store } = open(
        PhotoVisibilityPage,
        saved({ is_photos_visible: param.is_photos_visible }),
        { isEdit: true },
      );
      // The page starts clear, so a single press on the switch gives blurred, and the host hears
      // of the 0 before anything is saved.
      if (flip) press('visibility-switch');
      if (flip) expect(onChangeText).toHaveBeenLastCalledWith(0);
      press('visibility-page-save');
      await settle();
      expect(sent(fake)).toEqual([param]);
      await advance(999);
      expect(onPress).not.toHaveBeenCalled();
      await advance(1);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The stored proxy is the one from the reply, not the parameters sent: the consent flag and
      // the next step are absent.
      expect(store.getState().profileuser.userprofile?.profile_proxy).toEqual({
        is_photos_visible: param.is_photos_visible,
      });
    },
  );

  it('a failed save says why and can be sent again', async () => {
    const { fake, store, onPress } = open(PhotoVisibilityPage, {
      fail: { message: 'Server Error' },
    });
    press('visibility-page-save');
    await settle();
    // Well past the 1000 ms after which a successful save would hand over, so the missing
    // `onPress` below means something.
    await advance(2000);
    expect(store.getState().toastCustom.toast).toMatchObject({
      message: 'Server Error',
      type: 'error',
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('visibility-page-save')).not.toBeBusy();
    press('visibility-page-save');
    await settle();
    expect(sent(fake)).toHaveLength(2);
  });
});

describe('ImageConsentPage', () => {
  const tickAll = () => [0, 1, 2].forEach((tick) => press(`consent-tick-${tick}`));

  it('asks for the dialog only once all three boxes are ticked', () => {
    open(ImageConsentPage, saved({}), { view: view({ page: 3 }) });
    press('consent-tick-0');
    press('consent-tick-1');
    expect(screen.getByTestId('consent-page-save')).toBeDisabled();
    press('consent-tick-2');
    expect(screen.getByTestId('consent-page-save')).toBeEnabled();
    press('consent-page-save');
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
  });

  // The wizard previews the first entry of `image`, the edit screen the first of `keyImage`. Only
  // the edit screen also sends the photos as blurred along with the consent.
  it.each([
    [
      'the wizard',
      {},
      'https://files.test/1.jpg',
      { is_photos_consented: 1, next_step: 'setup_dob' },
    ],
    [
      'the edit screen',
      { isEdit: true },
      'https://files.test/k1.jpg',
      { is_photos_consented: 1, next_step: 'setup_dob', is_photos_visible: 0 },
    ],
  ])('consent in %s', async (_host, props, preview, param) => {
    const { fake, onPress } = open(ImageConsentPage, saved({}), props);
    expect(screen.getByTestId('consent-preview-blurred').props.source.uri).toBe(preview);
    tickAll();
    press('consent-page-save');
    press('consent-agree');
    // Checked before `settle`: agreeing closes the dialog at the press, whereas a refusal keeps it
    // until the reply.
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    await settle();
    expect(sent(fake)).toEqual([param]);
    await advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the refusal keeps the photos clear: the ticks clear, the dialog closes with the reply', async () => {
    const { fake, onPress } = open(ImageConsentPage, saved({ is_photos_visible: 1 }));
    tickAll();
    press('consent-page-save');
    press('consent-refuse');
    // Still before the reply, so it is the press itself that clears the ticks and disables the
    // button.
    expect(screen.getByTestId('consent-page-save')).toBeDisabled();
    await settle();
    // A refusal sends the visibility alone, with neither a consent flag nor a next step.
    expect(sent(fake)).toEqual([{ is_photos_visible: 1 }]);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    await advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a failure closes the dialog and says "cuba lagi" 100 ms later, the ticks kept', async () => {
    const { store, onPress } = open(ImageConsentPage, { fail: { message: 'Server Error' } });
    tickAll();
    press('consent-page-save');
    press('consent-agree');
    await settle();
    // The request has failed by now, yet the toast waits for its 100 ms. Its text is the page's
    // own, not the server's 'Server Error'.
    expect(store.getState().toastCustom.toast).toBeNull();
    await advance(100);
    expect(store.getState().toastCustom.toast).toEqual({
      message: 'cuba lagi',
      duration: 5000,
      type: 'error',
    });
    expect(screen.getByTestId('consent-page-save')).toBeEnabled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
