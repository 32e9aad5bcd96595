import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules about a web document that a phone app drawn into one page cannot meet: it has no
 * landmarks (TalkBack moves through the controls, not through page regions), its screens are
 * not documents with a level-one heading, and the page around it is the web export's one
 * index.html.
 */
const NOT_FOR_AN_APP: Readonly<Record<string, { enabled: false }>> = {
  region: { enabled: false },
  'landmark-one-main': { enabled: false },
  'landmark-complementary-is-top-level': { enabled: false },
  'landmark-unique': { enabled: false },
  'page-has-heading-one': { enabled: false },
  'document-title': { enabled: false },
  // The one index.html serves three languages chosen inside the app.
  'html-has-lang': { enabled: false },
};

export type AxeFinding = { readonly rule: string; readonly impact: string; readonly target: string; readonly html: string; readonly summary: string };

/** Runs axe-core on the page as it is drawn now and gives its critical and serious violations. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ({ rules }) => {
      type AxeNode = { target: string[]; html: string; failureSummary?: string };
      type AxeResult = { id: string; impact?: string | null; nodes: (AxeNode & { impact?: string | null })[] };
      const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: AxeResult[] }> } }).axe;
      const { violations } = await axe.run(document, { rules, resultTypes: ['violations'] });
      const found: AxeFinding[] = [];
      for (const violation of violations) {
        for (const node of violation.nodes) {
          const impact = node.impact ?? violation.impact ?? '';
          if (impact !== 'critical' && impact !== 'serious') continue;
          found.push({
            rule: violation.id,
            impact,
            target: node.target.join(' '),
            html: node.html.slice(0, 160),
            summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200),
          });
        }
      }
      return found;
    },
    { rules: NOT_FOR_AN_APP },
  );
}

/** One line per finding: the screen, the rule and the element. */
export function describeFindings(screen: string, findings: readonly AxeFinding[]): string[] {
  return findings.map((f) => `${screen}: ${f.rule} (${f.impact}) at ${f.target} — ${f.html} — ${f.summary}`);
}
