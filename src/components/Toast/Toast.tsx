/*
 * Shows the toast held in the store as a banner that falls in, stays for a time and rises away. A
 * record from the slice fills local state, starts the fall and sets the hide timer; the timer or
 * the close button then runs the rise, and its end unmounts the banner and empties the slice. One
 * progress value, 0 for away and 1 for in place, drives both position and opacity. Starting an
 * animation first stops the one before it, so the two directions never compete for that value.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StoreActions, selectToast, useAppDispatch, useStoreResult, type ToastType } from '@/store';

import { useLaterSlot } from '../hooks/useLater';
import { LineIcon } from '../icons/LineIcon';
import { TextCustom } from '../TextCustom';
import { whp } from '../theme';

/**
 * The hide timer starts together with the fall, so a toast of 3000 ms stands still for about 2500
 * and is gone at 3500.
 */
export const TOAST_ANIMATION_MS = 500;
const LONG_MS = 8000;
const SHORT_MS = 3000;

// The caller's duration, else long for the kinds that need reading, else short.
export function toastDuration(duration: number | null | undefined, type?: ToastType | null) {
  // Zero counts as no duration: an error of 0 gets 8000, a success of null gets 3000, and 5000
  // stays 5000.
  if (duration) return duration;
  return type === 'error' || type === 'warning' ? LONG_MS : SHORT_MS;
}

/**
 * A null disc or glyph leaves the icon out. Only closable kinds draw the close button, whose icon
 * is white to suit their coloured boxes.
 */
const LOOK = {
  success: { box: '#fff', disc: '#3ac430', glyph: '#fff', text: '#000', closable: false },
  error: { box: '#D11313', disc: '#fff', glyph: '#D11313', text: '#fff', closable: true },
  warning: { box: '#FFAA00', disc: '#fff', glyph: '#FFAA00', text: '#fff', closable: true },
  none: { box: '#fff', disc: null, glyph: null, text: '#000', closable: false },
} as const;

/**
 * A local copy of the record, so the text and colours stay on screen through the rise.
 */
type Shown = { message: string | null; duration: number | null; type: ToastType | null };
const NOTHING: Shown = { message: null, duration: null, type: null };

// The app's one short-lived banner, bound to the toast slice. A new message
// replaces a shown one at once: the old hide timer is cancelled and its
// animation stopped (a stopped animation reports unfinished and so neither
// hides the banner nor empties the slice).
export function Toast() {
  const dispatch = useAppDispatch();
  const [show, setShow] = useState(false);
  const [shown, setShown] = useState<Shown>(NOTHING);
  const hideTimer = useLaterSlot();
  // The animation under way, or null. It is a ref because callbacks of older renders must see the
  // current one, and changing it needs no redraw.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The lazy initialiser makes one value for the life of the component; a new one on each render
  // would lose the animation.
  const [progress] = useState(() => new Animated.Value(0));
  // a fall from far above while fading in; the rise runs it backwards
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-whp(100), 0] }),
    [progress],
  );

  // Runs progress towards toValue from wherever it stands, so a toast closed in mid-fall turns
  // back from there. The done callback runs only if nothing stopped the animation.
  const animate = (toValue: number, done?: () => void) => {
    running.current?.stop();
    const animation = Animated.timing(progress, {
      toValue,
      duration: TOAST_ANIMATION_MS,
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      // An older animation may report after a newer one has started, and must not clear the newer
      // one's entry.
      if (running.current === animation) running.current = null;
      if (finished) done?.();
    });
  };

  const close = () => {
    // A press on the close button comes before the timer is due; left running, the timer would
    // start a second rise.
    hideTimer.clear();
    animate(0, () => {
      setShow(false);
      dispatch(StoreActions.init_toast());
    });
  };

  // Order matters here: the old timer goes before anything new starts, and progress returns to 0
  // before the fall, so a replacement falls in from the top even when the old banner was in place.
  useStoreResult(selectToast, (toast) => {
    if (!toast) {
      // Drops the text and the kind only; taking the banner away is left to the end of the rise.
      setShown(NOTHING);
      return;
    }
    // A record with an empty message returns before the timer and the animation are touched, so a
    // toast already shown runs on undisturbed.
    if (!toast.message) return;
    hideTimer.clear();
    progress.setValue(0);
    const type = toast.type || null;
    setShown({ message: toast.message, duration: toast.duration || null, type });
    setShow(true);
    animate(1);
    hideTimer.set(toastDuration(toast.duration, type), close);
  });

  // Stopping on unmount makes a rise report unfinished, so it neither sets state nor empties the
  // slice.
  useEffect(() => () => running.current?.stop(), []);

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  if (!show) return null;
  const look = LOOK[shown.type ?? 'none'];
  return (
    <View style={styles.row} testID="toast">
      <Animated.View
        testID="toast-box"
        style={[
          styles.box,
          { backgroundColor: look.box, opacity: progress, transform: [{ translateY }] },
        ]}
      >
        {look.disc !== null && look.glyph !== null ? (
          <View style={[styles.disc, { backgroundColor: look.disc }]} testID="toast-icon">
            <LineIcon
              name={shown.type === 'success' ? 'check' : 'alert'}
              size={15}
              color={look.glyph}
            />
          </View>
        ) : null}
        <TextCustom style={[styles.message, { color: look.text }]} testID="toast-message">
          {shown.message}
        </TextCustom>
        {look.closable ? (
          <TouchableOpacity
            onPress={() => close()}
            style={styles.close}
            testID="toast-close"
            accessibilityRole="button"
          >
            <LineIcon name="close" size={20} color="#fff" />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 10 : 5,
    left: 0,
    right: 0,
    paddingHorizontal: 15,
    // taps around the box reach the screen below
    pointerEvents: 'box-none',
    zIndex: 1000,
    elevation: 20,
  },
  box: {
    marginTop: 30,
    width: '100%',
    borderRadius: 30,
    paddingHorizontal: 15,
    paddingVertical: 13,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.5,
    shadowRadius: 13,
  },
  disc: { borderRadius: 100, padding: 5 },
  message: { flex: 1, fontSize: whp(4.5), top: -3, marginHorizontal: 15 },
  close: { paddingHorizontal: 5 },
});
