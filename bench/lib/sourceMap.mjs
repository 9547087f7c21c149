// Reads a source map's mappings far enough to say which sources put code into the generated file, and how much.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment, decoded from base64 VLQ. */
export function decodeSegment(segment) {
  const numbers = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value % 2 === 1 ? -Math.floor(value / 2) : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

/** Calls `visit(line, column, source)` for each segment in order; `source` is undefined for unmapped code. */
function forEachSegment(map, visit) {
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      visit(lineIndex, column, sourceDelta === undefined ? undefined : source);
    }
  });
}

/** The sources that at least one segment maps generated code to: the modules with code in the file. */
export function sourcesWithCode(map) {
  const mapped = new Set();
  forEachSegment(map, (_line, _column, source) => {
    if (source !== undefined) mapped.add(source);
  });
  return [...mapped].map((index) => map.sources[index]);
}

/**
 * The generated length each source owns: a segment owns the stretch up to the next segment of its line. The
 * last segment of a line is not measured, since a bytecode map does not say where its code ends (what follows
 * it there are the file's shared tables).
 */
export function lengthBySource(map) {
  const owned = new Map();
  let open;
  forEachSegment(map, (line, column, source) => {
    if (open && open.line === line && open.source !== undefined) {
      owned.set(open.source, (owned.get(open.source) ?? 0) + column - open.column);
    }
    open = { line, column, source };
  });
  return [...owned].map(([index, length]) => ({ source: map.sources[index], length }));
}
