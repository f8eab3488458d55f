/**
 * `Zentaro.components.FeedbackTipMenu` (alias `feedbackTipMenu`): the feedback menu a screen's
 * feedback button shows in an overlay: three buttons, item ids `helpRef`, `registerRef` and
 * `trackRef`, whose handlers `getFeedbackHelp`, `registerFeedback` and `trackFeedback` resolve on
 * the overlay's controller. The shared utilities show or hide each button by its item id.
 * The labels are the library table's texts, looked up when the menu is built.
 */
import { Container, lookupSingleton, registerComponent, type Child, type Settings } from '../../platform/ui';
import { locale } from '../../QORcommon/translators/Locale';

/** English labels, for a run where the library's translation table is not loaded. */
const LABELS: Record<string, string> = {
  Need_Help: 'Need Help',
  Register_Feedback: 'Register Portal Feedback',
  Track_Feedback: 'Track Portal Feedback',
};

function label(key: string): string {
  const table = lookupSingleton<Record<string, Record<string, unknown>>>('zentaroLocale');
  if (!table) return LABELS[key];
  const text = locale.getConfigs(table)?.[key];
  return text === undefined || text === null ? '' : String(text);
}

export class FeedbackTipMenu extends Container {
  static override readonly className: string = 'Zentaro.components.FeedbackTipMenu';
  static override alias = 'feedbackTipMenu';
  static override defaults: Settings = { layout: 'vbox', height: '8%', defaults: { margin: 5 } };
  static override config: Settings = { feedbackHelp: '', registerFeedback: '', trackFeedback: '' };

  override createItems(): Child[] {
    const button = (itemId: string, iconCls: string, key: string, handler: string) => ({
      xtype: 'zt_button',
      itemId,
      iconCls,
      text: label(key),
      handler,
      cls: 'feedbackmenuCls',
      iconAlign: 'left',
      flex: 1,
    });
    return [
      {
        xtype: 'zt_container',
        layout: 'vbox',
        height: 100,
        items: [
          button('helpRef', 'x-fa fa-question-circle', 'Need_Help', 'getFeedbackHelp'),
          button('registerRef', 'x-fa fa-pencil-square-o', 'Register_Feedback', 'registerFeedback'),
          button('trackRef', 'x-fa fa-file-text-o', 'Track_Feedback', 'trackFeedback'),
        ],
      },
    ];
  }
}
registerComponent(FeedbackTipMenu);
