import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';

import { flightSearchTabs } from '@/navigation/routes';

import { glyphName, Icon, loadIconSet, preloadIconSets, resolveIconSet, type IconSetName } from './Icon';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => preloadIconSets(), 60000);

describe('Icon', () => {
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
    screen.unmount();
    render(<Icon name="error" accessibilityLabel="Failed" />);
    expect(screen.getByRole('img', { name: 'Failed' })).toBeTruthy();
  });

  it('falls back to MaterialIcons without a type', () => {
    render(<Icon name="error" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('error');
  });

  it.each([
    ['md-eye', 'eye'],
    ['md-eye-off', 'eye-off'],
    ['ios-close', 'close'],
    ['eye', 'eye'],
  ])('finds the Ionicons glyph %p under its current name %p', (name, drawn) => {
    render(<Icon type="Ionicons" name={name} />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe(drawn);
  });
});

/** Every `.ts`/`.tsx` file of the app, tests left out. */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const quoted = (text: string) => [...text.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((m) => m[1]);

/**
 * The (set, name) pairs the code names: `<Icon type=... name=...>` tags (every quoted name in the
 * name expression), `{ type: 'Set', name: 'glyph' }` records, and for a tag whose name comes from
 * a variable, the `icon` values of its file's table (`icon: 'x'`, `icon="x"`).
 */
function iconsNamedInCode(): { file: string; set: IconSetName | string; name: string }[] {
  const root = path.resolve(__dirname, '../../..');
  const files = [...sourceFiles(path.join(root, 'src')), ...sourceFiles(path.join(root, 'app'))];
  const found: { file: string; set: IconSetName | string; name: string }[] = [];
  // A set this module does not load would silently draw from MaterialIcons: keep its own name.
  const setOf = (type?: string) => (type && resolveIconSet(type) !== type ? type : resolveIconSet(type));
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(root, file);
    for (const [tag] of text.matchAll(/<Icon\b[^>]*?\/>/gs)) {
      const set = setOf(/type="(\w+)"/.exec(tag)?.[1]);
      const literal = /name="([^"]+)"/.exec(tag)?.[1];
      const expression = /name=\{([^}]*)\}/.exec(tag)?.[1] ?? '';
      const names = literal ? [literal] : quoted(expression);
      if (!literal && names.length === 0) {
        names.push(...[...text.matchAll(/\bicon(?:: |=)['"]([a-z0-9-]+)['"]/g)].map((m) => m[1]));
      }
      for (const name of names) found.push({ file: where, set, name });
    }
    for (const [, set, name] of text.matchAll(/\{\s*type: '(\w+)',\s*name: '([^']+)'\s*\}/g)) {
      found.push({ file: where, set: setOf(set), name });
    }
  }
  for (const { icon } of flightSearchTabs) if (icon) found.push({ file: 'app/navigation/routes.ts', set: 'Fontisto', name: icon });
  return found;
}

it('every icon name the app and its tables use has a glyph in its set', async () => {
  const named = iconsNamedInCode();
  expect(named).toEqual(expect.arrayContaining([expect.objectContaining({ set: 'Entypo', name: 'image-inverted' })]));
  const missing: string[] = [];
  for (const { file, set, name } of named) {
    if (resolveIconSet(set) !== set) {
      missing.push(`${set} is not a set Icon loads (${file})`);
      continue;
    }
    const glyphs = await loadIconSet(set as IconSetName);
    if (!(glyphName(glyphs, name) in (glyphs.glyphMap ?? {}))) missing.push(`${set} "${name}" (${file})`);
  }
  expect(missing).toEqual([]);
});
