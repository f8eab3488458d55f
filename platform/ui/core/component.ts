// The component base: settings, place in the tree, events, queries, reference lookup, timers and
// the destroy cascade. Rendering is a ComponentView that the dom layer attaches (core has no DOM).
import { Observable, type ListenerFn, type ListenerOrigin, type ListenersConfig } from './observable';
import { uiOptions, type ComponentView } from './options';
import { OwnedTimers, type TimerHandle } from './timers';
import { liveComponents, nextComponentId, noteLive, queueBindings, runInit } from './lifecycle';
import { refreshVisibility } from './visibility';
import { getWidthVariant, type WidthVariant } from './variants';
import { matches, parseSelector, type Matchable } from './selector';
import {
  descendantsOf,
  firstChild,
  firstUnder,
  nearestAbove,
  queryUnder,
  referenceHolderOf,
  referenceIn,
} from './tree';
import { classDefaults, classListeners, classTypeChain, configKeys } from './classinfo';
import { Binding, normaliseBind } from './binding';
import { makeController, type ViewController } from './controller';
import { controllerTypes, viewModelTypes } from './registry';
import { makeViewModel, type ViewModel } from './viewmodel';
import type { Markup } from './html';

/**
 * A component's settings. The ones the base class reads itself are typed, so a declaration that
 * gives one a wrong kind of value fails to compile; a kind's own settings stay open.
 */
export interface Settings {
  id?: string;
  itemId?: string;
  reference?: string;
  name?: string;
  html?: Markup;
  title?: Markup;
  text?: Markup;
  label?: Markup;
  error?: Markup;
  src?: string;
  iconCls?: string;
  width?: number | string;
  height?: number | string;
  variants?: VariantSettings;
  [setting: string]: unknown;
}

/** A component declared as data: an alias (xtype) or a class name (xclass), settings and items. */
export interface Declaration extends Settings {
  xtype?: string;
  xclass?: string;
  items?: Array<Declaration | Component>;
}

export interface VariantSettings {
  narrow?: Settings;
  wide?: Settings;
}

/** The instance as a bag of properties: settings not read by the framework are copied onto it by name. */
const ownProps = (c: Component): Record<string, unknown> => c as unknown as Record<string, unknown>;

/** Settings the framework itself reads; everything else is also kept as a property of the instance. */
const FRAMEWORK_KEYS = new Set([
  'xtype',
  'xclass',
  'items',
  'defaults',
  'defaultType',
  'layout',
  'html',
  'tpl',
  'hidden',
  'disabled',
  'cls',
  'ui',
  'style',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flex',
  'margin',
  'padding',
  'scrollable',
  'docked',
  'floated',
  'modal',
  'centered',
  'hideOnMaskTap',
  'reference',
  'itemId',
  'id',
  'name',
  'bind',
  'listeners',
  'handler',
  'controller',
  'viewModel',
  'variants',
  'text',
  'title',
  'iconCls',
  'iconAlign',
  'align',
  'value',
  'label',
  'labelAlign',
  'labelWidth',
  'required',
  'readOnly',
  'editable',
  'placeHolder',
  'maxLength',
  'enforceMaxLength',
  'inputType',
  'src',
  'store',
  'itemTpl',
  'publishes',
  'activeItem',
  'referenceHolder',
  'record',
  'error',
  'sprites',
  'side',
  'animationDuration',
  'aria',
]);

/** Sets a key as an own data property, as a spread would (a key named "__proto__" included). */
function defineSetting(target: Settings, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  else target[key] = value;
}

/** A controller or view model named by a type that is not registered (yet). */
function toCome(spec: unknown, types: { has(name: string): boolean }): boolean {
  const type = typeof spec === 'string' ? spec : (spec as { type?: unknown } | undefined)?.type;
  return typeof type === 'string' && !types.has(type);
}

/** A class's defaults without the blocks that are not settings, split once per class. */
const splitCache = new WeakMap<typeof Component, { base: Settings; variants: VariantSettings | undefined }>();
function classSplit(cls: typeof Component): { base: Settings; variants: VariantSettings | undefined } {
  let hit = splitCache.get(cls);
  if (!hit) {
    const { variants, listeners: _l, ...base } = classDefaults(cls);
    hit = { base, variants };
    splitCache.set(cls, hit);
  }
  return hit;
}

interface ElementListener {
  event: string;
  fn: (event: unknown, element: unknown) => void;
  remove: (() => void) | null;
}

export class Component extends Observable implements Matchable {
  static readonly className: string = 'platform.Component';
  /** Generic kind name this class adds to the type chain (kind classes only). */
  static kind?: string = 'component';
  /** Library alias this class adds to the type chain (library classes only). */
  static alias?: string;
  /** Default settings; merged down the class chain. */
  static defaults: Settings = {};
  /** Own configuration keys with their defaults, read once at creation and kept as properties. */
  static config: Settings = {};
  /** Settings whose changes flow back into the view model through a single-path bind. */
  static twoWayBindable: string[] = [];
  /** The setting a bind without a setting name binds. */
  static defaultBindProperty = 'html';

  id = '';
  /** The alias this component was declared with (or its class alias), as text. */
  alias = '';
  parent: Component | null = null;
  settings: Settings = {};
  isDestroyed = false;
  isDestroying = false;
  view: ComponentView | null = null;
  /** Mounted as a root (set by the dom layer through setAttached). */
  attached = false;
  /** Visible at the last visibility walk. */
  wasVisible = false;

  protected baseSettings: Settings = {};
  protected variantSettings: VariantSettings = {};
  protected ownViewModel: ViewModel | null = null;
  protected ownController: ViewController | null = null;
  /**
   * While the controller or view model type this view names is still to come
   * (`uiOptions.lateClasses`): what waits for them (its handlers' events, bindings), in order.
   */
  private late: (() => void)[] | null = null;
  protected handlerOrigin: ListenerOrigin = 'instance';
  private bindings: Binding[] = [];
  // Made on first use: most components of a screen never copy a key or start a timer.
  private copiedKeys: Set<string> | null = null;
  private timers: OwnedTimers | null = null;
  private elementListeners: ElementListener[] = [];

  /** Runs the creation pipeline; called by create(), never directly. */
  setup(decl: Declaration, parentDefaults: Settings | undefined, alias?: string): void {
    const cls = this.constructor as typeof Component;
    const { base: classBase, variants: classVariants } = classSplit(cls);
    // One copy of the merged settings per component, built key by key (the blocks that are no
    // settings taken out on the way): creation runs once per component of a screen, inside a tap.
    const base: Settings = { ...classBase };
    let parentVariants: VariantSettings | undefined;
    let parentListeners: unknown;
    let handlerGiven = false;
    if (parentDefaults)
      for (const k of Object.keys(parentDefaults)) {
        if (k === 'variants') parentVariants = parentDefaults.variants;
        else if (k === 'listeners') parentListeners = parentDefaults.listeners;
        else {
          if (k === 'handler') handlerGiven = true;
          defineSetting(base, k, parentDefaults[k]);
        }
      }
    let declVariants: VariantSettings | undefined;
    let declListeners: unknown;
    for (const k of Object.keys(decl)) {
      if (k === 'variants') declVariants = decl.variants;
      else if (k === 'listeners') declListeners = decl.listeners;
      else if (k !== 'xtype' && k !== 'xclass') {
        if (k === 'handler') handlerGiven = true;
        defineSetting(base, k, decl[k]);
      }
    }
    this.baseSettings = base;
    // Most components name no variant: they skip the merging (and every width crossing).
    if (classVariants || parentVariants || declVariants)
      this.variantSettings = {
        narrow: { ...classVariants?.narrow, ...parentVariants?.narrow, ...declVariants?.narrow },
        wide: { ...classVariants?.wide, ...parentVariants?.wide, ...declVariants?.wide },
      };
    const variant = this.variantSettings[getWidthVariant()];
    const settings: Settings = { ...base };
    let variantListeners: unknown;
    if (variant)
      for (const k of Object.keys(variant)) {
        if (k === 'listeners') variantListeners = variant.listeners;
        else {
          if (k === 'handler') handlerGiven = true;
          defineSetting(settings, k, variant[k]);
        }
      }
    this.settings = settings;
    this.alias = (decl.xtype || decl.xclass ? decl.xtype : alias) ?? cls.alias ?? cls.kind ?? 'component';
    this.id = typeof settings.id === 'string' && settings.id ? settings.id : nextComponentId();
    this.handlerOrigin = handlerGiven ? 'instance' : 'class';

    const own = configKeys(cls);
    for (const k of Object.keys(settings)) {
      if (own.has(k) || (!FRAMEWORK_KEYS.has(k) && !(k in this))) {
        (this.copiedKeys ??= new Set()).add(k);
        ownProps(this)[k] = settings[k];
      }
    }
    for (const l of classListeners(cls)) this.addListeners(l, 'class');
    this.addListeners(parentListeners as ListenersConfig | undefined, 'instance');
    this.addListeners(declListeners as ListenersConfig | undefined, 'instance');
    this.addListeners(variantListeners as ListenersConfig | undefined, 'variant');

    noteLive(this);
    const lateClasses = uiOptions.lateClasses;
    if (lateClasses && (toCome(settings.viewModel, viewModelTypes) || toCome(settings.controller, controllerTypes))) {
      const waited: (() => void)[] = (this.late = []);
      void lateClasses.then(() => {
        if (this.isDestroyed) return;
        this.late = null;
        this.makeOwnParts();
        this.ownController?.init(this);
        for (const run of waited) run();
      });
    } else this.makeOwnParts();
    this.initialize();
    const controller = this.ownController;
    if (controller) runInit(() => !this.isDestroyed && controller.init(this));
    if (settings.bind) queueBindings(this);
  }

  /** Start-up hook; subclasses extend it and must call super.initialize(). */
  initialize(): void {}

  /** Makes the view model and the controller this view names. */
  private makeOwnParts(): void {
    const { viewModel, controller } = this.settings;
    if (viewModel) this.ownViewModel = makeViewModel(viewModel, this);
    if (controller) this.ownController = makeController(controller, this);
  }

  // ---- settings -------------------------------------------------------------------------

  getConfig(key: string): unknown {
    return this.settings[key];
  }

  setConfig(key: string | Settings, value?: unknown): this {
    if (typeof key === 'object') {
      for (const [k, v] of Object.entries(key)) this.setConfig(k, v);
      return this;
    }
    const old = this.settings[key];
    if (Object.is(old, value)) return this;
    this.settings[key] = value;
    if (this.copiedKeys?.has(key)) ownProps(this)[key] = value;
    this.view?.update(key, value, old);
    this.settingChanged(key, value, old);
    return this;
  }

  /** After a setting changed: kinds extend this (call super). */
  protected settingChanged(key: string, value: unknown, _old: unknown): void {
    if (key === 'hidden') {
      // A child drawn lazily gets its elements before `painted` tells anyone it is on show.
      if (!value && !this.view) this.parent?.view?.revealChild?.(this);
      refreshVisibility(this);
    }
    for (const b of this.bindings) if (b.property === key) b.componentChanged(value);
  }

  /** Re-applies the settings that the width variants name (on a 768 px crossing). */
  applyVariant(variant: WidthVariant): void {
    const { narrow = {}, wide = {} } = this.variantSettings;
    const side = variant === 'wide' ? wide : narrow;
    const keys = new Set([...Object.keys(narrow), ...Object.keys(wide)]);
    for (const key of keys) {
      if (key === 'listeners') {
        this.removeListenersOf('variant');
        this.addListeners(side.listeners as ListenersConfig | undefined, 'variant');
        continue;
      }
      if (key === 'handler') this.handlerOrigin = 'instance';
      this.setConfig(key, key in side ? side[key] : this.baseSettings[key]);
    }
  }

  getHtml(): Markup {
    return this.settings.html;
  }
  setHtml(html: Markup): this {
    return this.setConfig('html', html);
  }

  isHidden(): boolean {
    return !!this.settings.hidden;
  }
  getHidden(): boolean {
    return this.isHidden();
  }
  setHidden(hidden: boolean): this {
    return this.setConfig('hidden', !!hidden);
  }
  show(): this {
    if (!this.parent && !this.attached && uiOptions.showFloating) {
      // A parentless floating component (a picker, a window) goes to the floating layer.
      uiOptions.showFloating(this);
      this.setHidden(false);
      refreshVisibility(this);
      return this;
    }
    return this.setHidden(false);
  }
  /** Shows a floating component next to another one (placement is the renderer's). */
  showBy(_target?: Component): this {
    return this.show();
  }
  hide(): this {
    return this.setHidden(true);
  }
  /** Visible now: mounted, not hidden, and every ancestor showing it. */
  isVisible(): boolean {
    return this.wasVisible;
  }

  isDisabled(): boolean {
    return !!this.settings.disabled;
  }
  setDisabled(disabled: boolean): this {
    return this.setConfig('disabled', !!disabled);
  }
  enable(): this {
    return this.setDisabled(false);
  }
  disable(): this {
    return this.setDisabled(true);
  }

  /** The style classes the component's own `cls` gives it (the kind's built-in ones stay apart). */
  getCls(): string[] {
    return splitCls(this.settings.cls);
  }
  setCls(cls: string | string[] | null): this {
    return this.setConfig('cls', splitCls(cls));
  }
  addCls(cls: string | string[]): this {
    const now = this.getCls();
    const add = splitCls(cls).filter((c) => !now.includes(c));
    return add.length ? this.setConfig('cls', [...now, ...add]) : this;
  }
  removeCls(cls: string | string[]): this {
    const drop = splitCls(cls);
    const now = this.getCls();
    const next = now.filter((c) => !drop.includes(c));
    return next.length !== now.length ? this.setConfig('cls', next) : this;
  }
  hasCls(cls: string): boolean {
    return this.getCls().includes(cls);
  }
  toggleCls(cls: string, on?: boolean): this {
    return (on ?? !this.hasCls(cls)) ? this.addCls(cls) : this.removeCls(cls);
  }

  setStyle(style: string | Record<string, string | number> | null): this {
    return this.setConfig('style', style);
  }
  setUi(ui: string | null): this {
    return this.setConfig('ui', ui);
  }
  setWidth(width: number | string | null): this {
    return this.setConfig('width', width);
  }
  getWidth(): number | string | undefined {
    return this.settings.width;
  }
  setHeight(height: number | string | null): this {
    return this.setConfig('height', height);
  }
  getHeight(): number | string | undefined {
    return this.settings.height;
  }
  setFlex(flex: number | string | null): this {
    return this.setConfig('flex', flex);
  }
  setMargin(margin: number | string | null): this {
    return this.setConfig('margin', margin);
  }
  setPadding(padding: number | string | null): this {
    return this.setConfig('padding', padding);
  }

  getReference(): string | undefined {
    return this.settings.reference;
  }
  getItemId(): string | undefined {
    return this.settings.itemId ?? (this.settings.id as string | undefined);
  }
  getName(): string | undefined {
    return this.settings.name;
  }
  getId(): string {
    return this.id;
  }
  getXType(): string {
    return this.alias;
  }

  isFloating(): boolean {
    return !!this.settings.floated;
  }

  // ---- tree -----------------------------------------------------------------------------

  getParent(): Component | null {
    return this.parent;
  }
  /** Children in declaration order (containers override). */
  getChildren(): readonly Component[] {
    return [];
  }
  /** Whether this component's layout shows the child (a card layout shows only its active item). */
  showsChild(_child: Component): boolean {
    return true;
  }
  /** Takes a child out without destroying it (containers override). */
  detachChild(_child: Component): void {}

  isDescendantOf(ancestor: Component): boolean {
    for (let p = this.parent; p; p = p.parent) if (p === ancestor) return true;
    return false;
  }

  // ---- queries --------------------------------------------------------------------------

  typeChain(): readonly string[] {
    const chain = classTypeChain(this.constructor as typeof Component);
    return chain.includes(this.alias) ? chain : [...chain, this.alias];
  }

  /** Does this component match the selector? */
  is(selector: string): boolean {
    return matches(this, parseSelector(selector), null);
  }

  readAttribute(name: string): unknown {
    if (name in this.settings) return this.settings[name];
    const v = ownProps(this)[name];
    return typeof v === 'function' ? undefined : v;
  }

  /** Every descendant in declaration order (depth first). */
  descendants(): Component[] {
    return descendantsOf(this);
  }

  /** All matching descendants, in declaration order. */
  query<T extends Component = Component>(selector?: string): T[] {
    return queryUnder(this, selector) as T[];
  }

  /** The first matching descendant in declaration order, or null. */
  down<T extends Component = Component>(selector?: string): T | null {
    return firstUnder(this, selector) as T | null;
  }

  /** The nearest matching ancestor (the parent when no selector is given), or null. */
  up<T extends Component = Component>(selector?: string): T | null {
    return nearestAbove(this, selector) as T | null;
  }

  /** The first matching direct child, or null. */
  child<T extends Component = Component>(selector?: string): T | null {
    return firstChild(this, selector) as T | null;
  }

  /** The component whose references this one's lookups search: the nearest view with a controller. */
  getReferenceHolder(): Component {
    return referenceHolderOf(this);
  }

  /** True when this component starts a reference scope (it has its own controller). */
  holdsReferences(): boolean {
    return !!(this.ownController || this.late || this.settings.referenceHolder);
  }

  /** This component, then its ancestors up to the root. */
  selfAndAncestors(): Component[] {
    const out: Component[] = [this];
    for (let p = this.parent; p; p = p.parent) out.push(p);
    return out;
  }

  /**
   * A component by `reference`, in the scope of the nearest enclosing view that has its own
   * controller. References inside a nested view with a controller belong to that view; within one
   * scope the later-declared duplicate wins.
   */
  lookupReference<T extends Component = Component>(reference: string): T | null {
    return referenceIn(referenceHolderOf(this), reference) as T | null;
  }
  lookup<T extends Component = Component>(reference: string): T | null {
    return this.lookupReference<T>(reference);
  }

  // ---- controller and view model ----------------------------------------------------------

  /** This view's own controller, if it names one. */
  getController<T extends ViewController = ViewController>(): T | null {
    return this.ownController as T | null;
  }
  /** The controller of the nearest enclosing view (this one included) that has one. */
  lookupController<T extends ViewController = ViewController>(): T | null {
    return (this.selfAndAncestors().find((c) => c.ownController)?.ownController as T | undefined) ?? null;
  }
  /** This view's own view model, if it names one. */
  getOwnViewModel<T extends ViewModel = ViewModel>(): T | null {
    return this.ownViewModel as T | null;
  }
  /** The view model this component binds to: its own or the nearest enclosing one. */
  getViewModel<T extends ViewModel = ViewModel>(): T | null {
    return (this.selfAndAncestors().find((c) => c.ownViewModel)?.ownViewModel as T | undefined) ?? null;
  }
  lookupViewModel<T extends ViewModel = ViewModel>(): T | null {
    return this.getViewModel<T>();
  }

  /** Starts the declared bindings (the creation pipeline calls this once the tree exists). */
  activateBindings(): void {
    if (this.bindings.length || !this.settings.bind) return;
    const vm = this.getViewModel();
    const waiting = vm ? undefined : this.selfAndAncestors().find((c) => c.late);
    if (waiting) {
      waiting.late!.push(() => this.activateBindings());
      return;
    }
    if (!vm) {
      uiOptions.logError(`"${this.alias}" declares bind but has no view model above it`);
      return;
    }
    const cls = this.constructor as typeof Component;
    for (const [property, spec] of normaliseBind(this.settings.bind, cls.defaultBindProperty)) {
      this.bindings.push(new Binding(this, property, spec, vm, cls.twoWayBindable.includes(property)));
    }
  }

  /** Publishes a piece of state under `{reference}.{key}` of the view model (a list's selection). */
  publishState(key: string, value: unknown): void {
    const ref = this.getReference();
    const vm = this.getViewModel();
    if (ref && vm) vm.set(`${ref}.${key}`, value);
  }

  /** Resolves a listener: functions as given; a method name on the nearest controller at fire time. */
  protected override resolveListener(fn: ListenerFn | string, origin: ListenerOrigin, scope?: object) {
    if (typeof fn === 'function') return { fn, scope: scope ?? this };
    if (scope) return super.resolveListener(fn, origin, scope);
    // A listener that a view's owner declared on it belongs to the owner's controller.
    const from =
      origin === 'instance' || origin === 'variant' ? (this.ownController || this.late ? this.parent : this) : this;
    const holder = from?.selfAndAncestors().find((c) => c.ownController || c.late);
    // A view still waiting for its controller handles the event once it has come, in the order fired.
    if (holder?.late)
      return {
        fn: (...args: unknown[]) =>
          void holder.late!.push(() => {
            const target = this.resolveListener(fn, origin);
            target?.fn.apply(target.scope, args as never[]);
          }),
        scope: this,
      };
    const ctrl = holder?.ownController ?? null;
    const m = ctrl ? (ctrl as unknown as Record<string, unknown>)[fn] : undefined;
    if (typeof m !== 'function') {
      uiOptions.logError(`Handler "${fn}" of "${this.alias}" resolves to no view controller method`);
      return undefined;
    }
    return { fn: m as ListenerFn, scope: ctrl };
  }

  /** Calls the `handler` setting (function or controller method name) with the given arguments. */
  callHandler(...args: unknown[]): unknown {
    const h = this.settings.handler as ListenerFn | string | undefined;
    if (!h) return undefined;
    const target = this.resolveListener(h, this.handlerOrigin);
    return target ? target.fn.apply(target.scope, args as never[]) : undefined;
  }

  // ---- element listeners, rendering ---------------------------------------------------------

  /** A listener on the component's own element, e.g. onElement('tap', fn). Removed on destroy. */
  onElement(event: string, fn: (event: unknown, element: unknown) => void): () => void {
    const entry: ElementListener = { event, fn, remove: null };
    this.elementListeners.push(entry);
    if (this.view) entry.remove = this.view.listenElement(event, fn);
    return () => {
      entry.remove?.();
      this.elementListeners = this.elementListeners.filter((e) => e !== entry);
    };
  }

  /** The rendered view, built on first use when a renderer layer is installed. */
  ensureView(): ComponentView | null {
    if (!this.view && !this.isDestroyed && uiOptions.createView) {
      this.view = uiOptions.createView(this);
      for (const e of this.elementListeners) e.remove = this.view.listenElement(e.event, e.fn);
    }
    return this.view;
  }

  /**
   * The outer element with everything under it. Parts held back while hidden are drawn now (still
   * hidden), so a caller that reads the element's markup finds it whole.
   */
  getElement(): unknown {
    const view = uiOptions.realizeView ? uiOptions.realizeView(this) : this.view;
    return view?.element ?? null;
  }

  focus(): this {
    this.view?.focus?.();
    return this;
  }
  blur(): this {
    this.view?.blur?.();
    return this;
  }

  // ---- timers and late callbacks --------------------------------------------------------------

  /** A deferred call that is dropped if the component is destroyed first. */
  delay(fn: () => void, ms: number): TimerHandle {
    return (this.timers ??= new OwnedTimers()).delay(() => {
      if (!this.isDestroyed) fn();
    }, ms);
  }
  /** A periodic task that stops with the component. */
  interval(fn: () => void, ms: number): TimerHandle {
    return (this.timers ??= new OwnedTimers()).interval(() => {
      if (!this.isDestroyed) fn();
    }, ms);
  }
  /** Wraps a callback (a request answer, say) so that it does nothing once the component is gone. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.isDestroyed) fn(...args);
    };
  }

  // ---- destroy ---------------------------------------------------------------------------------

  /** Destroys this component, its descendants (floating ones included), bindings, view model,
   *  controller, timers and element listeners, and takes it out of its parent. */
  destroy(): void {
    if (this.isDestroyed || this.isDestroying) return;
    this.isDestroying = true;
    this.fireEvent('destroy', this);
    for (const child of [...this.getChildren()]) child.destroy();
    for (const b of this.bindings) b.destroy();
    this.bindings = [];
    this.ownController?.destroy();
    this.ownViewModel?.destroy();
    this.timers?.cancelAll();
    for (const e of this.elementListeners) e.remove?.();
    this.elementListeners = [];
    this.parent?.detachChild(this);
    this.parent = null;
    this.view?.destroy();
    this.view = null;
    liveComponents.delete(this);
    this.clearListeners();
    this.wasVisible = false;
    this.isDestroyed = true;
  }
}

export function splitCls(cls: unknown): string[] {
  if (!cls) return [];
  if (Array.isArray(cls)) return cls.flatMap((c) => splitCls(c));
  return String(cls).split(/\s+/).filter(Boolean);
}
