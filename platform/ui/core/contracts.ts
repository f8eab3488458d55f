// What the view model and the widgets need of records and stores (platform/data implements them).

export interface RecordLike {
  get(field: string): unknown;
  set(fieldOrValues: string | Record<string, unknown>, value?: unknown): unknown;
  getData(): Record<string, unknown>;
  subscribe(listener: (record: RecordLike, changedFields: string[]) => void): () => void;
}

export interface StoreLike {
  subscribe(listener: (store: StoreLike, change: unknown) => void): () => void;
  getCount(): number;
  getAt(index: number): RecordLike | undefined;
  each(fn: (record: RecordLike, index: number) => unknown): void;
  destroy?(): void;
}

export function isRecordLike(v: unknown): v is RecordLike {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as RecordLike).get === 'function' &&
    typeof (v as RecordLike).set === 'function' &&
    typeof (v as RecordLike).subscribe === 'function' &&
    typeof (v as RecordLike).getData === 'function'
  );
}

export function isStoreLike(v: unknown): v is StoreLike {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as StoreLike).subscribe === 'function' &&
    typeof (v as StoreLike).getCount === 'function' &&
    typeof (v as StoreLike).getAt === 'function'
  );
}
