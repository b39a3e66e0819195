/*
 * Checks the font-scale wrapper with a probe component that renders the multiplier it receives as
 * text, so the rendered output shows which value won.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { limitFontScale } from './textScaling.native';

function Probe(props: { maxFontSizeMultiplier?: number }) {
  return <>{String(props.maxFontSizeMultiplier)}</>;
}
Probe.State = 'statics stay';

describe('limitFontScale', () => {
  it('caps the font scale at 1 unless the caller sets its own, keeping statics', () => {
    const module = { default: Probe as never };
    limitFontScale(module);
    // The second call finds `__fontScaleLimited` on the wrapper and returns early, leaving the
    // export as it was.
    limitFontScale(module);
    const Limited = module.default as unknown as typeof Probe;
    expect(Limited.State).toBe('statics stay');
    expect(render(<Limited />).toJSON()).toBe('1');
    expect(render(<Limited maxFontSizeMultiplier={1.5} />).toJSON()).toBe('1.5');
  });
});
