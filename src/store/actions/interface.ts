import { resetCreator, setCreator } from '../creator';
import type { AccountStatusKind, DefaultErrorRecord, ToastType } from '../slices';

// The app-wide overlays and the global toast. No server call and no timer:
// the overlay that shows a value asks for its reset itself.
export const interfaceActions = {
  action_toast: setCreator(
    'TOAST_SHOW',
    (message: string, duration: number | null | undefined, type: ToastType) => ({
      message,
      duration,
      type,
    }),
  ),
  init_toast: resetCreator('TOAST', 0),
  action_NETWORK: setCreator('NETWORK_SHOW', (flag: boolean) => flag),
  action_approval_acc: setCreator('APP_ACC_SHOW', (kind: AccountStatusKind) => kind),
  init_approval_acc: resetCreator('APP_ACC', 0),
  action_default_error: setCreator('DEFAULT_ERROR_SHOW', (record: DefaultErrorRecord) => record),
  init_default_error: resetCreator('DEFAULT_ERROR', 0),
};
