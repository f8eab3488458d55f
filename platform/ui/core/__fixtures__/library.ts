// A miniature component library for the framework's own tests: wrappers named like the app's,
// registered the way the packages register theirs.
import { Container, defineComponent, Field, registerComponent, type Settings } from '../index';

/**
 * Names itself through `kind` and has no alias, so a component made without an xtype or xclass
 * falls back to `textfield` as its alias text, unless an ancestor supplies an alias.
 */
export class TextField extends Field {
  static override readonly className: string = 'fixture.TextField';
  static override kind = 'textfield';
}
registerComponent(TextField);

/**
 * Subclasses keep `zt_container` in their type chain: a StepTile has it followed by its own
 * `zt_menuIcon`.
 */
export class ZtContainer extends Container {
  static override readonly className: string = 'Zentaro.components.Container';
  static override alias = 'zt_container';
}
registerComponent(ZtContainer);

defineComponent({ className: 'Zentaro.components.TitleBar', alias: 'zt_titlebar', extend: 'titlebar' });
defineComponent({ className: 'Zentaro.components.Toolbar', alias: 'zt_toolbar', extend: 'toolbar' });
defineComponent({ className: 'Zentaro.components.Button', alias: 'zt_button', extend: 'button' });
defineComponent({ className: 'Zentaro.components.Label', alias: 'zt_label', extend: 'label' });
defineComponent({ className: 'Zentaro.components.Form', alias: 'zt_form', extend: 'formpanel' });
defineComponent({ className: 'Zentaro.components.Panel', alias: 'zt_panel', extend: 'panel' });
defineComponent({ className: 'Zentaro.components.ActionSheet', alias: 'zt_actionsheet', extend: 'actionsheet' });
defineComponent({ className: 'Zentaro.components.DataItem', alias: 'zt_dataitem', extend: 'dataitem' });
// These defaults give way to what a declaration sets. `labelAlign` is read from the settings only,
// while `clearable` is also copied onto the instance unless a member of that name exists.
defineComponent({
  className: 'Zentaro.components.Text',
  alias: 'zt_text',
  extend: 'textfield',
  defaults: { labelAlign: 'top', clearable: false },
});
defineComponent({ className: 'Norbix.components.MNXContainer', alias: 'MNXcontainer', extend: 'container' });
defineComponent({ className: 'Norbix.components.MNXToolbar', alias: 'MNXtoolbar', extend: 'toolbar' });
defineComponent({ className: 'Norbix.components.MNXLabel', alias: 'MNXlabel', extend: 'label' });

/** A composite with a config block and createItems, like the step tile. */
export class StepTile extends ZtContainer {
  static override readonly className: string = 'Zentaro.components.MenuIcon';
  static override alias = 'zt_menuIcon';
  /**
   * With both null, no controller or view model is made, so the tile opens no reference scope of
   * its own and its label references belong to the enclosing one. A declaration can still name
   * either.
   */
  static override defaults: Settings = { layout: 'vbox', controller: null, viewModel: null };
  /**
   * Declared values replace these: `stepNo: 3` ends up both in the settings and as a property, and
   * `setConfig` keeps the two in step.
   */
  static override config: Settings = { stepText: '', stepNo: 0 };
  /**
   * Typing only: `declare` creates no field, and `setup` puts the values on the instance.
   */
  declare stepText: string;
  declare stepNo: number;
  /**
   * Set in the constructor, before `setup` calls `initialize`, so a freshly created tile has 1.
   */
  built = 0;

  override initialize(): void {
    super.initialize();
    this.built++;
  }

  override createItems() {
    // Relies on `setup` having copied the config onto the instance. The labels take the values as
    // they are at this call, so a step number of 3 becomes the text "3".
    return [
      { xtype: 'zt_label', reference: 'stepNo', html: String(this.stepNo) },
      { xtype: 'zt_label', reference: 'stepText', html: this.stepText },
    ];
  }
}
registerComponent(StepTile);

/** Two card classes that share one alias. */
defineComponent({
  className: 'Tarvo.view.premium.premiumparticulars.LoanParticularsSub',
  alias: 'loanParticularssub',
  extend: 'zt_container',
});
// Shares its alias with the class above, so only the class name tells the two apart; a declaration
// that must pick one needs `xclass`.
defineComponent({
  className: 'Tarvo.view.loaninterestpayment.LoanParticularsSub',
  alias: 'loanParticularssub',
  extend: 'zt_container',
});

/** A page class derived from the library container. */
defineComponent({
  className: 'Tarvo.view.premium.header.PremiumHeader',
  alias: 'premiumheader',
  extend: 'zt_container',
  defaults: { reference: 'repaymentWizardCmp', items: [{ xtype: 'zt_label', html: 'CUSTOMER VALIDATION' }] },
});
