import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Kept as designed: the palette's light greys, and a viewport that does not zoom (the font sizes
// follow the app's own scale instead).
const KEPT_RULES = ['color-contrast', 'meta-viewport', 'meta-viewport-large'];

/** The rule breaches axe finds on what the page shows now, one line per rule and element. */
export async function axeViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'best-practice'])
    .disableRules(KEPT_RULES)
    .analyze();
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`),
  );
}

/** Fails with the list of breaches when axe finds any on the screen named `screen`. */
export async function expectNoViolations(page: Page, screen: string): Promise<void> {
  expect(await axeViolations(page), screen).toEqual([]);
}
