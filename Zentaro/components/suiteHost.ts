/**
 * What the suite features ask of the app that hosts them, behind one seam:
 * - `hostUtil()`: the host's `util` object (busy mask, toolkit test), found by name in the
 *   registry; without one, the core utilities' mask and the build's toolkit stand in.
 * - `hostForm()`: the host's `form` object (questionnaire validation), or null.
 * - `suitePage`: the page itself (origin, moving to another app's address, opening a window),
 *   replaceable in tests through `setSuitePage`.
 * - `libraryText(key)`: a text of the library's translation table in the run's language
 *   (a key the block lacks gives the empty text).
 */
import { lookupSingleton } from '../../platform/ui';
import { mask, unmask } from '../../Norbix/util/busy';
import { EntitlementsUtil } from '../../Norbix/util/EntitlementsUtil';
import { locale } from '../../QORcommon/translators/Locale';
import { ZentaroLocale } from '../translators/ZentaroLocale';

export interface HostUtil {
  mask(): void;
  unmask(): void;
  /** The touch toolkit. */
  isModern(): boolean;
  /** The desktop toolkit. */
  isClassic(): boolean;
}

export interface HostForm {
  isValidForUWQues?(form: unknown, record: unknown): unknown;
}

const builtInUtil: HostUtil = {
  mask: () => mask(),
  unmask: () => unmask(),
  isModern: () => EntitlementsUtil.toolkit !== 'classic',
  isClassic: () => EntitlementsUtil.toolkit === 'classic',
};

/** The host's `util`, completed by the built-in one for whatever it lacks. */
export function hostUtil(): HostUtil {
  const host = lookupSingleton<Partial<HostUtil>>('util');
  if (!host) return builtInUtil;
  return {
    mask: () => (typeof host.mask === 'function' ? host.mask() : builtInUtil.mask()),
    unmask: () => (typeof host.unmask === 'function' ? host.unmask() : builtInUtil.unmask()),
    isModern: () => (typeof host.isModern === 'function' ? !!host.isModern() : builtInUtil.isModern()),
    isClassic: () => (typeof host.isClassic === 'function' ? !!host.isClassic() : builtInUtil.isClassic()),
  };
}

export function hostForm(): HostForm | null {
  return lookupSingleton<HostForm>('form') ?? null;
}

export interface SuitePage {
  origin(): string;
  /** Moves the page to another address (another app of the suite). */
  move(address: string): void;
  open(address: string, target: string, options?: string): void;
}

const browserPage: SuitePage = {
  origin: () => String(globalThis.location?.origin ?? ''),
  move: (address) => globalThis.location.assign(address),
  open: (address, target, options) => {
    globalThis.open?.(address, target, options);
  },
};

let page: SuitePage = browserPage;

export function suitePage(): SuitePage {
  return page;
}

/** Tests pose as the page; returns the function that undoes it. */
export function setSuitePage(next: SuitePage): () => void {
  const previous = page;
  page = next;
  return () => {
    page = previous;
  };
}

export function libraryText(key: string): string {
  const text = (locale.getConfigs(ZentaroLocale) as Record<string, unknown> | undefined)?.[key];
  return text === undefined || text === null ? '' : String(text);
}

/** Empty in the suite's sense: missing, null, the empty text or an empty list. */
export function isEmptyValue(v: unknown): boolean {
  return v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);
}
