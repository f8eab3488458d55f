/**
 * `Zentaro.components.SearchWindow` (alias `zt_searchwindow`): a search sheet from the right. The
 * user picks a criterion (store type `searchStore`, records `value` and `displayvalue`), then types
 * a value or, for "Date", picks a date range. RESET, SEARCH and CLEAR call the handlers `clear`,
 * `searchApplication` and `onclearFilter` (operation names of the owning view's controller, or
 * functions); the owner also enables RESET and SEARCH when it sees fit. A tap on the mask hides
 * the sheet, which keeps its fields for the next showing.
 */
import {
  registerComponent,
  Sheet,
  type Child,
  type Component,
  type RecordLike,
  type Settings,
} from '../../platform/ui';
import { now } from '../../platform/timers';
import { libraryText } from './suiteHost';
import './wrappers';

type Handler = string | ((...args: unknown[]) => unknown) | undefined;

interface ValueField extends Component {
  setValue(value: unknown): unknown;
  reset?(): unknown;
}

export class SearchWindow extends Sheet {
  static override readonly className: string = 'Zentaro.components.SearchWindow';
  static override alias = 'zt_searchwindow';
  static override defaults: Settings = {
    side: 'right',
    width: '75%',
    height: '100%',
    layout: { type: 'vbox', align: 'stretch' },
    modal: true,
    hideOnMaskTap: true,
    hidden: true,
    cls: 'filterwindowcss',
    showAnimation: 'slide',
  };
  static override config: Settings = { searchStore: '', clear: '', searchApplication: '', onclearFilter: '' };
  declare searchStore: string;
  declare clear: Handler;
  declare searchApplication: Handler;
  declare onclearFilter: Handler;

  override createItems(): Child[] {
    const year = new Date(now()).getFullYear();
    const dateField = (name: string, labelKey: string, blank: string, handler: string): Settings => ({
      xtype: 'zt_datepicker',
      name,
      reference: name,
      label: libraryText(labelKey),
      cls: 'textsearchcls',
      hidden: true,
      required: true,
      allowBlank: false,
      blankText: blank,
      validateOnChange: false,
      validateOnBlur: false,
      submitEmptyText: false,
      dateFormat: 'd/m/Y',
      picker: { value: new Date(now()), yearFrom: year - 100, yearTo: year },
      listeners: { change: handler },
    });
    return [
      {
        xtype: 'zt_titlebar',
        ui: 'BluetitlebarUI',
        items: [
          {
            xtype: 'zt_button',
            text: libraryText('SEARCH_LANDING_RESET'),
            reference: 'clear',
            name: 'cancelButton',
            align: 'left',
            disabled: true,
            cls: 'zt-noshadow',
            handler: this.clear || undefined,
          },
          {
            xtype: 'zt_button',
            text: libraryText('SEARCH_LANDING_APPLY'),
            reference: 'next',
            name: 'savebutton',
            align: 'right',
            disabled: true,
            cls: 'zt-noshadow',
            handler: this.searchApplication || undefined,
          },
          {
            xtype: 'zt_button',
            text: libraryText('SEARCH_LANDING_CLEARALLFILTERS'),
            reference: 'clearfilter',
            name: 'clearbutton',
            cls: 'zt-noshadow',
            handler: this.onclearFilter || undefined,
          },
        ],
      },
      {
        xtype: 'zt_form',
        reference: 'searchForm',
        ui: 'Formui',
        items: [
          {
            xtype: 'zt_select',
            label: libraryText('SEARCH_LANDING_SEARCH_CRITERIA'),
            labelAlign: 'top',
            name: 'criteria',
            cls: 'textsearchcls',
            margin: '20 0 0 0',
            displayField: 'displayvalue',
            valueField: 'value',
            autoSelect: false,
            ...(this.searchStore ? { store: { type: this.searchStore } } : {}),
            listeners: { change: (_f: Component, record: RecordLike | null) => this.criterionChanged(record) },
          },
          { xtype: 'zt_label', name: 'searchLabel', reference: 'searchLabel', cls: 'searchcls', hidden: true },
          {
            xtype: 'zt_text',
            name: 'criteriaValue',
            reference: 'criteriaValue',
            labelAlign: 'top',
            hidden: true,
            listeners: { change: 'onCriteriaValueChange' },
          },
          dateField('fromDate', 'SEARCH_BY_FROM_DATE', 'Please enter From Date', 'onFromDateChange'),
          dateField('toDate', 'SEARCH_BY_TO_DATE', 'Please enter To Date', 'onToDateChange'),
        ],
      },
    ];
  }

  private part<T extends Component = Component>(name: string): T | null {
    return this.down<T>(`[name=${name}]`);
  }

  /** A new criterion: the entries are emptied; "Date" asks for a range, any other for a value. */
  criterionChanged(record: RecordLike | null): void {
    const value = this.part<ValueField>('criteriaValue');
    const from = this.part<ValueField>('fromDate');
    const to = this.part<ValueField>('toDate');
    const prompt = this.part('searchLabel');
    value?.setValue('');
    from?.setValue(null);
    to?.setValue(null);
    if (!record) return;
    if (record.get('value') === 'Date') {
      for (const d of [from, to]) {
        d?.removeCls('invalidField');
        d?.setHtml('');
        d?.show();
      }
      value?.hide();
      prompt?.hide();
      return;
    }
    from?.hide();
    to?.hide();
    value?.show();
    prompt?.show();
    value?.reset?.();
    value?.removeCls('invalidField');
    value?.setHtml('');
    const shown = record.get('displayvalue');
    prompt?.setHtml(`Enter ${shown === undefined || shown === null ? '' : String(shown)}`);
  }
}
registerComponent(SearchWindow);
