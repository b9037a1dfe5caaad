import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { whp } from '@/components';
import type { HostView, QuestionPageProps } from '@/screens/setup';
import { wizardAnswers } from '@/screens/setup/wizardView';
import { StoreActions, createAppStore } from '@/store';

import { createFakeApi, type FakeApi, type Replies } from './fakeApi';
import { memberRecord } from './fixtures';
import { renderWithApp } from './render';
import { settle } from './store';

// A question page shown by a host, over the real store holding the signed-in
// member, with the host's view built from the member's answers as the wizard
// builds it.

export type PageOptions = {
  // the member's answers (`profile_proxy`), and the profile as others see it
  proxy?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  // fields of the host view beyond the member's answers
  view?: Partial<HostView>;
  // the host's inputs; `onPress` and, outside edit mode, `logOut` are jest.fn
  props?: Partial<QuestionPageProps>;
  replies?: Replies;
};

export function memberWith(proxy: Record<string, unknown>, profile: Record<string, unknown> = {}) {
  return memberRecord({ id: 7, total_credits: 2, profile_proxy: proxy, profile });
}

export function renderQuestionPage(
  Page: ComponentType<QuestionPageProps>,
  page: number,
  { proxy = {}, profile = {}, view = {}, props = {}, replies = {} }: PageOptions = {},
) {
  const member = memberWith(proxy, profile);
  const fake = createFakeApi(replies);
  const onPress = jest.fn();
  const logOut = jest.fn();
  const hostView: HostView = {
    ...wizardAnswers(member),
    page,
    token: 'tok',
    listBangsa: {},
    ...view,
  };
  const store = createAppStore(fake.api);
  store.dispatch(StoreActions.action_setDataProfile(member));
  const inputs: QuestionPageProps = {
    view: hostView,
    onPress,
    ...(props.isEdit ? {} : { logOut }),
    ...props,
  };
  const utils = renderWithApp(<Page {...inputs} />, { fake, store });
  return { ...utils, member, onPress, logOut, view: hostView };
}

// The profile update's reply: the member's record with these answers.
export function savedReply(proxy: Record<string, unknown>, profile: Record<string, unknown> = {}) {
  return { status: 'success', user: memberWith(proxy, profile) };
}

// The last profile updates sent, their answers only.
export const sentParams = (fake: FakeApi) =>
  fake.callsOf('apiEditProfile').map((call) => (call as { param: unknown }).param);

// The text in the middle of a wheel.
export const wheelText = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityValue.text as string;

// A finger turning a wheel by whole rows (up: towards later rows), then the
// wheel settling on its row.
export async function turnWheel(testID: string, rows: number) {
  const translationY = -rows * whp(12);
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}-pan`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY: 0 },
    ]);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(700);
  });
  await settle();
}

// Whether a choice button is the chosen one.
export const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
