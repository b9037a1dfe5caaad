import type { CountryRecord, UserRecord } from '@/api';
import { Providers } from '@/app/Providers';
import { questionPage, type HostView, type QuestionPageProps } from '@/screens/setup';
import { wizardAnswers } from '@/screens/setup/wizardView';
import { StoreActions, createAppStore } from '@/store';

import { createFakeApi, type Replies } from './fakeApi';
import { memberRecord } from './fixtures';
import { renderWithApp } from './render';

type Options = {
  host?: 'wizard' | 'edit';
  // the member's answers (`profile_proxy`) and further fields of the record
  proxy?: Record<string, unknown>;
  member?: Record<string, unknown>;
  replies?: Replies;
  countries?: Partial<CountryRecord>[];
  // inputs beside the view; the wizard gives a logout, the edit screen isEdit
  props?: Partial<Omit<QuestionPageProps, 'view'>>;
  listBangsa?: Record<string, string>;
  // what the host holds as the token (the wizard: null until it has read it)
  token?: string | null;
};

/**
 * One question page as its host shows it at `page`: the view the wizard
 * builds from the member's record (token "tok"), the record in the store, the
 * bootstrap countries, and a recording `onPress`; `changeView` shows it with
 * another view.
 */
export function renderQuestionPage(page: number, options: Options = {}) {
  const { host = 'wizard', proxy = {}, member = {}, countries, listBangsa = {} } = options;
  const token = options.token === undefined ? 'tok' : options.token;
  const Page = questionPage(host, page);
  if (!Page) throw new Error(`No page ${page} in the ${host}`);
  const record: UserRecord = memberRecord({ id: 7, profile_proxy: proxy, profile: {}, ...member });
  const fake = createFakeApi(options.replies);
  const onPress = jest.fn();
  const logOut = jest.fn();
  const view: HostView = { ...wizardAnswers(record), page, token, listBangsa };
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
  const changeView = (patch: Partial<HostView>) =>
    utils.rerender(
      <Providers store={store}>
        <Page view={{ ...view, ...patch }} {...inputs} />
      </Providers>,
    );
  return { ...utils, onPress, logOut, record, changeView };
}

// What a successful profile update answers: the member's record with these answers.
export const savedReply = (proxy: Record<string, unknown>) => ({
  status: 'success',
  user: memberRecord({ id: 7, profile_proxy: proxy, profile: {} }),
});
