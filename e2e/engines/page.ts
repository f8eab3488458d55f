// Functions run in the payer's page by the engine roads. Each is serialised on its own, so it uses
// nothing from outside its body (not even another of these).

/** A shown button, link or control whose accessible name is `name` (inside `within`, a selector). */
export function buttonNamed(name: string, within: string | null): Element | null {
  const root = within ? document.querySelector(within) : document;
  if (!root) return null;
  const norm = (s: string | null) => (s ?? '').replace(/\s+/g, ' ').trim();
  const shown = (el: Element) =>
    (el as HTMLElement).getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const candidates = root.querySelectorAll(
    'button, [role="button"], input[type="button"], input[type="submit"], a[href], [role="link"]',
  );
  for (const el of Array.from(candidates)) {
    const label = el.getAttribute('aria-label') ?? (el as HTMLInputElement).value ?? null;
    if (shown(el) && (norm(el.textContent) === name || norm(label) === name)) return el;
  }
  return null;
}

/** A shown form control labelled `label` (by a label element, aria-label or aria-labelledby). */
export function fieldLabelled(label: string, within: string | null): Element | null {
  const root = within ? document.querySelector(within) : document;
  if (!root) return null;
  const norm = (s: string | null) => (s ?? '').replace(/\s+/g, ' ').trim();
  const shown = (el: Element) =>
    (el as HTMLElement).getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  for (const el of Array.from(root.querySelectorAll('input, select, textarea'))) {
    const control = el as HTMLInputElement;
    const names = [
      ...Array.from(control.labels ?? []).map((l) => norm(l.textContent)),
      norm(control.getAttribute('aria-label')),
      norm(
        (control.getAttribute('aria-labelledby') ?? '')
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      ),
    ];
    // A control kept out of sight behind its drawn label (a check box) counts when its label shows.
    const seen = shown(control) || Array.from(control.labels ?? []).some(shown);
    if (seen && names.includes(label)) return el;
  }
  return null;
}

/**
 * What a payer's tap on `el` lands on, once it is scrolled into view: null when it reaches the
 * element (or the label drawn for it), else what covers it.
 */
export function tapTarget(el: Element): string | null {
  const control = el as HTMLInputElement;
  const drawn = control.labels?.length && !(el as HTMLElement).offsetWidth ? control.labels[0] : el;
  drawn.scrollIntoView({ block: 'center', inline: 'center' });
  const r = drawn.getBoundingClientRect();
  if (r.width < 1 || r.height < 1) return `${el.outerHTML.slice(0, 120)} has no size`;
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  if (
    hit &&
    (drawn.contains(hit) || hit.contains(drawn) || (hit.closest('label') as HTMLLabelElement | null)?.control === el)
  )
    return null;
  return `${el.outerHTML.slice(0, 120)} is covered by ${hit ? hit.outerHTML.slice(0, 120) : 'nothing'}`;
}

/** The text a payer reads in the `n`th shown element matching `selector`, or null. */
export function shownText(selector: string, n: number): string | null {
  const shown = Array.from(document.querySelectorAll(selector)).filter(
    (el) => (el as HTMLElement).getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden',
  );
  const el = shown[n] as HTMLElement | undefined;
  // Runs of white space read as one, a non-breaking space stays what it is.
  return el ? el.innerText.replace(/[ \t\r\n]+/g, ' ').trim() : null;
}

/** The value of a shown control labelled `label`, or null. */
export function valueLabelled(label: string): string | null {
  const norm = (s: string | null) => (s ?? '').replace(/\s+/g, ' ').trim();
  for (const el of Array.from(document.querySelectorAll('input, textarea'))) {
    const c = el as HTMLInputElement;
    const named =
      Array.from(c.labels ?? []).some((l) => norm(l.textContent) === label) ||
      norm(c.getAttribute('aria-label')) === label;
    if (named && c.getClientRects().length) return c.value;
  }
  return null;
}

/** The payer's choice in the first shown select: the option with the label, with the events a pick sends. */
export function pickOption(label: string): boolean {
  const select = Array.from(document.querySelectorAll('select')).find((s) => s.getClientRects().length > 0);
  const option = select && Array.from(select.options).find((o) => o.label.trim() === label);
  if (!select || !option) return false;
  select.value = option.value;
  select.dispatchEvent(new Event('input', { bubbles: true }));
  select.dispatchEvent(new Event('change', { bubbles: true }));
  return true;
}

/** Resolves once the page has had the idle time a payer's reading gives it. */
export function aWhile(ms: number): Promise<boolean> {
  return new Promise((done) =>
    setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done(true))), ms),
  );
}

/** Resolves once no finite animation or transition runs, and what the last one ended is laid out. */
export async function settled(): Promise<boolean> {
  const running = () =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && (a.effect?.getComputedTiming().iterations ?? 1) !== Infinity);
  for (let i = 0; i < 100 && running(); i++) await new Promise((r) => setTimeout(r, 50));
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  return !running();
}
