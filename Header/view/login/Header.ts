/**
 * `Header.view.login.Header` (alias `loginheader`): the login title strip: one full-width label
 * (item id `titleId`) whose text the holding screen sets.
 */
import '../../../Zentaro/components/wrappers';
import { defineComponent } from '../../../platform/ui';

defineComponent({
  className: 'Header.view.login.Header',
  alias: 'loginheader',
  extend: 'container',
  defaults: {
    layout: 'hbox',
    height: 60,
    width: '100%',
    cls: 'headercss',
    items: [{ xtype: 'label', width: '100%', cls: 'loginheadertext', itemId: 'titleId' }],
  },
});
