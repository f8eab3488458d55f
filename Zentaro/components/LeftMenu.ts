/**
 * `Zentaro.components.LeftMenu` (alias `leftmenutreelist`): the side menu. A modal sheet, 80 % of
 * the screen wide, that slides in from the left over 250 ms, with a top bar (welcome and sign-out
 * buttons) over a tree list of the holder's entries (`childrens`, a list of `LeftMenuEntry`).
 * A tap on the mask hides it; once its slide-out has ended it destroys itself, so each opening is
 * a new menu with nothing selected. Its controller, `leftmenutreelistviewcontroller`, hands every
 * selection to the entitlement utility.
 */
import { drawing, html, registerComponent, Sheet, type Child, type Settings } from '../../platform/ui';
import { TreeStore, type TreeEntry } from '../../platform/data/treestore';
import { sessionStore } from '../../platform/storage';
import './LeftMenuTreeListViewController';

/** One entry of the side menu (a node of its tree store). */
export interface LeftMenuEntry extends TreeEntry {
  /** The label (HTML: the app's own texts only). */
  text?: string;
  iconCls?: string;
  leaf?: boolean;
  /** Route token to go to when chosen. */
  routeId?: string;
  /** The route token when `routeId` is empty. */
  viewType?: string;
  /** Go even when the token is already the current one. */
  forceRoute?: boolean;
  /** false leaves the entry out of the tree (default true). */
  visible?: boolean;
  itemId?: string;
  children?: LeftMenuEntry[];
}

export class LeftMenu extends Sheet {
  static override readonly className: string = 'Zentaro.components.LeftMenu';
  static override alias = 'leftmenutreelist';
  static override defaults: Settings = {
    reference: 'leftmenutreelist',
    controller: 'leftmenutreelistviewcontroller',
    cls: 'C_leftmenucontainer',
    // Named like the button that opens it.
    aria: { label: 'Menu' },
    modal: true,
    hidden: true,
    side: 'left',
    width: '80%',
    height: '100%',
    layout: 'vbox',
    scrollable: 'vertical',
    hideOnMaskTap: true,
    animationDuration: 250,
  };
  static override config: Settings = {
    childrens: null,
    defaultChildrens: [{ text: 'My Apps', routeId: 'DashBoard', leaf: true }],
  };
  declare childrens: LeftMenuEntry[] | null;
  declare defaultChildrens: LeftMenuEntry[];

  /** The tree store made for this menu. */
  menuStore!: TreeStore;

  override initialize(): void {
    this.menuStore = new TreeStore({
      root: { expanded: true, children: Array.isArray(this.childrens) ? this.childrens : [] },
      singleExpand: true,
    });
    super.initialize();
    this.on('hideanimationend', () => this.destroy());
  }

  override createItems(): Child[] {
    const userName = sessionStore.get('profileUserName') ?? '';
    return [
      {
        xtype: 'zt_container',
        itemId: 'leftmenu_topContainer',
        cls: 'leftmenu_topContainer',
        width: '100%',
        // 80 high, or higher where the greeting wraps at the payer's text size.
        minHeight: 80,
        layout: { type: 'hbox', align: 'center' },
        items: [
          {
            xtype: 'zt_button',
            itemId: 'leftmenu_usericon',
            cls: 'leftmenu_usericon',
            width: '80%',
            html: html`<span class="fa fa-user treeusercls" aria-hidden="true"></span><br>Welcome&nbsp;${userName}`,
            handler: 'onCustomerProfile',
          },
          {
            xtype: 'zt_button',
            itemId: 'leftmenu_signout',
            cls: 'leftmenu_signout',
            width: '20%',
            iconCls: 'x-fa fa-power-off qormnx-signout',
            handler: 'onsignOutTap',
          },
        ],
      },
      {
        xtype: 'treelist',
        reference: 'navtreelist',
        ui: 'M_zttreelist',
        width: '100%',
        flex: 1,
        scrollable: 'vertical',
        singleExpand: true,
        store: this.menuStore,
        listeners: {
          selectionchange: 'onNavigationTreeSelectionChange',
          itemclick: 'onParentItemClick',
        },
      },
    ];
  }

  /** Shown once the sheet and tree list renderers are in: a tap at start waits behind the busy mask. */
  override show(): this {
    drawing.when(() => {
      if (!this.isDestroyed) super.show();
    });
    return this;
  }

  /** Hides the menu and its mask at once (the sheet still slides out). */
  hideWithoutMask(): void {
    this.hide();
    const el = this.getElement() as HTMLElement | null;
    const mask = el?.previousElementSibling as HTMLElement | null | undefined;
    if (mask?.classList.contains('ui-mask')) mask.hidden = true;
  }

  override destroy(): void {
    if (this.isDestroyed) return;
    super.destroy();
    this.menuStore?.destroy();
  }
}
registerComponent(LeftMenu);
