// A view made before the classes it names have come (a host page that creates the questionnaire
// right after start): it is there at once, and gets its view model and controller when they come;
// what its handlers and bindings were asked meanwhile runs then, in order.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { create, defineViewModel, registerController, uiOptions, ViewController, type Component } from './index';

const seen: string[] = [];
let errors: string[];
const logError = uiOptions.logError;
let arrive: () => void;

beforeEach(() => {
  seen.length = 0;
  errors = [];
  uiOptions.logError = (m) => errors.push(m);
  uiOptions.lateClasses = new Promise<void>((resolve) => (arrive = resolve));
});
afterEach(() => {
  uiOptions.lateClasses = null;
  uiOptions.logError = logError;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The host's view: a container naming a controller and a view model by names not registered yet. */
function hostView(ctl: string, vm: string): Component {
  return create({
    xtype: 'container',
    controller: ctl,
    viewModel: vm,
    items: [
      { xtype: 'component', reference: 'greeting', bind: { html: '{greeting}' }, listeners: { asked: 'onAsked' } },
    ],
  });
}

/** Registers the classes the view names, as the suite's chunk does when it comes. */
function registerLate(ctl: string, vm: string): void {
  class Late extends ViewController {
    override init(): void {
      seen.push(`init ${this.getViewModel()?.get('greeting')}`);
    }
    onAsked(n: number): void {
      seen.push(`asked ${n}`);
    }
  }
  registerController(ctl, Late);
  defineViewModel(vm, { data: { greeting: 'Namaste' } });
}

describe('a view whose classes are still to come', () => {
  it('is made at once; its classes are attached when they come, then what was asked meanwhile, in order', async () => {
    const view = hostView('test_late_ctl', 'test_late_vm');
    const child = view.lookupReference('greeting')!;
    expect(child).not.toBeNull();
    expect(view.getController()).toBeNull();
    child.fireEvent('asked', 1);
    child.fireEvent('asked', 2);
    registerLate('test_late_ctl', 'test_late_vm');
    expect(seen).toEqual([]);
    arrive();
    await settle();
    expect(seen).toEqual(['init Namaste', 'asked 1', 'asked 2']);
    expect(view.getController()).toBeInstanceOf(ViewController);
    expect(child.getConfig('html')).toBe('Namaste');
    // From now on, at once.
    child.fireEvent('asked', 3);
    expect(seen.at(-1)).toBe('asked 3');
    expect(errors).toEqual([]);
  });

  it('a class still missing once they have come is reported then, as it would have been at once', async () => {
    const view = hostView('test_never_ctl', 'test_never_vm');
    expect(errors).toEqual([]);
    arrive();
    await settle();
    expect(errors).toEqual([
      'No view model type "test_never_vm" is registered',
      'No view controller type "test_never_ctl" is registered',
    ]);
    expect(view.getController()).toBeNull();
  });

  it('a view destroyed before they come gets nothing and runs nothing', async () => {
    const view = hostView('test_gone_ctl', 'test_gone_vm');
    view.lookupReference('greeting')!.fireEvent('asked', 1);
    view.destroy();
    registerLate('test_gone_ctl', 'test_gone_vm');
    arrive();
    await settle();
    expect(seen).toEqual([]);
  });

  it('with nothing still to come, a missing class is reported at once', () => {
    uiOptions.lateClasses = null;
    hostView('test_absent_ctl', 'test_absent_vm');
    expect(errors).toContain('No view controller type "test_absent_ctl" is registered');
  });
});
