/*
 * Builds each content block from a plain declaration, mounts it under a host container and checks
 * the resulting rows, classes and handler calls. The host owns the controller or the view model,
 * so the tests also cover how a block reaches its owner. Handler calls land in one shared event
 * list, and the packaged-app flag is a global that is reset after each test. The last group reads
 * the module data files from disk and feeds one app's modules through the menu list.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import '../index';
import {
  create,
  getViewport,
  lookupSingleton,
  registerController,
  resetViewport,
  setNavigator,
  trustedHtml,
  uiOptions,
  ViewController,
  type Component,
  type Container,
} from '../../platform/ui';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import type { Stepper, ToggleButton } from './ContentBlocks';

// The packaged-app flag lives in a global object, so it is put back here; otherwise a share-button
// test would change what later tests see.
afterEach(() => {
  runGlobals.isCordovaApp = false;
  resetViewport();
  document.body.replaceChildren();
});

const events: string[] = [];
// Each handler only records a word, so a test can check both which handlers ran and in what order.
registerController(
  'testcontentcontroller',
  class extends ViewController {
    onCheckconsent() {
      events.push('check');
    }
    onUncheckconsent() {
      events.push('uncheck');
    }
    onPdf() {
      events.push('pdf');
    }
    onShare() {
      events.push('share');
    }
  },
);

/**
 * The block is the host's first child and the host holds the controller, so handler names given as
 * strings are found on the owner.
 */
function block<T extends Component = Container>(decl: Record<string, unknown>): T {
  const host = create<Container>({ xtype: 'zt_container', controller: 'testcontentcontroller', items: [decl] });
  getViewport().add(host);
  return host.getAt(0) as T;
}
const el = (c: Component) => c.getElement() as HTMLElement;
/** The rows inside a block's one horizontal container. */
const rows = (b: Container) => (b.getAt(0) as Container).getItems();

describe('the consent block', () => {
  it('starts with the note when given, then one box per consent sharing the name agreebox', () => {
    events.length = 0;
    const b = block({
      xtype: 'zt_consentcontainer',
      customerConsentNote: 'Read <u>carefully</u>',
      consentData: [{ text: 'I agree', value: true }, { text: 'I consent' }],
    });
    // The block itself has a single child, the horizontal holder; the note and the boxes are
    // inside it.
    expect(b.getItemCount()).toBe(1);
    const [note, first, second] = rows(b);
    expect(note.getReference()).toBe('customerConsentNoteRef');
    // The note is passed as a plain string, so its tags must come out as visible characters and
    // not as an underline element.
    expect(el(note).querySelector('.agreeConditionCls')?.textContent).toBe('Read <u>carefully</u>');
    const boxes = [first, second] as Array<Component & { isChecked(): boolean; setChecked(v: boolean): void }>;
    expect(boxes.map((x) => [x.getName(), x.isChecked()])).toEqual([
      ['agreebox', true],
      ['agreebox', false],
    ]);
    // The second box starts unticked because its entry has no value. Ticking it and then clearing
    // the first must fire one event each, in that order.
    boxes[1].setChecked(true);
    boxes[0].setChecked(false);
    expect(events).toEqual(['check', 'uncheck']);
  });

  it('without a note starts with its first box; an empty list gives only the holder', () => {
    expect(rows(block({ xtype: 'zt_consentcontainer', consentData: [{ text: 'I agree' }] }))[0].alias).toBe(
      'zt_checkbox',
    );
    // With no consent data the block falls back to the configured empty list, and the holder stays
    // in place without rows.
    expect(rows(block({ xtype: 'zt_consentcontainer' }))).toHaveLength(0);
  });

  it("keeps the app's own markup in a consent text", () => {
    // Text wrapped by trustedHtml keeps its elements, so the link can be found as a real anchor; a
    // plain string would be escaped.
    const b = block({
      xtype: 'zt_consentcontainer',
      consentData: [{ text: trustedHtml('I accept the <a href="#terms">terms</a>') }],
    });
    expect(el(rows(b)[0]).querySelector('.agreeConditionCls a')?.textContent).toBe('terms');
  });
});

describe('the disclaimer block', () => {
  it.each([
    ['no sub-list', [{ text: 'Main' }], ['Main']],
    ['an empty sub-list', [{ text: 'Main', subTextList: [] }], ['Main']],
    [
      'only the first group of several',
      [{ text: 'Main', subTextList: [{ data: [{ text: 'a' }, { text: 'b' }] }, { data: [{ text: 'c' }] }] }],
      ['Main', 'a', 'b'],
    ],
  ])('with %s shows %j', (_name, disclaimerData, texts) => {
    const b = block({ xtype: 'zt_disclaimercontainer', disclaimerData });
    expect(rows(b).map((r) => el(r).textContent)).toEqual(texts);
    // Only sub-lines carry the left indent of 40. Where an entry has no sub-lines the slice is
    // empty and the check holds by itself, so the last case is the one that exercises it.
    expect(
      rows(b)
        .slice(1)
        .every((r) => r.getConfig('margin') === '0 0 0 40'),
    ).toBe(true);
  });
});

describe('step tiles and process steps', () => {
  it('numbers the tiles from 1, in their colours, with their icons', () => {
    const b = block({
      xtype: 'zt_steplistcontainer',
      stepList: [
        { colorCode: '#ff0000', fontAwesomeicon: 'fa fa-user', text: 'Apply' },
        { colorCode: 'green', fontAwesomeicon: 'fa fa-check', text: 'Done' },
      ],
    });
    // The tile number comes from the position in the list, not from the entry, and the size class
    // fa-3x is appended to the entry's icon classes.
    expect(
      rows(b).map((r) => [
        el(r).querySelector('.stepNo')?.textContent,
        el(r).querySelector('.nameTextCls')?.textContent,
        el(r).querySelector('.allIconCls span')?.className,
      ]),
    ).toEqual([
      ['1', 'Apply', 'fa fa-user fa-3x'],
      ['2', 'Done', 'fa fa-check fa-3x'],
    ]);
    expect(rows(b)[1].getConfig('style')).toEqual({ backgroundColor: 'green' });
  });

  it('puts the process steps into one row, srfprogress', () => {
    const b = block<Container>({
      xtype: 'zt_processstepcontainer',
      processData: [
        { fontAwesomeicon: 'fa fa-inr', text: 'Pay' },
        { fontAwesomeicon: 'fa fa-check', text: 'Done' },
      ],
    });
    // The row carries the same word as item id and as reference, so it can be found either way;
    // both are checked.
    const row = b.down<Container>('#srfprogress')!;
    expect(row.getReference()).toBe('srfprogress');
    expect(row.getItems().map((l) => el(l).querySelector('.repymntstep-active-txt')?.textContent)).toEqual([
      'Pay',
      'Done',
    ]);
    expect(b.getConfig('layout')).toBe('card');
  });
});

describe('the stepper', () => {
  const stepper = (n: number) =>
    block<Stepper>({
      xtype: 'zt_mstepper',
      numberOfSteps: n,
      stepIcons: ['fa fa-user', 'fa fa-list', 'fa fa-check'],
      stepText: ['One', 'Two', 'Three'],
    });
  // Finds a step's part by its reference, which is a prefix plus the step index from 0, such as
  // stepbridge2.
  const cls = (s: Stepper, ref: string) => s.down(`[reference=${ref}]`)!;

  it('with 3 steps and active step 2: steps 0 and 1 done, connector 0 active, button 2 grey, connector 2 hidden', () => {
    const s = stepper(3);
    s.setActiveStep(2);
    // Setting the step only stores the number; this call applies the classes, so leaving it out
    // would keep the stepper as it was built.
    s.getActiveStep();
    expect([0, 1, 2].map((i) => cls(s, `stepbridge${i}`).hasCls('activeborder'))).toEqual([true, false, false]);
    expect([0, 1, 2].map((i) => cls(s, `stepbtn${i}`).hasCls('greyBtn'))).toEqual([false, false, true]);
    expect(cls(s, 'stepbridge2').isHidden()).toBe(true);
    expect(cls(s, 'steplabel1').getConfig('html')).toBe('Two');
  });

  // Classes are added and never removed. With the step back at 0 every button counts as pending
  // and turns grey, while connector 0 keeps the active border from the earlier pass.
  it('keeps the classes added before when the active step goes back', () => {
    const s = stepper(3);
    s.setActiveStep(2);
    s.getActiveStep();
    s.setActiveStep(0);
    s.getActiveStep();
    expect(cls(s, 'stepbridge0').hasCls('activeborder')).toBe(true);
    expect([0, 1, 2].map((i) => cls(s, `stepbtn${i}`).hasCls('greyBtn'))).toEqual([true, true, true]);
  });

  it('with no steps has no children and getActiveStep changes nothing', () => {
    const s = stepper(0);
    s.getActiveStep();
    expect(s.getItemCount()).toBe(0);
  });
});

describe('buttons', () => {
  // A click goes through tap and toggle is called directly; both must flip the state and the icon
  // together.
  it("the toggle button's icon follows its pressed state, press by press", () => {
    const t = block<ToggleButton>({ xtype: 'zt_togglebtn' });
    expect(t.getIconCls()).toBe('x-fa fa-toggle-off');
    (el(t) as HTMLButtonElement).click();
    expect([t.isPressed(), t.getIconCls()]).toEqual([true, 'x-fa fa-toggle-on']);
    expect(t.toggle()).toBe(t);
    expect([t.isPressed(), t.getIconCls()]).toEqual([false, 'x-fa fa-toggle-off']);
  });

  // The share button needs both the packaged app and the share option; either one alone leaves it
  // hidden.
  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('packaged %s, shareOption %s: share shown %s', (packaged, shareOption, shown) => {
    // The flag has to be set before the block is created, because the hidden state is worked out
    // once, while the children are built.
    runGlobals.isCordovaApp = packaged;
    const b = block<Container>({
      xtype: 'zt_pdfsharebutton',
      shareOption,
      pdfHandler: 'onPdf',
      shareHandler: 'onShare',
      cls: 'pdfcls',
      html: 'Receipt',
    });
    expect(b.down('[name=shareButton]')!.isVisible()).toBe(shown);
    const pdf = b.getAt(0)!;
    // The class and the HTML given to the block must reach the PDF button, and the HTML must be
    // gone from the row, or the text would belong to both.
    expect([pdf.getConfig('cls'), pdf.getConfig('html'), b.getConfig('html')]).toEqual([
      'pdfcls',
      'Receipt',
      undefined,
    ]);
  });

  it("the PDF and share buttons call the owner's handlers", () => {
    runGlobals.isCordovaApp = true;
    events.length = 0;
    const b = block<Container>({ xtype: 'zt_pdfsharebutton', pdfHandler: 'onPdf', shareHandler: 'onShare' });
    // The buttons are clicked in child order, PDF first, which fixes the order of the recorded
    // events.
    b.getItems().forEach((x) => (el(x) as HTMLButtonElement).click());
    expect(events).toEqual(['pdf', 'share']);
  });

  it('zt_progressindicator is a registered name, not a component', () => {
    // The lookup returns the class itself, not an instance, hence a function.
    expect(lookupSingleton('zt_progressindicator')).toBeTypeOf('function');
  });
});

describe('the app menu list', () => {
  // The modules sit in the host's view model, and the menu picks them up through its binding to
  // appModules.
  function menu(modules?: unknown): Container {
    const host = create<Container>({
      xtype: 'zt_container',
      viewModel: { data: { appModules: modules } },
      items: [{ xtype: 'zt_appmenuview' }],
    });
    getViewport().add(host);
    return host.getAt(0) as Container;
  }

  it('draws one bar per module with its icon, name and the arrow, names as text', () => {
    const list = menu([
      { moduleName: 'Pay <b>premium</b>', moduleIconCls: 'x-fa fa-inr', itemCls: 'hot' },
      { moduleName: 'Track', moduleIconCls: 'x-fa fa-list' },
    ]);
    const bars = [...el(list).querySelectorAll('.zt-appmenu-item')];
    expect(
      bars.map((b) => [
        b.className,
        b.querySelector('.zt-appmenu-name')?.textContent,
        b.querySelector('.zt-appmenu-icon span')?.className,
      ]),
    ).toEqual([
      ['zt-appmenu-item hot', 'Pay <b>premium</b>', 'x-fa fa-inr'],
      ['zt-appmenu-item ', 'Track', 'x-fa fa-list'],
    ]);
    expect(bars.every((b) => b.querySelector('.zt-appmenu-arrow .fa-angle-right'))).toBe(true);
  });

  it("a tap on a bar goes to the module's route", () => {
    const routes: Array<[string, boolean]> = [];
    // The navigator is a global option, so the current one is kept and put back at the end of the
    // test.
    const previous = uiOptions.navigate;
    setNavigator((t, f) => routes.push([t, f]));
    const list = menu([
      { moduleName: 'Pay', moduleRouteId: 'tarvo/Landing' },
      { moduleName: 'Claims', moduleRouteId: 'Claims', forceRoute: true },
      { moduleName: 'Soon' },
    ]);
    el(list)
      .querySelectorAll<HTMLElement>('.zt-appmenu-item')
      .forEach((b) => b.click());
    // The third module has no route id, so its tap navigates nowhere. The force flag is true only
    // where the module sets it.
    expect(routes).toEqual([
      ['tarvo/Landing', false],
      ['Claims', true],
    ]);
    uiOptions.navigate = previous;
  });

  // A value that is not a list is treated like an empty one, so missing modules draw nothing and
  // raise no error.
  it.each([[undefined], [[]]])('with appModules %j draws no bar', (modules) => {
    expect(el(menu(modules)).querySelectorAll('.zt-appmenu-item')).toHaveLength(0);
  });

  describe('the shipped module files', () => {
    interface Module {
      moduleId: string;
      moduleName: string;
      moduleIconCls: string;
      forceRoute?: boolean;
    }
    interface App {
      appId: string;
      appModules: Module[];
    }
    // The path is built from this module's own location, so the result does not depend on the
    // directory the tests are started from.
    const raw = (file: string) => readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../data', file), 'utf8');
    // Read as a lenient reader does: the block comment in App9's module list dropped.
    const apps = (file: string): App[] => JSON.parse(raw(file).replace(/\/\*[\s\S]*?\*\//g, '')).apps;
    const modules = (file: string) => apps(file).flatMap((a) => a.appModules);

    it.each([
      ['AppModules.json', 28],
      ['AppModules_Hi.json', 29],
    ])('%s: nine apps in their order, %i modules, one of them forcing its route', (file, count) => {
      // Strict parsing must fail on the raw text because of the block comment in it; a reader of
      // these files has to strip that first.
      expect(() => JSON.parse(raw(file))).toThrow(SyntaxError);
      // The order is part of the check: App9 comes between App5 and App6.
      expect(apps(file).map((a) => a.appId)).toEqual([
        'App1',
        'App2',
        'App3',
        'App4',
        'App5',
        'App9',
        'App6',
        'App7',
        'App8',
      ]);
      expect(modules(file)).toHaveLength(count);
      expect(modules(file).filter((m) => m.forceRoute === true)).toHaveLength(1);
    });

    it('the two languages list other modules only under App2 and App5', () => {
      const ids = (file: string) => new Map(apps(file).map((a) => [a.appId, a.appModules.map((m) => m.moduleId)]));
      const [en, hi] = [ids('AppModules.json'), ids('AppModules_Hi.json')];
      // Turning an id list into a string joins the ids with commas, so a different order counts as
      // a difference just as an added or removed module does.
      expect([...en.keys()].filter((app) => String(en.get(app)) !== String(hi.get(app)))).toEqual(['App2', 'App5']);
    });

    it('an app of the Hindi file drawn by the list: one bar per module with its icon and name', () => {
      // Real entries from the data file serve as input, so the field names in the file and in the
      // list's row template are checked against each other.
      const payments = apps('AppModules_Hi.json').find((a) => a.appId === 'App2')!.appModules;
      const bars = [...el(menu(payments)).querySelectorAll('.zt-appmenu-item')];
      expect(
        bars.map((b) => [
          b.querySelector('.zt-appmenu-name')?.textContent,
          b.querySelector('.zt-appmenu-icon span')?.className,
        ]),
      ).toEqual(payments.map((m) => [m.moduleName, m.moduleIconCls]));
      expect(bars.every((b) => b.querySelector('.zt-appmenu-name')?.textContent !== '')).toBe(true);
    });
  });
});
