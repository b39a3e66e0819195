/*
 * Tests how `Icon` picks a set and passes its props on, then checks the glyph names used across
 * the app. For that second part it reads the source files as text, collects icon names with
 * regular expressions and looks each one up in the real glyph maps. One scan covers the app's own
 * icons, the other those drawn by Paper. Names built at run time escape a text scan, so the code
 * has to spell them as literals.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';

import { flightSearchTabs } from '@/navigation/routes';

import { glyphName, Icon, loadIconSet, preloadIconSets, resolveIconSet, type GlyphName, type IconSetName } from './Icon';
import { iconSets } from './iconSets';

/**
 * The tests look up the drawn icon by these component objects, which shows which set was used.
 */
const { Feather, Ionicons, MaterialIcons } = iconSets;

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Loads the sets before the first render; the limit of 60000 ms gives that a full minute.
beforeAll(() => preloadIconSets(), 60000);

describe('Icon', () => {
  // `toString` is a name plain objects inherit, so its row checks that an inherited property is
  // not taken for a set.
  it.each([
    ['Feather', 'Feather'],
    ['MaterialCommunityIcons', 'MaterialCommunityIcons'],
    [undefined, 'MaterialIcons'],
    ['Material', 'MaterialIcons'],
    ['toString', 'MaterialIcons'],
  ])('type %p draws from %p', (type, set) => {
    expect(resolveIconSet(type)).toBe(set);
  });

  it('hands name, size and colour to the chosen set', () => {
    render(<Icon type="Feather" name="info" size={18} color="red" />);
    expect(screen.UNSAFE_getByType(Feather).props).toEqual(expect.objectContaining({ name: 'info', size: 18, color: 'red' }));
  });

  it('is decoration screen readers skip unless it is named, then a named picture', () => {
    render(<Icon name="error" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toEqual(expect.objectContaining({ 'aria-hidden': true }));
    // Removes the first icon so that the query after the next render can only find the named one.
    screen.unmount();
    render(<Icon name="error" accessibilityLabel="Failed" />);
    expect(screen.getByRole('img', { name: 'Failed' })).toBeTruthy();
  });

  it('falls back to MaterialIcons without a type', () => {
    render(<Icon name="error" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('error');
  });

  it.each<[GlyphName<'Ionicons'>, string]>([
    ['md-information-circle-outline', 'information-circle-outline'],
    ['ios-information-circle-outline', 'information-circle-outline'],
    ['information-circle-outline', 'information-circle-outline'],
  ])('finds the Ionicons glyph %p under its current name %p', (name, drawn) => {
    render(<Icon type="Ionicons" name={name} />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe(drawn);
  });
});

/** Every `.ts`/`.tsx` file of the app, tests left out. */
function sourceFiles(dir: string): string[] {
  // Walks folders depth first and returns a flat list: a folder gives the files under it, a source
  // file gives itself, and anything else gives an empty array that `flatMap` drops.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Finds quoted lower-case names in an expression: `on ? 'check' : 'close'` gives both `check` and
 * `close`.
 */
const quoted = (text: string) => [...text.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((m) => m[1]);

/**
 * The (set, name) pairs the code names: `<Icon type=... name=...>` tags (every quoted name in the
 * name expression), `{ type: 'Set', name: 'glyph' }` records, and for a tag whose name comes from
 * a variable, the `icon` values of its file's table (`icon: 'x'`, `icon="x"`).
 */
function iconsNamedInCode(): { file: string; set: IconSetName | string; name: string }[] {
  // Three levels up from this folder is the project root; reported paths are relative to it.
  const root = path.resolve(__dirname, '../../..');
  const files = [...sourceFiles(path.join(root, 'src')), ...sourceFiles(path.join(root, 'app'))];
  const found: { file: string; set: IconSetName | string; name: string }[] = [];
  // A set this module does not load would silently draw from MaterialIcons: keep its own name.
  const setOf = (type?: string) => (type && resolveIconSet(type) !== type ? type : resolveIconSet(type));
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(root, file);
    // The `\b` keeps `<IconButton` out, since no word boundary follows `Icon` there.
    for (const [tag] of text.matchAll(/<Icon\b[^>]*?\/>/gs)) {
      // A tag without a type counts as MaterialIcons, as it does when drawn. An unknown type keeps
      // its own name, so the test below can report it.
      const set = setOf(/type="(\w+)"/.exec(tag)?.[1]);
      const literal = /name="([^"]+)"/.exec(tag)?.[1];
      const expression = /name=\{([^}]*)\}/.exec(tag)?.[1] ?? '';
      const names = literal ? [literal] : quoted(expression);
      // No name in the tag itself means it comes from a variable, as in `name={option.icon}`.
      // Every `icon` literal in the file is then checked against this tag's set.
      if (!literal && names.length === 0) {
        names.push(...[...text.matchAll(/\bicon(?:: |=)['"]([a-z0-9-]+)['"]/g)].map((m) => m[1]));
      }
      for (const name of names) found.push({ file: where, set, name });
    }
    for (const [, set, name] of text.matchAll(/\{\s*type: '(\w+)',\s*name: '([^']+)'\s*\}/g)) {
      found.push({ file: where, set: setOf(set), name });
    }
  }
  // These names come from the imported table instead of the text scan, and are checked against
  // Fontisto. Tabs without an icon are skipped.
  for (const { icon } of flightSearchTabs) if (icon) found.push({ file: 'app/navigation/routes.ts', set: 'Fontisto', name: icon });
  return found;
}

/**
 * The MaterialCommunityIcons glyphs Paper's components draw of their own accord (the names the
 * app gives them aside). A component the app has not imported before must be added here first.
 */
const PAPER_OWN_GLYPHS: Record<string, string[]> = {
  Appbar: ['arrow-left'],
  Button: [],
  Checkbox: ['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'check', 'minus'],
  Chip: ['check', 'close'],
  DataTable: ['arrow-up', 'page-first', 'chevron-left', 'chevron-right', 'page-last', 'menu-down'],
  Divider: [],
  FAB: [],
  IconButton: [],
  List: ['chevron-up', 'chevron-down'],
  RadioButton: ['check'],
  Searchbar: ['magnify', 'close'],
  SegmentedButtons: ['check'],
  Snackbar: ['close'],
  Text: [],
  TouchableRipple: [],
  useTheme: [],
};

/**
 * The glyphs Paper draws for the app: the names its files give Paper's props (`icon="x"`,
 * `icon={on ? 'x' : 'y'}`, `{ icon: 'x' }` in a file that imports Paper), and the glyphs of
 * Paper's own in the components they import.
 */
function paperIconsNamedInCode(): { file: string; name: string }[] {
  const root = path.resolve(__dirname, '../../..');
  const found: { file: string; name: string }[] = [];
  for (const file of [...sourceFiles(path.join(root, 'src')), ...sourceFiles(path.join(root, 'app'))]) {
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(root, file);
    // `Chip as PaperChip` is cut down to `Chip`, the key used in the table above;
    // `filter(Boolean)` drops the empty piece after a trailing comma.
    const imported = [...text.matchAll(/import \{([^}]*)\} from 'react-native-paper'/g)].flatMap(([, list]) =>
      list.split(',').map((member) => member.trim().split(/\s+as\s+/)[0]).filter(Boolean),
    );
    // Without a Paper import, an `icon` prop in the file belongs to some other component and says
    // nothing about Paper's glyphs.
    if (imported.length === 0) continue;
    for (const member of imported) {
      // An empty list means the component draws nothing of its own and passes; only a component
      // absent from the table is undefined. That one gets a sentence as its glyph name, which no
      // set contains, so the last test fails and prints it.
      const own = PAPER_OWN_GLYPHS[member];
      if (!own) found.push({ file: where, name: `(Paper's ${member}: say which glyphs it draws of its own)` });
      for (const name of own ?? []) found.push({ file: where, name });
    }
    for (const [, literal, expression] of text.matchAll(/\bicon=(?:"([^"]+)"|\{([^}]*)\})/g)) {
      for (const name of literal ? [literal] : quoted(expression)) found.push({ file: where, name });
    }
    for (const [, name] of text.matchAll(/\bicon: '([a-z0-9-]+)'/g)) found.push({ file: where, name });
  }
  return found;
}

it('every icon name the app and its tables use has a glyph in its set', async () => {
  const named = iconsNamedInCode();
  // Expects one known pair, so a scan that stopped matching anything cannot pass with an empty
  // list.
  expect(named).toEqual(expect.arrayContaining([expect.objectContaining({ set: 'Entypo', name: 'image-inverted' })]));
  const missing: string[] = [];
  for (const { file, set, name } of named) {
    // Checked before loading, because `loadIconSet` below is meant for known set names only.
    if (resolveIconSet(set) !== set) {
      missing.push(`${set} is not a set Icon loads (${file})`);
      continue;
    }
    const glyphs = await loadIconSet(set as IconSetName);
    // The name goes through `glyphName` first, so an older spelling such as
    // `md-information-circle-outline` is looked up under its current one. A set without a glyph
    // map counts each of its names as absent.
    if (!(glyphName(glyphs, name) in (glyphs.glyphMap ?? {}))) missing.push(`${set} "${name}" (${file})`);
  }
  expect(missing).toEqual([]);
});

it("every glyph Paper draws for the app is in the app's MaterialCommunityIcons", async () => {
  const named = paperIconsNamedInCode();
  expect(named).toEqual(expect.arrayContaining([{ file: 'src/components/common/FAB.tsx', name: 'bank-transfer-in' }]));
  const glyphs = (await loadIconSet('MaterialCommunityIcons')).glyphMap ?? {};
  // Comparing the leftover names with an empty list, instead of counting them, makes a failure
  // print each glyph and its file.
  expect(named.filter(({ name }) => !(name in glyphs)).map(({ file, name }) => `"${name}" (${file})`)).toEqual([]);
});
