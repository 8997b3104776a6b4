// Cuts a TrueType font down to the glyphs of some code points, so the web build serves the few icons the
// module draws instead of the whole icon font. Keeps each glyph's outline and metrics byte for byte.

type Tables = Map<string, Uint8Array>;

/**
 * Directory entries start at byte 12 and take 16 bytes each, with the offset at 8 and the length
 * at 12. The tables are views onto the font's own memory, so copy one before writing to it.
 */
function readTables(font: Uint8Array): Tables {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables: Tables = new Map();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    const offset = view.getUint32(at + 8);
    tables.set(tag, font.subarray(offset, offset + view.getUint32(at + 12)));
  }
  return tables;
}

/**
 * Passes on the offset and length because an array may be a slice of a larger buffer, whose own
 * start is elsewhere.
 */
const viewOf = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

function table(tables: Tables, tag: string): Uint8Array {
  const found = tables.get(tag);
  if (!found) throw new Error(`The font has no ${tag} table`);
  return found;
}

/** Code point → glyph id, from the font's full-range (format 12) character map. */
export function characterMap(font: Uint8Array): Map<number, number> {
  const cmap = table(readTables(font), 'cmap');
  const view = viewOf(cmap);
  const offsets = Array.from({ length: view.getUint16(2) }, (_, i) => view.getUint32(8 + i * 8));
  const wide = offsets.find((offset) => view.getUint16(offset) === 12);
  if (wide === undefined) throw new Error('The font has no full-range character map');
  const map = new Map<number, number>();
  for (let g = 0; g < view.getUint32(wide + 12); g += 1) {
    const at = wide + 16 + g * 12;
    const [start, end, glyph] = [view.getUint32(at), view.getUint32(at + 4), view.getUint32(at + 8)];
    // Glyph ids run on with the codes: a group of 100 to 102 starting at glyph 7 maps 102 to 9.
    for (let code = start; code <= end; code += 1) map.set(code, glyph + code - start);
  }
  return map;
}

/** Each glyph's outline data, by glyph id. */
export function glyphOutlines(font: Uint8Array): Uint8Array[] {
  const tables = readTables(font);
  const longOffsets = viewOf(table(tables, 'head')).getInt16(50) === 1;
  const count = viewOf(table(tables, 'maxp')).getUint16(4);
  const loca = viewOf(table(tables, 'loca'));
  const glyf = table(tables, 'glyf');
  // Short offsets are stored halved, so a stored 30 means byte 60.
  const offset = (i: number) => (longOffsets ? loca.getUint32(i * 4) : loca.getUint16(i * 2) * 2);
  // A glyph ends where the next begins, so `loca` holds one entry more than there are glyphs. Two
  // equal offsets give an empty outline, as for a space.
  return Array.from({ length: count }, (_, i) => glyf.subarray(offset(i), offset(i + 1)));
}

/** Each glyph's advance width and left side bearing, by glyph id. */
export function glyphMetrics(font: Uint8Array): [advance: number, bearing: number][] {
  const tables = readTables(font);
  const count = viewOf(table(tables, 'maxp')).getUint16(4);
  const long = viewOf(table(tables, 'hhea')).getUint16(34);
  const hmtx = viewOf(table(tables, 'hmtx'));
  // Only the first `long` glyphs store an advance; later ones store a bearing and share the last
  // advance. With `long` at 3, glyph 5 takes its advance from byte 8 and its bearing from byte 16.
  return Array.from({ length: count }, (_, i) =>
    i < long
      ? [hmtx.getUint16(i * 4), hmtx.getInt16(i * 4 + 2)]
      : [hmtx.getUint16((long - 1) * 4), hmtx.getInt16(long * 4 + (i - long) * 2)],
  );
}

/**
 * A negative contour count marks a composite. The length is tested first because an empty outline
 * has no count to read.
 */
const isComposite = (outline: Uint8Array): boolean => outline.length > 0 && viewOf(outline).getInt16(0) < 0;

/**
 * Adds the bytes as big-endian 32-bit words, zero-padded at the end, and wraps at 32 bits.
 */
function checksum(bytes: Uint8Array): number {
  const padded = new Uint8Array(Math.ceil(bytes.length / 4) * 4);
  padded.set(bytes);
  const view = viewOf(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

/**
 * Needs a `head` table whose checksum adjustment is already zero, since that field is filled in
 * from the sum of the finished font.
 */
function writeFont(tables: Tables): Uint8Array {
  const tags = [...tables.keys()].sort();
  const header = 12 + tags.length * 16;
  const size = tags.reduce((total, tag) => total + Math.ceil((tables.get(tag)?.length ?? 0) / 4) * 4, header);
  const out = new Uint8Array(size);
  const view = viewOf(out);
  // These fields describe a binary search over the directory. Ten tables give a power of 8, so the
  // values are 128, 3 and 32.
  const power = 2 ** Math.floor(Math.log2(tags.length));
  view.setUint32(0, 0x00010000);
  view.setUint16(4, tags.length);
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, tags.length * 16 - power * 16);
  let offset = header;
  let headAt = 0;
  tags.forEach((tag, i) => {
    const bytes = tables.get(tag) ?? new Uint8Array();
    const at = 12 + i * 16;
    for (let c = 0; c < 4; c += 1) view.setUint8(at + c, tag.charCodeAt(c));
    view.setUint32(at + 4, checksum(bytes));
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, bytes.length);
    out.set(bytes, offset);
    if (tag === 'head') headAt = offset;
    // Each table starts on a four-byte boundary, though the directory records its unpadded length.
    offset += Math.ceil(bytes.length / 4) * 4;
  });
  // Must stay the last write: the sum covers the whole font, so any later change would make it
  // wrong.
  view.setUint32(headAt + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}

/**
 * The font with only the glyphs of `codePoints`, mapped from the
 * same code points. A code point the font lacks is an error: the caller's table and the font disagree.
 */
export function subsetTrueType(font: Uint8Array, codePoints: readonly number[]): Uint8Array {
  const tables = readTables(font);
  // Sorted as numbers, because the grouping below only joins a code to the one just before it.
  const codes = [...new Set(codePoints)].sort((a, b) => a - b);
  const cmap = characterMap(font);
  const missing = codes.filter((code) => !cmap.has(code));
  if (missing.length > 0)
    throw new Error(`The font lacks U+${missing.map((c) => c.toString(16)).join(', U+')}`);
  const outlines = glyphOutlines(font);
  const metrics = glyphMetrics(font);

  // Glyph 0 is the font's missing-glyph box and stays first.
  const kept = [0];
  const newId = new Map([[0, 0]]);
  for (const code of codes) {
    const glyph = cmap.get(code) ?? 0;
    // Codes that share a glyph keep one copy of it, and both map to the same new id.
    if (newId.has(glyph)) continue;
    // Icon fonts draw each glyph whole; one built of others would need their ids rewritten.
    if (isComposite(outlines[glyph] ?? new Uint8Array()))
      throw new Error(`U+${code.toString(16)} is a composite glyph`);
    // Taken before the push, so the new id equals the glyph's index in `kept`.
    newId.set(glyph, kept.length);
    kept.push(glyph);
  }
  const glyphs = kept.map((glyph) => outlines[glyph] ?? new Uint8Array());
  const glyf = new Uint8Array(glyphs.reduce((total, g) => total + Math.ceil(g.length / 4) * 4, 0));
  const loca = new Uint8Array((glyphs.length + 1) * 4);
  let offset = 0;
  glyphs.forEach((g, i) => {
    viewOf(loca).setUint32(i * 4, offset);
    glyf.set(g, offset);
    offset += Math.ceil(g.length / 4) * 4;
  });
  // The extra entry marks where the last glyph ends.
  viewOf(loca).setUint32(glyphs.length * 4, offset);

  // Every kept glyph gets its own advance and bearing, four bytes in all, so the count set in
  // `hhea` below must equal the number kept.
  const hmtx = new Uint8Array(kept.length * 4);
  kept.forEach((glyph, i) => {
    const [advance, bearing] = metrics[glyph] ?? [0, 0];
    viewOf(hmtx).setUint16(i * 4, advance);
    viewOf(hmtx).setInt16(i * 4 + 2, bearing);
  });

  // One full-range map (format 12), offered as both the Unicode and the Windows full-repertoire map.
  const groups: [start: number, end: number, glyph: number][] = [];
  for (const code of codes) {
    const glyph = newId.get(cmap.get(code) ?? 0) ?? 0;
    const last = groups[groups.length - 1];
    // Extends a group only when code and glyph id both run on. Codes 100, 101 and 103 with ids 1,
    // 2 and 3 give the groups 100-101 from 1 and 103 from 3.
    if (last && last[1] + 1 === code && last[2] + code - last[0] === glyph) last[1] = code;
    else groups.push([code, code, glyph]);
  }
  // Four bytes of header, two 8-byte records and a 16-byte subtable header put the first group at
  // byte 36; three groups make 72 bytes.
  const newCmap = new Uint8Array(4 + 2 * 8 + 16 + groups.length * 12);
  const cv = viewOf(newCmap);
  cv.setUint16(2, 2);
  [
    [0, 4],
    [3, 10],
  ].forEach(([platform, encoding], i) => {
    cv.setUint16(4 + i * 8, platform ?? 0);
    cv.setUint16(6 + i * 8, encoding ?? 0);
    // Both records point at the one subtable, which starts right after them.
    cv.setUint32(8 + i * 8, 20);
  });
  cv.setUint16(20, 12);
  cv.setUint32(24, 16 + groups.length * 12);
  cv.setUint32(32, groups.length);
  groups.forEach(([start, end, glyph], i) => {
    cv.setUint32(36 + i * 12, start);
    cv.setUint32(40 + i * 12, end);
    cv.setUint32(44 + i * 12, glyph);
  });

  // Copied, as are `maxp`, `hhea` and `post` below, because writing through the table views would
  // alter the caller's font.
  const head = Uint8Array.from(table(tables, 'head'));
  viewOf(head).setUint32(8, 0);
  // Declares four-byte offsets, matching how `loca` was written above.
  viewOf(head).setInt16(50, 1);
  const maxp = Uint8Array.from(table(tables, 'maxp'));
  viewOf(maxp).setUint16(4, kept.length);
  const hhea = Uint8Array.from(table(tables, 'hhea'));
  viewOf(hhea).setUint16(34, kept.length);
  // Glyph names are dropped (post format 3); the rest of the header stays.
  const post = Uint8Array.from(table(tables, 'post').subarray(0, 32));
  viewOf(post).setUint32(0, 0x00030000);

  const out: Tables = new Map([
    ['cmap', newCmap],
    ['glyf', glyf],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', hmtx],
    ['loca', loca],
    ['maxp', maxp],
    ['post', post],
  ]);
  // Carried over unchanged when present; tables of the source font not named here or above are
  // left out.
  for (const tag of ['OS/2', 'name']) {
    const same = tables.get(tag);
    if (same) out.set(tag, same);
  }
  return writeFont(out);
}
