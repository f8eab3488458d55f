/**
 * `Header.view.D2C.CustomerGenericModernHeader` (alias `d2cgenericmodernheader`): the plain
 * customer toolbar: menu, hidden back arrow, logo, bell, profile picture, a disabled align button and
 * a hidden search button. It has no handlers; the holding screen finds its items by id and name.
 */
import '../../../Norbix/components/wrappers';
import { defineComponent } from '../../../platform/ui';
import { HEADER_ICONS, spacer } from '../icons';

export const D2C_LOGO = '/../NXCore/images/lumora-logo.png';
export const D2C_PROFILE_PICTURE = '/../NXCore/images/top-logo.png';

defineComponent({
  className: 'Header.view.D2C.CustomerGenericModernHeader',
  alias: 'd2cgenericmodernheader',
  extend: 'Norbix.components.MNXToolbar',
  defaults: {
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
      { xtype: 'MNXbutton', cls: 'headericoncss', iconCls: HEADER_ICONS.back, hidden: true },
      spacer('2.0%'),
      { xtype: 'MNXimg', id: 'toplogoid', cls: 'header-image-cls', src: D2C_LOGO },
      spacer('30.0%'),
      { xtype: 'MNXbutton', cls: 'headericoncss', iconCls: HEADER_ICONS.bell },
      spacer('2.0%'),
      { xtype: 'MNXimg', cls: 'header-roundbtncss', src: D2C_PROFILE_PICTURE },
      spacer('1.0%'),
      { xtype: 'MNXbutton', cls: 'headericoncss', iconCls: HEADER_ICONS.align, disabled: true },
      { xtype: 'MNXbutton', cls: 'headericoncss', iconCls: HEADER_ICONS.search, hidden: true },
    ],
  },
});
