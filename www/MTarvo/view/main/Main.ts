/**
 * The one full-screen container of the app: every navigation removes its children and adds
 * exactly one screen, whose title then takes the focus (so that it is read out).
 */
import { Container, focusScreenTitle, registerComponent, type Component, type Settings } from '../../../../platform/ui';

export class Main extends Container {
  static override readonly className: string = 'MTarvo.view.main.Main';
  static override alias = 'app-main';
  static override defaults: Settings = { itemId: 'main', cls: 'main-body', layout: 'fit' };

  override initialize(): void {
    super.initialize();
    this.on('add', (_main: unknown, screen: Component) => focusScreenTitle(screen));
  }
}
registerComponent(Main);
