// The viewport fills the page; it is the root that holds the main container.
import { registerRenderer } from '../renderers';
import { ContainerView } from '../view';

export class ViewportView extends ContainerView {
  protected override createElement(): HTMLElement {
    const el = document.createElement('main');
    return el;
  }
}

registerRenderer('viewport', ViewportView);
