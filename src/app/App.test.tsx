import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/render';

import { AppRoot } from './App';

describe('app root', () => {
  it('renders inside the app providers', () => {
    renderWithApp(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});
