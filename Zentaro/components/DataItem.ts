/**
 * `Zentaro.components.DataItem` (alias `zt_dataitem`): a container that stands for one record of a
 * data view. Each time the view binds it to a record it calls `updateRecord(record)`; derived items
 * fill their labels from that record alone (and do nothing for a missing one).
 */
import { DataItem as PlatformDataItem, registerComponent, type Settings } from '../../platform/ui';

export class DataItem extends PlatformDataItem {
  static override readonly className: string = 'Zentaro.components.DataItem';
  static override alias = 'zt_dataitem';
  static override defaults: Settings = {};
}
registerComponent(DataItem);
