/**
 * Small composites that present lists a screen hands them, each built once at creation:
 * - `Zentaro.components.ConsentContainer` (`zt_consentcontainer`): an optional note and one check
 *   box per consent (`consentData`), checking and unchecking calling `onCheckconsent` and
 *   `onUncheckconsent` of the owning view's controller;
 * - `Zentaro.components.DisclaimerContainer` (`zt_disclaimercontainer`): arrow lines, each with the
 *   bullet lines of its first sub-list group;
 * - `Zentaro.components.StepListContainer` (`zt_steplistcontainer`): coloured numbered step tiles;
 * - `Zentaro.components.ProcessStepContainer` (`zt_processstepcontainer`): a row of process steps;
 * - `Zentaro.components.Stepper` (`zt_mstepper`): done and pending steps (`setActiveStep`, then
 *   `getActiveStep` applies the styles);
 * - `Zentaro.components.ToggleButton` (`zt_togglebtn`): its icon follows its pressed state;
 * - `Zentaro.components.PdfShareButton` (`zt_pdfsharebutton`): PDF and, inside the packaged app,
 *   share;
 * - `Zentaro.components.ProgressIndicator` (`zt_progressindicator`): a name without content.
 * Texts of the entries are shown as text unless the screen hands the app's own trusted markup.
 */
import {
  Button,
  componentClasses,
  Container as PlatformContainer,
  html,
  registerComponent,
  registerSingleton,
  type Child,
  type Markup,
  type Panel,
  type Settings,
} from '../../platform/ui';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import { Container } from './Container';
import './wrappers';

/**
 * One check box. Only a value of exactly true ticks it at the start, and a missing text gives an
 * empty label.
 */
export interface ConsentEntry {
  text?: Markup;
  value?: boolean;
}

/**
 * One arrow line with optional bullet lines. Of subTextList only the first group is drawn; later
 * groups are ignored.
 */
export interface DisclaimerEntry {
  text?: Markup;
  subTextList?: Array<{ data?: Array<{ text?: Markup }> }>;
}

/**
 * One numbered tile. The number is not part of the entry, since it follows from the position in
 * the list.
 */
export interface StepEntry {
  colorCode?: string;
  fontAwesomeicon?: string;
  text?: Markup;
}

export interface ProcessEntry {
  fontAwesomeicon?: string;
  text?: Markup;
}

/**
 * Turns anything but an array into an empty one, so a block given null or a single object draws no
 * rows instead of throwing. The elements are not checked, which is why the loops below read them
 * with optional access.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/** Style classes as given, with anything that is not a class name character dropped. */
const classes = (v: unknown): string => String(v ?? '').replace(/[^\w\s-]/g, '');

/**
 * One object shared as the defaults of the three row blocks, so a change here reaches all of them.
 * The blocks get no controller of their own, and handler names given as strings go to the owning
 * view.
 */
const BLOCK_DEFAULTS: Settings = { width: '100%', height: '50%', layout: 'hbox', controller: null, viewModel: null };

/** A block whose rows sit in one full-width horizontal container. */
abstract class RowBlock extends Container {
  /** The block's rows. */
  abstract createRows(): Child[];

  /**
   * Subclasses supply only the rows and leave this wrapper alone. Callers rely on the nesting: the
   * block has one child, and the rows are that child's items.
   */
  override createItems(): Child[] {
    return [{ xtype: 'zt_container', width: '100%', layout: 'hbox', items: this.createRows() }];
  }
}

export class ConsentContainer extends RowBlock {
  static override readonly className: string = 'Zentaro.components.ConsentContainer';
  static override alias = 'zt_consentcontainer';
  static override defaults: Settings = BLOCK_DEFAULTS;
  static override config: Settings = { consentData: [], customerConsentNote: undefined };
  /**
   * Declared for the type checker only. A real field would be initialised in the constructor and
   * could overwrite the value taken from the config.
   */
  declare consentData: ConsentEntry[];
  declare customerConsentNote: Markup | undefined;

  createRows(): Child[] {
    const rows: Child[] = [];
    // Undefined, null and an empty string all mean no note, and then the first check box becomes
    // the first row.
    if (
      this.customerConsentNote !== undefined &&
      this.customerConsentNote !== null &&
      this.customerConsentNote !== ''
    ) {
      rows.push({
        xtype: 'zt_container',
        reference: 'customerConsentNoteRef',
        width: '100%',
        padding: '20 0 0 0',
        items: [
          {
            xtype: 'zt_label',
            width: '100%',
            style: { color: 'red' },
            html: html`<span class="agreeConditionCls">${this.customerConsentNote}</span>`,
          },
        ],
      });
    }
    for (const entry of list<ConsentEntry>(this.consentData)) {
      // All boxes share one name, so they are told apart by position or label. A value such as 1
      // or the string "true" leaves the box unticked, because the test is for exactly true.
      rows.push({
        xtype: 'zt_checkbox',
        name: 'agreebox',
        width: '100%',
        labelAlign: 'right',
        labelWidth: '100%',
        checked: entry?.value === true,
        allowBlank: false,
        label: html`<div class="agreeConditionCls">${entry?.text ?? ''}</div>`,
        listeners: { check: 'onCheckconsent', uncheck: 'onUncheckconsent' },
      });
    }
    return rows;
  }
}
registerComponent(ConsentContainer);

export class DisclaimerContainer extends RowBlock {
  static override readonly className: string = 'Zentaro.components.DisclaimerContainer';
  static override alias = 'zt_disclaimercontainer';
  static override defaults: Settings = BLOCK_DEFAULTS;
  static override config: Settings = { disclaimerData: [] };
  declare disclaimerData: DisclaimerEntry[];

  createRows(): Child[] {
    const rows: Child[] = [];
    for (const entry of list<DisclaimerEntry>(this.disclaimerData)) {
      rows.push({
        xtype: 'zt_label',
        width: '100%',
        margin: '10 0 0 0',
        html: html`<span class="consent-disclaimer-arrow"><span class="fa fa-chevron-right"></span></span><span class="consent-disclaimer-txt">${entry?.text ?? ''}</span>`,
      });
      // A missing or empty sub-list makes this undefined, and the loop below then runs over an
      // empty list. With groups [a, b] and [c] the lines drawn are a and b.
      const first = list<{ data?: Array<{ text?: Markup }> }>(entry?.subTextList)[0];
      for (const sub of list<{ text?: Markup }>(first?.data)) {
        // Sub-lines are siblings of the main line in the same holder, so only the left margin of
        // 40 shows that they belong to it.
        rows.push({
          xtype: 'zt_label',
          width: '100%',
          margin: '0 0 0 40',
          html: html`<span class="consent-disclaimer-arrow"><span class="fa fa-circle" style="font-size:12px"></span></span><span class="consent-disclaimer-sub-txt">${sub?.text ?? ''}</span>`,
        });
      }
    }
    return rows;
  }
}
registerComponent(DisclaimerContainer);

export class StepListContainer extends RowBlock {
  static override readonly className: string = 'Zentaro.components.StepListContainer';
  static override alias = 'zt_steplistcontainer';
  static override defaults: Settings = BLOCK_DEFAULTS;
  static override config: Settings = { stepList: [] };
  declare stepList: StepEntry[];

  createRows(): Child[] {
    // Tiles take half the width each. The index starts at 0 and the printed number at 1, so the
    // second entry shows 2. The icon string is filtered before it enters the class attribute, and
    // the size class is added after it.
    return list<StepEntry>(this.stepList).map((entry, i) => ({
      xtype: 'zt_label',
      height: 153,
      width: '50%',
      cls: 'labelblockCls',
      style: { backgroundColor: String(entry?.colorCode ?? '') },
      html: html`<div class="stepNo">${i + 1}</div><div class="allIconCls"><span class="${classes(entry?.fontAwesomeicon)} fa-3x"></span></div><div class="nameTextCls">${entry?.text ?? ''}</div>`,
    }));
  }
}
registerComponent(StepListContainer);

/**
 * The lookup runs while this module loads, so the panel class must be registered under that name
 * by then; the class declared next extends it.
 */
const ZtPanel = componentClasses.byClassName('Zentaro.components.Panel') as unknown as typeof Panel;

export class ProcessStepContainer extends ZtPanel {
  static override readonly className: string = 'Zentaro.components.ProcessStepContainer';
  static override alias = 'zt_processstepcontainer';
  static override defaults: Settings = { layout: 'card', height: '100%', flex: 1 };
  static override config: Settings = { processData: [] };
  declare processData: ProcessEntry[];

  /**
   * Builds one label per entry; the equal flex values share the row's width evenly among the
   * steps.
   */
  createStepItems(): Child[] {
    return list<ProcessEntry>(this.processData).map((entry) => ({
      xtype: 'zt_label',
      flex: 1,
      html: html`<div class="repymnt-wizard-colors"><div class="repymntstep-active-iconcls"><span class="${classes(entry?.fontAwesomeicon)} fa-2x"></span></div><div class="repymntstep-active-txt">${entry?.text ?? ''}</div></div>`,
    }));
  }

  /**
   * The card layout shows one child at a time, so all steps are put into a single row that acts as
   * the only card.
   */
  override createItems(): Child[] {
    return [
      {
        xtype: 'zt_container',
        layout: 'hbox',
        width: '100%',
        reference: 'srfprogress',
        itemId: 'srfprogress',
        margin: '10 0 0 0',
        cls: 'zt-processsteps',
        items: this.createStepItems(),
      },
    ];
  }
}
registerComponent(ProcessStepContainer);

/**
 * A row of steps, each with a button, a connector and a label. The active step is stored apart
 * from its display: setActiveStep records it, and the look changes when getActiveStep is called.
 */
export class Stepper extends Container {
  static override readonly className: string = 'Zentaro.components.Stepper';
  static override alias = 'zt_mstepper';
  static override defaults: Settings = {
    layout: { type: 'hbox', pack: 'center', align: 'center' },
    width: '100%',
    controller: null,
    viewModel: null,
  };
  static override config: Settings = { activeStep: 0, numberOfSteps: 0, stepIcons: [], stepText: [] };
  declare activeStep: number;
  declare numberOfSteps: number;
  declare stepIcons: string[];
  declare stepText: Markup[];

  /**
   * Turns the configured count into a usable loop limit: 2.9 gives 2 and "3" gives 3, while
   * negative, infinite and non-numeric values give 0. Building and styling both use it, so they
   * cover the same steps.
   */
  private steps(): number {
    const n = Math.trunc(Number(this.numberOfSteps));
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  override initialize(): void {
    super.initialize();
    const icons = list<string>(this.stepIcons);
    const texts = list<Markup>(this.stepText);
    for (let i = 0; i < this.steps(); i++) {
      // Each part gets a reference ending in the step index, and getActiveStep finds the parts by
      // these names, so the two must change together. Icon and text lists may be shorter than the
      // step count; the gaps become empty strings.
      this.add({
        xtype: 'zt_container',
        layout: 'vbox',
        items: [
          {
            xtype: 'zt_container',
            layout: { type: 'hbox', align: 'center' },
            items: [
              {
                xtype: 'zt_button',
                reference: `stepbtn${i}`,
                width: 36,
                height: 36,
                cls: ['zt-stepper-btn', 'ui-tap-widened'],
                iconCls: icons[i] ?? '',
              },
              { xtype: 'zt_component', reference: `stepbridge${i}`, width: 87, cls: 'inactiveborder' },
            ],
          },
          { xtype: 'zt_label', cls: 'VerySmallWhiteText', reference: `steplabel${i}`, html: texts[i] ?? '' },
        ],
      });
    }
  }

  /**
   * Keeps the field and the setting equal. It touches no child, so getActiveStep has to follow for
   * the change to be seen. The number is stored unchecked.
   */
  setActiveStep(step: number): void {
    this.activeStep = step;
    this.settings.activeStep = step;
  }

  /** Marks the steps before the stored one done and the rest pending; classes are only added. */
  getActiveStep(): void {
    const count = this.steps();
    // A value that is not a number counts as step 0, which makes every step pending.
    const active = Number(this.activeStep) || 0;
    for (let i = 0; i < count; i++) {
      const bridge = this.down(`[reference=stepbridge${i}]`);
      if (i < active) {
        // Connector i leads from step i to step i + 1, so it is active only when both are done.
        // With 3 steps and active step 2, connector 0 is marked, connector 1 is not, and button 2
        // turns grey.
        if (i < active - 1) bridge?.addCls('activeborder');
      } else this.down(`[reference=stepbtn${i}]`)?.addCls('greyBtn');
      // The last step has no following step, so its connector is hidden whatever the active step
      // is. In a stepper of one step this hides the only connector.
      if (i === count - 1) bridge?.hide();
    }
  }
}
registerComponent(Stepper);

export class ToggleButton extends Button {
  static override readonly className: string = 'Zentaro.components.ToggleButton';
  static override alias = 'zt_togglebtn';
  static override defaults: Settings = {
    iconCls: 'x-fa fa-toggle-off',
    scale: 'large',
    enableToggle: true,
    pressed: false,
  };

  /**
   * Reads the setting itself, so toggle, tap and outside callers share one state and there is no
   * second copy to keep in step.
   */
  isPressed(): boolean {
    return !!this.settings.pressed;
  }

  /** Flips the pressed state; the icon shows it. */
  toggle(): this {
    // The state is changed first, because the icon line below asks isPressed and must get the new
    // value.
    this.setConfig('pressed', !this.isPressed());
    this.setIconCls(this.isPressed() ? 'x-fa fa-toggle-on' : 'x-fa fa-toggle-off');
    return this;
  }

  /**
   * The flip comes before the base tap, so whatever that call triggers already sees the new state.
   * A disabled or destroyed button neither flips nor passes the tap on. With enableToggle off it
   * acts as an ordinary button.
   */
  override tap(event?: unknown): void {
    if (this.isDisabled() || this.isDestroyed) return;
    if (this.settings.enableToggle) this.toggle();
    super.tap(event);
  }
}
registerComponent(ToggleButton);

/**
 * A row of two buttons. The class and HTML set on the block are meant for the PDF button, so both
 * are handed on when the children are built.
 */
export class PdfShareButton extends PlatformContainer {
  static override readonly className: string = 'Zentaro.components.PdfShareButton';
  static override alias = 'zt_pdfsharebutton';
  static override defaults: Settings = { layout: 'hbox', width: '100%' };
  static override config: Settings = { shareOption: true, pdfHandler: '', shareHandler: '' };
  declare shareOption: boolean;
  declare pdfHandler: string | ((...a: unknown[]) => unknown);
  declare shareHandler: string | ((...a: unknown[]) => unknown);

  override initialize(): void {
    // The HTML belongs to the PDF button, not to the row around it.
    this.pdfHtml = this.settings.html;
    // The setting is removed before the base initialize runs, so the row no longer has the HTML
    // when it is set up; the saved copy goes to the button in createItems.
    delete this.settings.html;
    super.initialize();
  }

  private pdfHtml: Markup;

  override createItems(): Child[] {
    // Both buttons are created in every case, and the share button is only hidden, so it can still
    // be found by name. Its visibility is fixed here, and a later change of the packaged-app flag
    // has no effect. A share option left undefined counts as on, since only false turns it off. An
    // empty handler string is passed as undefined, meaning no handler.
    return [
      {
        xtype: 'zt_button',
        ui: 'PdfbtnUI',
        iconCls: 'x-fa fa-file-pdf-o',
        align: 'right',
        cls: this.settings.cls,
        html: this.pdfHtml,
        handler: this.pdfHandler || undefined,
      },
      {
        xtype: 'zt_button',
        name: 'shareButton',
        ui: 'PdfbtnUI',
        iconCls: 'x-fa fa-share-alt',
        align: 'right',
        hidden: !(runGlobals.isCordovaApp && this.shareOption !== false),
        handler: this.shareHandler || undefined,
      },
    ];
  }
}
registerComponent(PdfShareButton);

/** Registered for the suite's callers; it has no members and is not a component. */
export class ProgressIndicator {
  static readonly className = 'Zentaro.components.ProgressIndicator';
}
// Registers the class itself, not an instance, under its full name and its short one, so a lookup
// by either returns the constructor.
registerSingleton([ProgressIndicator.className, 'zt_progressindicator'], ProgressIndicator);
