/*
 * Renders the overlay and the unlock modals and checks what a member sees and can press, finding
 * the parts by their default test ids. The two helpers lay a test's props over working defaults,
 * so a test names only what it varies. Expected texts such as '- 5 Rubi' come partly from the
 * translator, so a change of wording there shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InsufficientRubiModal } from '@/components';
import { renderWithApp } from '@test/render';

import { LockedListOverlay } from './LockedListOverlay';
import { UnlockConfirmModal } from './UnlockConfirmModal';
import { NO_PLAN, UnlockPackageModal } from './UnlockPackageModal';

const noop = () => undefined;

describe('LockedListOverlay', () => {
  // The spread comes last, so visible: false beats the default above it.
  const overlay = (props: object) =>
    renderWithApp(
      <LockedListOverlay
        visible
        text="Lihat senarai"
        labelCount="Anda telah menerima"
        itemName="Pelawat Baru"
        onPress={noop}
        {...props}
      />,
    );

  // An empty list and an unknown total must both drop the whole count line, not show a 0.
  it.each([
    [12, '12 Pelawat Baru'],
    [0, null],
    [undefined, null],
  ])('with %s behind it shows the count line %j', (totalLists, line) => {
    overlay({ totalLists });
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // null case could be checked.
    const count = screen.queryByTestId('locked-list-count');
    if (line === null) expect(count).toBeNull();
    else expect(count).toHaveTextContent(line);
  });

  it('names its button by its gate, and draws nothing while hidden', () => {
    overlay({ upgrade: true });
    expect(screen.getByTestId('locked-list-button')).toHaveTextContent('Naik Taraf Akaun');
    // The first overlay has to go, or the query below could find it instead of the hidden one.
    screen.unmount();
    overlay({ visible: false });
    expect(screen.queryByTestId('locked-list')).toBeNull();
  });
});

describe('UnlockPackageModal', () => {
  // Equal in value but two objects: a comparison by value in the picker would mark both rows.
  const plans = [
    { limit: 7, credit: 5 },
    { limit: 7, credit: 5 },
  ];
  const picker = (props: object) =>
    renderWithApp(
      <UnlockPackageModal
        visible
        title="Pelawat"
        subTitle="Aktifkan senarai Pelawat"
        packages={plans}
        choosed={NO_PLAN}
        activate={noop}
        onPress={noop}
        cancel={noop}
        {...props}
      />,
    );

  it('marks only the very record chosen, of two alike', () => {
    picker({ choosed: plans[1] });
    expect(screen.getByTestId('unlock-package-plan-0')).not.toBeChecked();
    expect(screen.getByTestId('unlock-package-plan-1')).toBeChecked();
    expect(screen.getByTestId('unlock-package-activate')).toBeEnabled();
  });

  it('keeps its button off until a plan is chosen, and hands the plan and its position', () => {
    const activate = jest.fn();
    picker({ activate });
    expect(screen.getByTestId('unlock-package-activate')).toBeDisabled();
    fireEvent.press(screen.getByTestId('unlock-package-plan-1'));
    // toHaveBeenCalledWith compares by value, so the plan alone could be either row's; the
    // position 1 tells which was tapped.
    expect(activate).toHaveBeenCalledWith(plans[1], 1);
  });

  // The outer brackets hold each run's arguments: the first passes null, the second an empty
  // array.
  it.each([[null], [[]]])('shows no rows for the plans %j', (packages) => {
    picker({ packages });
    expect(screen.queryByTestId('unlock-package-plan-0')).toBeNull();
    expect(screen.getByTestId('unlock-package-activate')).toBeDisabled();
  });
});

it('UnlockConfirmModal takes no yes while it runs, and closes through Batal all the same', () => {
  const onPress = jest.fn();
  const cancel = jest.fn();
  renderWithApp(
    <UnlockConfirmModal visible credit={5} loading onPress={onPress} cancel={cancel} />,
  );
  expect(screen.getByTestId('unlock-confirm-credit')).toHaveTextContent('- 5 Rubi');
  // The modal's own handler drops this press while loading is set; cancel has no such check, so
  // the next press goes through.
  fireEvent.press(screen.getByTestId('unlock-confirm-yes'));
  fireEvent.press(screen.getByTestId('unlock-confirm-cancel'));
  expect(onPress).not.toHaveBeenCalled();
  expect(cancel).toHaveBeenCalledTimes(1);
});

it('InsufficientRubiModal shows the same whatever the price, and leads to buying', () => {
  const onPress = jest.fn();
  // The modal takes a credit but must not print it, and 99 would be easy to find in its texts.
  renderWithApp(<InsufficientRubiModal visible credit={99} onPress={onPress} cancel={noop} />);
  expect(screen.queryByText(/99/)).toBeNull();
  expect(screen.getByText('Maaf Rubi anda tidak mencukupi')).toBeTruthy();
  fireEvent.press(screen.getByTestId('insufficient-rubi-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
