/*
 * Checks that the icon font, its selection map, the manifest and the map the app draws by all
 * agree. The font file is parsed to prove that mapped code points have outlines, and the build
 * script is run in its check mode against the sources. A last test renders IconMoon to see the
 * right character come out in the given style.
 */
import { render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';
import { StyleSheet } from 'react-native';

import manifest from '@/asset/icons/glyphs.json';
import selection from '@/asset/icons/selection.json';

import { IcomoonGlyphMap, IconMoon } from './IconFont';

const assets = path.resolve(__dirname, '../../asset');

function loadFont() {
  const bytes = readFileSync(path.join(assets, 'fonts/icomoon.ttf'));
  // A Node buffer can be a view into a larger shared ArrayBuffer, so only this file's own bytes
  // are cut out for the parser.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

const TAB_GLYPHS = [
  'img-tab-home-color',
  'img-tab-teroka-color',
  'img-tab-wacana-grey',
  'img-tab-chat-color',
  'img-tab-profile-color',
];

describe('icon font', () => {
  it('has an outline for every mapped name at its code point', () => {
    const font = loadFont();
    for (const { properties } of selection.icons) {
      const glyph = font.charToGlyph(String.fromCodePoint(properties.code));
      // Index 0 is the font's glyph for missing characters, so a code point without a glyph lands
      // there. The name is compared along with it to show in a failure.
      expect({ name: properties.name, found: glyph.index > 0 }).toEqual({
        name: properties.name,
        found: true,
      });
      // A glyph can exist and still be blank, so it must have drawing commands as well.
      expect(glyph.path.commands.length).toBeGreaterThan(0);
    }
  });

  it('was built from the current sources', () => {
    const root = path.resolve(assets, '../..');
    // execFileSync throws when the script exits with a non-zero code, which is how a failed check
    // reaches this test.
    expect(() =>
      execFileSync(process.execPath, ['scripts/build-icon-font.mjs', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
    // The manifest keeps its codes as hex text, so 0xe911 is compared as 'e911'; the order of the
    // glyphs must match too.
    const built = selection.icons.map((icon) => [
      icon.properties.name,
      icon.properties.code.toString(16),
    ]);
    expect(built).toEqual(manifest.glyphs.map((glyph) => [glyph.name, glyph.code]));
    // what the app draws by is what was built
    expect(Object.entries(IcomoonGlyphMap)).toEqual(
      selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
    );
  });

  it('maps the tab glyphs and the nine named glyphs from U+E909 on', () => {
    const names = selection.icons.map((icon) => icon.properties.name);
    expect(names).toEqual(expect.arrayContaining(TAB_GLYPHS));
    const home = selection.icons.find((icon) => icon.properties.name === 'icon-home');
    expect(home?.properties.code).toBe(0xe911);
    expect(selection.icons[0].properties).toMatchObject({
      name: 'icon-airplane',
      code: 0xe909,
    });
  });

  it('draws a glyph by name in the given colour and size', async () => {
    render(<IconMoon name="img-tab-chat-color" color="#D7286D" size={24} testID="chat" />);
    // The icon set draws an empty text until its font has loaded, hence the wait.
    const icon = await screen.findByTestId('chat');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      color: '#D7286D',
      fontSize: 24,
      fontFamily: 'IconMoon',
    });
    expect([icon.props.children].flat()[0]).toBe(String.fromCodePoint(0xe915));
  });
});
