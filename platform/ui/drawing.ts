// The renderers (and style sheets) of what no first screen draws: the field kinds, the data view,
// sheets, tree lists and the other widget kinds. Loaded through `loadDrawing` (dom/late.ts), right
// after the first screen; the kinds are registered by platform/ui itself.
import './fields';
import './dataview';
import './dom/renderers/sheet';
import './dom/renderers/treelist';
import './kinds/views';
