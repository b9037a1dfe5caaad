/*
 * Keeps alerts in a module-level queue and draws the one at its head as a dialog over the page.
 * Callers add to the end from anywhere, a press removes the head, and each change notifies the
 * mounted host, which then draws the next alert or nothing. Alerts queued before a host is mounted
 * wait for it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

type Shown = { title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

// The browser's alert does nothing useful here (and blocks the page), so alerts
// queue up and one in-app dialog shows them in turn.
let queue: readonly Shown[] = [];
const listeners = new Set<() => void>();

/**
 * The queue is replaced before the listeners run, because they read its head at once.
 */
function publish(next: readonly Shown[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  // A missing or empty list gets one OK button; without it an alert that is not cancelable could
  // never be closed.
  const list = buttons && buttons.length ? [...buttons] : [{ text: 'OK' }];
  publish([...queue, { title, message, buttons: list, cancelable: options.cancelable ?? false }]);
};

function close(shown: Shown, button?: AlertButton) {
  // A second press on an alert that has already left the queue does nothing, so it neither closes
  // the next alert nor runs the button twice.
  if (queue[0] !== shown) return;
  publish(queue.slice(1));
  // Runs after the removal: with A and B queued, an alert C shown by A's button lands behind B.
  button?.onPress?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function AlertHost() {
  // The snapshot is the head object itself, so adding alerts behind it causes no redraw.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => queue[0],
  );
  if (!current) return null;
  // The backdrop comes before the card and so lies under it. Pressing it closes a cancelable alert
  // without running any button.
  return (
    <View style={styles.layer} testID="alert-dialog" accessibilityRole="alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={current.cancelable ? () => close(current) : undefined}
        accessible={false}
      />
      <View style={styles.card}>
        <Text style={styles.title} testID="alert-title">
          {current.title}
        </Text>
        {current.message ? (
          <Text style={styles.message} testID="alert-message">
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={index}
              onPress={() => close(current, button)}
              style={styles.button}
              accessibilityRole="button"
              testID={`alert-button-${index}`}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Only for tests: forget every queued alert.
export function resetAlertsForTests() {
  publish([]);
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '82%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, color: '#424242', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#c9187d', textTransform: 'uppercase' },
  danger: { color: '#d32f2f' },
});
