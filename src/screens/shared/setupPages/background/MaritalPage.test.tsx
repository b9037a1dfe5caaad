/*
 * Drives page 12 through its two stages, the status choice and the sub-page for the widowed, in
 * both the wizard and the edit screen. The table replays steps with `run` and compares the single
 * request that results. The remaining cases cover the wording by gender, how each host opens the
 * sub-page, which reply fields a save waits for, and what survives a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  isChosen,
  renderQuestionPage,
  savedReply,
  sentParams,
  turnWheel,
  wheelText,
} from '@test/questionPage';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns the button element, not its string, so that both its text and its enabled state can be
 * checked.
 */
const buttonText = () => screen.getByTestId('marital-page-save');
/**
 * Looks the switch up anew at each call, since a press changes its state.
 */
const privateOn = () =>
  screen.getByTestId('marital-private-toggle').props.accessibilityState.checked as boolean;

/**
 * `main` is the page's bottom button, which opens the sub-page or saves depending on where the
 * page stands; `private` flips the switch that hides the reason. `turn` is a zero-based wheel row
 * whose first is 2 years, so 1 means 3 years and 9 means 11.
 */
type Step = 'single' | 'widowed' | 'married' | 'divorced' | 'main' | 'private' | { turn: number };

async function run(steps: Step[]) {
  for (const step of steps) {
    if (typeof step === 'object') {
      // The married and widowed wheels have separate ids, and a step does not say which it means,
      // so the one on screen when the step runs decides.
      const wheel = screen.queryByTestId('marital-married-wheel')
        ? 'marital-married-wheel'
        : 'marital-widowed-wheel';
      await turnWheel(wheel, step.turn);
    } else if (step === 'main') press('marital-page-save');
    else if (step === 'private') press('marital-private-toggle');
    else if (step === 'divorced') press('marital-reason-divorced');
    else press(`marital-${step}`);
  }
  // at once after the last press, so that the reply to a save it sent
  // arrives inside settle's act
  await settle();
}

// a widower once divorced four years ago
const stored = {
  gender: 'male',
  marital_widowed_reason: 'divorced',
  marital_widowed_divorced_duration: 4,
};

// The hosts differ on what they clear. From the same stored four years, "single" sends a widowed
// duration of 0 in the wizard but 4 in the edit screen. For "widowed", the wizard sends a married
// duration of 0 while the edit screen leaves the field out, and `toEqual` would fail if it came
// with a value.
describe('what the marital page sends', () => {
  it.each<[string, boolean, Record<string, unknown>, Step[], Record<string, unknown>]>([
    [
      'wizard, single: the held reason, both durations 0',
      false,
      stored,
      ['single'],
      {
        marital_status: 'single',
        marital_widowed_reason: 'divorced',
        marital_widowed_divorced_duration: 0,
        marital_married_duration: 0,
      },
    ],
    [
      'wizard, married untouched: 2 years',
      false,
      { gender: 'male' },
      ['married'],
      {
        marital_status: 'married',
        marital_widowed_reason: 'deceased',
        marital_widowed_divorced_duration: 0,
        marital_married_duration: 2,
      },
    ],
    [
      'wizard, widowed untouched: deceased, 2 years, married 0, shown',
      false,
      {},
      ['widowed', 'main'],
      {
        marital_status: 'widowed',
        marital_widowed_reason: 'deceased',
        marital_widowed_divorced_duration: 2,
        marital_married_duration: 0,
        is_marital_widowed_reason_visible: 1,
      },
    ],
    [
      'edit screen, single: the held reason and widowed duration',
      true,
      stored,
      ['single'],
      {
        marital_status: 'single',
        marital_widowed_reason: 'divorced',
        marital_widowed_divorced_duration: 4,
        marital_married_duration: 0,
      },
    ],
    [
      'edit screen, married turned to the last row: 11',
      true,
      { gender: 'male' },
      ['married', { turn: 9 }],
      {
        marital_status: 'married',
        marital_widowed_reason: 'deceased',
        marital_widowed_divorced_duration: 0,
        marital_married_duration: 11,
      },
    ],
    [
      'edit screen, widowed and private: no married duration',
      true,
      { gender: 'female' },
      ['widowed', 'main', 'divorced', { turn: 1 }, 'private', 'main'],
      {
        marital_status: 'widowed',
        marital_widowed_reason: 'divorced',
        marital_widowed_divorced_duration: 3,
        is_marital_widowed_reason_visible: 0,
      },
    ],
  ])('%s', async (_, isEdit, proxy, steps, sent) => {
    const { fake } = renderQuestionPage(12, { proxy, props: { isEdit } });
    // The widowed rows already end in `main`, so the button is pressed once more right after their
    // save, before the reply has arrived.
    await run([...steps, 'main']);
    // Exactly one request is expected, so that extra press must send nothing. The step name,
    // common to the rows, is added here.
    expect(sentParams(fake)).toEqual([{ ...sent, next_step: 'setup_education' }]);
  });
});

describe('the marital page', () => {
  it.each([
    ['a woman', 'female', 'Janda', false],
    ['a man', 'male', 'Duda', true],
    ['a member without a gender', null, 'Janda / Duda', true],
  ])('%s (%s): the widowed button reads %p, married offered %p', (_, gender, widowed, married) => {
    renderQuestionPage(12, { proxy: { gender } });
    expect(screen.getByText('Bujang')).toBeTruthy();
    expect(screen.getByText(widowed)).toBeTruthy();
    // `expect.anything()` matches whatever is not null, and a missing button is queried as null,
    // so one line covers both outcomes.
    expect(screen.queryByTestId('marital-married')).toEqual(married ? expect.anything() : null);
  });

  it('in the wizard the widowed button opens the sub-page at once, raising the flag', () => {
    const status_marital = jest.fn();
    renderQuestionPage(12, { props: { status_marital } });
    press('marital-widowed');
    // The host learns of the sub-page through this callback, in the same press that opens it.
    expect(status_marital).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('marital-reason')).toBeTruthy();
    expect(isChosen('marital-reason-deceased')).toBe(true);
    // With no duration stored the wheel starts at 2 years, and with no visibility stored the
    // reason starts as shown.
    expect(wheelText('marital-widowed-wheel')).toBe('2 Tahun');
    expect(privateOn()).toBe(false);
  });

  it('in the edit screen the widowed choice turns the button to "next", which opens the sub-page', () => {
    renderQuestionPage(12, {
      proxy: { marital_status: 'married', marital_married_duration: 5, gender: 'male' },
      props: { isEdit: true },
      view: { maritalWidowedVisible: 0 },
    });
    expect(wheelText('marital-married-wheel')).toBe('5 Tahun');
    expect(buttonText()).toHaveTextContent('Simpan');
    press('marital-widowed');
    // Unlike in the wizard, the choice alone leaves the sub-page closed here; the bottom button
    // has to be pressed first.
    expect(screen.queryByTestId('marital-reason')).toBeNull();
    expect(buttonText()).toHaveTextContent('Seterusnya');
    press('marital-page-save');
    expect(screen.getByTestId('marital-reason')).toBeTruthy();
    expect(buttonText()).toHaveTextContent('Simpan');
    // The stored 5 belongs to the married duration and does not carry over: the widowed wheel has
    // its own value and starts at 2.
    expect(wheelText('marital-widowed-wheel')).toBe('2 Tahun');
    // a stored 0 starts the reason private
    expect(privateOn()).toBe(true);
  });

  it('waits for the fields of its host and view, hands over 100 ms later', async () => {
    const { onPress, fake } = renderQuestionPage(12, {
      props: { isEdit: true },
      replies: { apiEditProfile: savedReply({ marital_status: 'widowed' }) },
    });
    press('marital-widowed');
    // The first press opens the sub-page and sends nothing; the second one saves.
    press('marital-page-save');
    press('marital-page-save');
    await settle();
    // Ten times the hand-over delay, so an accepted reply would have reached the host by now.
    await advance(1000);
    // the sub-page's save needs the reason and its duration back
    expect(onPress).not.toHaveBeenCalled();
    // Later calls now get both fields the sub-page's check asks for, so the next save can be
    // accepted.
    fake.reply(
      'apiEditProfile',
      savedReply({ marital_widowed_reason: 'deceased', marital_widowed_divorced_duration: 2 }),
    );
    // The press works because the incomplete reply ended busy; the sub-page is still open, so it
    // saves again at once.
    press('marital-page-save');
    await settle();
    await advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the status, the view and the switch, and says why', async () => {
    const { store, onPress } = renderQuestionPage(12, {
      replies: { apiEditProfile: { fail: { message: 'Ralat' } } },
    });
    press('marital-widowed');
    press('marital-private-toggle');
    press('marital-page-save');
    await settle();
    // Long enough for any hand-over to have happened, but short of the toast's 5000 ms, so the
    // message can still be read from the store.
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().toastCustom.toast).toMatchObject({ message: 'Ralat', type: 'error' });
    expect(screen.getByTestId('marital-reason')).toBeTruthy();
    // The switch was turned on before the save and is not reset to its starting state by the
    // failure.
    expect(privateOn()).toBe(true);
    // An enabled button shows that the failure ended busy and the member can try again.
    expect(buttonText()).toBeEnabled();
  });
});
