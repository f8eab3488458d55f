/**
 * `Zentaro.components.Url` (`zt_url`), the screen framework's address field, and
 * `Zentaro.components.Video` (`zt_video`), its video player: plain wrappers without settings of
 * their own. The address field kind (a text field typed as an address) is registered here unless
 * the platform already offers one.
 */
import { defineComponent, type Settings } from '../../platform/ui';
import { TextField } from '../../platform/ui/fields';
import { ensureKind } from '../../Norbix/components';

export class UrlFieldKind extends TextField {
  static override readonly className: string = 'Zentaro.components.kinds.UrlField';
  static override kind = 'urlfield';
  static override defaults: Settings = { inputType: 'url' };
}
ensureKind(UrlFieldKind);

defineComponent({ className: 'Zentaro.components.Url', alias: 'zt_url', extend: 'urlfield', defaults: {} });
defineComponent({ className: 'Zentaro.components.Video', alias: 'zt_video', extend: 'video', defaults: {} });
