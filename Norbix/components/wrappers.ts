/**
 * The core framework's widget wrappers: one class per alias, each deriving from one widget kind
 * and adding only its alias (and, for a few, defaults). `MNXselectfield` has behaviour of its own
 * (./MNXSelectField); the floating date picker is created by class name, without an alias. The
 * rows over the kinds a first screen creates are defined here, the others with the later widgets
 * (./laterWrappers.ts).
 */
import { defineComponent, drawing, type DefineSpec } from '../../platform/ui';
import './MNXSelectField';

export type NorbixRow = readonly [string | null, string, string, DefineSpec['defaults']?];

/** [alias, class name, base kind, defaults]; alias null: created by class name only. The rows over
 * the kinds a first screen creates (./laterWrappers.ts has the others). */
export const NORBIX_FIRST_WRAPPERS: ReadonlyArray<NorbixRow> = [
  ['MNXformpanel', 'Norbix.components.MNXFormPanel', 'formpanel'],
  // Named by callers but defined nowhere else: plain wrappers of their kind.
  ['MNXcontainer', 'Norbix.components.MNXContainer', 'container'],
  ['MNXlabel', 'Norbix.components.MNXLabel', 'label'],
  ['MNXbutton', 'Norbix.components.MNXButton', 'button'],
  ['MNXimg', 'Norbix.components.MNXImg', 'image'],
  ['MNXtoolbar', 'Norbix.components.MNXToolbar', 'toolbar'],
  ['NXlabel', 'Norbix.components.NXLabel', 'label'],
  ['NXbutton', 'Norbix.components.NXButton', 'button'],
];

/** Defines a table's wrappers. */
export function defineWrappers(rows: ReadonlyArray<NorbixRow>): void {
  for (const [alias, className, extend, defaults] of rows) {
    defineComponent({ className, alias: alias ?? undefined, extend, defaults: defaults ?? {} });
  }
}
defineWrappers(NORBIX_FIRST_WRAPPERS);
drawing.join(() => import('./laterWrappers'));
