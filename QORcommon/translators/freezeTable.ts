/**
 * Freezes a table and every plain object and array inside it, so no reader can change a text
 * or a value for the others during a run.
 *
 * Regular expressions are left unfrozen on purpose: `replace`, `exec` and `test` with the global
 * flag write `lastIndex`, which throws on a frozen pattern. Their source and flags cannot be
 * changed anyway.
 */
export function freezeTable<T>(table: T): T {
  if (table !== null && typeof table === 'object' && !(table instanceof RegExp) && !Object.isFrozen(table)) {
    for (const value of Object.values(table as object)) freezeTable(value);
    Object.freeze(table);
  }
  return table;
}
