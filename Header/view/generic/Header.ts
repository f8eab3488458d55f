/**
 * `Header.view.generic.Header` (alias `moderngenericheader`): a title bar with a back arrow whose tap
 * goes to `onTapBack` of the holding screen's controller; the title is the title bar's own.
 */
import '../../../Norbix/components/wrappers';
import { defineComponent } from '../../../platform/ui';
import { HEADER_ICONS } from '../icons';

defineComponent({
  className: 'Header.view.generic.Header',
  alias: 'moderngenericheader',
  extend: 'titlebar',
  defaults: {
    ui: 'MobileHeaderUI',
    items: [
      {
        xtype: 'MNXbutton',
        iconCls: HEADER_ICONS.back,
        margin: 10,
        itemId: 'modernLeftmenuBackArrow',
        reference: 'BackbtnRef',
        listeners: { tap: 'onTapBack' },
      },
    ],
  },
});
