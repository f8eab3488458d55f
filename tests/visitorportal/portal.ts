// Loads the portal's shipped pages and plain scripts into the happy-dom test document.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

export const PORTAL = resolve(import.meta.dirname, '../../www/CDNResources/data/visitorportal');

export function read(rel: string): string {
  return readFileSync(resolve(PORTAL, rel), 'utf8');
}

/** Runs a classic script as the browser would: in the page's global scope, not as a module. */
export function runScript(file: string): void {
  new Function(readFileSync(file, 'utf8'))();
}

/** Parses a shipped page without touching the test document (style sheets left out: nothing is fetched). */
export function parsePage(rel: string): Document {
  return new DOMParser().parseFromString(read(rel).replace(/<link\b[^>]*>/g, ''), 'text/html');
}

/**
 * Lays the page's body into the test document and runs the scripts it loads, in page order.
 * happy-dom runs no script and no inline handler of its own, so an inline `onclick` text of the
 * markup (the go-mobile page has none, nor the FAQ page) would be wired here with the browser's
 * `event` argument.
 */
export function openPage(rel: string): void {
  const doc = parsePage(rel);
  const scripts = Array.from(doc.querySelectorAll('script[src]'), (s) => s.getAttribute('src') ?? '');
  doc.querySelectorAll('script').forEach((n) => n.remove());
  document.documentElement.className = '';
  document.documentElement.lang = doc.documentElement.lang;
  document.title = doc.title;
  document.body.className = '';
  document.body.innerHTML = doc.body.innerHTML;
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('[onclick]'))) {
    const handler = new Function('event', el.getAttribute('onclick') ?? '');
    el.addEventListener('click', (e) => handler.call(el, e));
  }
  const pageDir = dirname(resolve(PORTAL, rel));
  for (const src of scripts) runScript(resolve(pageDir, src));
}

/** Shown as a person would see it: neither it nor any ancestor has display none. */
export function visible(el: Element): boolean {
  for (let n: Element | null = el; n; n = n.parentElement) {
    if (getComputedStyle(n).display === 'none') return false;
  }
  return true;
}

export const DEVANAGARI = /[\u0900-\u097F]/;
