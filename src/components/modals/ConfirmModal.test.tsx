/*
 * Checks the confirm dialog and the inline card through what a member sees and presses. Two
 * helpers render them with default texts, let a test override single props, and hand back the mock
 * of the main button. The cases cover the optional parts: the cancel link and its title, the press
 * on the veil, the blocked button states and the replaced styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@test/render';

import { ConfirmModal } from './ConfirmModal';
import { InfoCard } from './InfoCard';

/**
 * The extra props are spread last, so they win over the defaults; an override of btnSuccess would
 * leave the returned mock unused.
 */
function confirm(extra: Partial<Parameters<typeof ConfirmModal>[0]> = {}) {
  const btnSuccess = jest.fn();
  renderWithApp(
    <ConfirmModal
      visible
      label="Gambar Tidak Mencukupi"
      disc="Sila muat naik sekurang-kurangnya 3 gambar"
      btnSuccessTitle="Okey"
      btnSuccess={btnSuccess}
      {...extra}
    />,
  );
  return btnSuccess;
}

describe('ConfirmModal', () => {
  it('shows the caller texts; its button calls btnSuccess; no cancel link without btnCancel', () => {
    const btnSuccess = confirm();
    expect(screen.getByText('Gambar Tidak Mencukupi')).toBeTruthy();
    expect(screen.getByText('Sila muat naik sekurang-kurangnya 3 gambar')).toBeTruthy();
    expect(screen.queryByTestId('confirm-modal-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-modal-button'));
    expect(btnSuccess).toHaveBeenCalledTimes(1);
  });

  // An empty title falls back to 'Batal' just as a missing one does, because the component picks
  // the text with || and not with ??.
  it.each([
    [undefined, 'Batal'],
    ['', 'Batal'],
    ['Tidak', 'Tidak'],
  ])('with btnCancel and title %p the link reads %p', (btnCancelTitle, text) => {
    const btnCancel = jest.fn();
    confirm({ btnCancel, btnCancelTitle });
    expect(screen.getByTestId('confirm-modal-cancel')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('confirm-modal-cancel'));
    expect(btnCancel).toHaveBeenCalledTimes(1);
  });

  it('calls onBackdropPress from the veil only when it is given', () => {
    const btnSuccess = confirm();
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    // Visibility is the caller's prop and this test never changes it, so the dialog must still
    // stand after the press.
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    expect(btnSuccess).not.toHaveBeenCalled();
    screen.unmount();

    const onBackdropPress = jest.fn();
    confirm({ onBackdropPress });
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('InfoCard', () => {
  // Same pattern as the helper above: the mock handed back is the one the card's button should
  // call.
  const card = (extra: Partial<Parameters<typeof InfoCard>[0]> = {}) => {
    const onPress = jest.fn();
    renderWithApp(
      <InfoCard
        title="Tiada Calon Lagi"
        description="Ubah tapisan anda"
        buttonText="Tapisan"
        onPress={onPress}
        {...extra}
      />,
    );
    return onPress;
  };

  it.each([
    [{}, 1],
    [{ btnLoading: true }, 0],
    [{ btnDisabled: true }, 0],
  ])('with %p a press calls onPress %i time(s)', (flags, times) => {
    const onPress = card(flags);
    fireEvent.press(screen.getByTestId('info-card-button'));
    expect(onPress).toHaveBeenCalledTimes(times);
    // Tests whether the row has the key, not its value: a row with btnLoading false would wrongly
    // be expected to show a spinner.
    expect(screen.queryByTestId('button-spinner') != null).toBe('btnLoading' in flags);
  });

  it('replaces a default style whole with the given one', () => {
    card();
    // A function, so that each call queries again and reads the style of the card now on screen.
    const title = () => StyleSheet.flatten(screen.getByText('Tiada Calon Lagi').props.style);
    expect(title()).toMatchObject({ color: '#c9187d', textAlign: 'center' });
    screen.unmount();
    card({ titleStyle: { color: '#000' } });
    expect(title().color).toBe('#000');
    // The given style holds a colour only, so a centred title or a font size here would mean that
    // the default had been merged in.
    expect(title().textAlign).toBeUndefined();
    expect(title().fontSize).toBeUndefined();
  });
});
