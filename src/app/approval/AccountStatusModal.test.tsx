/*
 * Renders the account-status notice over a test store and follows one raised kind from the slice
 * to the screen and back out, then runs the gate hook on its own against the same kind of store.
 * The notice tests raise kinds by dispatching straight to the slice, so they hold whatever the
 * gate decides. Time matters here: the slice is emptied by a delay after the notice opens, so the
 * file runs on fake timers and moves them by hand.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { StoreActions, type AccountStatusKind } from '@/store';
import { storedValues } from '@test/platformMocks';
import { renderWithApp } from '@test/render';
import { memberRecord } from '@test/fixtures';
import { createTestStore, withFakeTimers } from '@test/store';

import { AccountStatusModal } from './AccountStatusModal';
import { useCheckApprovalAcc } from './checkApprovalAcc';

withFakeTimers();

function mount(fields: Record<string, unknown>) {
  const member = memberRecord(fields);
  const test = createTestStore();
  // The record goes in before the render, because the notice picks its texts from the approval
  // flag at the moment it draws.
  test.store.dispatch(StoreActions.action_setDataProfile(member));
  renderWithApp(<AccountStatusModal />, { store: test.store, fake: test.fake });
  const raise = (kind: AccountStatusKind) =>
    act(() => {
      test.store.dispatch(StoreActions.action_approval_acc(kind));
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  const close = () => fireEvent.press(screen.getByTestId('account-status-modal-button'));
  return { ...test, raise, wait, close };
}

const title = () => screen.getByTestId('account-status-modal-title');
const text = () => screen.getByTestId('account-status-modal-message');

describe('account-status notice', () => {
  // Only 'pending' changes both texts with the flag: 0 and false give the account wording, 1 the
  // selfie wording. The 'wacana' and 'chaperone' rows keep their own titles whatever the flag
  // says.
  it.each([
    [{ is_profile_approved: 0 }, 'pending', 'Pengesahan Akaun', 'Akaun anda masih dalam proses'],
    [
      { is_profile_approved: false },
      'pending',
      'Pengesahan Akaun',
      'Akaun anda masih dalam proses',
    ],
    [
      { is_profile_approved: 1, selfie_verification_status: 'pending' },
      'pending',
      'Pengesahan Swafoto',
      'Swafoto anda masih dalam proses',
    ],
    [{ is_profile_approved: 1 }, 'approved', 'Pengesahan Swafoto', 'Tahniah, akaun anda'],
    [{ is_profile_approved: 0 }, 'wacana', 'Wacana', 'Akaun anda masih dalam proses'],
    [{ is_profile_approved: 0 }, 'chaperone', 'Daftar Caperon', 'Akaun anda masih dalam proses'],
  ] as const)('%p raising %p shows its title and text', (member, kind, titleText, start) => {
    const app = mount(member);
    app.raise(kind);
    expect(title()).toHaveTextContent(titleText);
    // Only the opening words are matched, anchored at the start, so the rest of the translated
    // message may change.
    expect(text()).toHaveTextContent(new RegExp('^' + start));
  });

  it('empties the slice 100 ms after it opens, so the next raise after closing shows again', () => {
    const app = mount({ is_profile_approved: 0 });
    app.raise('pending');
    // 99 ms and then 1 ms pin the delay from both sides: still held just before 100, empty at 100.
    app.wait(99);
    expect(app.state().approvalAcc.app_acc).toBe('pending');
    app.wait(1);
    expect(app.state().approvalAcc.app_acc).toBeNull();
    // only the button closes it
    fireEvent.press(screen.getByTestId('account-status-modal-backdrop'));
    expect(screen.getByTestId('account-status-modal')).toBeOnTheScreen();
    app.close();
    expect(screen.queryByTestId('account-status-modal')).toBeNull();
    // This is the same kind as before, so it counts as a new raise only because the slice went
    // back to null in between.
    app.raise('pending');
    expect(screen.getByTestId('account-status-modal')).toBeOnTheScreen();
  });

  it('keeps a kind raised while it is open and shows it once closed, at the next change', () => {
    const app = mount({ is_profile_approved: 0 });
    app.raise('pending');
    app.wait(500);
    app.raise('wacana');
    expect(title()).toHaveTextContent('Pengesahan Akaun');
    // The emptying that belonged to the first raise is over by now, so 'wacana' survives this
    // wait.
    app.wait(500);
    expect(app.state().approvalAcc.app_acc).toBe('wacana');
    // Closing changes neither the slice nor the member's record, so the kept kind does not appear
    // yet.
    app.close();
    expect(screen.queryByTestId('account-status-modal')).toBeNull();
    // the member's record changes
    act(() => {
      app.store.dispatch(
        StoreActions.action_setDataProfile(memberRecord({ is_profile_approved: 0, id: 2 })),
      );
    });
    expect(title()).toHaveTextContent('Wacana');
    app.wait(100);
    expect(app.state().approvalAcc.app_acc).toBeNull();
    app.close();

    // or the slice changes: the kind it then holds shows
    app.raise('pending');
    app.wait(100);
    // This kind is never shown: the next raise replaces it in the slice before anything makes the
    // notice look again.
    app.raise('chaperone');
    app.close();
    expect(screen.queryByTestId('account-status-modal')).toBeNull();
    app.raise('wacana');
    expect(title()).toHaveTextContent('Wacana');
  });

  it('stores approvalModal only when the "approved" notice is closed', async () => {
    const app = mount({ is_profile_approved: 0 });
    app.raise('pending');
    // The async act lets the storage write started by the close settle before the stored values
    // are read.
    await act(async () => app.close());
    expect(storedValues().approvalModal).toBeUndefined();
    app.raise('approved');
    await act(async () => app.close());
    expect(storedValues().approvalModal).toBe('true');
  });
});

describe('approval gate', () => {
  it.each([
    [{ is_profile_approved: 0 }, true],
    [{ is_profile_approved: false }, true],
    [{ is_profile_approved: 1, selfie_verification_status: 'pending' }, true],
    [{ is_profile_approved: 1, selfie_verification_status: 'approved' }, false],
  ])('%p refuses: %p', (member, refused) => {
    const test = createTestStore();
    test.store.dispatch(StoreActions.action_setDataProfile(memberRecord(member)));
    const { result } = renderHook(() => useCheckApprovalAcc('wacana'), {
      wrapper: ({ children }) => <Provider store={test.store}>{children}</Provider>,
    });
    let answer = false;
    act(() => {
      answer = result.current();
    });
    // The answer and the slice must agree: a refusal also raises 'wacana', and a pass leaves the
    // slice at null.
    expect(answer).toBe(refused);
    expect(test.state().approvalAcc.app_acc).toBe(refused ? 'wacana' : null);
  });
});
