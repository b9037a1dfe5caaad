// The twin on web is alert.web.tsx; both end in .tsx so the bundler picks the web one there.
import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, {
    cancelable: options.cancelable ?? false,
  });
};

// Phones draw system alerts themselves; the web twin mounts its dialog here.
export function AlertHost() {
  return null;
}
