// Splits a built chunk's bytes by the package each byte came from, read from the chunk's source map.

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i]));

/** The fields of one mapping segment (column delta, source delta, …), VLQ-decoded. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const d = digit.get(char) ?? 0;
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a source path belongs to: `name` or `@scope/name` under node_modules, else its top folders. */
export function packageOf(source: string): string {
  const inModules = source.split('node_modules/').pop() ?? source;
  if (inModules !== source) {
    const parts = inModules.split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? source);
  }
  const own = source.replace(/^(\.\.\/)+/, '').split('/');
  return own.slice(0, own[0] === 'src' || own[0] === 'web' ? 2 : 1).join('/');
}

/** Bytes of `code` per package; bytes no mapping covers are counted as "(unmapped)". */
export function bytesByPackage(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (name: string, bytes: number) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    const segments = (mappingLines[index] ?? '').split(',').filter(Boolean);
    let column = 0;
    let covered = 0;
    const starts: [column: number, source: number][] = [];
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        starts.push([column, source]);
      } else {
        starts.push([column, -1]);
      }
    }
    starts.forEach(([start, from], i) => {
      const end = starts[i + 1]?.[0] ?? line.length;
      const bytes = Buffer.byteLength(line.slice(start, end));
      covered += bytes;
      add(from >= 0 ? packageOf(map.sources[from] ?? '?') : '(unmapped)', bytes);
    });
    add('(unmapped)', Buffer.byteLength(line) + 1 - covered);
  });
  return sizes;
}
