/**
 * `Norbix.util.EntitlementsHandler`: the older form of the entitlement utility's selection
 * operation. It runs in the context of a view controller (called with that controller as `this`),
 * which offers navigation by route token, its view, `getKeyByValue` and `getFeedbackHelp`.
 * No code of this build calls it; the steps are the utility's, with the handler's differences.
 */
import { registerSingleton } from '../../platform/ui/core';
import { EntitlementsUtil, handlerSelection, type HandlerContext, type MenuEntry } from './EntitlementsUtil';

export const EntitlementsHandler = {
  onNavigationTreeSelectionChange(this: HandlerContext, _tree: unknown, entry: MenuEntry | null | undefined): void {
    handlerSelection(this, entry, EntitlementsUtil.toolkit);
  },
};

registerSingleton(['Norbix.util.EntitlementsHandler', 'EntitlementsHandler'], EntitlementsHandler);

export default EntitlementsHandler;
