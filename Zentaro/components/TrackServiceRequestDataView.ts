/**
 * The service-request tracking lists of the suite apps, each a data view of row items:
 * - `Zentaro.components.TrackServiceRequestDataView` (`trackServiceRequestDataView`) with rows
 *   `Zentaro.components.TrackServiceRequestDataItem` (`trackServiceRequestDataItem`): date, id,
 *   status and a View button that hands the host's `viewHandler` a button whose `data` is the row's
 *   record;
 * - `Zentaro.components.TrackRequestHistoryDataView` (`trackRequestHistoryDataView`) with rows
 *   `Zentaro.components.TrackRequestHistoryDataItem` (`trackRequestHistoryDataItem`): date and
 *   activity (a status line stays hidden).
 * The host binds the store (`bind: { store: '{…}' }`) and writes the tracking category under the
 * session key `trackCategory`: "40" (and, for requests, "140") shows the raw status fields, any
 * other category the descriptive ones. Every value is shown as text.
 */
import {
  registerComponent,
  type Button,
  type Child,
  type Component,
  type RecordLike,
  type Settings,
} from '../../platform/ui';
import { sessionStore } from '../../platform/storage';
import { Formatter } from '../../Norbix/util/Formatter';
import { constantsGroup } from '../../Norbix/util/deps';
import { DataItem } from './DataItem';
import { Dataview } from './Dataview';
import { libraryText } from './suiteHost';
import './wrappers';

/**
 * Only null and undefined become the empty text; 0 and false are kept and show as "0" and "false".
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The category of the requests on show; '' when none is stored. */
export function trackCategory(): string {
  // Read anew on each call, so the category stored at the moment a row takes its record decides
  // which fields that row shows.
  return sessionStore.get('trackCategory') ?? '';
}

/** Caption over value, half the row wide. */
function column(captionKey: string, reference: string): Child {
  // Two of these fill one row. The caption is fixed here, while the value label starts without
  // content and is filled later by setValue under the given reference, which therefore has to be
  // unique within its row item.
  return {
    xtype: 'zt_container',
    layout: 'vbox',
    width: '50%',
    items: [
      { xtype: 'zt_label', cls: 'trackLabelCls', html: libraryText(captionKey) },
      { xtype: 'zt_label', cls: 'trackValueCls', reference },
    ],
  };
}

/**
 * A missing value is written as the empty text and not skipped, so the text of an earlier record
 * does not stay in the label. A reference that finds no label is passed over without an error.
 */
function setValue(item: Component, reference: string, value: unknown): void {
  item.lookupReference(reference)?.setHtml(text(value));
}

/**
 * Spread into the defaults of both lists. The spread is shallow, so both share the one `inline`
 * object; changing it in place for one list changes it for the other.
 */
const LIST_DEFAULTS: Settings = {
  emptyText: '',
  useComponents: true,
  scrollable: false,
  loadingText: false,
  inline: { wrap: true },
};

/**
 * The link to the rows goes by alias in both directions: `defaultType` names the row type, and
 * each row finds its list by this class's alias. Renaming either alias means changing both places.
 */
export class TrackServiceRequestDataView extends Dataview {
  static override readonly className: string = 'Zentaro.components.TrackServiceRequestDataView';
  static override alias = 'trackServiceRequestDataView';
  static override defaults: Settings = {
    ...LIST_DEFAULTS,
    defaultType: 'trackServiceRequestDataItem',
    reference: 'trackServiceRequestDataViewRef',
  };
  static override config: Settings = { viewHandler: null };
  /**
   * `declare` gives the type only and emits no class field, which could otherwise reset a
   * configured value to undefined during construction.
   */
  declare viewHandler: string | ((...args: unknown[]) => unknown) | null;
}
registerComponent(TrackServiceRequestDataView);

export class TrackServiceRequestDataItem extends DataItem {
  static override readonly className: string = 'Zentaro.components.TrackServiceRequestDataItem';
  static override alias = 'trackServiceRequestDataItem';
  static override defaults: Settings = { width: '100%', layout: 'vbox', reference: 'trackServiceRequestDataItemRef' };

  /**
   * The handler is read from the enclosing list once, when the row is set up; a `viewHandler`
   * assigned to the list later is not passed on here to rows that already exist.
   */
  override initialize(): void {
    super.initialize();
    const list = this.up<TrackServiceRequestDataView>('trackServiceRequestDataView');
    const handler = list?.viewHandler;
    // No list above, an unset handler and an empty name all end as null, which leaves the button
    // without a handler.
    this.lookupReference<Button>('viewRef')?.setHandler(handler || null);
  }

  /**
   * Builds only the frame: the value labels and the button's `data` stay empty until updateRecord
   * fills them by reference, so the references here and there must match.
   */
  override createItems(): Child[] {
    return [
      {
        xtype: 'zt_container',
        layout: 'hbox',
        width: '100%',
        items: [
          column('Service_Request_Date', 'serviceRequestDateRef'),
          column('Service_Request_ID', 'serviceRequestIdRef'),
        ],
      },
      { xtype: 'zt_container', layout: 'hbox', width: '100%', items: [column('Service_Request_Status', 'statusRef')] },
      {
        xtype: 'zt_container',
        layout: { type: 'hbox', pack: 'center' },
        width: '100%',
        items: [
          {
            xtype: 'zt_button',
            ui: 'ModernbtnUI',
            width: 200,
            margin: 10,
            reference: 'viewRef',
            text: libraryText('Button_View'),
            data: null,
          },
        ],
      },
    ];
  }

  /**
   * A null record returns at once and leaves the last values and the button's record as they were.
   */
  override updateRecord(record: RecordLike | null): void {
    if (!record) return;
    this.lookupReference('viewRef')?.setConfig('data', record);
    // Without the two constants, the server format passed is Y-m-d and the display format d/m/Y.
    const global = constantsGroup('Global');
    setValue(
      this,
      'serviceRequestDateRef',
      Formatter.formatDate(
        record.get('serviceRequestDate'),
        global.DateFormatForServer ?? 'Y-m-d',
        global.DateFormat ?? 'd/m/Y',
      ),
    );
    setValue(this, 'serviceRequestIdRef', record.get('serviceRequestId'));
    // The comparison is on strings: "40" and "140" read `serviceRequestStatus`, while "50" or an
    // empty category reads `actionStatusDesc`.
    const raw = ['40', '140'].includes(trackCategory());
    setValue(this, 'statusRef', record.get(raw ? 'serviceRequestStatus' : 'actionStatusDesc'));
  }
}
registerComponent(TrackServiceRequestDataItem);

export class TrackRequestHistoryDataView extends Dataview {
  static override readonly className: string = 'Zentaro.components.TrackRequestHistoryDataView';
  static override alias = 'trackRequestHistoryDataView';
  static override defaults: Settings = {
    ...LIST_DEFAULTS,
    defaultType: 'trackRequestHistoryDataItem',
    reference: 'trackRequestHistoryDataViewRef',
  };
  static override config: Settings = { viewHandler: null };
}
registerComponent(TrackRequestHistoryDataView);

export class TrackRequestHistoryDataItem extends DataItem {
  static override readonly className: string = 'Zentaro.components.TrackRequestHistoryDataItem';
  static override alias = 'trackRequestHistoryDataItem';
  static override defaults: Settings = { width: '100%', layout: 'vbox', reference: 'trackRequestHistoryDataItemRef' };

  override createItems(): Child[] {
    return [
      {
        xtype: 'zt_container',
        layout: 'hbox',
        width: '100%',
        items: [column('Track_History_Date', 'trackRequestDateRef'), column('Track_History_Activity', 'activityRef')],
      },
      {
        xtype: 'zt_container',
        layout: 'hbox',
        width: '100%',
        hidden: true,
        items: [column('Track_History_Status', 'statusRef')],
      },
    ];
  }

  /**
   * The date goes out as the record holds it, without the formatting that the request rows apply.
   */
  override updateRecord(record: RecordLike | null): void {
    if (!record) return;
    setValue(this, 'trackRequestDateRef', record.get('enteredDate'));
    // Only "40" counts as raw here. With "140" the request rows show raw fields, but this history
    // row shows the descriptive ones.
    const raw = trackCategory() === '40';
    // The status is filled although its container is hidden, so unhiding that container is enough
    // to show it.
    setValue(this, 'statusRef', record.get(raw ? 'actionStatus' : 'actionStatusDesc'));
    setValue(this, 'activityRef', record.get(raw ? 'historyStatus' : 'historyStatusDesc'));
  }
}
registerComponent(TrackRequestHistoryDataItem);
