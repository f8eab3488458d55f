/**
 * `Norbix.components.MNXSelectField` (alias `MNXselectfield`): a select field that restyles a
 * companion label on focus and blur. The companion is the first label, among the descendants of
 * the nearest enclosing container, whose reference is the field's `referenceKey` + "_Label".
 */
import { registerComponent, type Component, type Settings } from '../../platform/ui';
import { SelectField } from '../../platform/ui/kinds/select';

export const ACTIVE_LABEL_CLS = 'qor-modern-material-form-label';
export const INACTIVE_LABEL_CLS = 'qor-modern-material-form-inactive-label';

export class MNXSelectField extends SelectField {
  static override readonly className: string = 'Norbix.components.MNXSelectField';
  static override alias = 'MNXselectfield';
  static override defaults: Settings = {};

  override initialize(): void {
    super.initialize();
    this.on('focus', () => this.companionLabel()?.setCls([ACTIVE_LABEL_CLS]));
    this.on('blur', () => this.companionLabel()?.setCls([ACTIVE_LABEL_CLS, INACTIVE_LABEL_CLS]));
  }

  /** The companion label, or null without a `referenceKey` or without such a label. */
  companionLabel(): Component | null {
    const key = this.settings.referenceKey;
    if (key === undefined || key === null || key === '') return null;
    const ref = `${String(key)}_Label`;
    const scope = this.up('container');
    return scope?.query('label').find((l) => l.getReference() === ref) ?? null;
  }
}
registerComponent(MNXSelectField);
