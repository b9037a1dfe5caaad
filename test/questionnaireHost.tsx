import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { QuestionPageProps } from '@/screens/shared/questions';
import { StoreActions, createAppStore } from '@/store';

import { createFakeApi, type Replies } from './fakeApi';
import { memberWith } from './questionPage';
import { renderWithApp } from './render';
import { settle } from './store';

// A questionnaire page in a host of its own: the signed-in member's answers
// in the store, the host's state record as its view, the host's inputs.

type HostedOptions = {
  // the member's answers as the store holds them
  stored?: Record<string, unknown>;
  // the host's state record, beside its token
  view?: Record<string, unknown>;
  // the host's inputs beside `view` and `onPress`
  props?: Record<string, unknown>;
  replies?: Replies;
};

export function renderHosted<P extends QuestionPageProps<{ token: string | null }>>(
  Page: ComponentType<P>,
  { stored = {}, view = {}, props = {}, replies = {} }: HostedOptions = {},
) {
  const member = memberWith(stored);
  const fake = createFakeApi(replies);
  const store = createAppStore(fake.api);
  store.dispatch(StoreActions.action_setDataProfile(member));
  const onPress = jest.fn();
  const hosted = { view: { token: 'tok', ...view }, onPress, ...props } as unknown as P;
  const utils = renderWithApp(<Page {...hosted} />, { fake, store });
  return { ...utils, member, onPress };
}

export async function pressSave(id: string) {
  fireEvent.press(screen.getByTestId(`${id}-page-save`));
  await settle();
}

export const press = (testID: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });

// The private switch is on while the answer is private.
export const isPrivate = (id: string) =>
  screen.getByTestId(`${id}-page-private-toggle`).props.accessibilityState.checked === true;
