/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';

type Module = { default: React.ComponentType<Record<string, unknown>> & Record<string, unknown> };

/**
 * Wraps a core component so that the system font size never enlarges it beyond its set size
 * (a smaller system setting still applies). React 19 ignores `defaultProps` on function
 * components, so the module's export is replaced; `react-native` reads it lazily on each access.
 */
export function limitFontScale(module: Module): void {
  const Original = module.default;
  if ((Original as { __fontScaleLimited?: boolean }).__fontScaleLimited) return;
  const Limited = (props: Record<string, unknown>) =>
    React.createElement(Original, { maxFontSizeMultiplier: 1, ...props });
  Object.assign(Limited, Original, { displayName: Original.displayName ?? 'Limited', __fontScaleLimited: true });
  module.default = Limited as unknown as Module['default'];
}

/** Texts and text inputs keep their set size whatever the phone's font-size setting. */
export function limitTextScaling(): void {
  limitFontScale(require('react-native/Libraries/Text/Text'));
  limitFontScale(require('react-native/Libraries/Components/TextInput/TextInput'));
}
