// Source maps of the web build, read just enough to tell which file and package a sampled
// function of a CPU profile comes from.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The generated lines of a source map, each a list of [column, source index, original line]:
// enough to tell which file a sampled function comes from.
export function decodeMappings(map) {
  const lines = [];
  let source = 0;
  let line = 0;
  for (const text of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
        line += values[2];
        segments.push([column, source, line + 1]);
      }
    }
    lines.push(segments);
  }
  return {
    at(lineNumber, columnNumber) {
      const segments = lines[lineNumber] ?? [];
      // A module's factory starts in Metro's wrapper, before the first mapped column of its code.
      let found = segments.find((segment) => segment[0] >= columnNumber);
      for (const segment of segments) {
        if (segment[0] > columnNumber) break;
        found = segment;
      }
      return found ? { source: map.sources[found[1]], line: found[2] } : {};
    },
  };
}

// The package a source file belongs to, or its folder under src/.
export function owner(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source;
}
