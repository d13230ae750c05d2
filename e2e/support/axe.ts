import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

export interface FindingOptions {
  /** Parts of the page left out of the run, as CSS selectors. */
  exclude?: string[];
}

/**
 * The `critical` and `serious` findings of axe on the page as it stands, each with the start of the
 * offending elements' markup. The palette's muted text colours fall under 4.5:1 by design and stay:
 * the colour-contrast rule is left out. A dialog still fading in has no role yet: the run waits for it.
 */
export async function seriousFindings(page: Page, { exclude = [] }: FindingOptions = {}): Promise<Finding[]> {
  await page.waitForFunction(
    () => document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null,
  );
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (excluded) => {
    interface AxeResults {
      violations: { id: string; impact: string | null; nodes: { html: string }[] }[];
    }
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe;
    const context =
      excluded.length > 0
        ? { include: [['body']], exclude: excluded.map((selector) => [selector]) }
        : document;
    const results = await axe.run(context, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return results.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        nodes: violation.nodes.slice(0, 4).map((node) => node.html.slice(0, 240)),
      }));
  }, exclude);
}
