import React from 'react';

import { ErrorBoundary } from './ErrorBoundary';

interface LayoutArgs {
  children: React.ReactElement;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * Every navigator's screen layout: a screen that fails to draw shows a recoverable error in its
 * own place (try again, or back to the page before) while the rest of the app keeps working.
 */
export function screenErrorLayout({ children, navigation }: LayoutArgs) {
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ErrorBoundary what="page" onBack={onBack}>
      {children}
    </ErrorBoundary>
  );
}
