// platform/ui/dom: renderers and the page-side seams (mount, viewport, width watcher). Only the
// renderers a first screen draws register here; the rest (bars, fields, sheets, tree lists, data
// views) register from their own modules when the drawing chunk loads (drawingChunk.ts, ../drawing.ts).
import '../styles/index.css';
import './renderers/basic';
import './renderers/button';
import './renderers/form';
import './renderers/viewport';

export { registerRenderer, rendererFor, hasRenderer, type RendererClass } from './renderers';
export { ElementView, ContainerView } from './view';
export { mount, unmount, installDom } from './install';
export { watchWidth } from './media';
export { floatLayer, trapFocus, topmostModal } from './floating';
export { afterNextPaint, focusScreenTitle, focusIfLost, focusTitle, screenTitle, isShown } from './focus';
export { getViewport, resetViewport } from './viewport';
export { drawing } from './drawingChunk';
export { PanelView, LabelView, ImageView, DrawView } from './renderers/basic';
export { ButtonView } from './renderers/button';
export { FormPanelView } from './renderers/form';
