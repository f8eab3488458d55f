/**
 * `Zentaro.components.AppMenuView` (alias `zt_appmenuview`): a full-size list of one suite app's
 * modules, one bar per module (icon, name, arrow), its rows the view-model value `appModules`; a
 * tap hands the module to `moveTOModule` of the view's controller (`appmenuviewcontroller`). A
 * suite app registers its own controller under that name; until it does, the library's stand-in
 * goes to the module's `moduleRouteId`. `Zentaro.components.AppMenuViewModel` (`appmenuviewmodel`)
 * declares nothing.
 * Module names and classes are filled in as text. The package's module files of the suite apps
 * (`Zentaro/data/AppModules.json`, `AppModules_Hi.json`) are for those apps; this app loads neither.
 */
import {
  componentClasses,
  registerComponent,
  registerController,
  registerViewModel,
  ViewController,
  ViewModel,
  type Component,
  type RecordLike,
  type Settings,
} from '../../platform/ui';
import { Store } from '../../platform/data';
import '../../Norbix/components';

const ListBase = componentClasses.resolve('list') as unknown as typeof Component;

export const APP_MENU_ITEM_TPL =
  '<div class="zt-appmenu-item {itemCls}">' +
  '<div class="zt-appmenu-icon"><span class="{moduleIconCls}"></span></div>' +
  '<div class="zt-appmenu-name">{moduleName}</div>' +
  '<div class="zt-appmenu-arrow"><span class="x-fa fa-angle-right"></span></div>' +
  '</div>';

export class AppMenuView extends ListBase {
  static override readonly className: string = 'Zentaro.components.AppMenuView';
  static override alias = 'zt_appmenuview';
  static override defaults: Settings = {
    width: '100%',
    height: '100%',
    scrollable: 'vertical',
    controller: 'appmenuviewcontroller',
    viewModel: 'appmenuviewmodel',
    itemTpl: APP_MENU_ITEM_TPL,
    bind: { modules: '{appModules}' },
    listeners: { itemtap: 'moveTOModule' },
  };

  private rows: Store | null = null;

  override initialize(): void {
    this.rows = new Store({ fields: ['itemCls', 'moduleIconCls', 'moduleName', 'moduleRouteId', 'forceRoute'] });
    this.settings.store = this.rows;
    super.initialize();
  }

  /** The module rows; anything but a list shows no bar. */
  setModules(list: unknown): this {
    return this.setConfig('modules', list);
  }

  protected override settingChanged(key: string, value: unknown, old: unknown): void {
    super.settingChanged(key, value, old);
    if (key === 'modules')
      this.rows?.setData(Array.isArray(value) ? value.filter((r) => r !== null && typeof r === 'object') : []);
  }

  override destroy(): void {
    this.rows?.destroy();
    this.rows = null;
    super.destroy();
  }
}
registerComponent(AppMenuView);

/** The stand-in controller: a module with a route token goes there (again, when it forces it). */
export class AppMenuViewController extends ViewController {
  static readonly className = 'Zentaro.components.AppMenuViewController';

  moveTOModule(_list: unknown, _index: number, _target: unknown, record: RecordLike | null): void {
    const route = record?.get('moduleRouteId');
    if (typeof route !== 'string' || route === '') return;
    this.redirectTo(route, record?.get('forceRoute') === true);
  }
}
registerController(['appmenuviewcontroller', AppMenuViewController.className], AppMenuViewController);

export class AppMenuViewModel extends ViewModel {
  static readonly className = 'Zentaro.components.AppMenuViewModel';
}
registerViewModel(['appmenuviewmodel', AppMenuViewModel.className], AppMenuViewModel);
