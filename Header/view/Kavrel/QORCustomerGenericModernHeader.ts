/**
 * `Header.view.Kavrel.QORCustomerGenericModernHeader` (alias `qorgenericmodernheader`): the customer
 * dashboard toolbar: menu (hidden while the holding view model's `mainHeader` is true), back arrow
 * (hidden while `commonHeader` is true), logo and the sign-out button at the right. It has no
 * controller: its taps go to the controller of the screen that holds it.
 */
import '../../../Norbix/components/wrappers';
import { defineComponent } from '../../../platform/ui';
import { HEADER_ICONS } from '../icons';

defineComponent({
  className: 'Header.view.Kavrel.QORCustomerGenericModernHeader',
  alias: 'qorgenericmodernheader',
  extend: 'Norbix.components.MNXToolbar',
  defaults: {
    itemId: 'ModernHeaderItemId',
    layout: 'hbox',
    width: '100%',
    cls: 'qormnx-dashboardheader',
    items: [
      {
        xtype: 'MNXbutton',
        cls: 'qormnx-premiumdueback',
        iconCls: HEADER_ICONS.menu,
        itemId: 'headerbarBtnItemID',
        name: 'headerbarBtn',
        listeners: { tap: 'onSliderIconTap' },
        bind: { hidden: '{mainHeader}' },
      },
      {
        xtype: 'MNXbutton',
        itemId: 'headerleftarrowitemId',
        name: 'header_backarw',
        cls: 'qorleftarrow-css',
        iconCls: HEADER_ICONS.back,
        listeners: { tap: 'onHeaderBackTap' },
        bind: { hidden: '{commonHeader}' },
      },
      {
        xtype: 'MNXbutton',
        itemId: 'headerlogoitemId',
        name: 'header_logo',
        cls: 'qormnx-Dashboardmobilelogo',
        listeners: { tap: 'onLogoTap' },
      },
      {
        xtype: 'MNXbutton',
        iconCls: `${HEADER_ICONS.signOut} logout-header-btn`,
        itemId: 'leftmenu_signout',
        width: '15%',
        docked: 'right',
        listeners: { tap: 'onsignOutTap' },
      },
    ],
  },
});
