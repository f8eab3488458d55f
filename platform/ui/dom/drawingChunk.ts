// The drawing the first screen never does (fields, data views, sheets, tree lists, the other widget
// kinds' views, and their style sheets) comes in a chunk of its own, `drawing`, loaded right after
// the first screen; a higher layer adds its own later views and wrappers to it (`drawing.join`).
// The kinds themselves stay registered from the start, so the component tree, references and
// bindings are whole at once; only their renderers wait. Drawing is synchronous, so whatever can
// draw one of them before the chunk is in goes through `drawing.when` first.
import { later } from '../../later';

export const drawing = later('drawing', () => import('../drawing'));
