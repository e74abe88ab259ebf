import AxeBuilder from '@axe-core/playwright';
import axeCore from 'axe-core';
import type { Page } from '@playwright/test';
import { expect } from './support';

/**
 * Runs in the page right after axe-core itself. Axe's contrast rule skips a
 * text node that its icon-ligature guess takes for an icon glyph; joined
 * Arabic letters draw narrower than their letters apart, so the guess takes
 * nearly every Persian word for an icon, and after three such words the whole
 * font. For an element whose own text holds Arabic script, the guess is told
 * for that one call that its font draws no ligature icons.
 */
function countArabicScriptAsText(): void {
  interface Font {
    occurrences: number;
    numLigatures: number;
  }
  type Matches = (node: Element, virtualNode: unknown, context: unknown) => boolean;
  const axe = (
    window as unknown as {
      axe: {
        _audit: {
          rules: { id: string; matches: Matches }[];
          checks: Record<string, { options: Record<string, unknown> } | undefined>;
        };
        _cache: { get(key: string, make: () => unknown): unknown };
      };
    }
  ).axe;
  const arabic = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;
  // Short texts too: here a one-digit counter is a number read, not an icon.
  const check = axe._audit.checks['color-contrast'];
  if (check) check.options = { ...check.options, ignoreLength: true };
  const rule = axe._audit.rules.find((r) => r.id === 'color-contrast');
  if (!rule) throw new Error('axe has no colour-contrast rule');
  const stock = rule.matches;
  rule.matches = function (node, virtualNode, context) {
    const own = Array.from(node.childNodes).some(
      (child) => child.nodeType === Node.TEXT_NODE && arabic.test(child.nodeValue ?? ''),
    );
    if (!own) return stock.call(this, node, virtualNode, context);
    const fonts = axe._cache.get('fonts', () => ({})) as Record<string, Font | undefined>;
    const family = getComputedStyle(node).getPropertyValue('font-family');
    const kept = fonts[family];
    fonts[family] = { occurrences: Infinity, numLigatures: 0 };
    try {
      return stock.call(this, node, virtualNode, context);
    } finally {
      if (kept) fonts[family] = kept;
      else delete fonts[family];
    }
  };
}

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** An axe run over WCAG 2.0–2.2 A and AA that measures contrast on Persian text too. */
export function persianAxe(page: Page, stock = false): AxeBuilder {
  const source = stock
    ? axeCore.source
    : `${axeCore.source}\n;(${countArabicScriptAsText.toString()})();`;
  return new AxeBuilder({ page, axeSource: source }).withTags(WCAG_AA);
}

/**
 * Axe sorts a positioned layer with `isolation: isolate` (each navigator
 * entry) above its own content, so it finds every text of a screen covered
 * and measures none. For the run, each layer gets the same paint order as a
 * numbered stacking context (z-index by its place in the stack), which axe
 * sorts as the browser draws it.
 */
async function numberLayers(page: Page, on: boolean): Promise<void> {
  await page.evaluate((number) => {
    document.querySelectorAll<HTMLElement>('[data-nav-kind]').forEach((layer, index) => {
      layer.style.isolation = number ? 'auto' : '';
      layer.style.zIndex = number ? String(index + 1) : '';
    });
  }, on);
}

/** The analysis of `builder` with the navigator's layers sorted as drawn. */
async function analyzeLayers(page: Page, builder: AxeBuilder) {
  await numberLayers(page, true);
  try {
    return await builder.analyze();
  } finally {
    await numberLayers(page, false);
  }
}

/**
 * Fails with every WCAG A/AA violation on the page (or inside `scope`), each
 * named by its rule and the elements it found.
 */
export async function expectAccessible(page: Page, scope?: string): Promise<void> {
  const builder = persianAxe(page);
  if (scope) builder.include(scope);
  const { violations } = await analyzeLayers(page, builder);
  expect(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}
