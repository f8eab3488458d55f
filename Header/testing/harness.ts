// Test harness of the header package: the page's moves recorded instead of made, the route tokens
// the controllers ask for, a host view around a controller, the run's globals and clean-up.
import '../../Zentaro/components/wrappers';
import { hide as hideBoxes } from '../../platform/boxes';
import { unmask } from '../../platform/mask';
import {
  create,
  getViewport,
  liveComponents,
  uiOptions,
  type Component,
  type Container,
  type Declaration,
} from '../../platform/ui';
import { locale, type LangId } from '../../QORcommon/translators/Locale';
import { setRunGlobal } from '../../Norbix/util/RunGlobals';
import { setDeviceSource, type DeviceInfo } from '../../Norbix/util/deps';
import { clearBoxes } from '../../Norbix/util/testBoxes';
import { setPageMoves, type PageMoves } from '../host';

export { shownBoxes } from '../../Norbix/util/testBoxes';

export const ORIGIN = 'https://portal.example.com';

export interface RecordedPage extends PageMoves {
  assigned: string[];
  opened: Array<{ address: string; target: string; features?: string }>;
  reloads: number;
  backs: number;
  setHash(hash: string): void;
  restore(): void;
}

/** Records the page's moves; the hash is what the test sets. */
export function recordPage(): RecordedPage {
  let hash = '';
  const recorded: RecordedPage = {
    assigned: [],
    opened: [],
    reloads: 0,
    backs: 0,
    origin: () => ORIGIN,
    hash: () => hash,
    assign: (address) => void recorded.assigned.push(address),
    reload: () => void recorded.reloads++,
    back: () => void recorded.backs++,
    open: (address, target, features) => void recorded.opened.push({ address, target, features }),
    setHash: (h) => {
      hash = h;
    },
    restore: () => undefined,
  };
  recorded.restore = setPageMoves(recorded);
  return recorded;
}

/** The route tokens controllers ask for, in order. */
export function captureNavigation(): { tokens: string[]; restore(): void } {
  const previous = uiOptions.navigate;
  const tokens: string[] = [];
  uiOptions.navigate = (token) => void tokens.push(token);
  return { tokens, restore: () => void (uiOptions.navigate = previous) };
}

/** A host view that names the controller (and view model), with the given items, on the page. */
export function hostView<T extends Component = Container>(controller: string, settings: Declaration = {}): T {
  const view = create<T>({ xtype: 'container', controller, ...settings });
  getViewport().add(view);
  return view;
}

/** Runs the test in the given language (texts are read when dialogs open). */
export function setLanguage(id: LangId): () => void {
  const before = locale.localeObj;
  locale.localeObj = id;
  sessionStorage.setItem('vykLocaleValue', id);
  return () => {
    locale.localeObj = before;
  };
}

/** Poses as a device kind; returns the undo. */
export function onDevice(kind: DeviceInfo['kind']): () => void {
  return setDeviceSource(() => ({ kind, os: kind === 'desktop' ? 'other' : 'Android' }));
}

/** The running application of the test. */
export function runApp(name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const app = { name, id: `${name}.$application`, ...extra };
  setRunGlobal('currentApp', app);
  return app;
}

/** Signs a user in (web token and role in the session). */
export function signIn(role: string | null, token = 'token-1'): void {
  sessionStorage.setItem('securityInfo', token);
  if (role) sessionStorage.setItem('userRole', role);
}

/** Puts a page global a host app would define; returns the undo. */
export function hostGlobal(name: string, value: unknown): () => void {
  const g = globalThis as Record<string, unknown>;
  const had = Object.prototype.hasOwnProperty.call(g, name);
  const before = g[name];
  g[name] = value;
  return () => {
    if (had) g[name] = before;
    else delete g[name];
  };
}

/** Lets pending answers and their callbacks run. */
export const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

export function cleanUp(): void {
  for (const c of [...liveComponents]) if (!c.isDestroyed && !c.parent && c.alias !== 'viewport') c.destroy();
  getViewport().removeAll();
  hideBoxes();
  clearBoxes();
  unmask();
  localStorage.clear();
  sessionStorage.clear();
  setRunGlobal('currentApp', undefined);
  setRunGlobal('isCordovaApp', false);
}
