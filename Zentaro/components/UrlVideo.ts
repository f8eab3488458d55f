/**
 * `Zentaro.components.Url` (`zt_url`), the screen framework's address field, and
 * `Zentaro.components.Video` (`zt_video`), its video player: plain wrappers without settings of
 * their own, over the widget kinds `urlfield` (a text field typed as an address) and `video`.
 */
import { defineComponent } from '../../platform/ui';
import '../../platform/ui/kinds';

defineComponent({ className: 'Zentaro.components.Url', alias: 'zt_url', extend: 'urlfield', defaults: {} });
defineComponent({ className: 'Zentaro.components.Video', alias: 'zt_video', extend: 'video', defaults: {} });
