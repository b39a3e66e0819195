import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** One line per offending element: the rule, what it asks, and where. */
export function describeViolations(violations: Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id} (${violation.help}): ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
  );
}

/**
 * The critical accessibility violations of what the page shows now, as readable lines, so that a
 * failing check names the element to mend.
 */
export async function criticalViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return describeViolations(results.violations.filter((violation) => violation.impact === 'critical'));
}
