// Test harness of the payment screens: the library loaded, a main container in the viewport, the
// navigations a screen asks for, the language of the run, and clean-up between tests.
import '../../Zentaro/components/wrappers';
// The utilities the flows' chunk loads before its screens (form checks, receipt download).
import '../../Norbix/util/utilities';
import '../../Zentaro/components/MenuIcon';
import '../../Zentaro/components/NumberFields';
import '../../Zentaro/components/LeftMenu';
import { hide as hideBoxes } from '../../platform/boxes';
import { unmask } from '../../platform/mask';
import { DataRecord } from '../../platform/data';
import {
  create,
  getViewport,
  liveComponents,
  queryFirst,
  setWidthVariant,
  uiOptions,
  type Component,
  type Container,
  type ViewController,
  type ViewModel,
} from '../../platform/ui';
import { locale, type LangId } from '../../QORcommon/translators/Locale';
import { runGlobals, setRunGlobal, type AppLike } from '../../Norbix/util/RunGlobals';
import { resetMoneyRequests } from '../controller/moneyRequest';

export const THIS_APP: AppLike = { name: 'MTarvo', id: 'MTarvo.$application' };

/** The main container (item id `main`), made once. */
export function mainContainer(): Container {
  const found = queryFirst<Container>('#main');
  if (found) return found;
  const main = create<Container>({ xtype: 'container', itemId: 'main', layout: 'fit' });
  getViewport().add(main);
  return main;
}

/** The tokens controllers navigate to, in order, with their force flag. */
export function captureNavigation(): { tokens: string[]; forced: boolean[]; restore(): void } {
  const previous = uiOptions.navigate;
  const tokens: string[] = [];
  const forced: boolean[] = [];
  uiOptions.navigate = (token, force) => {
    tokens.push(token);
    forced.push(force);
  };
  return {
    tokens,
    forced,
    restore: () => {
      uiOptions.navigate = previous;
    },
  };
}

/** Runs with the run's language set (texts read while the screens are made follow it). */
export function setLanguage(id: LangId): () => void {
  const before = locale.localeObj;
  locale.localeObj = id;
  sessionStorage.setItem('vykLocaleValue', id);
  return () => {
    locale.localeObj = before;
  };
}

/** The shown text of a component's element (what the payer reads). */
export function shownText(c: Component | null | undefined): string {
  const el = c?.getElement() as HTMLElement | null | undefined;
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Puts the run globals of a browser run of this app. */
export function browserRun(): void {
  setRunGlobal('currentApp', THIS_APP);
  setRunGlobal('isCordovaApp', false);
}

/** Destroys every root component but the viewport's main container, and resets the shared state. */
export function cleanUp(): void {
  for (const c of [...liveComponents]) if (!c.isDestroyed && !c.parent && c.alias !== 'viewport') c.destroy();
  mainContainer().removeAll();
  hideBoxes();
  unmask();
  resetMoneyRequests();
  setWidthVariant('narrow');
  localStorage.clear();
  sessionStorage.clear();
  browserRun();
  void runGlobals;
}

/**
 * The controller that serves a view, checked to be of the given class and typed as it, so a test
 * calls its methods without a cast. Fails at once when the view
 * has none or another kind.
 */
export function controllerOf<T extends ViewController>(
  view: Component | null | undefined,
  type: abstract new (...args: never[]) => T,
): T {
  if (!view) throw new Error(`No view to take a ${type.name} from`);
  const found = view.getController();
  if (!(found instanceof type)) {
    const seen = found ? found.constructor.name : 'no controller';
    throw new Error(`${view.alias} is served by ${seen}, not by ${type.name}`);
  }
  return found;
}

/** The record a view model holds under key, checked to be a record. */
export function recordOf(owner: { getViewModel(): ViewModel | null } | null | undefined, key: string): DataRecord {
  const found = owner?.getViewModel()?.get(key);
  if (!(found instanceof DataRecord)) throw new Error(`The view model holds no record under "${key}"`);
  return found;
}
