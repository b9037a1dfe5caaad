/*
 * Shows a picture under a fixed-ratio frame and reports which pixels the frame holds. The
 * picture's size and the frame give a cover scale; on top of that lies a placement (zoom and
 * shift) kept in state, which pan, pinch and mouse wheel change through the cropMath functions.
 * Drags and pinches redraw continuously but report when the last of them ends, a wheel step
 * reports at once, and opening or turning reports through an effect. Nothing is reported until the
 * picture's size is known.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type HostInstance } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { Crop, Rotation } from '@/platform/imageEdit';
import { useMouseWheel } from '@/platform/mouseWheel';
import { pinchFocus } from '@/platform/pinchFocus';
import type { Picture } from '@/platform/picture';

import { useLatest } from '../../hooks/useLatest';
import { LineIcon } from '../../icons/LineIcon';
import { Colors } from '../../theme/colors';
import { whp } from '../../theme/size';
import {
  RESTING,
  coverScale,
  createCropGesture,
  cropRectOf,
  frameIn,
  nextRotation,
  parseRatio,
  turnedSize,
  wheelZoom,
  type Placement,
  type Size,
} from './cropMath';

export type CropViewProps = {
  // its width and height in pixels; 0 asks the picture itself
  picture: Picture;
  // the frame's width:height, such as "9:14" or "16:9"
  aspectRatio: string;
  // the crop area's size on screen
  width: number;
  height: number;
  // shows the quarter-turn button
  rotatable?: boolean;
  // what the frame holds: on opening, after each move or zoom, after each turn
  onChange: (crop: Crop) => void;
  testID?: string;
};

const MARGIN = whp(4);

// The known size, or the one the picture reports when it arrives.
function usePictureSize({ uri, width, height }: Picture): Size | null {
  // The size is stored with its uri, so an answer for an earlier picture is not taken for the
  // current one: the return below gives null until the uris match.
  const [asked, setAsked] = useState<{ uri: string; size: Size } | null>(null);
  const known = width > 0 && height > 0;
  useEffect(() => {
    if (known) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && setAsked({ uri, size: { width: w, height: h } }),
      (error) => console.error('The picture to crop cannot be read', error),
    );
    // After a change of picture or an unmount, a late answer must not set state.
    return () => {
      live = false;
    };
  }, [known, uri]);
  if (known) return { width, height };
  return asked?.uri === uri ? asked.size : null;
}

/**
 * The key names the picture, its size and the frame's size that the rotation and placement were
 * made for.
 */
type Shown = { key: string; rotation: Rotation; place: Placement };

// A picture under a fixed-ratio frame: dragged to move, pinched (or zoomed
// with a mouse wheel) to scale, optionally turned by quarter turns.
export function CropView({
  picture,
  aspectRatio,
  width,
  height,
  rotatable = false,
  onChange,
  testID = 'crop-view',
}: CropViewProps) {
  const size = usePictureSize(picture);
  // The ratio and frame keep their identity between renders. A fresh object each time would rerun
  // the reporting effect and rebuild the gesture on every render, even in the middle of a drag.
  const ratio = useMemo(() => parseRatio(aspectRatio), [aspectRatio]);
  const frame = useMemo(() => frameIn({ width, height }, ratio, MARGIN), [width, height, ratio]);
  // a new picture or frame starts unturned, with the whole frame covered
  const sizeKey = size ? `${size.width}x${size.height}` : '';
  const key = [picture.uri, sizeKey, frame.width, frame.height].join('|');
  const [held, setHeld] = useState<Shown>({ key, rotation: 0, place: RESTING });
  // State left from another picture or frame size is ignored during the render itself, so the new
  // picture is not drawn even once with the old zoom or turn. The stale state is replaced at the
  // next move or turn.
  const shown = held.key === key ? held : { key, rotation: 0 as Rotation, place: RESTING };
  const { rotation, place } = shown;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the size counts by its numbers
  const turned = useMemo(() => size && turnedSize(size, rotation), [sizeKey, rotation]);
  const latest = useLatest({ shown, onChange });
  // the crop area's view, for the mouse wheel and a browser's pinch
  const [area, setArea] = useState<HostInstance | null>(null);

  // The placement is not a dependency, so drags do not report from here. The key is one, so that a
  // new picture of the same size still reports. RESTING fits a turn because the turn handler
  // resets the placement along with the rotation.
  useEffect(() => {
    if (turned) latest.get().onChange({ rect: cropRectOf(RESTING, frame, turned), rotation });
  }, [frame, key, latest, rotation, turned]);

  // Placement and onChange are read through latest when a callback runs, not listed as
  // dependencies. Otherwise each setHeld during a drag would build a new gesture and lose the
  // finger count and starting placement that createCropGesture keeps in its closure.
  const gesture = useMemo(() => {
    const place = (next: Placement) => setHeld({ ...latest.get().shown, place: next });
    const moves =
      turned &&
      createCropGesture(
        frame,
        turned,
        () => latest.get().shown.place,
        place,
        (last) => latest.get().onChange({ rect: cropRectOf(last, frame, turned), rotation }),
      );
    // runOnJS keeps the callbacks on the JS thread, where they can set React state and use
    // ordinary closures.
    const pan = Gesture.Pan()
      .withTestId(testID + '-pan')
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => moves?.panStart())
      .onUpdate(({ translationX, translationY }) => moves?.panTo(translationX, translationY))
      .onEnd(() => moves?.end());
    const pinch = Gesture.Pinch()
      .withTestId(testID + '-pinch')
      .runOnJS(true)
      .onStart(({ focalX, focalY }) => {
        // The focus is taken once, at the start of the pinch; if the fingers then travel together,
        // the pan running alongside moves the picture.
        const focus = pinchFocus(area, focalX, focalY);
        moves?.pinchStart(focus.x, focus.y);
      })
      .onUpdate(({ scale }) => moves?.pinchTo(scale))
      .onEnd(() => moves?.end());
    // Both gestures may be active at once. Each calls end, and createCropGesture counts them so
    // that only the last one reports.
    return Gesture.Simultaneous(pan, pinch);
  }, [area, frame, latest, rotation, testID, turned]);

  // A wheel has no release to wait for, so each step both shows and reports its placement.
  useMouseWheel(area, (notches) => {
    if (!turned) return;
    const next = wheelZoom(latest.get().shown.place, notches, frame, turned);
    setHeld({ ...latest.get().shown, place: next });
    onChange({ rect: cropRectOf(next, frame, turned), rotation });
  });

  // A turn swaps the picture's sides and with them the cover scale and the free shift, so the old
  // placement would not carry over. The report follows from the effect above once the rotation has
  // changed.
  const turn = () => setHeld({ key, rotation: nextRotation(rotation), place: RESTING });

  // The scale comes from the turned size, but the image is laid out with its unturned sides and
  // rotated about its own centre. Placing it by its centre therefore works for each rotation.
  const scale = turned ? coverScale(frame, turned) * place.zoom : 0;
  const centreX = frame.left + frame.width / 2 + place.x;
  const centreY = frame.top + frame.height / 2 + place.y;
  // The four boxes lie above, below, left and right of the frame. The side ones are only as high
  // as the frame, so no two overlap and the translucent shade stays even.
  const dim = [
    { left: 0, right: 0, top: 0, height: frame.top },
    { left: 0, right: 0, top: frame.top + frame.height, bottom: 0 },
    { left: 0, width: frame.left, top: frame.top, height: frame.height },
    { left: frame.left + frame.width, right: 0, top: frame.top, height: frame.height },
  ];

  // The area's view is kept in state rather than in a ref object, so that its arrival renders
  // again and the wheel hook and the pinch receive it.
  return (
    <View ref={setArea} style={[styles.area, { width, height }]} testID={testID}>
      <GestureDetector gesture={gesture}>
        <View style={StyleSheet.absoluteFill} collapsable={false}>
          {size && (
            <Image
              source={{ uri: picture.uri }}
              style={{
                position: 'absolute',
                width: size.width * scale,
                height: size.height * scale,
                left: centreX - (size.width * scale) / 2,
                top: centreY - (size.height * scale) / 2,
                transform: [{ rotate: `${rotation}deg` }],
              }}
              testID={`${testID}-picture`}
            />
          )}
          {dim.map((box, index) => (
            <View key={index} pointerEvents="none" style={[styles.dim, box]} />
          ))}
          <View
            pointerEvents="none"
            style={[
              styles.frame,
              { left: frame.left, top: frame.top, width: frame.width, height: frame.height },
            ]}
            testID={`${testID}-frame`}
          />
        </View>
      </GestureDetector>
      {rotatable && (
        <TouchableOpacity
          onPress={turn}
          style={styles.rotate}
          testID={`${testID}-rotate`}
          accessibilityRole="button"
        >
          <LineIcon name="rotate" size={whp(8)} color={Colors.white} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * A zoomed picture is larger than the area, so the area has to clip it.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: '#000' },
  dim: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.55)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: Colors.white },
  rotate: {
    position: 'absolute',
    right: whp(3),
    bottom: whp(3),
    padding: whp(2),
    borderRadius: whp(10),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
