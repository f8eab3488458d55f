/** The title bar of the payment screens: style `MobileHeaderUI`, a title and an icon-only back arrow. */
import { trustedHtml, type Child, type Markup, type Settings } from '../../../../platform/ui';

/** The back arrow, named for assistive technology. */
export const BACK_ARROW: Settings = {
  xtype: 'zt_button',
  iconCls: 'x-fa fa-arrow-left',
  cls: 'titlebar-back',
  align: 'left',
  html: trustedHtml('<span class="sr-only">Back</span>'),
};

/**
 * A title bar with the back arrow bound to the handler; more settings (reference, height) on top.
 * It is 60 high, or higher where its title wraps at the payer's text size.
 */
export function paymentTitleBar(title: Markup, backHandler: string, settings: Settings = {}): Child {
  return {
    xtype: 'zt_titlebar',
    ui: 'MobileHeaderUI',
    minHeight: 60,
    title,
    items: [{ ...BACK_ARROW, handler: backHandler }],
    ...settings,
  };
}
