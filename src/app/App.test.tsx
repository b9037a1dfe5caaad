import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fatalErrorMock, plainMemory, restartMock, shownAlerts } from '@test/platformMocks';
import { createTestStore, withFakeTimers } from '@test/store';

import { AppRoot } from './App';
import { FatalBoundary } from './FatalBoundary';
import { handleFatalError } from './fatalHandler';
import { navigationRef, openFromOutside } from './navigation';

jest.mock('./splash', () => ({ SplashScreen: () => null }));

withFakeTimers();

describe('fatal-error handler', () => {
  it('leaves a non-fatal error alone', () => {
    handleFatalError(new Error('minor'), false);
    expect(shownAlerts).toEqual([]);
  });

  it('offers a restart for a fatal error, once until it is pressed', () => {
    handleFatalError(new Error('boom'), true);
    handleFatalError(new Error('again'), true);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Unexpected error occured',
      message: 'We will need to restart the app',
      buttons: [{ text: 'Restart' }],
    });
    shownAlerts[0].buttons?.[0].onPress?.();
    expect(restartMock.restartApp).toHaveBeenCalledTimes(1);
  });

  it('an error while drawing reaches the handler instead of taking the app down silently', () => {
    const Broken = () => {
      throw new Error('render failure');
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <FatalBoundary>
        <Text>before</Text>
        <Broken />
      </FatalBoundary>,
    );
    expect(shownAlerts).toHaveLength(1);
    shownAlerts[0].buttons?.[0].onPress?.();
    jest.mocked(console.error).mockRestore();
  });

  it('is installed for the platform by the entry', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- runs the entry in a registry of its own */
    jest.isolateModules(() => {
      require('../../index');
      const mocks = require('@test/platformMocks') as { fatalErrorMock: typeof fatalErrorMock };
      const entry = require('./fatalHandler') as { handleFatalError: typeof handleFatalError };
      expect(mocks.fatalErrorMock.installFatalErrorHandler).toHaveBeenCalledWith(
        entry.handleFatalError,
      );
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('app root', () => {
  it('mounts the root stack and the overlays once the fonts are loaded', async () => {
    const { store } = createTestStore();
    render(<AppRoot store={store} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
  });

  it('lets a chain that outlives its screen open a route through the app navigation', async () => {
    const { store } = createTestStore();
    render(<AppRoot store={store} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    act(() => {
      expect(openFromOutside('Auth')).toBe(true);
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toContain('Auth');
  });

  it.each([
    ['true', 'LoginDefaultScreen'],
    ['yes', 'TutorialScreen'],
  ])('reads the stored login %p for the first screen of Auth (%p)', async (flag, first) => {
    plainMemory.set('login', flag);
    const { store } = createTestStore();
    render(<AppRoot store={store} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    act(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Auth' } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(first);
  });
});
