import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../index';
import {
  create,
  getViewport,
  query,
  resetViewport,
  setNavigator,
  uiOptions,
  type Component,
  type Container,
} from '../../platform/ui';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { isMasked, unmask } from '../../platform/mask';
import { hide } from '../../platform/boxes';
import { configUrl } from '../../QORcommon/config/config';
import { locale } from '../../QORcommon/translators/Locale';
import { setDeviceSource } from '../../Norbix/util/deps';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import { clearBoxes, shownBoxes } from '../../Norbix/util/testBoxes';
import type { FeedbackViewController, FeedbackSubmitRequest } from './FeedbackViewController';
import { openFeedbackHelp } from './feedbackHelp';
import { setSuitePage } from './suiteHost';
import { ZentaroLocale } from '../translators/ZentaroLocale';
import { installHost, toolkitUtil } from '../testing/host';

const QUESTIONS = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '../../www/NXCore/data/Logout.json'),
  'utf8',
);
const SUBMIT = 'feedback/saveFeedback';

let server: FakeServer;
let routes: string[];
let moves: string[];
let opened: Array<[string, string, string | undefined]>;
let undoPage: () => void;
let removeHost: () => void = () => {};
/** The host app of the test, of the given toolkit, with its objects on the page. */
const hostOf = (toolkit: 'modern' | 'classic') => {
  removeHost();
  removeHost = installHost({ util: toolkitUtil(toolkit) });
};
const navigate = uiOptions.navigate;

beforeEach(() => {
  server = fakeServer().answer('Logout.json', { body: QUESTIONS });
  routes = [];
  moves = [];
  opened = [];
  setNavigator((token) => routes.push(token));
  undoPage = setSuitePage({
    origin: () => 'https://suite.example',
    move: (a) => moves.push(a),
    open: (a, t, o) => opened.push([a, t, o]),
  });
  sessionStorage.clear();
  locale.localeObj = '';
  runGlobals.currentApp = { name: 'AgentPortal', id: 'AgentPortal.$application' };
  runGlobals.isCordovaApp = false;
  hostOf('modern');
});
afterEach(() => {
  server.restore();
  undoPage();
  uiOptions.navigate = navigate;
  runGlobals.currentApp = undefined;
  runGlobals.isCordovaApp = false;
  removeHost();
  removeHost = () => {};
  unmask();
  hide();
  clearBoxes();
  resetViewport();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

async function feedbackForm(settings: Record<string, unknown> = {}): Promise<Container> {
  const form = create<Container>({ xtype: 'zt_feedbackform', ...settings });
  getViewport().add(form);
  await vi.waitFor(() => expect(form.getItemCount()).toBeGreaterThan(0));
  return form;
}

const ctl = (form: Container) => form.getController<FeedbackViewController>()!;
const sent = (): FeedbackSubmitRequest => JSON.parse(server.requestsTo(SUBMIT)[0].body!);
const el = (c: Component) => c.getElement() as HTMLElement;

async function submit(form: Container, answer: Parameters<FakeServer['answer']>[1]): Promise<void> {
  server.answer(SUBMIT, answer);
  (el(form).querySelector('button.ui-ModernbtnUI') as HTMLButtonElement).click();
  expect(isMasked()).toBe(true);
  await vi.waitFor(() => expect(isMasked()).toBe(false));
}

describe('the feedback form', () => {
  it('stays empty until the questions arrive, then shows only the comment box and Submit by default', async () => {
    const form = create<Container>({ xtype: 'zt_feedbackform' });
    expect(form.getItemCount()).toBe(0);
    getViewport().add(form);
    await vi.waitFor(() => expect(form.getItemCount()).toBe(6));
    const visible = form.getItems().filter((c) => !c.isHidden());
    expect(visible).toHaveLength(1);
    expect(visible[0].down('zt_textarea')?.getConfig('placeHolder')).toBe('Please submit your feedback');
    expect(visible[0].down('zt_button')?.getConfig('text')).toBe('Submit');
    expect(form.getViewModel()!.get('feedback')).toHaveLength(4);
    expect(server.requests[0].url).toMatch(/(^|\/)\.\.\/NXCore\/data\/Logout\.json$|\/NXCore\/data\/Logout\.json$/);
  });

  it('with the panels on shows the numbered questions as they stand, each with five stars from 5 down to 1, 5 chosen', async () => {
    const form = await feedbackForm({ questionObj: false, sliderObj: false });
    expect(form.getItems().every((c) => !c.isHidden())).toBe(true);
    expect(form.getAt(2)!.down('zt_label')?.getConfig('html')).toBe(
      '3. User friendliness - Ease of locating the features and services ?',
    );
    const inputs = [...el(form.getAt(1)!).querySelectorAll<HTMLInputElement>('fieldset.rating input[type=radio]')];
    expect(inputs.map((i) => [i.id, i.name, i.value, i.checked])).toEqual([
      ['field1_star5', 'rating1', '5', true],
      ['field1_star4', 'rating1', '4', false],
      ['field1_star3', 'rating1', '3', false],
      ['field1_star2', 'rating1', '2', false],
      ['field1_star1', 'rating1', '1', false],
    ]);
    expect(inputs.map((i) => (i.nextElementSibling as HTMLLabelElement).htmlFor)).toEqual(inputs.map((i) => i.id));
  });

  it('leaves the form empty when the question file cannot be loaded or lists nothing', async () => {
    server.answer('Logout.json', { status: 404 });
    const missing = create<Container>({ xtype: 'zt_feedbackform' });
    server.answer('Logout.json', { body: { status: '200', logoutFeedback: [] } });
    const empty = create<Container>({ xtype: 'zt_feedbackform' });
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 0));
    expect([missing.getItemCount(), empty.getItemCount()]).toEqual([0, 0]);
  });

  it('drops questions that arrive after the form was destroyed', async () => {
    server.answer('Logout.json', { body: QUESTIONS, delay: 5 });
    const form = create<Container>({ xtype: 'zt_feedbackform' });
    form.destroy();
    await new Promise((r) => setTimeout(r, 20));
    expect(form.getItemCount()).toBe(0);
  });
});

describe('the feedback request', () => {
  it("by default carries every question at 5 stars, the hidden slider's 10 and the empty comment", async () => {
    sessionStorage.setItem('userId', 'U77');
    const form = await feedbackForm();
    await submit(form, { body: { status: '200' } });
    expect(sent()).toEqual({
      appName: 'Agent Portal',
      feedbackText: '',
      userId: 'U77',
      device: 'Mobile',
      appRating: 10,
      questions: [
        { questionId: 'Q0', questionText: '1. Overall Experience ?', rating: 5 },
        { questionId: 'Q1', questionText: '2. Ease of logging on ?', rating: 5 },
        {
          questionId: 'Q2',
          questionText: '3. User friendliness - Ease of locating the features and services ?',
          rating: 5,
        },
        { questionId: 'Q3', questionText: '4. Ease of doing the transaction ?', rating: 5 },
      ],
    });
    expect(Object.keys(sent())).toEqual(['appName', 'feedbackText', 'userId', 'device', 'appRating', 'questions']);
  });

  it('goes as plain JSON to the feedback service with the fixed channel and the language', async () => {
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    const form = await feedbackForm();
    await submit(form, { body: { status: '200' } });
    const request = server.requestsTo(SUBMIT)[0];
    expect(request.url).toBe(configUrl.common.QOR_FEEDBACK_SUBMIT);
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', channel: 'TEST', locale: 'IN_Hi' });
    expect(request.headers['accept-encryption']).toBeUndefined();
  });

  it('reads the chosen stars, the slider, the comment; a question without a chosen star counts 1', async () => {
    const form = await feedbackForm({ questionObj: false, sliderObj: false });
    (el(form).querySelector('#field1_star2') as HTMLInputElement).click();
    for (const i of el(form).querySelectorAll<HTMLInputElement>('input[name=rating3]')) i.checked = false;
    form.lookupReference<Component & { setValue(v: unknown): void }>('appRating')!.setValue(4);
    form.lookupReference<Component & { setValue(v: unknown): void }>('comments')!.setValue('Quick <b>and</b> easy');
    await submit(form, { body: { status: '200' } });
    expect(sent().questions.map((q) => q.rating)).toEqual([5, 2, 5, 1]);
    expect(sent().appRating).toBe(4);
    expect(sent().feedbackText).toBe('Quick <b>and</b> easy');
  });

  it.each([
    ['Kavrel', 'Customer Portal'],
    ['AgentPortal', 'Agent Portal'],
    ['SalesAutomation', 'Sales Automation'],
    ['MTarvo', 'MTarvo'],
    [null, ''],
  ])('names the app %s as "%s"', async (name, appName) => {
    runGlobals.currentApp = name ? { name, id: `${name}.$application` } : undefined;
    const form = await feedbackForm();
    await submit(form, { body: { status: '200' } });
    expect(sent().appName).toBe(appName);
  });

  it('in the desktop toolkit names the device "web"', async () => {
    hostOf('classic');
    const form = await feedbackForm();
    await submit(form, { body: { status: '200' } });
    expect(sent().device).toBe('web');
  });
});

describe('after the feedback service answers', () => {
  it.each([
    ['the text "200"', { body: { status: '200' } }],
    ['the number 200', { body: { status: 200 } }],
  ])('%s thanks the user in a box of its own with the one button "ok"', async (_name, answer) => {
    const form = await feedbackForm();
    await submit(form, answer);
    expect(shownBoxes()).toEqual([
      expect.objectContaining({ title: 'Status', message: 'Thank You For the Feedback', buttons: ['ok'] }),
    ]);
  });

  it.each([
    ['another status', { body: { status: '500' } }],
    ['an empty answer', { body: '' }],
    ['an answer that is not JSON', { body: '<html>' }],
  ])('%s shows "Status" / "Server Error" and the user stays on the form', async (_name, answer) => {
    sessionStorage.setItem('userRole', 'Agent');
    const form = await feedbackForm();
    await submit(form, answer);
    expect(shownBoxes().map((b) => [b.title, b.message])).toEqual([['Status', 'Server Error']]);
    expect(sessionStorage.getItem('userRole')).toBe('Agent');
    expect(moves).toEqual([]);
  });

  it.each([
    ['a failed connection', { networkError: true }],
    ['an HTTP error', { status: 503, body: 'down' }],
  ])('%s shows "Server Error" and removes the user role, even of a signed-in user', async (_name, answer) => {
    sessionStorage.setItem('securityInfo', 'token');
    sessionStorage.setItem('userRole', 'Agent');
    const form = await feedbackForm();
    await submit(form, answer);
    expect(shownBoxes().map((b) => [b.title, b.message])).toEqual([['Status', 'Server Error']]);
    expect(sessionStorage.getItem('userRole')).toBeNull();
  });

  it.each([
    ['AgentPortal', true, false, { move: 'https://suite.example/AgentPortal/#AgentLanding' }],
    ['Kavrel', true, false, { move: 'https://suite.example/Kavrel/#DashBoard' }],
    ['SalesAutomation', true, false, { move: 'https://suite.example/SalesAutomation/#Home' }],
    ['Kavrel', true, true, { route: 'DashBoard' }],
    ['MTarvo', true, false, {}],
    ['Kavrel', false, false, { move: 'https://suite.example/Kavrel/#MLogin' }],
    ['SalesAutomation', false, true, { route: 'MLogin' }],
    ['MTarvo', false, false, {}],
    ['MTarvo', false, true, { route: 'MLogin' }],
  ])(
    '"ok" in %s (signed in %s, packaged %s) leads to %j',
    async (name, signedIn, packaged, expected: { move?: string; route?: string }) => {
      runGlobals.currentApp = { name, id: `${name}.$application` };
      runGlobals.isCordovaApp = packaged;
      if (signedIn) sessionStorage.setItem('securityInfo', 'token');
      sessionStorage.setItem('userRole', 'Agent');
      const form = await feedbackForm();
      await submit(form, { body: { status: '200' } });
      expect(moves).toEqual([]);
      shownBoxes()[0].press('ok');
      expect(moves).toEqual(expected.move ? [expected.move] : []);
      expect(routes).toEqual(expected.route ? [expected.route] : []);
      expect(sessionStorage.getItem('userRole')).toBe(signedIn ? 'Agent' : null);
    },
  );
});

describe('the feedback button and its menu', () => {
  const menus = () => query('#feedbackTipMenuId').filter((c) => !c.isDestroyed);

  it('opens one floating, modal, centred menu with Need Help, Register and Track, in the session language', () => {
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const button = create<Component & { tap(): void }>({ xtype: 'feedback' });
    getViewport().add(button);
    expect(button.getConfig('iconCls')).toBe('x-fa fa-pencil-square-o feedbackIcon');
    button.tap();
    button.tap();
    expect(menus()).toHaveLength(1);
    const menu = menus()[0];
    expect(menu.getConfig('cls')).toBe('feedbackTipCls');
    expect([
      menu.getConfig('floated'),
      menu.getConfig('modal'),
      menu.getConfig('centered'),
      menu.getConfig('hideOnMaskTap'),
    ]).toEqual([true, true, true, true]);
    expect(menu.isHidden()).toBe(false);
    expect(['#helpRef', '#registerRef', '#trackRef'].map((id) => menu.down(id)?.getConfig('text'))).toEqual([
      ZentaroLocale.IN_Hi.Need_Help,
      ZentaroLocale.IN_Hi.Register_Feedback,
      ZentaroLocale.IN_Hi.Track_Feedback,
    ]);
    expect(ZentaroLocale.IN_Hi.Need_Help).not.toBe(ZentaroLocale.IN_En.Need_Help);
    expect(log).toHaveBeenCalledWith("Portal Feedback View Controller's");
  });

  function choose(handler: 'registerFeedback' | 'trackFeedback'): Component {
    const button = create<Component & { tap(): void }>({ xtype: 'feedback' });
    getViewport().add(button);
    button.tap();
    const menu = menus()[0];
    const target = handler === 'registerFeedback' ? '#registerRef' : '#trackRef';
    (el(menu.down(target)!) as HTMLButtonElement).click();
    return menu;
  }

  it.each([
    ['registerFeedback', 'trackFeedback', false, 'modern', { route: 'portalFeedback/register' }],
    ['registerFeedback', 'feedbackRegister', false, 'modern', { route: 'MLogin' }],
    ['registerFeedback', 'feedbackRegister', false, 'classic', { route: 'Login' }],
    ['registerFeedback', 'feedbackRegister', true, 'modern', { move: 'https://suite.example/Kavrel/#DashBoard' }],
    ['trackFeedback', 'feedbackRegister', true, 'modern', { route: 'portalFeedback/track' }],
    ['trackFeedback', 'trackFeedback', true, 'modern', { move: 'https://suite.example/Kavrel/#DashBoard' }],
    ['trackFeedback', null, false, 'modern', { route: 'portalFeedback/track' }],
  ])(
    '%s with activeRoute %s (signed in %s, %s toolkit) leads to %j',
    (handler, activeRoute, signedIn, toolkit, expected: { move?: string; route?: string }) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      runGlobals.currentApp = { name: 'Kavrel', id: 'Kavrel.$application' };
      hostOf(toolkit as 'modern' | 'classic');
      if (activeRoute) sessionStorage.setItem('activeRoute', activeRoute);
      if (signedIn) sessionStorage.setItem('securityInfo', 'token');
      sessionStorage.setItem('userRole', 'Customer');
      const menu = choose(handler as 'registerFeedback');
      expect(moves).toEqual(expected.move ? [expected.move] : []);
      expect(routes).toEqual(expected.route ? [expected.route] : []);
      expect(menu.isHidden()).toBe(toolkit === 'modern');
    },
  );

  it('on the feedback page with a role the app has no home for, only hides the menu', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    runGlobals.currentApp = { name: 'MTarvo', id: 'MTarvo.$application' };
    sessionStorage.setItem('activeRoute', 'feedbackRegister');
    sessionStorage.setItem('securityInfo', 'token');
    sessionStorage.setItem('userRole', 'Customer');
    const menu = choose('registerFeedback');
    expect([moves, routes]).toEqual([[], []]);
    expect(menu.isHidden()).toBe(true);
  });
});

describe('Need Help', () => {
  const list = {
    totalrecords: 2,
    items: {
      data: [
        { htmlFile: 'https://help.example/en.html', langCode: 'English' },
        { htmlFile: 'https://help.example/hi.html', langCode: 'Hindi' },
      ],
    },
  };
  const windows = () => opened.map(([address]) => address);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    ['Kavrel', 'classic', 'CLASS_1_OFFICER', '/BranchManager'],
    ['Kavrel', 'classic', 'Customer', '/CustomerPortal'],
    ['Kavrel', 'modern', 'CLASS_1_OFFICER', '/CustomerApp'],
    ['AgentPortal', 'modern', 'Agent', '/AgentApp'],
    ['SalesAutomation', 'classic', 'Agent', '/SalesAutomationWeb'],
  ])('%s in the %s toolkit for %s asks for the list %s', async (name, toolkit, role, suffix) => {
    runGlobals.currentApp = { name, id: `${name}.$application` };
    hostOf(toolkit as 'modern' | 'classic');
    sessionStorage.setItem('userRole', role);
    server.answer('sales/dashboard/feedback', { body: list });
    openFeedbackHelp();
    await vi.waitFor(() => expect(server.requestsTo('sales/dashboard/feedback')).toHaveLength(1));
    expect(server.requestsTo('sales/dashboard/feedback')[0].url).toBe(configUrl.feedback.FEEDBACK_HELP + suffix);
  });

  it.each([
    ['IN_En', 'https://help.example/en.html'],
    ['IN_Hi', 'https://help.example/hi.html'],
    [null, 'https://help.example/hi.html'],
  ])('with the language %s opens %s', async (lang, page) => {
    if (lang) sessionStorage.setItem('vykLocaleValue', lang);
    server.answer('sales/dashboard/feedback', { body: list });
    openFeedbackHelp();
    await vi.waitFor(() => expect(windows()).toEqual([page]));
  });

  it.each([
    ['phone', 'location=no,noopener'],
    ['tablet', 'location=no,noopener'],
    ['desktop', 'noopener'],
  ] as const)('on a %s opens the help page in a new window with "%s"', async (kind, options) => {
    const undoDevice = setDeviceSource(() => ({ kind, os: 'other' }));
    try {
      server.answer('sales/dashboard/feedback', { body: list });
      openFeedbackHelp();
      await vi.waitFor(() => expect(opened).toEqual([['https://help.example/hi.html', '_blank', options]]));
    } finally {
      undoDevice();
    }
  });

  it('opens no page whose address is not a web address', async () => {
    server.answer('sales/dashboard/feedback', {
      body: {
        totalrecords: 1,
        items: { data: [{ htmlFile: 'javascript:alert(1)' }, { htmlFile: 'data:text/html,x' }] },
      },
    });
    openFeedbackHelp();
    await vi.waitFor(() => expect(server.requestsTo('sales/dashboard/feedback')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toEqual([]);
  });

  it('an empty list says "No Data Found"; a failed request shows nothing', async () => {
    server.answer('sales/dashboard/feedback', { body: { totalrecords: 0, items: { data: [] } } });
    openFeedbackHelp();
    await vi.waitFor(() => expect(shownBoxes().map((b) => [b.title, b.message])).toEqual([['Alert', 'No Data Found']]));
    clearBoxes();
    hide();
    server.answer('sales/dashboard/feedback', { networkError: true });
    openFeedbackHelp();
    await vi.waitFor(() => expect(server.requestsTo('sales/dashboard/feedback')).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 0));
    expect([shownBoxes(), windows()]).toEqual([[], []]);
  });

  it('an app without help pages asks nothing', () => {
    runGlobals.currentApp = { name: 'MTarvo', id: 'MTarvo.$application' };
    openFeedbackHelp();
    expect(server.requestsTo('sales/dashboard')).toEqual([]);
  });
});

describe('the controllers behind the form', () => {
  it("questionRating gives the form's minimum for a question whose stars are not there", async () => {
    const form = await feedbackForm();
    expect(ctl(form).questionRating(0)).toBe(5);
    expect(ctl(form).questionRating(9)).toBe(1);
  });
});
