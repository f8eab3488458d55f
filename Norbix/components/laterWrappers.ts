// The core wrappers over the later widgets (./wrappers.ts defines those over the kinds a first
// screen creates), loaded with the platform's later widgets (drawing.join in ./wrappers.ts).
import '../../platform/ui/drawing';
import { defineWrappers, NORBIX_FIRST_WRAPPERS, type NorbixRow } from './wrappers';

const LATER_WRAPPERS: ReadonlyArray<NorbixRow> = [
  ['MNXnavigationview', 'Norbix.components.MNXNavigationView', 'navigationview'],
  ['MNXsearchfield', 'Norbix.components.MNXSearchField', 'searchfield'],
  ['MNXsegmentedbutton', 'Norbix.components.MNXSegmentedButton', 'segmentedbutton'],
  ['MNXvideo', 'Norbix.components.MNXVideo', 'video'],
  [null, 'Norbix.components.MNXDatePicker', 'datepicker'],
];
defineWrappers(LATER_WRAPPERS);

/** The whole table: [alias, class name, base kind, defaults]; alias null: created by class name only. */
export const NORBIX_WRAPPERS: ReadonlyArray<NorbixRow> = [...NORBIX_FIRST_WRAPPERS, ...LATER_WRAPPERS];
