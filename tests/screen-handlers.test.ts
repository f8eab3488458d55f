// Every handler a screen declaration names by string must be a method of the controller it will
// resolve to when the event fires. The walk loads the packages lazily and checks whatever the class
// registry holds, so it starts catching faults as screens arrive (and passes while there are none).
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  classDefaults,
  componentClasses,
  controllerTypes,
  defineComponent,
  registerController,
  ViewController,
  type ComponentClass,
  type Declaration,
  type Settings,
} from '../platform/ui';

const packages = import.meta.glob([
  '../Zentaro/**/*.ts',
  '../Tarvo/**/*.ts',
  '../Header/**/*.ts',
  '!../**/*.test.ts',
  '!../**/__fixtures__/**',
  '!../**/*.d.ts',
]);

interface Fault {
  where: string;
  handler: string;
  problem: string;
}

/** The controller a declaration's handlers resolve to: known, named but unregistered, or unknown
 *  (a composite without a controller of its own names handlers that its owner supplies). */
type Scope =
  | { kind: 'known'; name: string; methods: (n: string) => boolean }
  | { kind: 'missing'; name: string }
  | { kind: 'unknown' };

function scopeFor(spec: unknown): Scope | null {
  if (!spec) return null;
  const name = typeof spec === 'string' ? spec : (spec as { type?: string }).type;
  if (!name) return null;
  const Cls = controllerTypes.get(name);
  if (!Cls) return { kind: 'missing', name };
  return {
    kind: 'known',
    name,
    methods: (m) => typeof (Cls.prototype as unknown as Record<string, unknown>)[m] === 'function',
  };
}

function handlerNames(settings: Settings | undefined): string[] {
  if (!settings) return [];
  const out: string[] = [];
  if (typeof settings.handler === 'string') out.push(settings.handler);
  const listeners = settings.listeners as Record<string, unknown> | undefined;
  for (const [event, v] of Object.entries(listeners ?? {})) {
    if (event === 'scope') continue;
    if (typeof v === 'string') out.push(v);
    else if (v && typeof v === 'object' && typeof (v as { fn?: unknown }).fn === 'string')
      out.push((v as { fn: string }).fn);
  }
  return out;
}

function checkNames(names: string[], scope: Scope, where: string, faults: Fault[]): void {
  for (const handler of names) {
    if (scope.kind === 'missing')
      faults.push({ where, handler, problem: `controller type "${scope.name}" is not registered` });
    else if (scope.kind === 'known' && !scope.methods(handler))
      faults.push({ where, handler, problem: `no method on "${scope.name}"` });
  }
}

function declClass(decl: Declaration): ComponentClass | undefined {
  const name = decl.xclass ?? decl.xtype;
  return name ? (componentClasses.byClassName(name) ?? componentClasses.resolve(name)) : undefined;
}

function variantSides(s: Settings): Settings[] {
  const v = s.variants as { narrow?: Settings; wide?: Settings } | undefined;
  return [s, v?.narrow ?? {}, v?.wide ?? {}];
}

/** A child declaration: the handlers its owner declares on it resolve in the owner's scope;
 *  its children resolve in its own controller's scope when it names one. */
function walkDecl(decl: Declaration, scope: Scope, where: string, faults: Fault[]): void {
  const here = `${where} > ${decl.reference ?? decl.itemId ?? decl.xtype ?? decl.xclass ?? 'item'}`;
  for (const side of variantSides(decl)) checkNames(handlerNames(side), scope, here, faults);
  const cls = declClass(decl);
  const ctrl = 'controller' in decl ? decl.controller : cls ? classDefaults(cls as never).controller : undefined;
  const inner = scopeFor(ctrl) ?? scope;
  checkNames(handlerNames(decl.defaults as Settings | undefined), inner, `${here} (defaults)`, faults);
  for (const child of (decl.items as Declaration[] | undefined) ?? []) {
    if (child && typeof child === 'object' && !('isDestroyed' in child)) walkDecl(child, inner, here, faults);
  }
}

/**
 * The children a class builds in createItems, from an instance that has its class defaults and
 * config but was never set up (so no controller, request or timer starts). A createItems that needs
 * more than that is left out of the walk.
 */
function builtItems(cls: ComponentClass): Declaration[] {
  const proto = cls.prototype as unknown as { createItems?: () => unknown };
  if (typeof proto.createItems !== 'function') return [];
  try {
    const probe = new (cls as unknown as new () => Record<string, unknown>)();
    const d = classDefaults(cls as never);
    probe.settings = { ...d };
    for (const [k, v] of Object.entries(d)) if (!(k in probe)) probe[k] = v;
    const items = proto.createItems.call(probe);
    return Array.isArray(items)
      ? items.filter((i): i is Declaration => !!i && typeof i === 'object' && !('isDestroyed' in i))
      : [];
  } catch {
    return [];
  }
}

/** A class: its own listeners and items resolve on its own controller (unknown without one). */
function walkClass(className: string, cls: ComponentClass, faults: Fault[]): void {
  const d = classDefaults(cls as never);
  const scope = scopeFor(d.controller) ?? { kind: 'unknown' };
  for (const side of variantSides(d)) checkNames(handlerNames(side), scope, className, faults);
  checkNames(handlerNames(d.defaults as Settings | undefined), scope, `${className} (defaults)`, faults);
  for (const item of [...((d.items as Declaration[] | undefined) ?? []), ...builtItems(cls)]) {
    if (item && typeof item === 'object') walkDecl(item, scope, className, faults);
  }
}

function walkRegistry(include: (className: string) => boolean): Fault[] {
  const faults: Fault[] = [];
  for (const [name, cls] of componentClasses.entries()) if (include(name)) walkClass(name, cls, faults);
  return faults;
}

const isFixture = (n: string) => n.startsWith('fixture.handlers.');

beforeAll(async () => {
  // The page loads the configuration globals as a plain script before the bundle.
  const config = resolve(import.meta.dirname, '../www/NXCore/config/configurls.js');
  if (existsSync(config)) (0, eval)(readFileSync(config, 'utf8'));
  for (const load of Object.values(packages)) await load();
}, 60_000);

describe('screen handlers', () => {
  it('every handler named in a registered declaration is a method of its controller', () => {
    const faults = walkRegistry((n) => !n.startsWith('platform.') && !isFixture(n));
    expect(faults).toEqual([]);
  });

  it('the walk catches a misspelt handler, an unregistered controller and an owner-side listener', () => {
    class FixtureController extends ViewController {
      onBack() {}
      onInnerPainted() {}
    }
    registerController('fixtureHandlersCtl', FixtureController);
    defineComponent({
      className: 'fixture.handlers.Page',
      alias: 'fixtureHandlersPage',
      extend: 'container',
      defaults: {
        controller: 'fixtureHandlersCtl',
        items: [
          { xtype: 'button', reference: 'back', handler: 'onBack' },
          { xtype: 'button', reference: 'next', handler: 'onNxet', variants: { wide: { handler: 'onBack' } } },
          {
            xtype: 'container',
            controller: 'noSuchController',
            listeners: { painted: 'onInnerPainted' },
            items: [{ xtype: 'button', handler: 'anything' }],
          },
          { xtype: 'label', listeners: { painted: { fn: 'onLabelPainted' } } },
        ],
      },
      createItems: () => [{ xtype: 'button', handler: 'onBuilt' }],
    });
    const faults = walkRegistry(isFixture);
    expect(faults.map((f) => [f.handler, f.problem])).toEqual([
      ['onNxet', 'no method on "fixtureHandlersCtl"'],
      ['anything', 'controller type "noSuchController" is not registered'],
      ['onLabelPainted', 'no method on "fixtureHandlersCtl"'],
      ['onBuilt', 'no method on "fixtureHandlersCtl"'],
    ]);
  });
});
