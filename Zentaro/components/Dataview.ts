/**
 * `Zentaro.components.Dataview` (alias `zt_dataview`): shows the records of a store, in template
 * mode (`itemTpl`, placeholders escaped) or component mode (`defaultType` naming a class derived
 * from `Zentaro.components.DataItem`, one item per record, `emptyText` while empty). A tap on an
 * item raises `itemtap` (view, index, target, record, event).
 */
import { registerComponent, type Settings } from '../../platform/ui';
import { DataView } from '../../platform/ui/dataview/dataview';

export class Dataview extends DataView {
  static override readonly className: string = 'Zentaro.components.Dataview';
  static override alias = 'zt_dataview';
  static override defaults: Settings = {};
}
registerComponent(Dataview);
