// A data item: the container that stands for one record inside a data view. The data view calls
// setRecord each time it binds the item; subclasses render wholly from the record in updateRecord.
import { Container } from '../container';
import { registerComponent } from '../define';
import type { RecordLike } from '../contracts';

export class DataItem extends Container {
  static override readonly className: string = 'platform.DataItem';
  static override kind = 'dataitem';

  getRecord(): RecordLike | null {
    return (this.settings.record as RecordLike | undefined) ?? null;
  }

  setRecord(record: RecordLike | null): this {
    this.settings.record = record;
    this.updateRecord(record);
    return this;
  }

  /** Fills the item from its record; a missing record leaves it as it is. */
  updateRecord(_record: RecordLike | null): void {}
}

registerComponent(DataItem);
