/**
 * `Zentaro.components.Feedback` (alias `feedback`): the suite apps' feedback button. A tap opens
 * the floating feedback menu (item id `feedbackTipMenuId`, controller
 * `portalFeedbackViewController`) and lets the core utilities show or hide its three buttons for
 * the screen on show. One menu at a time: an earlier one is destroyed first.
 */
import {
  componentClasses,
  getViewport,
  query,
  registerComponent,
  type Button,
  type Component,
  type Settings,
} from '../../platform/ui';
import { handleFeedback } from '../../Norbix/util/feedback';
import './wrappers';
import './FeedbackTipMenu';
import './PortalFeedbackViewController';

export const FEEDBACK_MENU_ID = 'feedbackTipMenuId';

const ZtButton = componentClasses.byClassName('Zentaro.components.Button') as unknown as typeof Button;

/** Opens a new feedback menu over the screen. */
export function openFeedbackMenu(): Component {
  for (const old of query(`#${FEEDBACK_MENU_ID}`)) if (!old.isDestroyed) old.destroy();
  const overlay = getViewport().add({
    xtype: 'zt_container',
    controller: 'portalFeedbackViewController',
    cls: 'feedbackTipCls',
    itemId: FEEDBACK_MENU_ID,
    floated: true,
    modal: true,
    centered: true,
    hideOnMaskTap: true,
    hidden: true,
    showAnimation: { type: 'popIn', duration: 250, easing: 'ease-out' },
    hideAnimation: { type: 'popOut', duration: 250, easing: 'ease-out' },
    items: [{ xtype: 'feedbackTipMenu' }],
  });
  overlay.show();
  handleFeedback();
  return overlay;
}

export class Feedback extends ZtButton {
  static override readonly className: string = 'Zentaro.components.Feedback';
  static override alias = 'feedback';
  static override defaults: Settings = {
    iconCls: 'x-fa fa-pencil-square-o feedbackIcon',
    align: 'right',
    margin: '0 5 5 0',
    handler: () => {
      openFeedbackMenu();
    },
  };
  static override config: Settings = { feedbackHelp: '', registerFeedback: '', trackFeedback: '' };
}
registerComponent(Feedback);
