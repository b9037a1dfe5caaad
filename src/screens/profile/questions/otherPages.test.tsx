/*
 * Renders the single-choice pages and the disability category page in a test host, presses choices
 * and the save by test ID, and compares the request sent. `view` is the host's state the page
 * starts from, `props` says whether an edit screen or a milestone hosts it, and `replies` is what
 * the server answers. Time is faked, so a test that looks at the hand-over to the host must
 * advance the clock after the save.
 */
import { screen } from '@testing-library/react-native';

import { isChosen, savedReply, sentParams, wheelText } from '@test/questionPage';
import { isPrivate, press, pressSave, renderHosted } from '@test/questionnaireHost';
import { advance, withFakeTimers } from '@test/store';

import {
  HairLengthPage,
  HairstylePage,
  OkuStatusPage,
  PoligamyOpinionPage,
  SeafoodAllergyPage,
  SmokingPage,
  VapingPage,
} from './otherPages';

withFakeTimers();

describe('the choice pages', () => {
  it.each([
    ['smoking', SmokingPage, 'smoking', { smoke: 0 }, 'is_smoking', 0, 'pi_vape'],
    ['vaping', VapingPage, 'vaping', { vape: true }, 'is_vaping', 1, 'pi_target_married'],
    [
      'seafood allergy',
      SeafoodAllergyPage,
      'seafood-allergy',
      { allergy: 1 },
      'is_seafood_allergy',
      1,
      'comm_chronic',
    ],
    [
      'hairstyle',
      HairstylePage,
      'hairstyle',
      { hairstyle: 'curly' },
      'hairstyle',
      'curly',
      'pi_hair',
    ],
    [
      'hair length',
      HairLengthPage,
      'hair-length',
      { hairLength: 'shoulder' },
      'hair_length',
      'shoulder',
      'pi_hair',
    ],
  ] as const)(
    '%s: the stored answer is chosen and saved again with its step',
    async (_, Page, id, view, key, value, step) => {
      // None of these views has a visibility flag, so the switch starts private and 0 is sent for
      // it. Nothing is pressed: the value sent is the stored one, with `true` turned into 1.
      const { fake } = renderHosted(Page, { view, props: { edit: true } });
      expect(isChosen(`${id}-choice-${value}`)).toBe(true);
      await pressSave(id);
      expect(sentParams(fake)).toEqual([
        { [key]: value, [`is_${key}_visible`]: 0, next_step: step },
      ]);
    },
  );

  it('with nothing stored the save waits for a choice; pressing the chosen one keeps it', async () => {
    const { fake } = renderHosted(SmokingPage, {
      view: { smoke: null, smokeVisible: null },
      props: { edit: true },
    });
    // A stored null stays null as the answer, which `isChosen` refuses.
    expect(screen.getByTestId('smoking-page-save')).toBeDisabled();
    press('smoking-choice-1');
    press('smoking-choice-1');
    expect(isChosen('smoking-choice-1')).toBe(true);
    await pressSave('smoking');
    // The visibility key wraps the whole answer key, `is_` + `is_smoking` + `_visible`, hence the
    // doubled prefix. The null flag starts as shown, so 1 is sent.
    expect(sentParams(fake)).toEqual([
      { is_smoking: 1, is_is_smoking_visible: 1, next_step: 'pi_vape' },
    ]);
  });

  it.each([
    [null, false],
    [1, false],
    [0, true],
    [undefined, true],
  ])('a flag %p starts the switch private %p', (vapeVisible, off) => {
    // The undefined case leaves the key out of the view: a missing flag starts private, while
    // null, a flag never set, starts as shown.
    renderHosted(VapingPage, {
      view: vapeVisible === undefined ? { vape: 1 } : { vape: 1, vapeVisible },
      props: { edit: true },
    });
    expect(isPrivate('vaping')).toBe(off);
  });

  it.each([
    ['female', 'tolerable', 'Boleh dibincangkan'],
    ['female', 'forbidden', 'Tidak merelakan'],
    ['female', 'ready', 'Bersedia'],
    ['male', 'tolerable', 'Belum difikirkan'],
    ['male', 'forbidden', 'Tidak akan Berpoligami'],
    ['male', 'ready', 'Ada perancangan'],
  ])('polygamy for a %s: %s reads "%s"', async (gender, value, text) => {
    // The gender changes only the words on the button; the value sent is the same for both.
    const { fake } = renderHosted(PoligamyOpinionPage, {
      view: { gender, poligamyOpinionVisible: 1 },
      props: { milestone: true },
    });
    expect(screen.getByTestId(`poligamy-choice-${value}`)).toHaveTextContent(text);
    press(`poligamy-choice-${value}`);
    await pressSave('poligamy');
    expect(sentParams(fake)).toEqual([
      { poligamy_opinion: value, is_poligamy_opinion_visible: 1, next_step: 'pi_moving_state' },
    ]);
  });
});

describe('the disability category page', () => {
  it('starts on visual with nothing stored, sends the level empty, and tells a milestone the category', async () => {
    const oku_status = jest.fn();
    const { fake, onPress } = renderHosted(OkuStatusPage, {
      view: { oku: 1, okuStatus: null },
      props: { milestone: true, oku_status },
      replies: { apiEditProfile: savedReply({ oku_status: 'visual' }) },
    });
    // With null stored, `rowOf` falls back to row 0, which is "visual".
    expect(wheelText('oku-status-wheel')).toBe('Kurang upaya penglihatan');
    await pressSave('oku-status');
    expect(sentParams(fake)).toEqual([
      { oku_status: 'visual', oku_level: '', next_step: 'pi_oku' },
    ]);
    // The host is told 100 ms after the save, so the callbacks are looked at only then.
    await advance(100);
    expect(oku_status).toHaveBeenCalledWith('visual');
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a card holder', 'Seterusnya', { oku: 1, okuStatus: 'mental' }],
    ['no card stored', 'Simpan', { oku: 0, okuStatus: 'mental' }],
  ])('in the edit screen, %s: the button reads %s and the save closes', async (_, title, view) => {
    const { onPress } = renderHosted(OkuStatusPage, {
      view,
      props: { edit: true },
      replies: { apiEditProfile: savedReply({ oku_status: 'mental' }) },
    });
    // The button's text follows `oku` in the view, as no milestone hosts the page here: 1 reads
    // "next", 0 reads "save". Both rows close through `onPress`.
    expect(wheelText('oku-status-wheel')).toBe('Kurang upaya mental');
    expect(screen.getByText(title)).toBeTruthy();
    await pressSave('oku-status');
    await advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
