// The later widgets: the kinds no first screen creates (the field kinds beyond the select, the
// data view, the tree list, the kinds of ./kinds/widgets) with the renderers (and style sheets) of what no first
// screen draws: title bars and toolbars, fields, the data view, sheets, tree lists and the other
// widget kinds. Loaded as the `drawing` chunk (dom/drawingChunk.ts), right after the first screen; the
// kinds of the first screen are registered by platform/ui itself.
import './kinds/fields';
import './kinds/widgets';
import './core/kinds/treelist';
import './fields';
import './dataview';
import './dom/renderers/bars';
import './dom/renderers/sheet';
import './dom/renderers/treelist';
import './kinds/views';
