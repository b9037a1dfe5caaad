/*
 * Renders the tutorial through the auth host and checks it by presses and route names: the member
 * count in the first slide, the links that vanish on the last one, the advantages modal and the
 * screens the controls open. Texts are expected in Malay, so the locale is set before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocale } from '@/lang';
import { authRouteNames, renderAuth } from '@test/authHost';
import { createTestStore, settle, withFakeTimers } from '@test/store';

withFakeTimers();
beforeEach(() => setLocale('ms'));

/**
 * Merges the element's styles into one object and takes the SofiaPro family as the mark of bold
 * text.
 */
const bold = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily === 'SofiaPro';

describe('the tutorial', () => {
  const renderTutorial = () => renderAuth(['TutorialScreen']);

  it('shows the member count with commas, bold with the rest of the marked part', () => {
    const { store } = createTestStore();
    // Sent before rendering, so the count is there when the slides are first built; 25000 must
    // come out as 25,000.
    store.dispatch({ type: 'GLOBAL_SUCCESS', payload: { total_registered_users: 25000 } });
    renderAuth(['TutorialScreen'], { store });
    expect(screen.getByTestId('tutorial-slide-0-text')).toHaveTextContent(/25,000 pengguna/);
    expect(bold('25,000 pengguna')).toBe(true);
    expect(screen.getByTestId('tutorial-slide-0-text')).not.toHaveTextContent(/%/);
  });

  it('hides skip and next on the last slide, whose button opens the advantages', () => {
    renderTutorial();
    // Each press moves on by one slide, from 0 to 1 and then to 2, where the links go.
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(screen.getByTestId('tutorial-skip')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(screen.queryByTestId('tutorial-skip')).toBeNull();
    expect(screen.queryByTestId('tutorial-next')).toBeNull();
    fireEvent.press(screen.getByTestId('tutorial-slide-2-button'));
    expect(screen.getByTestId('advantages-sheet')).toBeOnTheScreen();
    expect(screen.getByText('1. Khusus Untuk Sunni')).toBeOnTheScreen();
  });

  it('closes only the sheet on the hardware back button', () => {
    renderTutorial();
    fireEvent.press(screen.getByTestId('tutorial-dot-2'));
    fireEvent.press(screen.getByTestId('tutorial-slide-2-button'));
    // React Native calls onRequestClose for Android's back button; visible: true makes the query
    // match the open modal.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide', visible: true }), 'requestClose');
    expect(screen.queryByTestId('advantages-sheet')).toBeNull();
    expect(authRouteNames()).toEqual(['TutorialScreen']);
  });

  it.each([
    ['tutorial-skip', 'RegisterScreen'],
    ['tutorial-login', 'LoginScreen'],
    ['tutorial-slide-0-button', 'RegisterScreen'],
    ['tutorial-slide-1-button', 'TestimoniScreen'],
  ])('%p opens %p', async (control, route) => {
    renderTutorial();
    fireEvent.press(screen.getByTestId(control));
    // The opened screen must lie on top of the tutorial, not replace it.
    expect(authRouteNames()).toEqual(['TutorialScreen', route]);
    // what the opened screen asked for arrives before the test ends
    await settle();
  });
});
