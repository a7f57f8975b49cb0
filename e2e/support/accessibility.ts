import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, ImpactValue } from 'axe-core';
import type axeCore from 'axe-core';
import { animationsSettled } from './settled';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The impacts that fail a screen; moderate and minor findings are left to review. */
const failingImpacts: readonly ImpactValue[] = ['critical', 'serious'];

/** One line per failing rule: its impact, id, help text and the first elements it names. */
export function describe(violations: AxeResults['violations']): string {
  return violations
    .map((violation) => {
      const targets = violation.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')}: ${node.any[0]?.message ?? node.html.slice(0, 120)}`);
      const more = violation.nodes.length > targets.length ? ` (+${violation.nodes.length - targets.length})` : '';
      return `${violation.impact} ${violation.id}: ${violation.help}\n    ${targets.join('\n    ')}${more}`;
    })
    .join('\n  ');
}

/** Waits for the page's passing effects to be over, then lists its critical and serious violations. */
export async function failingViolations(page: Page): Promise<AxeResults['violations']> {
  // Colours are read once passing effects are over: a pressed control's highlight (Ionic's "ion-activated", which
  // stays a moment after the press), a ripple or a fade; endless ones (spinners) stay.
  await page.waitForFunction(() => document.querySelector('.ion-activated') === null);
  await animationsSettled(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: axeScript });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof axeCore }).axe;
    // Press ripples are passing effects too, but one started by a click the flow makes faster than a finger can may
    // be left drawn by Ionic: ripples are set aside while colours are read, and shown again after.
    const ripples: HTMLElement[] = [];
    const roots: (Document | ShadowRoot)[] = [document];
    for (let index = 0; index < roots.length; index += 1) {
      roots[index]!.querySelectorAll<HTMLElement>('*').forEach((element) => {
        if (element.tagName === 'ION-RIPPLE-EFFECT' && element.style.display !== 'none') ripples.push(element);
        if (element.shadowRoot) roots.push(element.shadowRoot);
      });
    }
    ripples.forEach((ripple) => (ripple.style.display = 'none'));
    try {
      const results = await axe.run(document, { resultTypes: ['violations'] });
      return results.violations;
    } finally {
      ripples.forEach((ripple) => (ripple.style.display = ''));
    }
  });
  return violations.filter((violation) => violation.impact && failingImpacts.includes(violation.impact));
}

/**
 * Runs axe-core over the page once its passing effects are over and throws on any critical or serious violation. A
 * finding is read a second time once the page has settled again: a change the app was still making when the check
 * began (a selected tab's label fading in) is no fault of the screen, while a fault of the screen is found twice.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  if ((await failingViolations(page)).length === 0) return;
  const failing = await failingViolations(page);
  if (failing.length > 0) throw new Error(`Accessibility violations on ${screen}:\n  ${describe(failing)}`);
}

/**
 * Runs the named axe-core rules alone, experimental ones too, and throws on any violation of them whatever its
 * impact: for the rules a screen was once found to break.
 */
export async function expectRulesPass(page: Page, screen: string, rules: readonly string[]): Promise<void> {
  await animationsSettled(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: axeScript });
  const violations = await page.evaluate(async (ids) => {
    const axe = (window as unknown as { axe: typeof axeCore }).axe;
    const results = await axe.run(document, {
      runOnly: { type: 'rule', values: [...ids] },
      resultTypes: ['violations'],
    });
    return results.violations;
  }, rules);
  if (violations.length > 0) throw new Error(`Accessibility violations on ${screen}:\n  ${describe(violations)}`);
}
