import type { CropRect, Rotation } from '@/platform/imageEdit';

export type Size = { width: number; height: number };
export type Frame = Size & { left: number; top: number };
// The picture's place under the frame: its zoom over the least that covers
// the frame (1 and up), and its centre's shift from the frame's centre.
export type Placement = { zoom: number; x: number; y: number };

export const MAX_ZOOM = 5;

// "9:14" → 9 wide, 14 high.
export function parseRatio(ratio: string): Size {
  const [width, height] = ratio.split(':').map(Number);
  if (!(width > 0 && height > 0)) throw new Error('Not a width:height ratio: ' + ratio);
  return { width, height };
}

// The largest frame of the ratio inside the area less a margin, centred.
export function frameIn(area: Size, ratio: Size, margin: number): Frame {
  const room = { width: area.width - 2 * margin, height: area.height - 2 * margin };
  const scale = Math.min(room.width / ratio.width, room.height / ratio.height);
  const width = ratio.width * scale;
  const height = ratio.height * scale;
  return { width, height, left: (area.width - width) / 2, top: (area.height - height) / 2 };
}

// The picture's size once turned.
export const turnedSize = ({ width, height }: Size, rotation: Rotation): Size =>
  rotation % 180 ? { width: height, height: width } : { width, height };

// Screen pixels per picture pixel when the turned picture just covers the frame.
export const coverScale = (frame: Size, turned: Size) =>
  Math.max(frame.width / turned.width, frame.height / turned.height);

// Keeps the frame covered: the zoom within 1 to MAX_ZOOM and the shift no
// further than the picture's edges allow.
export function keepCovered(place: Placement, frame: Size, turned: Size): Placement {
  const zoom = Math.min(Math.max(place.zoom, 1), MAX_ZOOM);
  const scale = coverScale(frame, turned) * zoom;
  const freeX = Math.max((turned.width * scale - frame.width) / 2, 0);
  const freeY = Math.max((turned.height * scale - frame.height) / 2, 0);
  return {
    zoom,
    x: Math.min(Math.max(place.x, -freeX), freeX),
    y: Math.min(Math.max(place.y, -freeY), freeY),
  };
}

// Zooms to `zoom` (within 1 to MAX_ZOOM) about a point given from the
// frame's centre, which stays where it is.
export function zoomAbout(place: Placement, zoom: number, point: { x: number; y: number }) {
  const next = Math.min(Math.max(zoom, 1), MAX_ZOOM);
  const factor = next / place.zoom;
  return {
    zoom: next,
    x: point.x + (place.x - point.x) * factor,
    y: point.y + (place.y - point.y) * factor,
  };
}

// What the frame shows, in whole pixels of the turned picture, inside it.
export function cropRectOf(place: Placement, frame: Size, turned: Size): CropRect {
  const scale = coverScale(frame, turned) * place.zoom;
  const width = Math.min(Math.round(frame.width / scale), turned.width);
  const height = Math.min(Math.round(frame.height / scale), turned.height);
  const left = turned.width / 2 - frame.width / (2 * scale) - place.x / scale;
  const top = turned.height / 2 - frame.height / (2 * scale) - place.y / scale;
  return {
    originX: Math.min(Math.max(Math.round(left), 0), turned.width - width),
    originY: Math.min(Math.max(Math.round(top), 0), turned.height - height),
    width,
    height,
  };
}

export const nextRotation = (rotation: Rotation): Rotation => ((rotation + 90) % 360) as Rotation;

export const RESTING: Placement = { zoom: 1, x: 0, y: 0 };

// one notch of a mouse wheel zooms by this much
export const WHEEL_ZOOM = 1.15;

// A mouse wheel zooms about the frame's centre; turning it down zooms out.
export function wheelZoom(place: Placement, notches: number, frame: Size, turned: Size): Placement {
  const zoom = place.zoom * Math.pow(WHEEL_ZOOM, -notches);
  return keepCovered(zoomAbout(place, zoom, { x: 0, y: 0 }), frame, turned);
}

// One move of the picture by one or two fingers: a pan and a pinch may run
// together; the placement is reported once the last of them ends.
export function createCropGesture(
  frame: Frame,
  turned: Size,
  from: () => Placement,
  show: (place: Placement) => void,
  settle: (place: Placement) => void,
) {
  const centre = { x: frame.left + frame.width / 2, y: frame.top + frame.height / 2 };
  let active = 0;
  let start = RESTING;
  let last = RESTING;
  let pan = { x: 0, y: 0 };
  let pinch = { scale: 1, focus: { x: 0, y: 0 } };

  const apply = () => {
    const moved = { ...start, x: start.x + pan.x, y: start.y + pan.y };
    last = keepCovered(zoomAbout(moved, start.zoom * pinch.scale, pinch.focus), frame, turned);
    show(last);
  };

  const begin = () => {
    if (active++ > 0) return;
    start = last = from();
    pan = { x: 0, y: 0 };
    pinch = { scale: 1, focus: { x: 0, y: 0 } };
  };

  return {
    panStart: begin,
    panTo(x: number, y: number) {
      pan = { x, y };
      apply();
    },
    // the fingers' midpoint in the crop area's own frame
    pinchStart(focalX: number, focalY: number) {
      begin();
      pinch.focus = { x: focalX - centre.x, y: focalY - centre.y };
    },
    pinchTo(scale: number) {
      pinch.scale = scale;
      apply();
    },
    end() {
      active = Math.max(active - 1, 0);
      if (active === 0) settle(last);
    },
  };
}
