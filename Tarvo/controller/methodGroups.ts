/**
 * View controllers composed from method groups. A controller type that several helpers extend
 * (one flow's controller serves its validation form, particulars, summary and pay-now) keeps each
 * family of operations in a module of its own; the module registers its group under the
 * controller's class name, and the controller module imports it for its effect:
 *
 *   // LoanParticularsController.summary.ts
 *   import type { LoanParticularsController } from './LoanParticularsController';
 *   import { registerMethodGroup, type MethodGroup } from '../../controller/methodGroups';
 *   const summary = {
 *     onProceed(this: LoanParticularsController) { ... },
 *   } satisfies MethodGroup<LoanParticularsController>;
 *   registerMethodGroup('Tarvo.view.premium.LoanParticularsController', 'summary', summary);
 *   type SummaryOps = typeof summary;
 *   declare module './LoanParticularsController' {
 *     // eslint-disable-next-line @typescript-eslint/no-empty-object-type
 *     interface LoanParticularsController extends SummaryOps {}
 *   }
 *
 *   // LoanParticularsController.ts: one line
 *   import './LoanParticularsController.summary';
 *
 * Groups never import the controller module at run time (only its type), so the controller module
 * can import them without a cycle. A method name defined twice (by two groups, or by a group and
 * the class) fails at load, so a clash is found at once instead of one copy silently winning. The
 * one exception is a method the class lists as replaceable when it is composed (a stand-in until
 * the group that owns it lands): one group may define it, and its copy is the one in force.
 */

// never[]: a group's methods take parameters of their own; they are only copied here, never called.
export type MethodGroup<T = unknown> = Record<string, (this: T, ...args: never[]) => unknown>;

/** Start-up work of a group, run by the controller's `init` after the class's own steps. */
export type InitHook<T = unknown> = (this: T, view: unknown) => void;

interface Registered {
  name: string;
  methods: MethodGroup<never>;
  init?: InitHook<unknown>;
}

interface Composable {
  prototype: object;
}

interface Target {
  cls: Composable;
  /** Class methods a group may replace, and those already replaced. */
  replaceable: Set<string>;
}

const groups = new Map<string, Registered[]>();
const composed = new Map<string, Target>();

function apply(target: Target, controllerName: string, group: Registered): void {
  const proto = target.cls.prototype as Record<string, unknown>;
  for (const [method, fn] of Object.entries(group.methods)) {
    if (typeof fn !== 'function')
      throw new Error(`${controllerName}: member "${method}" of group "${group.name}" is not a method`);
    if (method in proto && !target.replaceable.delete(method)) {
      throw new Error(`${controllerName}: group "${group.name}" defines "${method}" a second time`);
    }
    Object.defineProperty(proto, method, { value: fn, writable: true, configurable: true, enumerable: false });
  }
}

/** Adds a group of operations to the controller type of that class name (now, or when it is composed). */
export function registerMethodGroup<T>(
  controllerName: string,
  groupName: string,
  methods: MethodGroup<T>,
  options: { init?: InitHook<T> } = {},
): void {
  const list = groups.get(controllerName) ?? [];
  if (list.some((g) => g.name === groupName))
    throw new Error(`${controllerName}: group "${groupName}" is registered twice`);
  // The hook runs only on instances of the controller it is registered under, so on a T.
  const entry: Registered = { name: groupName, methods, init: options.init as InitHook<unknown> | undefined };
  list.push(entry);
  groups.set(controllerName, list);
  const target = composed.get(controllerName);
  if (target) apply(target, controllerName, entry);
}

/**
 * Gives the class every group registered under its name, and those registered later. Methods
 * named in `replaceable` are the class's stand-ins, which one group may replace.
 */
export function composeController(
  cls: Composable,
  controllerName: string,
  options: { replaceable?: readonly string[] } = {},
): void {
  if (composed.has(controllerName)) throw new Error(`${controllerName} is composed twice`);
  const target: Target = { cls, replaceable: new Set(options.replaceable ?? []) };
  composed.set(controllerName, target);
  for (const group of groups.get(controllerName) ?? []) apply(target, controllerName, group);
}

/** Runs the groups' start-up hooks, in registration order, on one controller instance. */
export function runInitHooks(controllerName: string, controller: unknown, view: unknown): void {
  for (const group of groups.get(controllerName) ?? []) group.init?.call(controller, view);
}

/** The names of the groups registered under a controller (for tests and diagnostics). */
export function methodGroupNames(controllerName: string): string[] {
  return (groups.get(controllerName) ?? []).map((g) => g.name);
}
