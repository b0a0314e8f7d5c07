/*
 * Checks the scan that decides which kit styles reach the web build, in the order its steps feed
 * each other. Opening tags are cut out of source text, an attribute's possible values are read
 * from a tag, and a component's style table is trimmed to what the tags can draw. Reading too
 * little would drop a style that is drawn, so unreadable input has to widen the result.
 */
import { attributeValues, openingTags, trimToDrawnVariants } from '../tagScan.mjs';

describe('openingTags', () => {
  it.each([
    ['a self-closing tag', 'Button', '<Button status="basic" />', [' status="basic" /']],
    [
      'a tag over several lines',
      'Button',
      '<Button\n  size="small"\n  onPress={go}>Go</Button>',
      ['\n  size="small"\n  onPress={go}'],
    ],
    [
      'an arrow inside an expression',
      'Button',
      '<Button onPress={() => a > b} status="basic">',
      [' onPress={() => a > b} status="basic"'],
    ],
    [
      'a brace or a > inside a string',
      'Button',
      '<Button label="{ a > b" status="basic">',
      [' label="{ a > b" status="basic"'],
    ],
    [
      'an escaped quote in an expression',
      'Button',
      "<Button title={'it\\'s > 1'} size=\"small\">",
      [" title={'it\\'s > 1'} size=\"small\""],
    ],
    [
      'a brace or a > inside a template',
      'Text',
      '<Text title={`a } > b`}>',
      [' title={`a } > b`}'],
    ],
    [
      'each of two tags',
      'Text',
      '<Text category="s1">a</Text><Text>b</Text>',
      [' category="s1"', ''],
    ],
  ])('finds %s', (_, name, text, tags) => {
    // The text runs from just after the name up to the closing >, so a self-closing tag keeps its
    // slash and a bare tag gives an empty string.
    expect(openingTags(text, name)).toEqual(tags);
  });

  // The name must follow < directly and be followed by a space, a slash or >, which rules out each
  // of these.
  it.each([
    ['a longer name', '<ButtonGroup status="basic">'],
    ['a name ending in it', '<IconButton status="basic">'],
    ['a closing tag', '</Button>'],
    ['the name in a string', "const label = 'Button';"],
  ])('finds no tag in %s', (_, text) => {
    expect(openingTags(text, 'Button')).toEqual([]);
  });
});

describe('attributeValues', () => {
  // The three results differ for the trim: a list keeps those values, 'all' keeps every one, and
  // undefined means the attribute is absent, so the default applies.
  it.each([
    ['a double-quoted value', ' status="basic"', ['basic']],
    ['a single-quoted value', " status='basic'", ['basic']],
    ['a literal expression', " status={'basic'}", ['basic']],
    ['a choice of two literals', " status={active ? 'primary' : 'basic'}", ['primary', 'basic']],
    ['a variable', ' status={status}', 'all'],
    ['a choice with a variable', " status={active ? 'primary' : other}", 'all'],
    ['a call with braces inside', ' status={pick({ on: \'primary\' })} size="small"', 'all'],
    ['no such attribute', ' size="small"', undefined],
    ['another attribute ending in the name', ' data-status="basic"', undefined],
    ['the name inside another value', ' label="status=basic"', undefined],
  ])('reads %s', (_, tag, values) => {
    expect(attributeValues(tag, 'status')).toEqual(values);
  });
});

describe('trimToDrawnVariants', () => {
  // A component of two appearances, two statuses and two sizes, the first of each the default.
  const variants = (values: string[]) =>
    Object.fromEntries(values.map((value, index) => [value, { default: index === 0 }]));
  // The keys put appearance first, then the groups in the order of variantGroups, because the trim
  // matches key parts to groups by position. Two values in each of three places make 8 entries.
  const entry = {
    meta: {
      appearances: variants(['filled', 'outline']),
      variantGroups: {
        status: variants(['primary', 'basic']),
        size: variants(['medium', 'small']),
      },
    },
    styles: Object.fromEntries(
      ['filled', 'outline'].flatMap((appearance) =>
        ['primary', 'basic'].flatMap((status) =>
          ['medium', 'small'].map((size) => [`${appearance}.${status}.${size}`, {}]),
        ),
      ),
    ),
  };
  const kept = (tags: string[]) => Object.keys(trimToDrawnVariants(entry, tags).styles).sort();

  it('keeps the defaults with no tag at all', () => {
    expect(kept([])).toEqual(['filled.primary.medium']);
  });

  it('counts each tag on its own, not every value against every other', () => {
    expect(kept([' status="basic"', ' size="small"'])).toEqual([
      'filled.basic.medium',
      'filled.primary.medium',
      'filled.primary.small',
    ]);
  });

  // Status may be either value but size is small and appearance the default, giving two entries;
  // the third is the all-default one, which stays whatever the tags say.
  it('keeps every value of an attribute it cannot read, for that tag only', () => {
    expect(kept([' status={status} size="small"'])).toEqual([
      'filled.basic.small',
      'filled.primary.medium',
      'filled.primary.small',
    ]);
  });

  // A spread may set any attribute, even one written out beside it, so status="basic" narrows
  // nothing here.
  it('keeps everything for a tag with a spread', () => {
    expect(kept([' {...props}'])).toHaveLength(8);
    expect(kept([' status="basic" {...rest}'])).toHaveLength(8);
  });
});
