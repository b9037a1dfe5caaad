/*
 * Shows a knob that is dragged sideways over a widening track and reports a greeting or a
 * rejection after the knob has gone back. The pan gesture feeds each translation to the machine
 * from sliderLogic, which decides the knob's place, the side shown and the ripples; this component
 * turns that view into state and Animated values. On release the outcome is taken at once, the
 * return animation runs, and then the matching callback is called. Positions and widths move
 * through Animated values, while React state holds what is drawn at all.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTranslator } from '@/lang';
import { vibrate } from '@/platform/haptics';

import { CommunityIcon } from '../icons/CommunityIcon';
import { TextCustom } from '../TextCustom';
import { Colors } from '../theme';

import { Ripple } from './Ripple';
import { createSliderMachine, restingView, sliderGeometry, type Side } from './sliderLogic';

export type SwipeLikeSliderProps = {
  onLike?: () => void;
  onReject?: () => void;
  testID?: string;
};

export const KNOB_RETURN_MS = 500;
export const TRACK_NARROW_MS = 600;
/**
 * With this delay the narrowing ends at 610 ms, after the knob's 500, so an undisturbed release
 * reports its outcome at about 610 ms.
 */
const TRACK_NARROW_DELAY_MS = 10;
const TRACK_WIDEN_MS = 300;
const VIBRATE_MS = 10;
const TRACK_COLOUR = 'rgba(211, 24, 79, 0.34)';

const sideIcon = { like: 'hand-heart', reject: 'close-thick' } as const;

// The knob the member drags right to greet or left to pass on the candidate.
export function SwipeLikeSlider({
  onLike,
  onReject,
  testID = 'swipe-like-slider',
}: SwipeLikeSliderProps) {
  const { translate } = useTranslator();
  // Read once per mount: a later change of window size does not move the limits during a drag.
  const [W] = useState(() => Dimensions.get('window').width);
  const g = useMemo(() => sliderGeometry(W), [W]);
  const [knobX] = useState(() => new Animated.Value(0));
  // Starts at the narrow width, 54 on a screen 400 wide, from which the first touch widens it to
  // 348.
  const [trackWidth] = useState(() => new Animated.Value(g.circle));
  // Dragging ends at the release and takes the hint with it; trackShown lasts until the return
  // animation has run to its end.
  const [dragging, setDragging] = useState(false);
  const [trackShown, setTrackShown] = useState(false);
  const [view, setView] = useState(restingView);
  // one number per excursion, so each plays its own ripple once
  const [ripples, setRipples] = useState({ like: 0, reject: 0 });
  // the owner's latest callbacks, read when a release is judged
  const [callbacks] = useState(() => new Map<Side, (() => void) | undefined>());
  // Without a dependency list this runs after every render, so the gesture can stay memoised and
  // still reach the newest callbacks when the parent passes new functions.
  useEffect(() => {
    callbacks.set('like', onLike);
    callbacks.set('reject', onReject);
  });

  // The machine remembers the last translation and ripple flags, so it must survive re-renders; it
  // is rebuilt only when the geometry changes.
  const machine = useMemo(
    () =>
      createSliderMachine(g, (side: Side) => {
        vibrate(VIBRATE_MS);
        // The count is part of the Ripple's key, so a new excursion mounts a fresh ring instead of
        // keeping the one already played.
        setRipples((n) => ({ ...n, [side]: n[side] + 1 }));
      }),
    [g],
  );

  // The handlers set React state and drive Animated values, so they are made to run on the JS
  // thread. The pan becomes active only after 10 points of sideways movement, but onBegin and
  // onFinalize also run for a touch that never gets that far.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID + '-pan')
        .activeOffsetX([-10, 10])
        .runOnJS(true)
        .onBegin(() => {
          // Clears the last translation. Otherwise a mere tap after a drag that ended at 200 would
          // be judged as 200 and greet again.
          machine.begin();
          // Stopping a return that is still running ends it with finished false, which delivers
          // the earlier outcome now and skips its settling.
          knobX.stopAnimation();
          trackWidth.stopAnimation();
          setDragging(true);
          setTrackShown(true);
          // Width is not a property the native driver can animate, so this runs in JS.
          Animated.timing(trackWidth, {
            toValue: g.track,
            duration: TRACK_WIDEN_MS,
            useNativeDriver: false,
          }).start();
        })
        .onUpdate((event) => {
          const next = machine.move(event.translationX);
          // Inside the band this is the finger's translation; outside it is the last value from
          // inside. Moving from 60 straight to 149 leaves the knob at 60.
          knobX.setValue(next.knobX);
          setView(next);
        })
        .onFinalize(() => {
          setDragging(false);
          // Taken before the animation starts, so a new touch that resets the machine cannot
          // change what this release meant.
          const outcome = machine.outcome();
          Animated.parallel([
            Animated.timing(knobX, {
              toValue: 0,
              duration: KNOB_RETURN_MS,
              easing: Easing.linear,
              useNativeDriver: false,
            }),
            Animated.timing(trackWidth, {
              toValue: g.circle,
              duration: TRACK_NARROW_MS,
              delay: TRACK_NARROW_DELAY_MS,
              useNativeDriver: false,
            }),
          ]).start(({ finished }) => {
            // An interrupted return belongs to a touch that has already shown its own track, and
            // settling here would hide that track under the finger.
            if (finished) {
              setView(machine.settle());
              setTrackShown(false);
            }
            // Runs whether or not the return finished, so a quick second touch does not lose the
            // first decision. A side without a callback does nothing.
            if (outcome) callbacks.get(outcome)?.();
          });
        }),
    [callbacks, g, knobX, machine, testID, trackWidth],
  );

  // On a screen 400 wide the hint is fully visible from about -147 on the left and 107 on the
  // right; a knob at 40 gives 0.375. Clamping holds it at 1 beyond those points.
  const hintOpacity = knobX.interpolate({
    inputRange: [(-0.55 * W) / 1.5, 0, (0.4 * W) / 1.5],
    outputRange: [1, 0, 1],
    extrapolate: 'clamp',
  });
  // Both end circles share this value, which never drops below 0.4. At width 400 it reaches 1 at
  // -110 and 80, so a knob at 40 gives 0.7.
  const endOpacity = knobX.interpolate({
    inputRange: [-0.275 * W, 0, 0.2 * W],
    outputRange: [1, 0.4, 1],
    extrapolate: 'clamp',
  });
  // The machine never sets both sides together. This can stay set during the return, which is why
  // the hint and knob icon also ask for dragging.
  const side: Side | null = view.like ? 'like' : view.reject ? 'reject' : null;
  const K = g.knob;

  return (
    <View style={[styles.bar, { width: g.track, height: K }]} testID={testID}>
      {dragging && side ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.hint, { bottom: 0.8 * g.card, opacity: hintOpacity }]}
          testID={`swipe-hint-${side}`}
        >
          <CommunityIcon name={sideIcon[side]} size={1.5 * K} color={Colors.white} />
          <TextCustom bold style={styles.hintText}>
            {translate(side === 'like' ? 'master.info_greets' : 'master.info_excludes')}
          </TextCustom>
        </Animated.View>
      ) : null}
      {(['like', 'reject'] as const).map((name) =>
        (name === 'like' ? view.likeRipple : view.rejectRipple) ? (
          <Ripple
            key={name + ripples[name]}
            size={5.3 * K}
            bottom={1.47 * g.card}
            mirrored={name === 'reject'}
            testID={`swipe-ripple-${name}`}
          />
        ) : null,
      )}
      {trackShown ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.track,
            { width: trackWidth, height: g.circle, borderRadius: g.circle / 2 },
          ]}
          testID="swipe-track"
        >
          {(['reject', 'like'] as const).map((end) => (
            <Animated.View
              key={end}
              style={[
                styles.end,
                { width: g.circle, height: g.circle, borderRadius: g.circle / 2 },
                { opacity: endOpacity },
              ]}
            >
              <CommunityIcon name={sideIcon[end]} size={g.circle / 2} color="#d3184f" />
            </Animated.View>
          ))}
        </Animated.View>
      ) : null}
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={[
            styles.knob,
            { width: K, height: K, borderRadius: K / 2, transform: [{ translateX: knobX }] },
          ]}
          testID="swipe-knob"
          accessibilityLabel={translate('master.info_greets')}
        >
          <LinearGradient
            colors={[Colors.brandStart, Colors.brandEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[StyleSheet.absoluteFill, { borderRadius: K / 2 }]}
          />
          {dragging && side ? (
            <Animated.View style={[styles.knobIcon, { opacity: hintOpacity }]}>
              <CommunityIcon name={sideIcon[side]} size={K / 2} color={Colors.white} />
            </Animated.View>
          ) : (
            <CommunityIcon name="gesture-swipe-horizontal" size={K / 2} color="#fff" />
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * Hint and track are absolute, so showing them does not shift the knob. The track clips its
 * content because two end circles of 54 do not fit while it is only 54 wide.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', alignSelf: 'center', alignItems: 'center' },
  hintText: { color: Colors.white, fontSize: 20, marginTop: 8 },
  track: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: TRACK_COLOUR,
    overflow: 'hidden',
  },
  end: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  knob: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  knobIcon: { alignItems: 'center', justifyContent: 'center' },
});
