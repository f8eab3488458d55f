// platform/ui/dom: renderers and the page-side seams (mount, viewport, width watcher).
import '../styles/index.css';
import './renderers/basic';
import './renderers/bars';
import './renderers/button';
import './renderers/form';
import './renderers/sheet';
import './renderers/viewport';
import './renderers/field';
import './renderers/treelist';

export { registerRenderer, rendererFor, hasRenderer, type RendererClass } from './renderers';
export { ElementView, ContainerView } from './view';
export { mount, unmount, installDom } from './install';
export { watchWidth } from './media';
export { floatLayer, trapFocus, topmostModal } from './floating';
export { afterNextPaint, focusScreenTitle, focusIfLost, focusTitle, screenTitle, isShown } from './focus';
export { getViewport, resetViewport } from './viewport';
export { warmStyleImagesWhenIdle } from './warmImages';
export { PanelView, LabelView, ImageView, DrawView } from './renderers/basic';
export { TitleBarView, ToolbarView } from './renderers/bars';
export { ButtonView } from './renderers/button';
export { FormPanelView } from './renderers/form';
export { SheetView } from './renderers/sheet';
export { FieldView } from './renderers/field';
export { TreeListView } from './renderers/treelist';
