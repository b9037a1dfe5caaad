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
};

// What the web draws in place of the view: a band across the top, then the
// lines, centred unless they carry a value.
export type Drawing = {
  width: number;
  background: string;
  band: string;
  lines: readonly DrawnLine[];
};

// A PNG picture of the view (phones), or of its drawing (web).
export type CaptureView = (
  view: RefObject<HostInstance | null>,
  drawing: () => Drawing,
) => Promise<Uint8Array>;
