#!/usr/bin/env node
// Builds the icon font and its IcoMoon selection map from the SVG sources in
// src/asset/icons, so that every name's code point in the map is that glyph's
// character in the font. Run after adding or changing a source:
//   node scripts/build-icon-font.mjs          writes the font and the map
//   node scripts/build-icon-font.mjs --check  fails when the built files are stale
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = path.join(root, 'src/asset/icons');
const fontFile = path.join(root, 'src/asset/fonts/icomoon.ttf');
const mapFile = path.join(iconsDir, 'selection.json');

const GRID = 1024;
// The places the tool that first made the map gave these glyphs; kept so the
// map's order and ids stay stable when glyphs are added at the end.
const FIRST_ORDER = 54;
const FIRST_ID = 29;
const PRIVATE_USE = [0xe000, 0xf8ff];

function readManifest() {
  const manifest = JSON.parse(readFileSync(path.join(iconsDir, 'glyphs.json'), 'utf8'));
  const names = new Set();
  const codes = new Set();
  const glyphs = manifest.glyphs.map(({ name, code }) => {
    const point = parseInt(code, 16);
    if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`bad glyph name ${name}`);
    if (!(point >= PRIVATE_USE[0] && point <= PRIVATE_USE[1])) {
      throw new Error(`${name}: code ${code} lies outside the private-use area`);
    }
    if (names.has(name) || codes.has(point)) throw new Error(`${name} or ${code} is used twice`);
    names.add(name);
    codes.add(point);
    const file = path.join(iconsDir, 'svg', `${name}.svg`);
    if (!existsSync(file)) throw new Error(`no source for ${name}: ${file}`);
    return { name, point, source: readFileSync(file, 'utf8') };
  });
  return { familyName: manifest.familyName, glyphs };
}

function pathsOf(name, source) {
  const viewBox = /viewBox="([^"]+)"/.exec(source)?.[1];
  if (viewBox !== `0 0 ${GRID} ${GRID}`)
    throw new Error(`${name}: sources are drawn on a ${GRID} grid`);
  const paths = [...source.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${name}: no path`);
  if (/<(rect|circle|ellipse|line|polyline|polygon)\b/.test(source) || /\bstroke=/.test(source)) {
    // The font takes filled outlines only; a stroke would come out as a filled shape.
    throw new Error(`${name}: draw the glyph as filled paths`);
  }
  return paths;
}

function buildSvgFont(familyName, glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: familyName,
      fontHeight: GRID,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const input = Readable.from([glyph.source]);
      input.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.point)] };
      stream.write(input);
    }
    stream.end();
  });
}

function buildMap(familyName, glyphs) {
  const icons = glyphs.map((glyph, index) => {
    const paths = pathsOf(glyph.name, glyph.source);
    const attrs = paths.map(() => ({}));
    return {
      icon: {
        paths,
        attrs,
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
        width: GRID,
      },
      attrs,
      properties: {
        order: FIRST_ORDER + index,
        id: FIRST_ID - index,
        name: glyph.name,
        prevSize: 64,
        code: glyph.point,
      },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: GRID,
    metadata: { name: familyName },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: familyName },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

async function main() {
  const check = process.argv.includes('--check');
  const { familyName, glyphs } = readManifest();
  const map = `${JSON.stringify(buildMap(familyName, glyphs), null, 2)}\n`;
  const svgFont = await buildSvgFont(familyName, glyphs);
  // A fixed timestamp keeps the font byte-for-byte the same for the same sources.
  const ttf = Buffer.from(svg2ttf(svgFont, { ts: 0, description: familyName, url: '' }).buffer);

  if (check) {
    const stale = [
      [fontFile, ttf],
      [mapFile, Buffer.from(map)],
    ].filter(([file, built]) => !existsSync(file) || !readFileSync(file).equals(built));
    if (stale.length) {
      console.error(`stale: ${stale.map(([file]) => path.relative(root, file)).join(', ')}`);
      console.error('run: node scripts/build-icon-font.mjs');
      process.exit(1);
    }
    console.log(`icon font up to date (${glyphs.length} glyphs)`);
    return;
  }
  writeFileSync(fontFile, ttf);
  writeFileSync(mapFile, map);
  console.log(
    `wrote ${path.relative(root, fontFile)} and ${path.relative(root, mapFile)} (${glyphs.length} glyphs)`,
  );
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
