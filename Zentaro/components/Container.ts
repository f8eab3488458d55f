/**
 * `Zentaro.components.Container` (alias `zt_container`): the plain container every payment view and
 * most composites derive from. A derived view with its own `initialize` calls this one's, so the
 * declared children are still created.
 */
import { Container as PlatformContainer, registerComponent, type Settings } from '../../platform/ui';

export class Container extends PlatformContainer {
  static override readonly className: string = 'Zentaro.components.Container';
  static override alias = 'zt_container';
  static override defaults: Settings = {};
}
registerComponent(Container);
