/**
 * `Zentaro.components.LeftMenuTreeListViewController` (alias `leftmenutreelistviewcontroller`): the
 * side menu's controller. Every selection goes to the entitlement utility; a click on a parent
 * entry opens or closes it; the top bar's buttons lead to the profile and to sign-out. The
 * entitlement utility comes with the utilities loaded after the first screen: a selection made
 * before they are in waits for them behind the busy mask, then goes its usual way.
 */
import { later } from '../../platform/later';
import { query, queryFirst, registerController, ViewController, type Component } from '../../platform/ui';
import type { TreeItemClick } from '../../platform/ui/core/kinds/treelist';
import type { FeatureRoutes } from '../../www/CDNResources/js/entitlementkeys.min';
import type { MenuEntry } from '../../Norbix/util/EntitlementsUtil';
import { getKeyByValue } from '../../Norbix/util/featureKeys';
import { utilities } from '../../Norbix/util/Util';
import { isClassicToolkit } from '../../Norbix/util/toolkit';

const feedbackHelp = later('feedbackHelp', () => import('./feedbackHelp'));

interface MenuLike extends Component {
  hideWithoutMask?(): void;
}

/** The first side menu that is open (shown, not on its way out), or null. */
export function firstOpenLeftMenu(): MenuLike | null {
  return query<MenuLike>('leftmenutreelist').find((c) => !c.isDestroyed && !c.isHidden()) ?? null;
}

export class LeftMenuTreeListViewController extends ViewController {
  /** In the desktop toolkit the entries are marked by the user's rights; the touch build does nothing here. */
  override init(_view: Component): void {
    if (!isClassicToolkit()) return;
    utilities.when(({ EntitlementsUtil }) => {
      if (!this.isDestroyed) EntitlementsUtil.intialLeftMenuEntitlements(this);
    });
  }

  /** The open side menu, which a selection closes. */
  openLeftMenu(): Component | null {
    return firstOpenLeftMenu();
  }

  /** The navigation tree of the desktop toolkit, whose store holds the service-request entry. */
  navigationTree(): Component | null {
    return queryFirst('#navTreeListId');
  }

  onNavigationTreeSelectionChange(tree: unknown, record: MenuEntry | null): void {
    utilities.when(({ EntitlementsUtil }) => EntitlementsUtil.onNavigationTreeSelectionChange(tree, record, this));
  }

  /** A click beside the expander opens a closed parent and closes an open one; leaves select only. */
  onParentItemClick(_tree: unknown, info: TreeItemClick): void {
    if (!info || info.expander) return;
    const node = info.node;
    if (!node || node.isLeaf()) return;
    if (node.isExpanded()) node.collapse();
    else node.expand();
  }

  onsignOutTap(): void {
    const open = firstOpenLeftMenu();
    if (open) {
      if (open.hideWithoutMask) open.hideWithoutMask();
      else open.hide();
    }
    this.redirectTo('signout');
  }

  onCustomerProfile(): void {
    this.getView().hide();
    this.redirectTo('ProfileManagement');
  }

  onHomeTap(): void {
    this.redirectTo('DashBoard');
  }

  /** Compact mode of the tree: icons only. */
  layoutChange(): void {
    this.lookupReference('navtreelist')?.addCls('zt-treelist-micro');
  }

  getKeyByValue(map: FeatureRoutes, value: string): string | null {
    return getKeyByValue(map, value);
  }

  /** The admin app's menu filter, matching the rows by `resourceName`. */
  enableEntitlements(view: Component | null | undefined): void {
    utilities.when(({ EntitlementsUtil, filterAdminMenu }) =>
      filterAdminMenu(EntitlementsUtil, view, this, 'resourceName'),
    );
  }

  onLocatorChange(_field: unknown, _record: unknown): void {}

  /** The help window belongs to the suite's feedback features: it loads when first asked for. */
  getFeedbackHelp(): void {
    feedbackHelp.when((m) => m.openFeedbackHelp());
  }
}
registerController(
  ['leftmenutreelistviewcontroller', 'Zentaro.components.LeftMenuTreeListViewController'],
  LeftMenuTreeListViewController,
);
