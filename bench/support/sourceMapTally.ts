/**
 * Attributes the bytes of a minified bundle to the packages its source map names: each
 * mapping segment owns the generated text up to the next segment. Good enough to see which
 * packages make a bundle big; not a byte-exact account.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "react-dom", "@expo/vector-icons", or "app: src/core" for the project's own files. */
export function partOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules !== -1) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0]!.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]!;
  }
  const src = source.indexOf('src/');
  if (src !== -1) return `app: ${source.slice(src).split('/').slice(0, 2).join('/')}`;
  // Bundler-made modules have names such as "\0polyfill:…": no control characters in a report.
  return `other: ${source
    .split('/')
    .pop()!
    .replace(/[\u0000-\u001f]/g, '')}`;
}

export interface Part {
  name: string;
  bytes: number;
}

export function tallyByPackage(code: string, mapText: string): Part[] {
  const map = JSON.parse(mapText) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  let source = 0;

  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const segments: { column: number; source?: number }[] = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const [dColumn = 0, dSource] = decodeSegment(text);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      segments.push({ column, source: dSource === undefined ? undefined : source });
    }
    add('(unmapped)', segments[0]?.column ?? length);
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.column ?? length;
      const name =
        segment.source === undefined ? '(unmapped)' : partOf(map.sources[segment.source] ?? '');
      add(name, Math.max(0, end - segment.column));
    });
  });
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
