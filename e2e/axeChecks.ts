import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/* axe's WCAG 2.0–2.2 A and AA rules on the page as it stands: the browser tests fail on any
   critical or serious finding the app can mend. */

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/* Findings left out, each with its reason:
   - colour contrast: the colours are the theme's as given (the notes list the texts below 4.5:1);
   - the bottom sheet library draws its sheet and handle as sliders without a value. */
const DISABLED_RULES = ['color-contrast'];
const LIBRARY_NODES = [/aria-label="Bottom Sheet"/, /aria-label="Bottom sheet handle"/];

/** The critical and serious findings on the page as it stands, one line each. */
export const seriousFindings = async (page: Page): Promise<string[]> => {
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG)
    .disableRules(DISABLED_RULES)
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !LIBRARY_NODES.some((pattern) => pattern.test(node.html)))
        .map(
          (node) =>
            `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)} — ${node.failureSummary ?? ''} ${node.any
              .concat(node.all, node.none)
              .flatMap(
                (check) => check.relatedNodes?.map((related) => related.html.slice(0, 160)) ?? [],
              )
              .join(' | ')}`,
        ),
    );
};

export const expectNoSeriousFindings = async (page: Page) =>
  expect(await seriousFindings(page)).toEqual([]);
