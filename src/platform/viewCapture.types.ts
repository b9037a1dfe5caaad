import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

// One line of a picture drawn without a view: a text, or a label at the left
// with its value at the right.
export type DrawnLine = {
  text: string;
  value?: string;
  colour?: string;
  valueColour?: string;
  size?: number;
  bold?: boolean;
  underline?: boolean;
};

// A shape of a mark in SVG path data, on the mark's own grid.
export type DrawnShape = { d: string; fill?: string; stroke?: string; strokeWidth?: number };

// What the web draws in place of the view: a band across the top with a
// curved lower edge, a ringed circle on that edge holding a mark, centred
// heading lines, and a ticket card whose divider has a notch at each end.
export type Drawing = {
  width: number;
  background: string;
  band: string;
  badge: {
    colour: string;
    ring: string;
    mark: readonly DrawnShape[];
    grid: { width: number; height: number };
  };
  heading: readonly DrawnLine[];
  ticket: { colour: string; upper: readonly DrawnLine[]; lower: readonly DrawnLine[] };
};

// A PNG picture of the view (phones), or of its drawing (web).
export type CaptureView = (
  view: RefObject<HostInstance | null>,
  drawing: () => Drawing,
) => Promise<Uint8Array>;
