// Standard base64 with padding, as btoa writes it. The snapshot is megabytes of it, so both directions work
// on whole machine words through lookup tables of two characters, and leave the text to the runtime's own
// UTF-8 codec, which is native code everywhere.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='

const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

interface NativeBase64 {
  fromBase64?: (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array<ArrayBuffer>;
}
interface NativeBase64Bytes {
  toBase64?: () => string;
}

/** Two characters (low byte first) for each 12 bits. */
let encodeTable: Uint16Array | undefined;

function encodeLookup(): Uint16Array {
  if (encodeTable) return encodeTable;
  encodeTable = new Uint16Array(4096);
  for (let high = 0; high < 64; high++) {
    for (let low = 0; low < 64; low++) encodeTable[(high << 6) | low] = ALPHABET.charCodeAt(high) | (ALPHABET.charCodeAt(low) << 8);
  }
  return encodeTable;
}

// Marks a pair that is not two alphabet characters; the bits of any good group stay below it.
const BAD_PAIR = 1 << 24;

/**
 * For each pair of character codes (low byte first), its twelve bits already where they land in the group's
 * three bytes read as a little-endian word: `first` for the first two characters of a group, `second` for
 * the last two. A group is then `first[...] | second[...]`, with no shuffling of bits: half the
 * operations of shuffling them, which is what counts where no JIT runs.
 */
let decodeTables: { first: Int32Array; second: Int32Array } | undefined;

function decodeLookup() {
  if (decodeTables) return decodeTables;
  const first = new Int32Array(65536).fill(BAD_PAIR);
  const second = new Int32Array(65536).fill(BAD_PAIR);
  for (let high = 0; high < 64; high++) {
    for (let low = 0; low < 64; low++) {
      const pair = ALPHABET.charCodeAt(high) | (ALPHABET.charCodeAt(low) << 8);
      first[pair] = (high << 2) | (low >> 4) | ((low & 15) << 12);
      second[pair] = ((high >> 2) << 8) | ((high & 3) << 22) | (low << 16);
    }
  }
  decodeTables = { first, second };
  return decodeTables;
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

/**
 * The first `groups` groups (whole blocks of four), four characters in a word, three words out for every four
 * in. Gives the marks of the pairs it read: BAD_PAIR or above when one was no pair of alphabet characters.
 */
function decodeBlocks(words: Uint32Array, outWords: Uint32Array, groups: number): number {
  const { first, second } = decodeLookup();
  let marks = 0;
  for (let group = 0, outWord = 0; group < groups; group += 4, outWord += 3) {
    let word = words[group]!;
    const a = first[word & 0xffff]! | second[word >>> 16]!;
    word = words[group + 1]!;
    const b = first[word & 0xffff]! | second[word >>> 16]!;
    word = words[group + 2]!;
    const c = first[word & 0xffff]! | second[word >>> 16]!;
    word = words[group + 3]!;
    const d = first[word & 0xffff]! | second[word >>> 16]!;
    marks |= a | b | c | d;
    outWords[outWord] = a | (b << 24);
    outWords[outWord + 1] = (b >>> 8) | (c << 16);
    outWords[outWord + 2] = (c >>> 16) | (d << 8);
  }
  return marks;
}

export function decodeBase64InScript(text: string): Uint8Array<ArrayBuffer> {
  const length = text.length;
  if (length % 4 !== 0) invalid();
  if (length === 0) return new Uint8Array(0);
  // Any character beyond ASCII turns into bytes of 0x80 and up here, which the tables refuse.
  const ascii = new Uint8Array(length);
  const { read, written } = new TextEncoder().encodeInto(text, ascii);
  if (read !== length || written !== length) invalid();

  // The bytes are written over the text as it is read: three bytes out for four characters in never
  // overtake the reading. A second buffer of fresh memory, megabytes of it, cost about as much as the decoding.
  const groups = length / 4;
  const padding = ascii[length - 1] === PAD ? (ascii[length - 2] === PAD ? 2 : 1) : 0;
  let decoded = 0;
  let group = 0;
  if (littleEndian) {
    const words = new Uint32Array(ascii.buffer, 0, groups);
    const outWords = new Uint32Array(ascii.buffer, 0, Math.floor((groups * 3) / 4));
    // The last group, which may hold the padding, is always left to the byte-wise path.
    const blocks = Math.max(0, groups - 1) & ~3;
    if (decodeBlocks(words, outWords, blocks) >= BAD_PAIR) invalid();
    group = blocks;
    decoded = blocks * 3;
  }
  for (; group < groups; group++) decoded = decodeGroup(ascii, group * 4, ascii, decoded);
  if (decoded !== groups * 3 - padding) invalid();
  return ascii.subarray(0, decoded);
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
    const encode = encodeLookup();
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
