// Reads what a font file maps: its tables and the characters of its cmap, from a TrueType/OpenType file or
// a WOFF2. Small on purpose: only what the font checks need, no glyph outlines.
const { brotliDecompressSync } = require('node:zlib');

// WOFF2 names its common tables by index (the WOFF2 format's known-tags list).
const WOFF2_KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ',
  'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS',
  'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc',
  'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop',
  'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];

/** WOFF2's variable-length unsigned number: its value and where the next field starts. */
function readBase128(bytes, offset) {
  let value = 0;
  for (let index = 0; index < 5; index++) {
    const byte = bytes[offset + index];
    if (byte === undefined || (index === 0 && byte === 0x80)) break;
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return { value, next: offset + index + 1 };
  }
  throw new Error('Bad WOFF2 number in the table directory');
}

/** The tables of a WOFF2 file, each as its (decompressed, untransformed for cmap) bytes. */
function woff2Tables(file) {
  const numTables = file.readUInt16BE(12);
  const totalCompressedSize = file.readUInt32BE(20);
  let offset = 48;
  const entries = [];
  for (let index = 0; index < numTables; index++) {
    const flags = file[offset++];
    let tag;
    if ((flags & 0x3f) === 0x3f) {
      tag = file.toString('latin1', offset, offset + 4);
      offset += 4;
    } else {
      tag = WOFF2_KNOWN_TAGS[flags & 0x3f];
    }
    const transformVersion = (flags >> 6) & 3;
    const origLength = readBase128(file, offset);
    offset = origLength.next;
    let length = origLength.value;
    // glyf and loca are transformed unless their version is 3; every other table unless its version is 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? transformVersion !== 3 : transformVersion !== 0;
    if (transformed) {
      const transformLength = readBase128(file, offset);
      offset = transformLength.next;
      length = transformLength.value;
    }
    entries.push({ tag, length, transformed });
  }
  const stream = brotliDecompressSync(file.subarray(offset, offset + totalCompressedSize));
  const tables = new Map();
  let at = 0;
  for (const { tag, length, transformed } of entries) {
    tables.set(tag, { data: stream.subarray(at, at + length), transformed });
    at += length;
  }
  return tables;
}

function sfntTables(file) {
  const numTables = file.readUInt16BE(4);
  const tables = new Map();
  for (let index = 0; index < numTables; index++) {
    const record = 12 + index * 16;
    const tag = file.toString('latin1', record, record + 4);
    const offset = file.readUInt32BE(record + 8);
    const length = file.readUInt32BE(record + 12);
    tables.set(tag, { data: file.subarray(offset, offset + length), transformed: false });
  }
  return tables;
}

/** The tables of a font file by tag; WOFF2 or a plain TrueType/OpenType file. */
function fontTables(file) {
  const signature = file.toString('latin1', 0, 4);
  if (signature === 'wOF2') return woff2Tables(file);
  if (signature === '\x00\x01\x00\x00' || signature === 'OTTO' || signature === 'true') return sfntTables(file);
  throw new Error(`Not a font file this reader knows (signature ${JSON.stringify(signature)})`);
}

function format4Characters(table, start, characters) {
  const segCountX2 = table.readUInt16BE(start + 6);
  const endCodes = start + 14;
  const startCodes = endCodes + segCountX2 + 2;
  const idDeltas = startCodes + segCountX2;
  const idRangeOffsets = idDeltas + segCountX2;
  for (let segment = 0; segment < segCountX2 / 2; segment++) {
    const end = table.readUInt16BE(endCodes + segment * 2);
    const first = table.readUInt16BE(startCodes + segment * 2);
    const delta = table.readUInt16BE(idDeltas + segment * 2);
    const rangeOffsetAt = idRangeOffsets + segment * 2;
    const rangeOffset = table.readUInt16BE(rangeOffsetAt);
    for (let code = first; code <= end && code !== 0xffff; code++) {
      let glyph;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const raw = table.readUInt16BE(rangeOffsetAt + rangeOffset + (code - first) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) characters.add(code);
    }
  }
}

function format12Characters(table, start, characters) {
  const groups = table.readUInt32BE(start + 12);
  for (let group = 0; group < groups; group++) {
    const record = start + 16 + group * 12;
    const first = table.readUInt32BE(record);
    const end = table.readUInt32BE(record + 4);
    const glyph = table.readUInt32BE(record + 8);
    for (let code = first; code <= end; code++) if (glyph + (code - first) !== 0) characters.add(code);
  }
}

/** The code points the font's Unicode cmap subtables map to a glyph other than the missing-glyph one. */
function mappedCharacters(file) {
  const cmap = fontTables(file).get('cmap');
  if (!cmap) throw new Error('The font has no cmap table');
  const table = cmap.data;
  const characters = new Set();
  const subtables = table.readUInt16BE(2);
  for (let index = 0; index < subtables; index++) {
    const record = 4 + index * 8;
    const platform = table.readUInt16BE(record);
    const encoding = table.readUInt16BE(record + 2);
    const isUnicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!isUnicode) continue;
    const start = table.readUInt32BE(record + 4);
    const format = table.readUInt16BE(start);
    if (format === 4) format4Characters(table, start, characters);
    else if (format === 12) format12Characters(table, start, characters);
  }
  return characters;
}

/** How many glyphs the font holds (maxp). */
function glyphCount(file) {
  const maxp = fontTables(file).get('maxp');
  if (!maxp) throw new Error('The font has no maxp table');
  return maxp.data.readUInt16BE(4);
}

/** The feature tags of a layout table (GSUB or GPOS), once each; none when the font lacks the table. */
function layoutFeatures(file, tableTag) {
  const table = fontTables(file).get(tableTag)?.data;
  if (!table) return [];
  const list = table.readUInt16BE(6);
  const count = table.readUInt16BE(list);
  const tags = new Set();
  for (let index = 0; index < count; index++) tags.add(table.toString('latin1', list + 2 + index * 6, list + 6 + index * 6));
  return [...tags];
}

module.exports = { fontTables, mappedCharacters, glyphCount, layoutFeatures };
