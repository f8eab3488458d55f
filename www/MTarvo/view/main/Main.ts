/**
 * The one full-screen container of the app: every navigation removes its children and adds
 * exactly one screen.
 */
import { Container, registerComponent, type Settings } from '../../../../platform/ui';

export class Main extends Container {
  static override readonly className: string = 'MTarvo.view.main.Main';
  static override alias = 'app-main';
  static override defaults: Settings = { itemId: 'main', cls: 'main-body', layout: 'fit' };
}
registerComponent(Main);
