/*
 * Draws pictures in code and encodes them as PNG without an image library. Each picture function
 * hands a painter to encodePng, which asks it for the colour of every pixel and packs the rows
 * into chunks. Painters test their shapes from front to back and return at the first hit, so the
 * order of the tests is the layering. Banners, logos, barcodes and damages vary by a hash of their
 * text, so the same text gives the same picture.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/** Pictures of the stand-in, drawn on request: vehicle sides, hub banners, logos, ticket barcodes, damages. */

type Rgba = [number, number, number, number];
/** Paints one pixel from its position, x from 0 to the aspect ratio and y from 0 to 1. */
type Painter = (x: number, y: number) => Rgba;

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 can advance by whole
 * bytes instead of bits.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer) {
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript; the shift by zero makes it unsigned, as
  // writeUInt32BE throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length counts the data alone: the empty
  // IEND chunk has length 0 but takes 12 bytes.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width: number, height: number, paint: Painter): Buffer {
  // Four bytes per pixel and one filter byte in front of each row, left at 0 for "no filter". With
  // a width of 2 the stride is 9, and the second pixel of the second row starts at 9 + 1 + 4 = 14.
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  const aspect = width / height;
  for (let row = 0; row < height; row += 1) {
    for (let column = 0; column < width; column += 1) {
      // Sampled at the pixel's centre. Scaling x by the aspect ratio gives both axes the same
      // unit, so circles stay round.
      const [r, g, b, a] = paint(((column + 0.5) / width) * aspect, (row + 0.5) / height);
      raw.set([r, g, b, a], row * stride + 1 + column * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel in RGBA order, with the standard compression and filtering and no
  // interlacing. It must agree with the four bytes per pixel written above.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const seedOf = (text: string) => createHash('sha256').update(text).digest();

/**
 * Expects six digits, with or without "#": "#ff8000" becomes 255, 128, 0.
 */
function hexColour(hex: string, alpha = 255): Rgba {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

/**
 * A factor above 1 lightens, capped at 255, and one below 1 darkens; alpha stays as it is.
 */
const shade = ([r, g, b, a]: Rgba, factor: number): Rgba => [
  Math.min(255, Math.round(r * factor)),
  Math.min(255, Math.round(g * factor)),
  Math.min(255, Math.round(b * factor)),
  a,
];

const clear: Rgba = [0, 0, 0, 0];
const tyre: Rgba = [34, 34, 38, 255];
const rim: Rgba = [180, 184, 190, 255];
const glass: Rgba = [170, 205, 225, 255];

const within = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
  x >= left && x <= right && y >= top && y <= bottom;
const distance = (x: number, y: number, cx: number, cy: number) => Math.hypot(x - cx, y - cy);

function nearSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number, width: number) {
  const dx = bx - ax;
  const dy = by - ay;
  // The nearest point of the segment, as a share of its length; clamping it rounds off the ends.
  // From (0,0) to (2,0), the point (3,0) gives 1.5, clamped to 1, so its distance is 1. The two
  // ends must differ, or the division gives NaN and no pixel matches.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return distance(x, y, ax + t * dx, ay + t * dy) <= width;
}

function wheel(x: number, y: number, cx: number, cy: number, radius: number, spoked: boolean): Rgba | undefined {
  const d = distance(x, y, cx, cy);
  if (d > radius) return undefined;
  // Between tyre and hub a spoked wheel returns undefined, so the frame or the background shows
  // through.
  if (spoked) return d > radius * 0.82 ? tyre : d < radius * 0.1 ? rim : undefined;
  return d > radius * 0.55 ? tyre : rim;
}

/** A car facing right on a canvas of aspect 2. */
function car(colour: Rgba): Painter {
  return (x, y) => {
    const wheelPixel = wheel(x, y, 0.5, 0.74, 0.13, false) ?? wheel(x, y, 1.5, 0.74, 0.13, false);
    if (wheelPixel) return wheelPixel;
    // The cabin narrows towards the roof: at y 0.47 it spans x 0.56 to 1.42, at y 0.26 just about
    // 0.75 to 1.13.
    const inCabin = within(x, y, 0.56, 0.26, 1.42, 0.47) && x < 1.42 - (0.47 - y) * 1.4 && x > 0.56 + (0.47 - y) * 0.9;
    if (inCabin) {
      const inWindow = within(x, y, 0.66, 0.3, 1.34, 0.46) && x < 1.34 - (0.46 - y) * 1.4 && Math.abs(x - 1.0) > 0.025;
      return inWindow ? glass : shade(colour, 0.9);
    }
    if (within(x, y, 0.1, 0.46, 1.9, 0.76) && distance(x, y, 1.9, 0.46) > 0 && !(x > 1.84 && y < 0.5)) {
      if (within(x, y, 1.8, 0.52, 1.9, 0.58)) return [250, 230, 150, 255];
      return y > 0.66 ? shade(colour, 0.8) : colour;
    }
    return clear;
  };
}

/** A bicycle facing right; a cargo bike carries a box in front. */
function bicycle(colour: Rgba, cargo: boolean): Painter {
  return (x, y) => {
    const frontWheel = cargo ? wheel(x, y, 1.5, 0.76, 0.14, true) : wheel(x, y, 1.5, 0.68, 0.26, true);
    const rearWheel = wheel(x, y, 0.5, 0.68, 0.26, true);
    if (frontWheel ?? rearWheel) return (frontWheel ?? rearWheel)!;
    if (cargo && within(x, y, 1.12, 0.36, 1.86, 0.6)) return within(x, y, 1.16, 0.4, 1.82, 0.56) ? shade(colour, 1.15) : colour;
    // Each tube is a start point and an end point in the painter's coordinates; moving a wheel
    // above means moving the tube ends that meet it.
    const tubes: [number, number, number, number][] = cargo
      ? [[0.5, 0.68, 0.82, 0.4], [0.82, 0.4, 0.86, 0.68], [0.86, 0.68, 1.5, 0.76], [0.5, 0.68, 0.86, 0.68], [1.08, 0.62, 1.04, 0.24], [0.8, 0.4, 0.76, 0.3]]
      : [[0.5, 0.68, 0.86, 0.38], [0.86, 0.38, 1.34, 0.38], [1.34, 0.38, 1.5, 0.68], [0.86, 0.38, 0.96, 0.68], [0.96, 0.68, 0.5, 0.68], [1.32, 0.36, 1.28, 0.22], [0.84, 0.36, 0.8, 0.26]];
    if (tubes.some(([ax, ay, bx, by]) => nearSegment(x, y, ax, ay, bx, by, 0.025))) return colour;
    if (!cargo && nearSegment(x, y, 0.9, 0.42, 1.2, 0.42, 0.035)) return shade(colour, 0.6);
    if (within(x, y, 0.68, 0.22, 0.92, 0.26) || within(x, y, 1.18, 0.19, 1.38, 0.23)) return tyre;
    return clear;
  };
}

export function vehiclePicture(
  category: 'CAR' | 'BIKE' | 'CARGO_BIKE',
  colourHex: string,
  orientation: string,
  thumbnail: boolean,
): Buffer {
  const colour = hexColour(colourHex);
  const side = category === 'CAR' ? car(colour) : bicycle(colour, category === 'CARGO_BIKE');
  const facingLeft = orientation.startsWith('left');
  const half = orientation.endsWith('half');
  // Vehicles are drawn facing right on a canvas 2 wide, so mirroring x around 1 turns them left.
  const oriented: Painter = (x, y) => side(facingLeft ? 2 - x : x, y);
  // A half picture shows the front half of the vehicle.
  const painter: Painter = half ? (x, y) => oriented(facingLeft ? x : x + 1, y) : oriented;
  // Full pictures are twice as wide as high, half ones square: 480 by 240 or 240 by 240, and 120
  // by 60 or 60 by 60 as thumbnails.
  const height = thumbnail ? 60 : 240;
  return encodePng(half ? height : height * 2, height, painter);
}

export function bannerPicture(name: string): Buffer {
  const seed = seedOf(name);
  const sky: Rgba = [90 + (seed[0]! % 60), 150 + (seed[1]! % 60), 200 + (seed[2]! % 50), 255];
  // Seed bytes 3 to 6 shift the peaks sideways and 7 to 10 set their heights, from 0.25 to 0.49
  // above the ground line.
  const peaks = [0, 1, 2, 3].map((index) => ({ x: 0.3 + index * 0.5 + (seed[3 + index]! % 20) / 100, height: 0.25 + (seed[7 + index]! % 25) / 100 }));
  return encodePng(800, 400, (x, y) => {
    if (y > 0.78) return [96, 124, 88, 255];
    for (const peak of peaks) {
      const top = 0.78 - peak.height;
      // Inside the triangle below the summit; the top 0.09 is painted white. Where peaks overlap,
      // the earlier one wins.
      if (y >= top + Math.abs(x - peak.x) * 0.9) return y < top + 0.09 ? [245, 245, 250, 255] : [104, 112, 128, 255];
    }
    if (within(x, y, 1.2, 0.56, 1.6, 0.78)) return within(x, y, 1.25, 0.6, 1.55, 0.7) ? glass : [222, 214, 196, 255];
    return shade(sky, 1 - y * 0.3);
  });
}

export function logoPicture(name: string): Buffer {
  const seed = seedOf(name);
  const colour: Rgba = [40 + (seed[0]! % 120), 80 + (seed[1]! % 120), 80 + (seed[2]! % 120), 255];
  return encodePng(128, 128, (x, y) => {
    const d = distance(x, y, 0.5, 0.5);
    if (d > 0.48) return clear;
    if (d > 0.3 && d < 0.36) return [255, 255, 255, 255];
    return d < 0.14 ? [200, 230, 80, 255] : colour;
  });
}

/** A two-dimensional code of the ticket id: finder rings in the middle, data modules around them. */
export function barcodePicture(text: string): Buffer {
  const modules = 33;
  // Five digests give 160 bytes for 33 by 33 = 1089 modules, so the bytes repeat, with the bit
  // picked by row and column. At 264 pixels each module is 8 pixels wide.
  const bits = Buffer.concat([seedOf(text), seedOf(`${text}#2`), seedOf(`${text}#3`), seedOf(`${text}#4`), seedOf(`${text}#5`)]);
  return encodePng(264, 264, (x, y) => {
    const column = Math.floor(x * modules);
    const row = Math.floor(y * modules);
    // Counts square rings outwards from the centre module 16; rings 0, 2 and 4 are dark, 1, 3 and
    // 5 light.
    const ring = Math.max(Math.abs(column - 16), Math.abs(row - 16));
    const dark = ring <= 5 ? ring % 2 === 0 : bits[(row * modules + column) % bits.length]! & (1 << ((row + column) % 8));
    return dark ? [0, 0, 0, 255] : [255, 255, 255, 255];
  });
}

export function damagePicture(name: string): Buffer {
  const seed = seedOf(name);
  return encodePng(400, 300, (x, y) => {
    // A thin band around a tilted sine curve, cut off near both sides; the seed picks how many
    // waves it has.
    const crack = Math.abs(y - (0.5 + Math.sin(x * (6 + (seed[0]! % 6))) * 0.08 + (x - 0.66) * 0.2)) < 0.012 && x > 0.2 && x < 1.1;
    if (crack) return [40, 40, 40, 255];
    return shade([150, 158, 168, 255], 0.85 + y * 0.3);
  });
}
