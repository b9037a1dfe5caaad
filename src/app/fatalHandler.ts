import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';

let alertShown = false;

// A fatal script error offers one way on: a restart, which runs the entry anew
// with every stored value kept. Non-fatal errors are left alone.
export function handleFatalError(_error: unknown, isFatal: boolean): void {
  if (!isFatal || alertShown) return;
  alertShown = true;
  showAlert('Unexpected error occured', 'We will need to restart the app', [
    {
      text: 'Restart',
      onPress: () => {
        alertShown = false;
        restartApp();
      },
    },
  ]);
}
