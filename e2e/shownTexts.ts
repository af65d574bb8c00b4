// What a page shows in words, for the tests of the language: every text, label and placeholder in view,
// and the texts of a translation table that another table words otherwise.
import type { Page } from 'playwright-core';

import type { TranslationTable } from '../App/I18n/tables';

/**
 * The texts in view (text, `aria-label` and placeholder of what is drawn inside the window), each once;
 * scenes out of sight (inert) are left out.
 */
// (run in the page as it stands: the test runner's compiler would add helpers the page does not have)
const SHOWN_TEXTS = `(() => {
  const inView = (element) => {
    if (element.closest('[inert]')) return false;
    if (element.checkVisibility && !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const found = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent && node.textContent.trim();
    if (text && node.parentElement && inView(node.parentElement)) found.add(text);
  }
  for (const element of document.querySelectorAll('[aria-label], [placeholder]')) {
    if (!inView(element)) continue;
    for (const name of ['aria-label', 'placeholder']) {
      const text = (element.getAttribute(name) || '').trim();
      if (text) found.add(text);
    }
  }
  return [...found];
})()`;

/**
 * The texts in view (text, `aria-label` and placeholder of what is drawn inside the window), each once;
 * scenes out of sight (inert) are left out.
 */
export function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(SHOWN_TEXTS) as Promise<string[]>;
}

function leaves(table: unknown, prefix = '', into = new Map<string, string>()): Map<string, string> {
  if (typeof table === 'string') into.set(prefix, table);
  else if (table && typeof table === 'object') {
    for (const [key, value] of Object.entries(table)) leaves(value, prefix ? `${prefix}.${key}` : key, into);
  }
  return into;
}

/**
 * The texts of `from` that `to` words otherwise, and that `to` does not hold anywhere: what a screen
 * that has switched from the one to the other can no longer show. Texts with a placeholder, and one-letter
 * texts, are left out (they are never shown as they stand).
 */
export function wordsOnlyOf(from: TranslationTable, to: TranslationTable): Set<string> {
  const old = leaves(from);
  const next = leaves(to);
  const nextTexts = new Set([...next.values()].map((text) => text.trim().toLowerCase()));
  const only = new Set<string>();
  for (const [key, text] of old) {
    const trimmed = text.trim();
    if (trimmed.length < 2 || trimmed.includes('{{') || next.get(key) === text) continue;
    if (!nextTexts.has(trimmed.toLowerCase())) only.add(trimmed.toLowerCase());
  }
  return only;
}

/** The texts in view that belong to the language left (compared without regard to capitals). */
export async function leftOver(page: Page, words: Set<string>): Promise<string[]> {
  return (await shownTexts(page)).filter((text) => words.has(text.toLowerCase()));
}
