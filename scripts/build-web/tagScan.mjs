// The tag scan: which variants of a kit component the app's JSX tags draw, read from the source text.

/** The JSX opening tags `<Name …>` in `text`, each as its attribute text. */
export function openingTags(text, name) {
  const tags = [];
  const start = new RegExp(`<${name}(?=[\\s/>])`, 'g');
  for (const match of text.matchAll(start)) {
    let depth = 0;
    let quote = '';
    let i = match.index + match[0].length;
    for (; i < text.length; i += 1) {
      const c = text[i];
      if (quote) {
        if (c === quote && text[i - 1] !== '\\') quote = '';
      } else if (c === '"' || c === "'" || c === '`') quote = c;
      else if (c === '{') depth += 1;
      else if (c === '}') depth -= 1;
      else if (c === '>' && depth === 0) break;
    }
    tags.push(text.slice(match.index + match[0].length, i));
  }
  return tags;
}

/** The value of attribute `prop` in a tag: a list of the literal values it can take, `all`, or none. */
export function attributeValues(tag, prop) {
  const match = new RegExp(`(?:^|\\s)${prop}=(?:"([^"]*)"|'([^']*)'|\\{)`).exec(tag);
  if (!match) return undefined;
  if (match[1] !== undefined || match[2] !== undefined) return [match[1] ?? match[2]];
  // An expression: a literal, or a choice between two literals; anything else could be any value.
  let depth = 1;
  let i = match.index + match[0].length;
  const from = i;
  for (; i < tag.length && depth; i += 1) {
    if (tag[i] === '{') depth += 1;
    else if (tag[i] === '}') depth -= 1;
  }
  const expression = tag.slice(from, i - 1).trim();
  const literal = /^'([^']*)'$/.exec(expression);
  if (literal) return [literal[1]];
  const choice = /^[^'"`?:]+\?\s*'([^']*)'\s*:\s*'([^']*)'$/.exec(expression);
  return choice ? [choice[1], choice[2]] : 'all';
}

/**
 * Keeps the style entries of a component whose appearance and variants one of the app's tags draws,
 * or the kit's defaults, which a tag without the attribute and the kit's own components draw;
 * every state of a kept entry stays. Each tag counts on its own: two tags `status="basic"` and
 * `size="small"` keep basic in the default size and the default status in small, not basic in small.
 * A spread or an expression the scan cannot read keeps every value of that attribute for its tag.
 */
export function trimToDrawnVariants(entry, tags) {
  const { appearances, variantGroups } = entry.meta;
  const groups = Object.keys(variantGroups);
  const props = ['appearance', ...groups];
  const defaults = {
    appearance: new Set(Object.keys(appearances).filter((a) => appearances[a].default)),
  };
  for (const group of groups)
    defaults[group] = new Set(
      Object.keys(variantGroups[group]).filter((v) => variantGroups[group][v].default),
    );
  const drawn = [defaults];
  for (const tag of tags) {
    // An attribute spread (`<Button {...props}>`) could set any of them.
    const spread = /(?:^|\s)\{\s*\.\.\./.test(tag);
    const values = {};
    for (const prop of props) {
      const read = spread ? 'all' : attributeValues(tag, prop);
      values[prop] = read === undefined ? defaults[prop] : read === 'all' ? 'all' : new Set(read);
    }
    drawn.push(values);
  }
  const keep = (set, value) => set === 'all' || set.has(value);
  const styles = {};
  for (const [key, style] of Object.entries(entry.styles)) {
    const [appearance, ...rest] = key.split('.');
    const isDrawn = drawn.some(
      (values) =>
        keep(values.appearance, appearance) && groups.every((g, i) => keep(values[g], rest[i])),
    );
    if (isDrawn) styles[key] = style;
  }
  return { meta: entry.meta, styles };
}
