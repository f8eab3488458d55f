/**
 * `Header.view.login.NotificationWindow`: the floating window of the login header's bell. It lists
 * the notification store's records; each item carries a "Mark as read" button whose element id is
 * `markRead`, and a click inside an item goes to the item-click handler the header's controller
 * attaches (list, record, clicked element, index, event). A tap outside the window hides it.
 *
 * `Header.view.login.NotificationList` (alias `qornotificationlist`) is the list inside it. Every
 * text taken from a notification is escaped; a message that names a template of the header table
 * (`CP_MATURITY_POLICY` ...) is that template filled with the notification's parameters.
 */
import '../../../Zentaro/components/laterWrappers';
import { componentClasses, escapeHtml, registerComponent, type Child, type Settings } from '../../../platform/ui';
import type { RecordLike } from '../../../platform/ui/core/contracts';
import type { WindowKind } from '../../../platform/ui/kinds';
import { Dataview } from '../../../Zentaro/components/Dataview';
import type { NotificationStore } from '../../login/NotificationStore';
import { headerTemplate, headerText } from '../../texts';
import type { HeaderKey } from '../../translators/HeaderLocale';
import { HeaderLocale } from '../../translators/HeaderLocale';
import '../../styles/header.css';

/** Element id of the mark-as-read control inside every item. */
export const MARK_READ_ID = 'markRead';

export type NotificationClick = (
  list: NotificationList,
  record: RecordLike,
  target: unknown,
  index: number,
  event: unknown,
) => void;

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The parameters of a notification: a JSON list, or values separated by commas. */
export function notificationParameters(raw: unknown): string[] {
  const textValue = asText(raw).trim();
  if (!textValue) return [];
  try {
    const parsed: unknown = JSON.parse(textValue);
    if (Array.isArray(parsed)) return parsed.map(asText);
  } catch {
    // Not JSON: a plain list.
  }
  return textValue.split(',').map((p) => p.trim());
}

const isTemplateKey = (key: string): key is HeaderKey =>
  /^(CP|AG)_[A-Z_]+$/.test(key) && (key in HeaderLocale.IN_En || key in HeaderLocale.IN_Hi);

/** The text a notification shows (plain text, not yet escaped). */
export function notificationText(record: Pick<RecordLike, 'get'>): string {
  const message = asText(record.get('notificationMessage')).trim();
  if (isTemplateKey(message)) {
    const filled = headerTemplate(message, ...notificationParameters(record.get('messageParameters')));
    if (filled) return filled;
  }
  return message;
}

export class NotificationList extends Dataview {
  static override readonly className: string = 'Header.view.login.NotificationList';
  static override alias = 'qornotificationlist';
  static override defaults: Settings = { cls: 'hdr-notification-list', scrollable: 'vertical' };

  override renderItem(record: RecordLike): string {
    return (
      `<p class="hdr-notification-text">${escapeHtml(notificationText(record))}</p>` +
      `<button type="button" id="${MARK_READ_ID}" class="hdr-notification-markread">${escapeHtml(headerText('ID_MARKASREAD_NOTIFICATION'))}</button>`
    );
  }
}
registerComponent(NotificationList);

const LibraryWindow = componentClasses.byClassName('Zentaro.components.Window') as unknown as typeof WindowKind;

export class NotificationWindow extends LibraryWindow {
  static override readonly className: string = 'Header.view.login.NotificationWindow';
  static override defaults: Settings = {
    itemId: 'notificationWindow',
    modal: true,
    hideOnMaskTap: true,
    closable: false,
    centered: false,
    width: 380,
    maxHeight: '70vh',
    layout: 'vbox',
    cls: 'hdr-notification-window',
  };

  private onItemClick: NotificationClick | null = null;
  private detachStore: (() => void) | null = null;

  override initialize(): void {
    super.initialize();
    this.setConfig('title', headerText('ID_NOTIFICATIONS'));
  }

  override createItems(): Child[] {
    return [
      {
        xtype: 'qornotificationlist',
        reference: 'notificationList',
        flex: 1,
        emptyText: headerText('ID_EMPTY_NOTIFICATIONS_MSG'),
        listeners: {
          itemtap: (view: NotificationList, index: number, target: unknown, record: RecordLike, event: unknown) =>
            this.onItemClick?.(view, record, target, index, event),
        },
      },
      {
        xtype: 'zt_button',
        cls: 'hdr-notification-close',
        text: headerText('ID_NOTIFICATION_CLOSE_TEXT'),
        handler: () => this.hide(),
      },
    ];
  }

  getList(): NotificationList | null {
    return this.down<NotificationList>('qornotificationlist');
  }

  /** Points the window at the header's store and item-click handler (a new header brings new ones). */
  attach(store: NotificationStore, onItemClick: NotificationClick): void {
    this.onItemClick = onItemClick;
    const list = this.getList();
    if (!list || list.getStore() === store) return;
    this.detachStore?.();
    list.setStore(store);
    const showEmptyText = (key: HeaderKey) => () => {
      if (!list.isDestroyed) list.setConfig('emptyText', headerText(key));
    };
    const offBefore = store.onBeforeLoad(showEmptyText('ID_LOADING_TEXT'));
    const offLoad = store.subscribe((_s, change) => {
      if (change.type === 'load') showEmptyText('ID_EMPTY_NOTIFICATIONS_MSG')();
    });
    this.detachStore = () => {
      offBefore();
      offLoad();
    };
  }

  override destroy(): void {
    this.detachStore?.();
    this.detachStore = null;
    super.destroy();
  }
}
registerComponent(NotificationWindow);
