/**
 * The intro page every payment flow opens with: the title bar, the "3 steps" heading (two lines
 * when narrow, one when wide), the three step tiles and Proceed. A flow names only what is its
 * own: the back handler, the heading's bold text, the second tile, how its tiles and button are
 * laid out, and any block it shows between the tiles and Proceed.
 */
import { trustedHtml, type Child } from '../../../platform/ui';
import type { TarvoBlock, TarvoKey } from '../../translators/TarvoLocale';
import '../../../Zentaro/components/MenuIcon';
import { paymentTitleBar } from '../premium/header';

const NARROW_ONLY = { variants: { narrow: { hidden: false }, wide: { hidden: true } } };
const WIDE_ONLY = { variants: { narrow: { hidden: true }, wide: { hidden: false } } };

export interface PaymentStepsSettings {
  /** The controller method the title bar's back arrow calls. */
  readonly backHandler: string;
  /** The first, light line of the narrow heading (the wide one always opens with "steps"). */
  readonly headingLead: TarvoKey;
  /** The bold part of the heading: what the three steps pay. */
  readonly headingBold: TarvoKey;
  /** Where other code finds the heading labels (`itemId` or `reference`); none when absent. */
  readonly headingName?: Readonly<Record<string, string>>;
  /** The second tile: its icon and text. */
  readonly step2: { readonly icon: string; readonly text: TarvoKey };
  /** A tile's width in the wide layout. */
  readonly wideTileWidth: string;
  /** How the tiles pack in their row, and the tile row's reference if it has one. */
  readonly tilesPack: 'center' | 'start';
  readonly tilesReference?: string;
  /** Proceed's width (its least: it grows where its text does not fit): one for both layouts, or one per layout. */
  readonly proceedWidth: number | { readonly narrow: number; readonly wide: number };
  /** What stands between the tiles and Proceed (the advance-premium consent notes). */
  readonly beforeActions?: readonly Child[];
}

/** The intro page's items for one flow. */
export function paymentStepsItems(t: TarvoBlock, s: PaymentStepsSettings): Child[] {
  const tile = (stepNo: number, menuIcon: string, stepText: string | undefined): Child => ({
    xtype: 'zt_menuIcon',
    stepNo,
    menuIcon,
    stepText: trustedHtml(stepText ?? ''),
    variants: { narrow: { width: '50%' }, wide: { width: s.wideTileWidth } },
  });
  const bold = t[s.headingBold] ?? '';
  const width = typeof s.proceedWidth === 'number' ? { minWidth: s.proceedWidth } : {};
  const widthVariants =
    typeof s.proceedWidth === 'number'
      ? {}
      : { variants: { narrow: { minWidth: s.proceedWidth.narrow }, wide: { minWidth: s.proceedWidth.wide } } };
  return [
    paymentTitleBar(trustedHtml(t.ID_PAYMENT_LANDING_TITLE ?? ''), s.backHandler),
    {
      xtype: 'zt_container',
      cls: 'paymentsteps-heading',
      layout: { type: 'hbox', align: 'center' },
      items: [
        { xtype: 'zt_label', cls: 'paymentsteps-count', html: '3' },
        {
          xtype: 'zt_label',
          ...s.headingName,
          flex: 1,
          ...NARROW_ONLY,
          html: trustedHtml(
            `<span class="MediumBlackText">${t[s.headingLead] ?? ''}</span><br>` +
              `<b class="LargeBlackText">${bold}</b>`,
          ),
        },
        {
          xtype: 'zt_label',
          ...s.headingName,
          flex: 1,
          ...WIDE_ONLY,
          html: trustedHtml(
            `<span class="LargeBlackText">${t.ID_PAYMENT_STEPS_TEXT_ONE ?? ''}&nbsp;` + `<b>${bold}</b></span>`,
          ),
        },
      ],
    },
    {
      xtype: 'zt_container',
      ...(s.tilesReference === undefined ? {} : { reference: s.tilesReference }),
      cls: 'paymentsteps-tiles',
      layout: { type: 'hbox', wrap: true, pack: s.tilesPack },
      items: [
        tile(1, 'x-fa fa-user fa-3x whitecls', t.ID_LOAN_CUST_VALID_STEP1_TXT),
        tile(2, s.step2.icon, t[s.step2.text]),
        tile(3, 'x-fa fa-credit-card fa-3x whitecls', t.ID_LOAN_PAYMENT_STEP3_TXT),
      ],
    },
    ...(s.beforeActions ?? []),
    {
      xtype: 'zt_container',
      layout: { type: 'hbox', pack: 'center' },
      cls: 'paymentsteps-actions',
      items: [
        {
          xtype: 'zt_button',
          ui: 'ModernbtnUI',
          reference: 'paymentStepsProceedBtn',
          ...width,
          text: trustedHtml(t.ID_PAYMENT_METHOD_PROCEED_BUTTON ?? ''),
          handler: 'OnClickPaymentStepsProceed',
          ...widthVariants,
        },
      ],
    },
  ];
}
