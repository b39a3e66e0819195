/*
 * Renders glyphs by name and checks their drawn size, their resistance to colour props and, for
 * six of them, the exact colour. The checks go through `surface`, which draws one glyph and
 * reduces the tree to the root Svg's size and props plus the props of its visible shapes. Names
 * are resolved at run time, so a new glyph is covered only once its name is added to the lists
 * here.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import Svg, { Circle, ClipPath, Path, Rect } from 'react-native-svg';

import * as glyphs from './index';

type AnyGlyph = ComponentType<Record<string, unknown>>;

const serviceGlyphNames = [
  'TopupIcon', 'ElectricityIcon', 'InternetIcon', 'TvIcon', 'WaterIcon', 'GovernmentIcon', 'AirlinesIcon',
  'LandlineIcon', 'EducationIcon', 'TravelIcon', 'BusIcon', 'CableCarIcon', 'HandsIcon', 'AntivirusIcon',
  'MovieIcon', 'RcCardIcon', 'DataPackIcon', 'FinancialIcon',
] as const;
const actionGlyphNames = ['SendFundIcon', 'LoadFundIcon', 'BankTransferIcon', 'RemitIcon'] as const;

/**
 * The cast drops type checking of names: a misspelt or unexported one gives undefined here, which
 * the typeof check in the first test catches.
 */
const glyph = (name: string) => (glyphs as unknown as Record<string, AnyGlyph>)[name];

function surface(name: string, props: Record<string, unknown>) {
  const Glyph = glyph(name);
  const view = render(<Glyph {...props} />);
  const root = view.UNSAFE_getByType(Svg).props;
  // Shapes inside a ClipPath only cut and carry no paint of their own. They are collected here and
  // left out of `marks`, or the clip Rect of CableCarIcon would fail the test that wants fill and
  // stroke on each mark.
  const clips = new Set(view.UNSAFE_queryAllByType(ClipPath as never).flatMap((clip) => clip.findAll(() => true)));
  const marks = [Path, Rect, Circle]
    .flatMap((type) => view.UNSAFE_queryAllByType(type as never))
    .filter((mark) => !clips.has(mark));
  return { width: root.width, height: root.height, root, marks: marks.map((mark) => mark.props) };
}

describe('service glyphs', () => {
  it('offers all 23 glyphs', () => {
    // 18 service names, 4 action names and the chevron make the 23.
    for (const name of [...serviceGlyphNames, ...actionGlyphNames, 'ChevronRightIcon']) {
      expect(typeof glyph(name)).toBe('function');
    }
  });

  it.each(serviceGlyphNames)('%s takes its surface from size, and width/height win over it', (name) => {
    expect(surface(name, { size: 30 })).toMatchObject({ width: 30, height: 30 });
    expect(surface(name, { size: 30, width: 27, height: 27 })).toMatchObject({ width: 27, height: 27 });
  });

  it.each(actionGlyphNames)('%s draws at the width and height given', (name) => {
    expect(surface(name, { width: 27, height: 27 })).toMatchObject({ width: 27, height: 27 });
  });

  it.each([
    [{}, 24],
    [{ size: 0 }, 24],
    [{ size: 18 }, 18],
  ])('ChevronRightIcon with %p draws %i square', (props, side) => {
    expect(surface('ChevronRightIcon', props)).toMatchObject({ width: side, height: side });
  });

  it.each([...serviceGlyphNames, ...actionGlyphNames, 'ChevronRightIcon'])('%s keeps its colours against colour props', (name) => {
    const plain = surface(name, { size: 30, width: 30, height: 30 }).marks;
    const tinted = surface(name, { size: 30, width: 30, height: 30, color: 'blue', fill: 'blue', stroke: 'blue' });
    expect(tinted.root.fill).toBe('blue');
    expect(tinted.marks.map(({ fill, stroke }) => [fill, stroke])).toEqual(plain.map(({ fill, stroke }) => [fill, stroke]));
    // A shape without its own fill or stroke would inherit blue from the root, yet its props would
    // be undefined in both renders and the comparison above would still pass. These checks close
    // that gap.
    for (const mark of plain) {
      expect(mark.fill).toBeDefined();
      expect(mark.stroke).toBeDefined();
    }
  });

  it.each([
    ['TopupIcon', '#DC143C'],
    ['BankTransferIcon', '#DC1414'],
    ['LoadFundIcon', '#DC1414'],
    ['RemitIcon', '#DC143C'],
    ['SendFundIcon', '#DC143C'],
    ['ChevronRightIcon', '#1D1D1D'],
  ])('%s is drawn in %s', (name, colour) => {
    const { marks } = surface(name, { width: 27, height: 27 });
    const colours = new Set(marks.flatMap(({ fill, stroke }) => [fill, stroke]).filter((c) => c !== 'none'));
    expect([...colours]).toEqual([colour]);
  });
});
