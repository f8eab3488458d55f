/**
 * The parts every flow's completion pages are made of: the title bar with its back arrow, the
 * receipt button, the success box, the question about another payment, and the failure page's
 * red strip with its notes. A flow passes its texts (taken when its page module loads, as the
 * pages always did) and names only its handlers, references and note keys.
 */
import {
  declared,
  trustedHtml,
  type Child,
  type ContainerDeclaration,
  type KindDeclaration,
  type LabelDeclaration,
  type TypedChild,
} from '../../../platform/ui';
import type { TarvoBlock, TarvoKey } from '../../translators/TarvoLocale';
import { BACK_ARROW } from '../premium/header';

const ownText = (t: TarvoBlock, key: TarvoKey) => trustedHtml(t[key] ?? '');

/** The completion page's title bar; its back arrow calls `backHandler` on the page's controller. */
export function completionTitleBar(t: TarvoBlock, title: TarvoKey, backHandler: string): Child {
  return {
    xtype: 'zt_titlebar',
    ui: 'MobileHeaderUI',
    minHeight: 60,
    title: ownText(t, title),
    items: [{ ...BACK_ARROW, reference: 'back_arrow', handler: backHandler }],
  };
}

/** The receipt download button, right-aligned. */
export function receiptButton(t: TarvoBlock, handler: string): ContainerDeclaration {
  return {
    xtype: 'zt_container',
    cls: 'completion-receipt',
    layout: { type: 'hbox', pack: 'end' },
    items: [
      {
        xtype: 'zt_button',
        ui: 'ModernbtnUI',
        iconCls: 'fa fa-download',
        text: ownText(t, 'ID_PAYMENT_SUCCESS_RECEIPT'),
        handler,
      },
    ],
  };
}

/** The thumbs-up mark of the success pages (a fresh one each call). */
export function thumbsUp(): LabelDeclaration {
  return {
    xtype: 'zt_label',
    cls: 'completion-thumb',
    html: trustedHtml('<i class="fa fa-thumbs-up" aria-hidden="true"></i>'),
  };
}

export interface SuccessBoxSettings {
  /** How the flow's controller finds the box. */
  readonly reference: string;
  /** The heading's text. */
  readonly heading: TarvoKey;
  /** The heading's `itemId`, where other code looks it up by one. */
  readonly headingItemId?: string;
  readonly minHeight?: number;
}

/** The thumbs-up box with the success heading. */
export function successBox(t: TarvoBlock, s: SuccessBoxSettings): ContainerDeclaration {
  return {
    xtype: 'zt_container',
    reference: s.reference,
    cls: 'completion-success-box',
    layout: { type: 'hbox', align: 'center' },
    ...(s.minHeight === undefined ? {} : { minHeight: s.minHeight }),
    items: [
      thumbsUp(),
      {
        xtype: 'zt_label',
        ...(s.headingItemId === undefined ? {} : { itemId: s.headingItemId }),
        cls: 'LargeBlackText completion-heading',
        html: ownText(t, s.heading),
      },
    ],
  };
}

/** "Do you want to make another payment?" with No and Yes, each calling the flow's handler. */
export function anotherPayment(
  t: TarvoBlock,
  buttonWidth: number,
  noHandler: string,
  yesHandler: string,
): KindDeclaration[] {
  return [
    {
      xtype: 'zt_label',
      cls: 'MediumBlackText completion-question',
      html: ownText(t, 'ID_PAYMENT_SUCCESS_ANOTHER_PAYMENT'),
    },
    {
      xtype: 'zt_container',
      cls: 'completion-answers',
      layout: { type: 'hbox', pack: 'center' },
      items: [
        {
          xtype: 'zt_button',
          ui: 'ModernbtnUI',
          minWidth: buttonWidth,
          text: ownText(t, 'ID_PAYMENT_SUCCESS_NO'),
          handler: noHandler,
        },
        {
          xtype: 'zt_button',
          ui: 'ModernbtnUI',
          minWidth: buttonWidth,
          text: ownText(t, 'ID_PAYMENT_SUCCESS_YES'),
          handler: yesHandler,
        },
      ],
    },
  ];
}

export interface FailurePageSettings {
  /** The title bar, as the flow builds it. */
  readonly titleBar: Child;
  /** The flow's step-3 header (`xtype`). */
  readonly stepHeader: string;
  /** The five notes' keys; notes 3 and 4 are each flow's own. */
  readonly notes: readonly TarvoKey[];
}

/**
 * The failure page: title bar, step header, the red strip whose retry link leads to a token
 * without a route (so it ends on Home), and the notes.
 */
export function failurePageItems(t: TarvoBlock, s: FailurePageSettings): TypedChild[] {
  return [
    declared(s.titleBar),
    declared({ xtype: s.stepHeader, minHeight: 80 }),
    {
      xtype: 'zt_label',
      cls: 'failure-strip',
      html: trustedHtml(
        `${t.ID_PAYMENT_FAILURE_TRANSACTION_FAILED ?? ''}&nbsp;<a href="#tarvo/Landing">${t.ID_PAYMENT_FAILURE_CLICK_HERE ?? ''}</a>` +
          `&nbsp;${t.ID_PAYMENT_FAILURE_TO_RETRY_AGAIN ?? ''}`,
      ),
    },
    {
      xtype: 'zt_container',
      cls: 'failure-notes',
      scrollable: { y: true, focusable: true },
      layout: 'vbox',
      items: s.notes.map((key) => ({
        xtype: 'zt_container',
        cls: 'failure-note',
        layout: { type: 'hbox', align: 'start' },
        items: [
          {
            xtype: 'zt_label',
            cls: 'failure-bullet',
            html: trustedHtml(
              '<svg width="10" height="10" aria-hidden="true"><circle cx="5" cy="5" r="5" fill="#00529c"/></svg>',
            ),
          },
          { xtype: 'zt_label', cls: 'SmallBlackText failure-note-text', flex: 1, html: ownText(t, key) },
        ],
      })),
    },
  ];
}
