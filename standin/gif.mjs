// Small animated GIFs drawn here, so the chat's GIF list has files of its own.
// The image data is LZW in its plainest form: a clear code before the table
// would need a wider code, so every code keeps the palette's width plus one.

function lzw(indices, bits) {
  const clear = 1 << bits;
  const end = clear + 1;
  const width = bits + 1;
  // literal codes that fit after a clear before the decoder widens its codes
  const run = (1 << bits) - 2;
  const out = [];
  let acc = 0;
  let held = 0;
  const put = (code) => {
    acc |= code << held;
    held += width;
    while (held >= 8) {
      out.push(acc & 0xff);
      acc >>= 8;
      held -= 8;
    }
  };
  for (let i = 0; i < indices.length; i += run) {
    put(clear);
    for (const index of indices.slice(i, i + run)) put(index);
  }
  put(end);
  if (held > 0) out.push(acc & 0xff);
  // sub-blocks of at most 255 bytes, then the terminator
  const blocks = [bits];
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return blocks;
}

const word = (n) => [n & 0xff, (n >> 8) & 0xff];

// palette: eight [r, g, b]; frames: functions (x, y) -> palette index
export function encodeGif(size, palette, frames, delay = 40) {
  const bits = 3;
  const bytes = [...Buffer.from('GIF89a'), ...word(size), ...word(size), 0xf0 | (bits - 1), 0, 0];
  for (let i = 0; i < 1 << bits; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // loop for ever
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const draw of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04, ...word(delay), 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(size), ...word(size), 0);
    const indices = [];
    for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) indices.push(draw(x, y));
    bytes.push(...lzw(indices, bits));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

const SIZE = 96;
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// A crescent and a star that twinkles, on the brand pink.
function salam(frame) {
  return (x, y) => {
    if (inCircle(x, y, 40, 48, 26) && !inCircle(x, y, 50, 42, 22)) return 2;
    const r = frame === 0 ? 6 : 9;
    if (Math.abs(x - 70) + Math.abs(y - 30) <= r) return 3;
    return 1;
  };
}

// A smiling face that winks.
function senyum(frame) {
  return (x, y) => {
    if (!inCircle(x, y, 48, 48, 40)) return 0;
    if (inCircle(x, y, 34, 38, 6)) return 4;
    if (frame === 0 ? inCircle(x, y, 62, 38, 6) : Math.abs(y - 38) <= 1 && Math.abs(x - 62) <= 7)
      return 4;
    if (inCircle(x, y, 48, 52, 24) && !inCircle(x, y, 48, 44, 24)) return 4;
    return 5;
  };
}

const palette = [
  [255, 255, 255],
  [228, 53, 91],
  [255, 244, 214],
  [255, 215, 0],
  [60, 40, 40],
  [255, 204, 51],
  [201, 24, 125],
  [0, 0, 0],
];

const drawn = {
  'salam.gif': () => encodeGif(SIZE, palette, [salam(0), salam(1)]),
  'senyum.gif': () => encodeGif(SIZE, palette, [senyum(0), senyum(1)]),
};

const made = new Map();

// The GIF file of that name, or null.
export function standinGif(name) {
  if (!Object.hasOwn(drawn, name)) return null;
  if (!made.has(name)) made.set(name, drawn[name]());
  return made.get(name);
}
