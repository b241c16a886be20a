import fs from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** Runs axe-core in the page over what is reachable now, less the rules `skip`; every finding, worst first. */
export async function scanPage(page: Page, skip: readonly string[] = []): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const findings = await page.evaluate(async (skipped) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const rules: Record<string, { enabled: boolean }> = {
      // Accessible names must contain the visible label; axe keeps this check off by default.
      'label-content-name-mismatch': { enabled: true },
    };
    for (const id of skipped) rules[id] = { enabled: false };
    const result = await axe.run(document, {
      rules,
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      help: v.help,
      targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
  }, skip);
  const rank = (impact: string | null) => ['critical', 'serious', 'moderate', 'minor'].indexOf(impact ?? '');
  return findings.sort((a, b) => rank(a.impact) - rank(b.impact));
}

/** The serious and critical findings, described one per line (empty when there are none). */
export async function seriousFindings(
  page: Page,
  where: string,
  skip: readonly string[] = [],
): Promise<string[]> {
  const findings = await scanPage(page, skip);
  for (const f of findings) console.log(`axe ${where}: ${f.impact} ${f.id}: ${f.targets.join(' | ')}`);
  return findings
    .filter((f) => f.impact === 'serious' || f.impact === 'critical')
    .map((f) => `${where}: ${f.id} (${f.help}) at ${f.targets.join(' | ')}`);
}

/** Controls of the reachable page smaller than Material's 48 × 48 touch target, by name and size. */
export async function smallTouchTargets(page: Page, where: string): Promise<string[]> {
  const small = await page.evaluate(() => {
    const selector = 'button, a[href], [role="button"], [role="tab"], [role="switch"], [role="checkbox"]';
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((el) => !el.closest('[inert],[aria-hidden="true"]') && el.getClientRects().length > 0)
      .map((el) => ({ el, rect: el.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && (rect.width < 47.5 || rect.height < 47.5))
      .map(({ el, rect }) => {
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        return `"${name.trim().slice(0, 40)}" ${Math.round(rect.width)}x${Math.round(rect.height)}`;
      });
  });
  return small.map((s) => `${where}: ${s}`);
}
