/**
 * The stand-in's own pictures, drawn on request: every address gets its picture (the same one each time), so
 * that seeded posts, catalogue backgrounds and avatars look different from each other. They are small PNGs
 * with a palette, written without compression, which keeps the encoder a few lines long.
 */

export type PictureKind = 'poster' | 'thumbnail' | 'avatar';

const SIZES: Record<PictureKind, { width: number; height: number }> = {
  poster: { width: 270, height: 480 },
  thumbnail: { width: 90, height: 160 },
  avatar: { width: 128, height: 128 },
};

type RGB = [number, number, number];

/** A colour of the hue (degrees), saturation and lightness (0 to 1), by the usual conversion. */
function colourOf(hue: number, saturation: number, lightness: number): RGB {
  const amount = saturation * Math.min(lightness, 1 - lightness);
  const channel = (offset: number): number => {
    const position = (offset + hue / 30) % 12;
    const level = lightness - amount * Math.max(-1, Math.min(position - 3, 9 - position, 1));
    return Math.round(level * 255);
  };
  return [channel(0), channel(8), channel(4)];
}

/** The two colours a picture's gradient runs between: a dark one and a light one of a nearby hue. */
function gradientOf(seed: number): [RGB, RGB] {
  const hue = seed % 360;
  const shift = 30 + ((seed >>> 9) % 90);
  return [colourOf(hue, 0.55, 0.3), colourOf((hue + shift) % 360, 0.75, 0.7)];
}

const GRADIENT_STEPS = 192;
/** Palette entries after the gradient: the shapes' colours. */
const SHAPE_LIGHT = GRADIENT_STEPS;
const SHAPE_DARK = GRADIENT_STEPS + 1;
const SHAPE_ACCENT = GRADIENT_STEPS + 2;

/** A number from the address, so that the same address always draws the same picture. */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const character of text) {
    hash ^= character.charCodeAt(0);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

/** A small sequence of numbers from the hash, for the shapes' places and sizes. */
function numbersFrom(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

const mix = (from: RGB, to: RGB, share: number): RGB =>
  from.map((value, index) => Math.round(value + (to[index] - value) * share)) as RGB;

function paletteOf([from, to]: [RGB, RGB]): RGB[] {
  const palette: RGB[] = [];
  for (let step = 0; step < GRADIENT_STEPS; step += 1) {
    palette.push(mix(from, to, step / (GRADIENT_STEPS - 1)));
  }
  palette.push(mix(to, [255, 255, 255], 0.6), mix(from, [0, 0, 0], 0.45), mix(from, to, 0.5));
  return palette;
}

interface Canvas {
  width: number;
  height: number;
  pixels: Uint8Array;
}

function fillCircle(canvas: Canvas, cx: number, cy: number, radius: number, colour: number): void {
  const top = Math.max(0, Math.floor(cy - radius));
  const bottom = Math.min(canvas.height - 1, Math.ceil(cy + radius));
  for (let y = top; y <= bottom; y += 1) {
    const half = Math.sqrt(Math.max(0, radius * radius - (y - cy) * (y - cy)));
    const left = Math.max(0, Math.floor(cx - half));
    const right = Math.min(canvas.width - 1, Math.ceil(cx + half));
    canvas.pixels.fill(colour, y * canvas.width + left, y * canvas.width + right + 1);
  }
}

/** A diagonal gradient with a sun, a few round shapes and a horizon: a backdrop like a photograph's. */
function drawScene(canvas: Canvas, next: () => number): void {
  const { width, height, pixels } = canvas;
  const tilt = next();
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const share = (y / height) * (1 - tilt) + (x / width) * tilt;
      pixels[y * width + x] = Math.min(GRADIENT_STEPS - 1, Math.floor(share * GRADIENT_STEPS));
    }
  }
  fillCircle(
    canvas,
    width * (0.2 + next() * 0.6),
    height * (0.15 + next() * 0.2),
    width * 0.18,
    SHAPE_LIGHT,
  );
  for (let shape = 0; shape < 2 + Math.floor(next() * 3); shape += 1) {
    const radius = width * (0.06 + next() * 0.14);
    fillCircle(canvas, width * next(), height * (0.35 + next() * 0.3), radius, SHAPE_ACCENT);
  }
  const horizon = Math.floor(height * (0.62 + next() * 0.2));
  pixels.fill(SHAPE_DARK, horizon * width);
}

/** A head and shoulders on a plain ground, as a profile picture placeholder would show a person. */
function drawPerson(canvas: Canvas): void {
  const { width, height, pixels } = canvas;
  pixels.fill(Math.floor(GRADIENT_STEPS * 0.25));
  fillCircle(canvas, width / 2, height * 1.05, width * 0.42, SHAPE_LIGHT);
  fillCircle(canvas, width / 2, height * 0.4, width * 0.2, SHAPE_LIGHT);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, byte) => {
  let value = byte;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let index = 0; index < 4; index += 1) out[4 + index] = type.charCodeAt(index);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** The rows as a zlib stream of stored (uncompressed) blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const BLOCK = 65535;
  const parts: Uint8Array[] = [new Uint8Array([0x78, 0x01])];
  for (let start = 0; start < raw.length; start += BLOCK) {
    const block = raw.subarray(start, start + BLOCK);
    const last = start + BLOCK >= raw.length ? 1 : 0;
    const length = block.length;
    parts.push(
      new Uint8Array([last, length & 0xff, length >>> 8, ~length & 0xff, (~length >>> 8) & 0xff]),
    );
    parts.push(block);
  }
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  const checksum = new Uint8Array(4);
  new DataView(checksum.buffer).setUint32(0, ((b << 16) | a) >>> 0);
  parts.push(checksum);
  return concat(parts);
}

const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function encodePng(canvas: Canvas, palette: RGB[]): Uint8Array {
  const { width, height, pixels } = canvas;
  const raw = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // 8 bits per pixel, colours from the palette.
  header.set([8, 3, 0, 0, 0], 8);
  return concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', new Uint8Array(palette.flat())),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

/**
 * The picture of an address. A thumbnail draws the same scene as its full picture (the addresses differ
 * only in "-thumb"), so that a catalogue's thumbnail shows what choosing it gives.
 */
export function pictureOf(address: string, kind: PictureKind): Uint8Array {
  const seed = hashOf(address.replace(/-thumb(?=\.\w+$)/, ''));
  const next = numbersFrom(seed);
  const { width, height } = SIZES[kind];
  const canvas: Canvas = { width, height, pixels: new Uint8Array(width * height) };
  const palette = paletteOf(gradientOf(seed));
  if (kind === 'avatar') drawPerson(canvas);
  else drawScene(canvas, next);
  return encodePng(canvas, palette);
}

/** The kind of picture an address of the media service or the catalogue stands for. */
export function pictureKindOf(path: string): PictureKind {
  if (/\/(contact-cards|linkedin|profile_pictures)\//.test(path)) return 'avatar';
  return /-thumb\.\w+$/.test(path) ? 'thumbnail' : 'poster';
}

export const isPicturePath = (path: string): boolean => /\.(jpe?g|png)$/i.test(path);
