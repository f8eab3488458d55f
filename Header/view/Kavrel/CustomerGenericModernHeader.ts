/**
 * `Header.view.Kavrel.CustomerGenericModernHeader` (alias `csgenericmodernheader`): the customer
 * toolbar with its own controller (`customermodernheaderviewcontroller`): menu, hidden back arrow,
 * logo, bell, profile picture (to the customer's profile), a disabled align button and a hidden
 * search button.
 */
import '../../../Norbix/components/wrappers';
import { defineComponent } from '../../../platform/ui';
import '../../controller/D2C/CustomerModernHeaderViewController';
import { HEADER_ICONS, spacer } from '../icons';

// The handler names in `listeners` are looked up on the toolbar's own controller, so renaming
// `onHeaderLogoClick` or `onHeaderprofilepicClick` there breaks the taps here. The controller
// module is imported just for its effect of making the alias known before a toolbar is created.
// Logo and profile picture are buttons, not images as in the plain toolbar, so that they take
// taps; their pictures come from the `iconCls` style classes. Back and search are created hidden,
// not left out, so a holder can find them by item id. The `hbox` layout places the items in array
// order.
defineComponent({
  className: 'Header.view.Kavrel.CustomerGenericModernHeader',
  alias: 'csgenericmodernheader',
  extend: 'Norbix.components.MNXToolbar',
  defaults: {
    controller: 'customermodernheaderviewcontroller',
    layout: 'hbox',
    width: '100%',
    height: '10%',
    cls: 'm-header-cls',
    items: [
      {
        xtype: 'MNXbutton',
        cls: 'headericoncss',
        iconCls: HEADER_ICONS.menu,
        itemId: 'headerbarBtnItemID',
        name: 'headerbarBtn',
      },
      {
        xtype: 'MNXbutton',
        cls: 'headericoncss',
        iconCls: HEADER_ICONS.back,
        itemId: 'headerleftarrowitemId',
        hidden: true,
      },
      spacer('2.0%'),
      // A tap on the logo is this toolkit's click.
      {
        xtype: 'MNXbutton',
        id: 'headerlogoid',
        itemId: 'headerlogoitemId',
        height: 40,
        width: 115,
        iconCls: 'header-logoimgcss',
        listeners: { tap: 'onHeaderLogoClick' },
      },
      spacer('30.0%'),
      { xtype: 'MNXbutton', cls: 'headericoncss', iconCls: HEADER_ICONS.bell, itemId: 'headerbellitemId' },
      spacer('2.0%'),
      {
        xtype: 'MNXbutton',
        itemId: 'headercustomerimgitemId',
        width: 50,
        height: 50,
        cls: 'header-image-cls',
        iconCls: 'header-roundbtncss',
        listeners: { tap: 'onHeaderprofilepicClick' },
      },
      spacer('1.0%'),
      {
        xtype: 'MNXbutton',
        cls: 'headericoncss',
        iconCls: HEADER_ICONS.align,
        itemId: 'headerleftalignitemId',
        disabled: true,
      },
      {
        xtype: 'MNXbutton',
        cls: 'headericoncss',
        iconCls: HEADER_ICONS.search,
        itemId: 'headersearchitemId',
        hidden: true,
      },
    ],
  },
});
