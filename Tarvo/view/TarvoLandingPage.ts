/**
 * `Tarvo.view.TarvoLandingPage` (alias `tarvoLandingPage`, item id `tarvoLandingPageRef`): the
 * home screen. It opens on the welcome screen; "PROCEED" shows the main content: title bar with
 * the side-menu button, the scrolling notice (narrow layout), the product tile, the payment-kind
 * choice and the receipts tile. The narrow and the wide layout are both in the tree; each shows
 * below or from 768 pixels. The boxes' given heights are their least: a box grows only where its
 * text, at the payer's text size, does not fit.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../platform/ui';
import { Container } from '../../Zentaro/components/Container';
import { tarvoTexts } from '../model/texts';
import '../store/Tarvo';
import './CustomerValidationModel';
import './TarvoLandingPageController';
import './TarvoWelcome';
import '../styles/payment.css';

/**
 * The two variant sets are exact opposites, so in either variant one layout is hidden and the
 * other shows. Change them only together: equal values for `hidden` in the same variant would show
 * both layouts at once, or neither.
 */
const NARROW_ONLY = { variants: { narrow: { hidden: false }, wide: { hidden: true } } };
const WIDE_ONLY = { variants: { narrow: { hidden: true }, wide: { hidden: false } } };

/**
 * The class only declares the tree; what happens on a tap or a choice is named by strings that are
 * methods of the controller. That controller finds the parts by `reference` (`tarvomain`,
 * `tarvowelcome`, `tarvoMenu`, `tarvoBack`, `proceed`, `lblHeaderMarque`) and skips one it does
 * not find, so a renamed reference raises no error: the step just stops happening.
 */
export class TarvoLandingPage extends Container {
  static override readonly className: string = 'Tarvo.view.TarvoLandingPage';
  static override alias = 'tarvoLandingPage';
  /**
   * Controller and view model are given by alias and are registered by the imports above. The view
   * model carries `selectionView` from the wide layout's choice to its Proceed button.
   */
  static override defaults: Settings = {
    itemId: 'tarvoLandingPageRef',
    controller: 'tv_landingpagee',
    viewModel: 'tarvo_custValidation',
    layout: 'vbox',
    height: '100%',
    width: '100%',
    cls: 'tarvo-landing',
  };

  /**
   * The tiles and the kind choice are built by functions because both layouts need them: each call
   * returns a fresh configuration, so the two layouts share no object.
   */
  override createItems(): Child[] {
    const t = tarvoTexts();
    // A key without a text gives an empty label instead of the word "undefined". The texts go in
    // as markup, unlike the notices, which the controller sets as a plain string.
    const text = (key: keyof typeof t) => trustedHtml(t[key] ?? '');
    // The icon keeps its own width and the text box, with `flex: 1`, takes the rest of the row.
    // The icon is decoration only and is hidden from screen readers.
    const productTile = (): Child => ({
      xtype: 'zt_container',
      cls: 'landing-tile landing-product',
      minHeight: 130,
      layout: { type: 'hbox', align: 'center' },
      items: [
        {
          xtype: 'zt_label',
          cls: 'landing-tile-icon',
          html: trustedHtml('<i class="fa fa-user fa-3x" aria-hidden="true"></i>'),
        },
        {
          xtype: 'zt_container',
          layout: 'vbox',
          flex: 1,
          items: [
            { xtype: 'zt_label', cls: 'LargeYellowText', html: text('ID_PAYMENT_LANDING_TARVO') },
            { xtype: 'zt_label', cls: 'SmallWhiteText', html: text('ID_PAYMENT_LANDING_NO_REGISTRATION') },
          ],
        },
      ],
    });
    // `change` names the controller method for the layout. `OnSelectTarvo` (narrow) goes straight
    // to the kind's intro page; `OnSelectTarvoFeature` (wide) only stores the id and enables
    // Proceed. Both take the chosen record from the event, not from a lookup by `tarvo`, a
    // reference that both lists carry. The record's `tarvoId` decides the route, so `valueField`
    // and the store must keep that field.
    const kindChoice = (change: string): Child => ({
      xtype: 'zt_container',
      cls: 'landing-kind',
      minHeight: 70,
      layout: { type: 'vbox', pack: 'center' },
      items: [
        {
          xtype: 'zt_select',
          name: 'tarvo',
          reference: 'tarvo',
          label: text('ID_PAYMENT_LANDING_PLEASE_SELECT_PLACEHOLDER'),
          placeHolder: text('ID_PAYMENT_LANDING_PLEASE_SELECT_PLACEHOLDER'),
          store: { type: 'tarvo' },
          queryMode: 'local',
          displayField: 'tarvoName',
          valueField: 'tarvoId',
          editable: false,
          autoSelect: false,
          listeners: { change },
        },
      ],
    });
    // The listener is for `painted`, not for a tap: on painting, `onClickViewTransaction` puts the
    // tap on the label's element and remembers the label, so a repaint adds no second one. Both
    // texts sit in one label, which makes either line lead to the status page.
    const receiptsTile = (iconSize: string): Child => ({
      xtype: 'zt_container',
      cls: 'landing-tile landing-receipts',
      minHeight: 130,
      layout: { type: 'hbox', align: 'center' },
      items: [
        {
          xtype: 'zt_label',
          cls: 'landing-tile-icon',
          html: trustedHtml(`<i class="fa fa-calendar ${iconSize}" aria-hidden="true"></i>`),
        },
        {
          xtype: 'zt_label',
          flex: 1,
          cls: 'landing-receipts-text',
          html: trustedHtml(
            `<span class="LargeYellowText">${t.ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1 ?? ''}</span><br>` +
              `<span class="SmallWhiteText">${t.ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_2 ?? ''}</span>`,
          ),
          listeners: { painted: 'onClickViewTransaction' },
        },
      ],
    });
    // The welcome screen and `tarvomain` both fill the page, so only one may show at a time;
    // `showMainContent` in the controller swaps them. The title bar starts with the back arrow
    // showing and the menu button hidden, which is what another application of the suite keeps;
    // when this app itself runs, the same method reverses the two. Proceed starts disabled because
    // there is no kind to route to until one is chosen.
    return [
      { xtype: 'tarvowelcome', reference: 'tarvowelcome', flex: 1 },
      {
        xtype: 'zt_container',
        reference: 'tarvomain',
        hidden: true,
        flex: 1,
        layout: 'vbox',
        scrollable: 'vertical',
        items: [
          {
            xtype: 'zt_titlebar',
            ui: 'MobileHeaderUI',
            minHeight: 60,
            title: text('ID_PAYMENT_LANDING_TITLE'),
            items: [
              {
                xtype: 'zt_button',
                reference: 'tarvoMenu',
                iconCls: 'x-fa fa-list',
                align: 'left',
                hidden: true,
                cls: 'titlebar-menu',
                html: trustedHtml('<span class="sr-only">Menu</span>'),
                handler: 'onSliderIconTap',
              },
              {
                xtype: 'zt_button',
                reference: 'tarvoBack',
                iconCls: 'x-fa fa-arrow-left',
                align: 'left',
                cls: 'titlebar-back',
                html: trustedHtml('<span class="sr-only">Back</span>'),
                handler: 'onBack',
              },
            ],
          },
          {
            xtype: 'zt_container',
            cls: 'landing-narrow',
            layout: 'vbox',
            ...NARROW_ONLY,
            items: [
              {
                xtype: 'zt_container',
                cls: 'landing-notice',
                minHeight: 40,
                layout: { type: 'hbox', align: 'center' },
                items: [
                  {
                    xtype: 'zt_label',
                    reference: 'lblHeaderMarque',
                    itemId: 'lblHeaderMarque',
                    cls: 'marquee',
                    flex: 1,
                    html: '',
                  },
                ],
              },
              productTile(),
              kindChoice('OnSelectTarvo'),
              receiptsTile('fa-3x'),
            ],
          },
          {
            xtype: 'zt_container',
            cls: 'landing-wide',
            layout: 'vbox',
            ...WIDE_ONLY,
            items: [
              {
                xtype: 'zt_container',
                layout: { type: 'hbox', align: 'stretch' },
                minHeight: 250,
                items: [
                  {
                    xtype: 'zt_container',
                    layout: 'vbox',
                    flex: 1,
                    items: [productTile(), kindChoice('OnSelectTarvoFeature')],
                  },
                  {
                    xtype: 'zt_container',
                    layout: 'vbox',
                    flex: 1,
                    // The empty area gives way (up to 130 high): with the tile's margins, 130 and 130 exceed the
                    // row's 250.
                    items: [receiptsTile('fa-2x'), { xtype: 'zt_container', flex: 1, maxHeight: 130 }],
                  },
                ],
              },
              {
                xtype: 'zt_container',
                layout: { type: 'hbox', pack: 'center' },
                items: [
                  {
                    xtype: 'zt_button',
                    ui: 'ModernbtnUI',
                    reference: 'proceed',
                    disabled: true,
                    minWidth: 230,
                    text: text('ID_PAYMENT_METHOD_PROCEED_BUTTON'),
                    handler: 'redirectToTarvoProcess',
                  },
                ],
              },
            ],
          },
        ],
      },
    ];
  }
}
// Runs on import, so a module that creates the page by name has to have this one loaded first.
registerComponent(TarvoLandingPage);
