// The few parts of the font reader that the icon-font test uses.
declare module 'opentype.js' {
  type Glyph = { index: number; path: { commands: unknown[] } };
  export function parse(buffer: ArrayBuffer): { charToGlyph(char: string): Glyph };
}
