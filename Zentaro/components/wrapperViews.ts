// The views of the library's wrappers that draw differently from their kind, loaded with the
// platform's later renderers (drawLater in ./wrappers.ts).
import { registerRenderer } from '../../platform/ui';
import { TextAreaFieldView } from '../../platform/ui/fields';

/** The upper-case text area asks the phone keyboard for capitals. */
class TextAreaUpperView extends TextAreaFieldView {
  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'autoCapitalize') {
      this.control.setAttribute('autocapitalize', value ? String(value) : 'off');
      return;
    }
    super.update(key, value, old);
  }
}
registerRenderer('zt_textareaupper', TextAreaUpperView);
