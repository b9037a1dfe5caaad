/*
 * Exercises the report form through a small caller that owns its visible and sending props, as a
 * real screen would. The helpers find the form's parts by test id, and the checks look at the
 * texts handed to onPress and at the state of the button, field and boxes. The expected labels are
 * literal Malay texts, so the tests count on that locale being set when they start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { setLocale } from '@/lang';
import { renderWithApp } from '@test/render';

import { PopupReport } from './PopupReport';

const LABEL = {
  1: 'Mesej Menjengkelkan',
  2: 'Mesej Mengandungi Kata Kesat',
  4: 'Gangguan Seksual',
};

// A caller that sends each report it is handed, until the test says otherwise.
function Caller({ onPress }: { onPress: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  // Nothing but cancel sets this back, so after a send the form stays in its sending state until
  // it is closed.
  const [sending, setSending] = useState(false);
  return (
    <>
      <PopupReport
        visible={visible}
        onPress={(reasons) => {
          onPress(reasons);
          setSending(true);
        }}
        sending={sending}
        cancel={() => {
          setSending(false);
          setVisible(false);
        }}
      />
      <Pressable onPress={() => setVisible(true)} testID="open" />
    </>
  );
}

function open() {
  const onPress = jest.fn();
  renderWithApp(<Caller onPress={onPress} />);
  return onPress;
}

const tick = (value: number) => fireEvent.press(screen.getByTestId(`popup-report-reason-${value}`));
const button = () => screen.getByTestId('popup-report-button');
const send = () => fireEvent.press(button());
const field = () => screen.getByTestId('popup-report-text');
const isDisabled = () => button().props.accessibilityState.disabled;

describe('PopupReport', () => {
  afterEach(async () => {
    // Puts back the locale that LABEL is written in, since the last test switches to another.
    await act(() => setLocale('ms'));
  });

  it('hands back the labels in tick order; a re-ticked reason goes last', () => {
    const onPress = open();
    expect(isDisabled()).toBe(true);
    tick(2);
    tick(4);
    tick(1);
    // The first press takes 4 out and the second adds it at the end: [2, 4, 1] becomes [2, 1],
    // then [2, 1, 4].
    tick(4);
    tick(4);
    send();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith([LABEL[2], LABEL[1], LABEL[4]]);
  });

  it('with only the free-text reason, waits for one typed character and sends the text alone', () => {
    const onPress = open();
    expect(field().props.editable).toBe(false);
    tick(5);
    expect(field().props.editable).toBe(true);
    expect(StyleSheet.flatten(field().props.style).backgroundColor).toBe('#ffffff');
    expect(isDisabled()).toBe(true);
    // One space is enough: the text is compared with the empty string and is not trimmed.
    fireEvent.changeText(field(), ' ');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(field(), 'Meminta wang');
    send();
    expect(onPress).toHaveBeenCalledWith(['Meminta wang']);
  });

  it('keeps the typed text when the free-text reason is unticked, and leaves it out of the list', () => {
    const onPress = open();
    tick(5);
    fireEvent.changeText(field(), 'Meminta wang');
    tick(1);
    // The ticks go from [5] to [5, 1] to [1]. Ticking 5 again below gives [1, 5], which is why the
    // typed text is sent last.
    tick(5);
    expect(field().props.value).toBe('Meminta wang');
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(field().props.style).backgroundColor).toBe('#eee');
    expect(isDisabled()).toBe(false);
    tick(5);
    send();
    expect(onPress).toHaveBeenCalledWith([LABEL[1], 'Meminta wang']);
  });

  it('shows the spinner while its caller sends, keeps the close icon, and starts empty when shown again', () => {
    const onPress = open();
    tick(1);
    tick(5);
    fireEvent.changeText(field(), 'x');
    send();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // This press comes while sending is true, so it must not reach the caller.
    send();
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('popup-report-close'));
    expect(screen.queryByTestId('popup-report')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(false);
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('popup-report-reason-1').props.accessibilityState.checked).toBe(
      false,
    );
  });

  it('sends the labels of the current locale', async () => {
    const onPress = open();
    // The form is already open here; ticks are kept as numbers and labels are translated at each
    // drawing, so the new locale applies at once.
    await act(() => setLocale('id'));
    tick(1);
    send();
    expect(onPress).toHaveBeenCalledWith(['Pesan Menjengkelkan']);
    expect(screen.getByText('Pesan Menjengkelkan')).toBeTruthy();
  });
});
