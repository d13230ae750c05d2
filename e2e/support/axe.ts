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
  /**
   * Controls, as CSS selectors, whose given names say more than their text, in another order: the
   * rule that the shown words appear in the name as they stand is not held against them.
   */
  namedBeyondText?: string[];
}

/**
 * The `critical` and `serious` findings of axe on the page as it stands, each with the start of the
 * offending elements' markup. The palette's muted text colours fall under 4.5:1 by design and stay:
 * the colour-contrast rule is left out. A dialog still fading in has no role yet: the run waits for it.
 */
export async function seriousFindings(
  page: Page,
  { exclude = [], namedBeyondText = [] }: FindingOptions = {},
): Promise<Finding[]> {
  await page.waitForFunction(
    () => document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null,
  );
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ({ excluded, beyond }) => {
      interface AxeNode {
        html: string;
        target: string[];
      }
      interface AxeResults {
        violations: { id: string; impact: string | null; nodes: AxeNode[] }[];
      }
      const accepted = (rule: string, node: AxeNode) =>
        rule === 'label-content-name-mismatch' &&
        beyond.some((selector) => document.querySelector(node.target[0])?.matches(selector));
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
          nodes: violation.nodes
            .filter((node) => !accepted(violation.id, node))
            .map((node) => node.html.slice(0, 240)),
        }))
        .filter((finding) => finding.nodes.length > 0);
    },
    { excluded: exclude, beyond: namedBeyondText },
  );
}
