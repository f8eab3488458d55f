import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../index';
import {
  create,
  getViewport,
  registerController,
  resetViewport,
  ViewController,
  type Button,
  type Component,
  type Container,
} from '../../platform/ui';
import { Store } from '../../platform/data';
import { locale } from '../../QORcommon/translators/Locale';
import { ZentaroLocale } from '../translators/ZentaroLocale';

const REQUESTS = [
  {
    serviceRequestDate: '2024-03-01',
    serviceRequestId: 'SR-1',
    serviceRequestStatus: 'OPEN',
    actionStatusDesc: 'Received <b>today</b>',
  },
  { serviceRequestDate: '', serviceRequestId: 'SR-2', serviceRequestStatus: 'CLOSED', actionStatusDesc: 'Closed' },
  {
    serviceRequestDate: '2023-12-31',
    serviceRequestId: 'SR-3',
    serviceRequestStatus: 'PENDING',
    actionStatusDesc: 'Waiting',
  },
];
const HISTORY = [
  {
    enteredDate: '01-03-2024 10:20',
    historyStatus: 'RCVD',
    historyStatusDesc: 'Received',
    actionStatus: 'A1',
    actionStatusDesc: 'Logged',
  },
];

const pressed: Component[] = [];
class HostController extends ViewController {
  openRequest(button: Component): void {
    pressed.push(button);
  }
}
registerController('trackinghostcontroller', HostController);

beforeEach(() => {
  sessionStorage.clear();
  locale.localeObj = '';
  pressed.length = 0;
});
afterEach(() => {
  resetViewport();
  document.body.replaceChildren();
  vi.unstubAllEnvs();
});

/** A host page holding one list bound to its store. */
function page(xtype: string, rows: object[], list: Record<string, unknown> = {}): Container {
  const host = create<Container>({
    xtype: 'zt_container',
    controller: 'trackinghostcontroller',
    viewModel: { stores: { requests: new Store({ data: rows }) } },
    items: [{ xtype, bind: { store: '{requests}' }, ...list }],
  });
  getViewport().add(host);
  return host;
}

const rowsOf = (host: Container) => (host.getAt(0) as Container).getItems();
const value = (row: Component, ref: string) => String(row.lookupReference(ref)?.getConfig('html') ?? '');
const captions = (row: Component) => row.query('[cls=trackLabelCls]').map((l) => String(l.getConfig('html')));

describe('service-request rows', () => {
  it.each([
    ['40', ['OPEN', 'CLOSED', 'PENDING']],
    ['140', ['OPEN', 'CLOSED', 'PENDING']],
    ['7', ['Received <b>today</b>', 'Closed', 'Waiting']],
    [null, ['Received <b>today</b>', 'Closed', 'Waiting']],
    ['', ['Received <b>today</b>', 'Closed', 'Waiting']],
  ])('category %s shows the statuses %j', (category, statuses) => {
    if (category !== null) sessionStorage.setItem('trackCategory', category);
    const host = page('trackServiceRequestDataView', REQUESTS);
    expect(rowsOf(host).map((r) => value(r, 'statusRef'))).toEqual(statuses);
  });

  it('shows the date as DD/MM/YYYY (empty stays empty) and the id as it comes', () => {
    const host = page('trackServiceRequestDataView', REQUESTS);
    expect(rowsOf(host).map((r) => [value(r, 'serviceRequestDateRef'), value(r, 'serviceRequestIdRef')])).toEqual([
      ['01/03/2024', 'SR-1'],
      ['', 'SR-2'],
      ['31/12/2023', 'SR-3'],
    ]);
  });

  it('shows server texts as text', () => {
    const host = page('trackServiceRequestDataView', REQUESTS);
    const status = rowsOf(host)[0].lookupReference('statusRef')!.getElement() as HTMLElement;
    expect(status.textContent).toBe('Received <b>today</b>');
    expect(status.querySelector('b')).toBeNull();
  });

  it('labels the row in the session language and offers View', () => {
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    const row = rowsOf(page('trackServiceRequestDataView', REQUESTS))[0];
    const hi = ZentaroLocale.IN_Hi;
    expect(captions(row)).toEqual([hi.Service_Request_Date, hi.Service_Request_ID, hi.Service_Request_Status]);
    expect(row.lookupReference('viewRef')?.getConfig('text')).toBe(hi.Button_View);
  });

  it("View on the third row hands the host's handler a button whose data is the third record", () => {
    const host = page('trackServiceRequestDataView', REQUESTS, { viewHandler: 'openRequest' });
    const view = rowsOf(host)[2].lookupReference<Button>('viewRef')!;
    (view.getElement() as HTMLButtonElement).click();
    expect(pressed).toEqual([view]);
    expect((view.getConfig('data') as { get(f: string): unknown }).get('serviceRequestId')).toBe('SR-3');
  });

  it('without a viewHandler the View buttons do nothing', () => {
    const host = page('trackServiceRequestDataView', REQUESTS);
    expect(() => (rowsOf(host)[0].lookupReference('viewRef')!.getElement() as HTMLButtonElement).click()).not.toThrow();
    expect(pressed).toEqual([]);
  });

  it('an empty store shows no row and no text', () => {
    const host = page('trackServiceRequestDataView', []);
    expect(rowsOf(host)).toHaveLength(0);
    expect((host.getAt(0)!.getElement() as HTMLElement).textContent).toBe('');
  });

  it('reads the category at every filling', () => {
    const host = page('trackServiceRequestDataView', REQUESTS.slice(0, 1));
    expect(value(rowsOf(host)[0], 'statusRef')).toBe('Received <b>today</b>');
    sessionStorage.setItem('trackCategory', '40');
    (host.getAt(0) as unknown as { refresh(): void }).refresh();
    expect(value(rowsOf(host)[0], 'statusRef')).toBe('OPEN');
  });
});

describe('history rows', () => {
  it.each([
    ['40', 'RCVD', 'A1'],
    ['140', 'Received', 'Logged'],
    [null, 'Received', 'Logged'],
  ])('category %s shows the activity %s and the status %s', (category, activity, status) => {
    if (category !== null) sessionStorage.setItem('trackCategory', category);
    const row = rowsOf(page('trackRequestHistoryDataView', HISTORY))[0];
    expect([value(row, 'trackRequestDateRef'), value(row, 'activityRef'), value(row, 'statusRef')]).toEqual([
      '01-03-2024 10:20',
      activity,
      status,
    ]);
  });

  it('keeps the filled status line hidden', () => {
    const row = rowsOf(page('trackRequestHistoryDataView', HISTORY))[0];
    const line = row.lookupReference('statusRef')!.up('zt_container')!.up('zt_container')!;
    expect(line.isHidden()).toBe(true);
    expect(row.lookupReference('activityRef')!.isVisible()).toBe(true);
  });

  it('carries the list settings: components, no scrolling, no loading text, wrapping rows, empty text ""', () => {
    const list = page('trackRequestHistoryDataView', HISTORY).getAt(0)!;
    expect([
      list.getConfig('useComponents'),
      list.getConfig('scrollable'),
      list.getConfig('loadingText'),
      list.getConfig('inline'),
      list.getConfig('emptyText'),
    ]).toEqual([true, false, false, { wrap: true }, '']);
    expect(list.getReference()).toBe('trackRequestHistoryDataViewRef');
  });
});

describe('request dates in other time zones', () => {
  it.each(['America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'show the same calendar day in %s',
    async (tz) => {
      vi.stubEnv('TZ', tz);
      const row = rowsOf(page('trackServiceRequestDataView', REQUESTS.slice(0, 1)))[0];
      expect(value(row, 'serviceRequestDateRef')).toBe('01/03/2024');
    },
  );
});
