// Standard base64 with padding, as btoa writes it. The snapshot is megabytes of it, so both directions work
// on whole machine words through lookup tables of two characters, and leave the text to the runtime's own
// UTF-8 codec, which is native code everywhere.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='
const INVALID = 0xffff;

const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

interface NativeBase64 {
  fromBase64?: (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array<ArrayBuffer>;
}
interface NativeBase64Bytes {
  toBase64?: () => string;
}

/** Two characters (low byte first) for each 12 bits, and the 12 bits for each pair of character codes. */
let tables: { encode: Uint16Array; decode: Uint16Array } | undefined;

function lookupTables() {
  if (tables) return tables;
  const encode = new Uint16Array(4096);
  const decode = new Uint16Array(65536).fill(INVALID);
  for (let high = 0; high < 64; high++) {
    for (let low = 0; low < 64; low++) {
      const pair = ALPHABET.charCodeAt(high) | (ALPHABET.charCodeAt(low) << 8);
      encode[(high << 6) | low] = pair;
      decode[pair] = (high << 6) | low;
    }
  }
  tables = { encode, decode };
  return tables;
}

function invalid(): never {
  throw new Error('Invalid base64 text');
}

function sextet(code: number): number {
  const index = ALPHABET.indexOf(String.fromCharCode(code));
  return index < 0 ? invalid() : index;
}

/** One group of four characters; only the last may end in "=", which the caller checks against the length. */
function decodeGroup(ascii: Uint8Array, at: number, out: Uint8Array, written: number): number {
  const [c0 = 0, c1 = 0, c2 = 0, c3 = 0] = ascii.subarray(at, at + 4);
  const bits = (sextet(c0) << 18) | (sextet(c1) << 12);
  // Bits that the padding leaves over must be zero, as btoa writes them.
  if (c2 === PAD) {
    if (c3 !== PAD || (bits & 0xffff) !== 0) invalid();
    out[written] = bits >> 16;
    return written + 1;
  }
  const withThird = bits | (sextet(c2) << 6);
  if (c3 === PAD) {
    if ((withThird & 0xff) !== 0) invalid();
    out[written] = withThird >> 16;
    out[written + 1] = withThird >> 8;
    return written + 2;
  }
  const all = withThird | sextet(c3);
  out[written] = all >> 16;
  out[written + 1] = all >> 8;
  out[written + 2] = all;
  return written + 3;
}

/** Throws on anything but padded standard base64. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const native = (Uint8Array as unknown as NativeBase64).fromBase64;
  if (!native) return decodeBase64InScript(text);
  try {
    return native.call(Uint8Array, text, { lastChunkHandling: 'strict' });
  } catch {
    return invalid();
  }
}

export function decodeBase64InScript(text: string): Uint8Array<ArrayBuffer> {
  const length = text.length;
  if (length % 4 !== 0) invalid();
  if (length === 0) return new Uint8Array(0);
  // Any character beyond ASCII turns into bytes of 0x80 and up here, which the tables refuse.
  const ascii = new Uint8Array(length);
  const { read, written } = new TextEncoder().encodeInto(text, ascii);
  if (read !== length || written !== length) invalid();

  const groups = length / 4;
  const padding = ascii[length - 1] === PAD ? (ascii[length - 2] === PAD ? 2 : 1) : 0;
  const out = new Uint8Array(groups * 3 + 3);
  let decoded = 0;
  let group = 0;
  if (littleEndian) {
    // Four groups of four characters in, three words of twelve bytes out.
    const { decode } = lookupTables();
    const words = new Uint32Array(ascii.buffer, 0, groups);
    const outWords = new Uint32Array(out.buffer, 0, Math.floor(out.length / 4));
    const blocks = Math.max(0, groups - 1) & ~3;
    let bad = 0;
    for (let outWord = 0; group < blocks; group += 4, outWord += 3) {
      let word = words[group]!;
      let high = decode[word & 0xffff]!;
      let low = decode[word >>> 16]!;
      bad |= high | low;
      const a = (high << 12) | low;
      word = words[group + 1]!;
      high = decode[word & 0xffff]!;
      low = decode[word >>> 16]!;
      bad |= high | low;
      const b = (high << 12) | low;
      word = words[group + 2]!;
      high = decode[word & 0xffff]!;
      low = decode[word >>> 16]!;
      bad |= high | low;
      const c = (high << 12) | low;
      word = words[group + 3]!;
      high = decode[word & 0xffff]!;
      low = decode[word >>> 16]!;
      bad |= high | low;
      const d = (high << 12) | low;
      outWords[outWord] = (a >>> 16) | (a & 0xff00) | ((a & 0xff) << 16) | ((b >>> 16) << 24);
      outWords[outWord + 1] = ((b >>> 8) & 0xff) | ((b & 0xff) << 8) | ((c >>> 16) << 16) | (((c >>> 8) & 0xff) << 24);
      outWords[outWord + 2] = (c & 0xff) | ((d >>> 16) << 8) | (((d >>> 8) & 0xff) << 16) | ((d & 0xff) << 24);
    }
    // Every good pair gives twelve bits; the mark of a bad one has all sixteen set.
    if (bad > 0xfff) invalid();
    decoded = blocks * 3;
  }
  for (; group < groups; group++) decoded = decodeGroup(ascii, group * 4, out, decoded);
  if (decoded !== groups * 3 - padding) invalid();
  return out.subarray(0, decoded);
}

export function encodeBase64(bytes: Uint8Array): string {
  const native = (bytes as unknown as NativeBase64Bytes).toBase64;
  if (native) return native.call(bytes);
  return encodeBase64InScript(bytes);
}

export function encodeBase64InScript(bytes: Uint8Array): string {
  const whole = bytes.length - (bytes.length % 3);
  const ascii = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let at = 0;
  let index = 0;
  if (littleEndian) {
    const { encode } = lookupTables();
    const pairs = new Uint16Array(ascii.buffer);
    for (let pair = 0; index < whole; index += 3, pair += 2) {
      const bits = (bytes[index]! << 16) | (bytes[index + 1]! << 8) | bytes[index + 2]!;
      pairs[pair] = encode[bits >>> 12]!;
      pairs[pair + 1] = encode[bits & 0xfff]!;
    }
    at = (whole / 3) * 4;
  }
  for (; index < bytes.length; index += 3) {
    const rest = bytes.length - index;
    const bits = (bytes[index]! << 16) | ((rest > 1 ? bytes[index + 1]! : 0) << 8) | (rest > 2 ? bytes[index + 2]! : 0);
    ascii[at++] = ALPHABET.charCodeAt(bits >>> 18);
    ascii[at++] = ALPHABET.charCodeAt((bits >>> 12) & 63);
    ascii[at++] = rest > 1 ? ALPHABET.charCodeAt((bits >>> 6) & 63) : PAD;
    ascii[at++] = rest > 2 ? ALPHABET.charCodeAt(bits & 63) : PAD;
  }
  return new TextDecoder().decode(ascii);
}
