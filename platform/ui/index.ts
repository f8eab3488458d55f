/**
 * platform/ui: the project's own screen framework. `core` has no DOM; `dom` draws it.
 * Importing this module installs the DOM layer when a document exists and registers the kinds
 * a first screen creates: the component layer's bases and the select field (./kinds/select).
 * The other field kinds (platform/ui/fields), the data view (platform/ui/dataview) and the other
 * widget kinds (platform/ui/kinds), with the renderers of fields, data views, sheets and tree
 * lists, come later: the `drawing` chunk loads them (./drawing.ts); code that may create or draw one
 * before that waits for it (see PAGE). The other widget kinds live beside the field kinds in platform/ui/kinds, which
 * registers all of them when imported.
 *
 * CREATING
 *   create(declaration)                     { xtype: 'zt_button', text: 'Submit', handler: 'onSubmit' }
 *   create('Full.Class.Name', settings)     by class name (or alias)
 *   container.add(decl | component | [...]), insert(i, ...), remove(c, destroy = true), removeAll()
 *   Declaration keys: xtype (alias) or xclass (class name); items; defaults (for direct children);
 *   defaultType; reference, itemId, name; listeners { event: 'methodName' | fn | { fn, single } };
 *   handler; bind; controller; viewModel; variants { narrow: {...}, wide: {...} }; layout
 *   ('vbox' | 'hbox' | 'fit' | 'card' | { type, pack, align, wrap }); width, height, flex, margin,
 *   padding, cls, ui, style, scrollable, docked ('top' | 'bottom'), hidden, disabled, html.
 *   No xtype: the parent's defaultType, else 'container' when it has items/layout, else 'component'.
 *   Merge order: class defaults, parent's defaults, declaration, width variant. Creation runs view
 *   model, controller, initialize() (children), controller init(view), then (once the outermost
 *   create() is done) bindings; `painted` fires when mounted and visible (also via an ancestor).
 *   Unknown settings stay readable as properties (button.viewName) and via getConfig(key).
 *   Always create components through create()/add(); never `new` them.
 *
 * DECLARING A CLASS (class form, for behaviour)
 *   export class MenuIcon extends ZtContainer {
 *     static override className = 'Zentaro.components.MenuIcon';
 *     static override alias = 'zt_menuIcon';
 *     static override defaults: Settings = { layout: 'vbox', controller: null };
 *     static override config: Settings = { menuIcon: '', stepText: '', stepNo: 0 };  // kept as props
 *     declare menuIcon: string;                      // use `declare`, not initialisers, for config
 *     override initialize() { super.initialize(); ... }   // must chain
 *     override createItems(): Child[] { return [...]; }   // added after declared items
 *   }
 *   registerComponent(MenuIcon);
 * DECLARING A PLAIN WRAPPER (data form)
 *   defineComponent({ className: 'Zentaro.components.Button', alias: 'zt_button', extend: 'button',
 *                     defaults: {...} });     // extend: kind name, alias, class name or class
 *   Widget kinds (registered under their kind name): component, container, panel, formpanel,
 *   titlebar, toolbar, label, image (also 'img'), draw, button, field, sheet, actionsheet,
 *   dataitem, viewport; treelist with the later widgets (`drawing`). Type chain = kind names of the base kinds, library aliases, own
 *   alias: zt_titlebar → component, container, titlebar, zt_titlebar.
 *   Field kinds (platform/ui/kinds/fields) extend Field and name their kind: textfield, numberfield,
 *   emailfield, selectfield, checkboxfield, radiofield... (static kind = 'textfield').
 *
 * CONTROLLERS, VIEW MODELS, STORES (four separate registries: components, controllers, view
 * models, store types; plus singletons)
 *   class C extends ViewController { override init(view) {...}; onTap(btn, e) {...} }
 *   registerController(['loanParticularsController', 'Tarvo.view.premium.LoanParticularsController'], C);
 *   defineViewModel(['laonParticularsViewModel', 'Tarvo...ViewModel'], { data, formulas, stores });
 *     or class X extends ViewModel { static override data = {...}; static override formulas = {...} }
 *     + registerViewModel(names, X)
 *   registerStoreType(['tarvo'], (config) => store);   stores: { name: { type: 'tarvo', ... } | 'tarvo' }
 *   registerSingleton(['Norbix.util.Base64', 'Base64Encode'], obj); lookupSingleton('Base64Encode')
 *   controller: getView(), getViewModel(), getStore(name), lookupReference(ref),
 *   redirectTo(token, force), delay/interval/guard (dropped after destroy). Navigation goes through
 *   setNavigator((token, force) => ...), which the app or router installs.
 *   Handler names resolve when the event fires, on the controller of the nearest view with one
 *   (listeners an owner declares on a view that has its own controller go to the owner's); a name
 *   that resolves to nothing logs an error and does nothing.
 *
 * VIEW MODEL
 *   vm.get('key' | 'key.field'), vm.set('key', v) (on this view model), vm.set('key.field', v)
 *   (record.set or plain object), vm.set({...}), vm.getStore(name), vm.bind('{x}', cb).
 *   Reads fall back to enclosing view models. Records: any object with get/set/getData/subscribe;
 *   stores: subscribe/getCount/getAt/each.
 *   bind: '{path}' | '{!path}' | 'text {a} and {b.c}' | { value: '{x}', hidden: '{y}', store: '{s}' }.
 *   Without a setting name the main setting binds (field value, label html, button text).
 *   Field values bind two-way. Formulas: (get) => v; { get(get), set(v) }; { bind, get(bound), set }.
 *   They recompute when a key they read is replaced or a field of a record they read changes.
 *   component.publishState(key, value) publishes under '{reference}.{key}' (a list's selection).
 *
 * COMPONENT API (selection)
 *   up(sel), down(sel), query(sel), child(sel), is(sel); global query(sel)/queryFirst(sel) over
 *   every live component. Selectors: kind or alias, '#itemId', '[reference=x]', '[name=y]',
 *   descendant ' ' and child '>' steps, ',' alternatives. lookupReference(ref): scoped to the nearest
 *   view with its own controller; the later duplicate wins.
 *   aria: { role?, ...aria attributes } ({ label: 'Terms' } sets aria-label, { current: 'step' }
 *   aria-current).
 *   alias (declared alias as text), getConfig/setConfig, setHtml, show/hide/setHidden/isHidden,
 *   isVisible, setDisabled, addCls/removeCls/setCls, setStyle, setWidth..., onElement('tap', fn),
 *   delay(fn, ms), interval(fn, ms), guard(fn), destroy(), isDestroyed.
 *   Events (sync): tap (button, e), painted (cmp, el), focus/blur/keyup (field, e),
 *   change (field, new, old), check/uncheck, itemtap (view, index, target, record, e),
 *   selectionchange (tree, node), itemclick (tree, { item, node, expander, event }),
 *   hideanimationend (sheet), activeitemchange, destroy, add, remove.
 *   Tap on a component's own element: cmp.onElement('tap', (event, elementHit) => ...).
 *
 * HTML SAFETY
 *   Every text-like setting (html, text, title, label, placeHolder) takes string | TrustedHtml.
 *   A plain string is shown as text. trustedHtml(markup) and the html`...${value}` tag (values
 *   escaped) are for the app's own translation texts and constants only. Bind templates: literal
 *   parts are trusted, placeholders are escaped.
 *
 * ADDING A WIDGET KIND (platform/ui/kinds; its renderer in platform/ui/fields or ./kinds/views)
 *   class TextField extends Field { static override className = 'platform.TextField';
 *                                   static override kind = 'textfield'; }  registerComponent(TextField)
 *   class TextFieldView extends FieldView { ... }   registerRenderer('textfield', TextFieldView)
 *   A view: createElement(), createBody(), update(key, value, old) (call super for the rest),
 *   insertChild/removeChild, focusTarget(). Views are built after construction (render()), so
 *   class fields are safe. The renderer of the most specific name in the type chain wins.
 *
 * PAGE
 *   drawing (a later module, platform/later): the later widgets, i.e. the kinds and renderers
 *   beyond the first screen's (fields, data view, sheet, tree list, the other widget kinds);
 *   drawing.join(() => import(...)) adds a higher layer's own wrappers and views to them (a wrapper
 *   table keeps its rows over later kinds in a later module of its own). Until they are in, such
 *   a kind does not resolve and such a component would be drawn as a bare box: what may create or
 *   draw one first waits for them (`drawing.when`).
 *   getViewport() (full-screen root, floating layer above), mount(cmp, host), installDom(),
 *   setWidthVariant('narrow' | 'wide') (the dom layer drives it from matchMedia(min-width: 768px)).
 *   focusScreenTitle(screen): after a screen switch, the focus goes to the screen's title (its
 *   first h1 on show) once the frame that shows the screen has been painted (afterNextPaint) and
 *   the busy mask, boxes and modal sheets are gone.
 *   Hidden children (steps, inactive cards, hidden sheets) get their elements when first shown, or
 *   ahead while the page is idle; their components, references and bindings exist from creation.
 *   Idle-time warm-ups keep first-use costs out of taps (dom/warmups, which the application loads
 *   at idle): warmStyleImagesWhenIdle() decodes the style sheets' images; warmFontsWhenIdle()
 *   lays out a sample of every font size and weight the sheets name.
 *   Modal floating components: Escape on the topmost one does what its mask tap does
 *   (hideOnMaskTap); a sheet is named by its title, or by aria: { label } where it shows none, and gives
 *   the focus back to what had it when it closes.
 *   Timers: component/controller delay and interval run on the platform clock (platform/timers:
 *   useClock(new ManualClock()) moves them in tests); setTimerImpl(...) replaces them outright.
 *   Unit tests under happy-dom start 1024 px wide, i.e. in the wide variant; call
 *   window.happyDOM.setViewport({ width: 375, height: 800 }) (or setWidthVariant) for narrow.
 */
import { installDom } from './dom/install';
import { uiOptions } from './core/options';
import { router } from '../router';

export * from './core';
export * from './dom';
// The kinds a first screen creates register here (the component layer's bases and the select
// field); the other kinds and the renderers of what a first screen never draws come with the later
// widgets (./drawing.ts, the `drawing` chunk).
import './kinds/select';

installDom();
// Controllers navigate through the app's router unless something else installed a navigator.
if (!uiOptions.navigate) uiOptions.navigate = (token, force) => router.redirectTo(token, { force });
