import { act, fireEvent, screen } from '@testing-library/react-native';

import { TransportError } from '@/api';
import { savedReply, sentParams } from '@test/questionPage';
import { press, pressSave, renderHosted } from '@test/questionnaireHost';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

import { HobbyPage } from './HobbyPage';

withFakeTimers();

const named = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }));
const STORED = named('Membaca', 'Memasak', 'Berenang');

const type = (text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId('hobby-search'), text);
  });

const searches = (fake: ReturnType<typeof renderHosted>['fake']) =>
  fake.callsOf('apiHobbyList').map((call) => (call as { filter: string }).filter);

const found = (...hobbies: { id: number; name: string }[]) => ({
  status: 'success',
  data: hobbies,
});

describe('the hobby search', () => {
  it('asks for four characters or more after a pause, and only for the last text', async () => {
    const { fake } = renderHosted(HobbyPage, {
      stored: { hobbies: STORED },
      replies: { apiHobbyList: found({ id: 4, name: 'Memancing' }) },
    });
    type('mem');
    await advance(1500);
    expect(searches(fake)).toEqual([]);
    type('mema');
    expect(screen.getByTestId('hobby-searching')).toBeTruthy();
    await advance(500);
    type('meman');
    await advance(999);
    expect(searches(fake)).toEqual([]);
    await advance(1);
    expect(searches(fake)).toEqual(['meman']);
    await settle();
    expect(screen.queryByTestId('hobby-searching')).toBeNull();
    expect(screen.getByTestId('hobby-result-4')).toBeTruthy();
  });

  it('a change to three characters withdraws the waiting search', async () => {
    const { fake } = renderHosted(HobbyPage);
    type('mema');
    await advance(500);
    type('mem');
    await advance(2000);
    expect(searches(fake)).toEqual([]);
    expect(screen.queryByTestId('hobby-searching')).toBeNull();
  });

  it('drops the late answer to an older text and shows the one to the text on the field', async () => {
    const first = deferred();
    const second = deferred();
    const answers = [first, second];
    const { fake } = renderHosted(HobbyPage, {
      replies: { apiHobbyList: () => answers.shift()!.promise },
    });
    type('mema');
    await advance(1000);
    type('memas');
    await advance(1000);
    expect(searches(fake)).toEqual(['mema', 'memas']);
    second.resolve(found({ id: 2, name: 'Memasak' }));
    await settle();
    first.resolve(found({ id: 4, name: 'Memancing' }));
    await settle();
    expect(screen.getByTestId('hobby-result-2')).toBeTruthy();
    expect(screen.queryByTestId('hobby-result-4')).toBeNull();
  });

  it.each([
    ['refused', { fail: { message: 'Server Error' } }, 'Server Error'],
    ['lost', { fail: new TransportError('Failed to fetch') }, 'Sila cuba semula'],
  ])(
    'a search %s says so and stops the spinner, never reading as no results',
    async (_, reply, text) => {
      const { store } = renderHosted(HobbyPage, { replies: { apiHobbyList: reply } });
      type('mema');
      await advance(1000);
      await settle();
      expect(screen.queryByTestId('hobby-searching')).toBeNull();
      expect(screen.queryByTestId('hobby-results')).toBeNull();
      expect(store.getState().toastCustom.toast).toEqual({
        message: text,
        duration: 5000,
        type: 'error',
      });
    },
  );

  it('an older search that fails says nothing once the text on the field has its answer', async () => {
    const first = deferred();
    const answers = [first.promise, found({ id: 2, name: 'Memasak' })];
    const { store } = renderHosted(HobbyPage, {
      replies: { apiHobbyList: () => answers.shift() },
    });
    type('mema');
    await advance(1000);
    type('memas');
    await advance(1000);
    await settle();
    first.reject({ message: 'Server Error' });
    await settle();
    expect(screen.getByTestId('hobby-result-2')).toBeTruthy();
    expect(store.getState().toastCustom.toast).toBeNull();
  });

  it('the waiting search ends with the page', async () => {
    const { fake } = renderHosted(HobbyPage);
    type('mema');
    screen.unmount();
    await advance(2000);
    expect(searches(fake)).toEqual([]);
  });
});

describe('choosing and saving hobbies', () => {
  it('a result joins the selection at the end, or leaves it when chosen already; the list closes', async () => {
    renderHosted(HobbyPage, {
      stored: { hobbies: STORED },
      replies: { apiHobbyList: found({ id: 2, name: 'Memasak' }, { id: 5, name: 'Memanah' }) },
    });
    type('mema');
    await advance(1000);
    await settle();
    press('hobby-result-2');
    expect(screen.queryByTestId('hobby-chip-2')).toBeNull();
    expect(screen.queryByTestId('hobby-results')).toBeNull();
    expect(screen.getByTestId('hobby-search').props.value).toBe('mema');
    type('meman');
    await advance(1000);
    await settle();
    press('hobby-result-2');
    const chips = screen.getAllByTestId(/^hobby-chip-\d+$/).map((chip) => chip.props.testID);
    expect(chips).toEqual(['hobby-chip-1', 'hobby-chip-3', 'hobby-chip-2']);
  });

  it('four hobbies give the toast for 4000 ms and send nothing; five go in order with the next step', async () => {
    const stored = named('Membaca', 'Memasak', 'Berenang', 'Melukis');
    const { fake, store, onPress } = renderHosted(HobbyPage, {
      stored: { hobbies: stored },
      props: { milestone: true },
      replies: {
        apiHobbyList: found({ id: 9, name: 'Memanah' }),
        apiEditProfile: savedReply({ hobbies: [...stored, { id: 9, name: 'Memanah' }] }),
      },
    });
    await pressSave('hobby');
    expect(store.getState().toastCustom.toast).toEqual({
      message: 'Anda mesti pilih sekurang-kurangnya lima (5) hobi berlainan',
      duration: 4000,
      type: 'error',
    });
    expect(sentParams(fake)).toEqual([]);
    type('mema');
    await advance(1000);
    await settle();
    press('hobby-result-9');
    await pressSave('hobby');
    expect(sentParams(fake)).toEqual([{ hobbies: [1, 2, 3, 4, 9], next_step: 'hobby_salary' }]);
    await advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a chip’s close mark removes its hobby', () => {
    renderHosted(HobbyPage, { stored: { hobbies: STORED } });
    press('hobby-chip-2-remove');
    expect(screen.queryByTestId('hobby-chip-2')).toBeNull();
    expect(screen.getByTestId('hobby-chip-3')).toBeTruthy();
  });
});
