/**
 * `Tarvo.view.errorpage.TarvoErrorPage` (alias `tverrorpage`): a fixed page saying the request
 * failed, with the way back to the landing page. Its message is the same English text in every
 * language.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import { tarvoTexts } from '../../model/texts';
import { paymentTitleBar } from '../premium/header';
import '../TarvoErrorPageController';
import '../../styles/payment.css';

export const ERROR_PAGE_MESSAGE = 'Sorry. We are unable to process your request, please try again later.';

export class TarvoErrorPage extends Container {
  static override readonly className: string = 'Tarvo.view.errorpage.TarvoErrorPage';
  static override alias = 'tverrorpage';
  /**
   * The controller is given by alias, so its module is imported above only to be loaded. A changed
   * alias has to be changed in both places.
   */
  static override defaults: Settings = {
    layout: 'vbox',
    height: '100%',
    width: '100%',
    controller: 'tarvoErrorPageController',
    cls: 'errorpage',
  };

  /**
   * Reads the texts on each call, so the title is looked up when a page is made, not when the
   * module loads; a missing title becomes an empty one. The back arrow's handler is passed by name
   * and has to match a controller method.
   */
  override createItems(): Child[] {
    return [
      paymentTitleBar(trustedHtml(tarvoTexts().ID_Tarvo ?? ''), 'onClickBack', { minHeight: '10%' }),
      {
        xtype: 'zt_container',
        cls: 'errorpage-box',
        minHeight: 100,
        layout: { type: 'vbox', pack: 'center', align: 'center' },
        items: [
          {
            xtype: 'zt_label',
            cls: 'errorpage-icon',
            html: trustedHtml('<i class="fa fa-exclamation-triangle" aria-hidden="true"></i>'),
          },
          { xtype: 'zt_label', cls: 'SmallBlackText errorpage-text', html: ERROR_PAGE_MESSAGE },
        ],
      },
    ];
  }
}
// Runs on import, so a module that creates the page by its alias must have this one loaded first.
registerComponent(TarvoErrorPage);
