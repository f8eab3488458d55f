// The data view and its template helpers. Importing this module registers the 'dataview' kind and its renderer.
//   { xtype: 'dataview', itemTpl: '<div class="urllikecls">{receiptNo}</div><div>{totalAmt:amount}</div>',
//     bind: { store: '{viewTransactionStore}' }, listeners: { itemtap: 'onTapViewTransaction' } }
//   { xtype: 'dataview', defaultType: 'myItemAlias', emptyText: trustedHtml(texts.EMPTY), inline: { wrap: true } }

import './dataview.css';
import './dataview';
import './view';

export { DataView, type DataViewChange } from './dataview';
export { DataViewView } from './view';
export {
  compileTemplate,
  registerTemplateFormat,
  type CompiledTemplate,
  type ItemTemplate,
  type TemplateFormat,
} from './template';
export { formatAmount, formatDay } from './format';
