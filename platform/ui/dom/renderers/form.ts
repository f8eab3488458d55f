// A form panel is a <form> that never submits by itself (the controllers send the requests).
import { registerRenderer } from '../renderers';
import { PanelView } from './basic';

export class FormPanelView extends PanelView {
  protected override createElement(): HTMLElement {
    const f = document.createElement('form');
    f.noValidate = true;
    f.addEventListener('submit', (e) => e.preventDefault());
    return f;
  }
}

registerRenderer('formpanel', FormPanelView);
