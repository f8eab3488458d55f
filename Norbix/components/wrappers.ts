/**
 * The core framework's widget wrappers: one class per alias, each deriving from one widget kind
 * and adding only its alias (and, for a few, defaults). `MNXselectfield` has behaviour of its own
 * (./MNXSelectField); the floating date picker is created by class name, without an alias.
 */
import { defineComponent, type DefineSpec } from '../../platform/ui';
import '../../platform/ui/kinds/widgets';
import './MNXSelectField';

/** [alias, class name, base kind, defaults]; alias null: created by class name only. */
export const NORBIX_WRAPPERS: ReadonlyArray<readonly [string | null, string, string, DefineSpec['defaults']?]> = [
  ['MNXformpanel', 'Norbix.components.MNXFormPanel', 'formpanel'],
  ['MNXnavigationview', 'Norbix.components.MNXNavigationView', 'navigationview'],
  ['MNXsearchfield', 'Norbix.components.MNXSearchField', 'searchfield'],
  ['MNXsegmentedbutton', 'Norbix.components.MNXSegmentedButton', 'segmentedbutton'],
  ['MNXvideo', 'Norbix.components.MNXVideo', 'video'],
  // Named by callers but defined nowhere else: plain wrappers of their kind.
  ['MNXcontainer', 'Norbix.components.MNXContainer', 'container'],
  ['MNXlabel', 'Norbix.components.MNXLabel', 'label'],
  ['MNXbutton', 'Norbix.components.MNXButton', 'button'],
  ['MNXimg', 'Norbix.components.MNXImg', 'image'],
  ['MNXtoolbar', 'Norbix.components.MNXToolbar', 'toolbar'],
  [null, 'Norbix.components.MNXDatePicker', 'datepicker'],
  ['NXlabel', 'Norbix.components.NXLabel', 'label'],
  ['NXbutton', 'Norbix.components.NXButton', 'button'],
];

for (const [alias, className, extend, defaults] of NORBIX_WRAPPERS) {
  defineComponent({ className, alias: alias ?? undefined, extend, defaults: defaults ?? {} });
}
