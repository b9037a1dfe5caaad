import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { CountryRecord } from '@/api';
import { Providers } from '@/app/Providers';
import { whp } from '@/components';
import { editAnswers, editView } from '@/screens/profile/ProfileEditScreen/editView';
import { editPage } from '@/screens/profile/ProfileEditScreen/pages/pageTable';
import { wizardPage } from '@/screens/setup/ProfileScreen/pages/wizardPages';
import { wizardAnswers } from '@/screens/setup/ProfileScreen/wizardView';
import type { EditView, QuestionPageProps } from '@/screens/shared/questions';
import { StoreActions, createAppStore } from '@/store';

import { createFakeApi, type FakeApi, type Replies } from './fakeApi';
import { memberRecord } from './fixtures';
import { renderWithApp } from './render';
import { settle } from './store';

// A question page shown by a host, over the real store holding the signed-in
// member, with the host's view built from the member's answers as the host
// builds it.

export type PageOptions = {
  // the host; the edit screen also when the inputs say isEdit
  host?: 'wizard' | 'edit';
  // the member's answers (`profile_proxy`), the profile as others see it, and
  // further fields of the record
  proxy?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  member?: Record<string, unknown>;
  replies?: Replies;
  countries?: Partial<CountryRecord>[];
  // fields of the host view beyond the member's answers
  view?: Partial<EditView>;
  // inputs beside the view; `onPress` and, in the wizard, `logOut` are jest.fn
  props?: Partial<Omit<QuestionPageProps, 'view'>>;
  listBangsa?: Record<string, string>;
  // what the host holds as the token (the wizard: null until it has read it)
  token?: string | null;
};

export function memberWith(
  proxy: Record<string, unknown>,
  profile: Record<string, unknown> = {},
  fields: Record<string, unknown> = {},
) {
  return memberRecord({ id: 7, total_credits: 2, profile_proxy: proxy, profile, ...fields });
}

/**
 * The page its host shows at `page` (from the page table): the view the
 * host builds from the member's record (token "tok"), the record in the
 * store, the bootstrap countries, and a recording `onPress`; `changeView`
 * shows it with another view.
 */
export function renderQuestionPage(page: number, options: PageOptions = {}) {
  const { proxy = {}, profile = {}, member = {}, countries, listBangsa = {} } = options;
  const host = options.host ?? (options.props?.isEdit ? 'edit' : 'wizard');
  const token = options.token === undefined ? 'tok' : options.token;
  const Page = host === 'edit' ? editPage(page) : wizardPage(page);
  if (!Page) throw new Error(`No page ${page} in the ${host}`);
  const record = memberWith(proxy, profile, member);
  const fake = createFakeApi(options.replies);
  const onPress = jest.fn();
  const logOut = jest.fn();
  const held = { page, token, listBangsa };
  // the edit screen's view carries the answers of its own pages too
  const view: EditView =
    host === 'edit'
      ? { ...editView(editAnswers(record), { ...held, userprofile: record }), ...options.view }
      : { ...editAnswers(record), ...wizardAnswers(record), ...held, ...options.view };
  const inputs = {
    onPress,
    ...(host === 'wizard' ? { logOut } : { isEdit: true }),
    ...options.props,
  };
  const store = createAppStore(fake.api);
  store.dispatch(StoreActions.action_setDataProfile(record));
  if (countries) store.dispatch({ type: 'GLOBAL_SUCCESS', payload: { countries } });
  const utils = renderWithApp(<Page view={view} {...inputs} />, { fake, store });
  // the host's view changes, as the wizard's does when it has read the token
  const changeView = (patch: Partial<EditView>) =>
    utils.rerender(
      <Providers store={store}>
        <Page view={{ ...view, ...patch }} {...inputs} />
      </Providers>,
    );
  return { ...utils, onPress, logOut, record, member: record, view, changeView };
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
