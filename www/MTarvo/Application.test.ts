/*
 * Launches the application against a fake phone bridge and a fake server, then checks the state it
 * sets, its key fetches, its permission requests and its dialogs. The address given to `launch`
 * picks the mode, since the application derives `isCordovaApp` from it and every phone-only step
 * depends on that flag. The hooks around each test renew the page body and the server and put back
 * the address source, the alert and `httpOptions`, which outlive a single application object.
 * `start()` is not called, so no main view is made and no route connected.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as boxes from '../../platform/boxes';
import { createFakeBridge, type FakeBridge, type FakeBridgeOptions } from '../../platform/bridge';
import { getDefaultTimeout, httpOptions } from '../../platform/http';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { runGlobals, setPageAddressSource } from '../../Norbix/util/RunGlobals';
import { MTarvoApplication, shellEvents } from './Application';
import { EXIT_MESSAGE, NO_INTERNET_MESSAGE, NO_INTERNET_TITLE } from './shellEvents';

const BROWSER = 'https://pay.example.in/MTarvo/index.html';
const PACKAGED = 'file:///android_asset/www/MTarvo/index.html';

/** Lets the key fetch's promise chain run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

let server: FakeServer;
/**
 * Does nothing until the first `launch` replaces it, so the cleanup can call it even when a test
 * fails before launching.
 */
let undoAddress: () => void = () => {};
/**
 * Copied while the module loads, before any launch installs the request pipeline.
 */
const savedHooks = { ...httpOptions };

function launch(address: string, options: FakeBridgeOptions = {}): { app: MTarvoApplication; bridge: FakeBridge } {
  // The source must be set before `app.launch()`, which reads the address once and branches on the
  // result from then on.
  undoAddress = setPageAddressSource(() => address);
  const bridge = createFakeBridge(options);
  const app = new MTarvoApplication(() => bridge);
  app.launch();
  return { app, bridge };
}

const keyFetches = () => server.requestsTo('login/appdatacss').length;

// Inside the phone shell the app's handlers of the shell's events load with the bridge, before the start.
beforeAll(() => shellEvents.load());

beforeEach(() => {
  sessionStorage.clear();
  // Two of the ids that `hideLoadIndicators` removes, put in so that a test can see them go.
  document.body.innerHTML = '<div id="lodingindicator"></div><div id="divSlider"></div>';
  server = fakeServer().answer('login/appdatacss', { body: '' });
});

afterEach(() => {
  server.restore();
  undoAddress();
  boxes.hide();
  Object.assign(httpOptions, savedHooks);
});

describe('launch', () => {
  it('in a browser: indicators gone, run globals set, key fetched, pipeline installed, nothing of the phone asked', async () => {
    const { app, bridge } = launch(BROWSER, { platform: null, network: null });
    expect(document.getElementById('lodingindicator')).toBeNull();
    expect(document.getElementById('divSlider')).toBeNull();
    expect(runGlobals.currentApp).toBe(app);
    expect((globalThis as Record<string, unknown>).currentApp).toBe(app);
    expect(runGlobals.isCordovaApp).toBe(false);
    expect(runGlobals.encrypt).toBeDefined();
    // `launch` starts with an empty record and fills it in place, so these keys come from
    // `describeChannel` alone.
    expect(Object.keys(runGlobals.channelJson)).toEqual(['device', 'os', 'appName', 'browser']);
    expect(runGlobals.channelJson.appName).toBe('MTarvo');
    expect(getDefaultTimeout()).toBe(120000);
    expect(httpOptions.beforeRequest).toBeTypeOf('function');
    await settle();
    expect(keyFetches()).toBe(1);
    // The permission requests and the device handlers sit behind `isCordovaApp`, which is false
    // here.
    expect(bridge.calls).toEqual([]);
    expect(app.getController(0)).toBe(app.controllers[0]);
    expect(app.controllers.map((c) => (c.constructor as { className?: string }).className)).toEqual([
      'MTarvo.controller.RouteController',
      'Tarvo.controller.RouteController',
    ]);
  });

  it('inside the phone shell online: key fetched at once, location then storage permission asked', async () => {
    const { bridge } = launch(PACKAGED);
    expect(runGlobals.isCordovaApp).toBe(true);
    expect(runGlobals.channelJson.appName).toBe('MTarvo');
    await settle();
    expect(keyFetches()).toBe(1);
    expect(bridge.calls.map((c) => c.op)).toEqual(['requestLocation', 'requestExternalStorage']);
    expect(bridge.openDialogs).toEqual([]);
  });

  it('a failed location request ends the permission sequence', async () => {
    const { bridge } = launch(PACKAGED, { permissionAnswers: { location: 'error' } });
    await settle();
    expect(bridge.calls.map((c) => c.op)).toEqual(['requestLocation']);
  });

  it('inside the phone shell offline: the no-internet dialog, and a key fetch at every online event', async () => {
    const { bridge } = launch(PACKAGED, { network: 'none' });
    await settle();
    // With network `none`, `setDefalutData` registers the online handler, shows the dialog and
    // returns before its direct fetch.
    expect(keyFetches()).toBe(0);
    expect(bridge.openDialogs.map((d) => [d.message, d.title, d.labels])).toEqual([
      [NO_INTERNET_MESSAGE, NO_INTERNET_TITLE, ['RETRY']],
    ]);
    bridge.openDialogs[0].answer(1);
    bridge.goOnline();
    await settle();
    expect(keyFetches()).toBe(1);
    bridge.goOffline();
    bridge.goOnline();
    await settle();
    // The second online event fetches again, so the handler must stay registered after its first
    // run.
    expect(keyFetches()).toBe(2);
  });
});

describe('device events', () => {
  it('the offline event and each touch while offline show the dialog, one at a time', () => {
    // Nothing is awaited in this test: `shellEvents` was loaded beforehand, so the handlers are in
    // place once the launch returns.
    const { bridge } = launch(PACKAGED);
    const touch = () => document.body.dispatchEvent(new Event('touchstart'));
    touch();
    expect(bridge.openDialogs).toHaveLength(0);
    bridge.goOffline();
    expect(bridge.openDialogs).toHaveLength(1);
    touch();
    // `noInternetOpen` stays true until the dialog is answered, and a touch meanwhile returns
    // early.
    expect(bridge.openDialogs).toHaveLength(1);
    bridge.openDialogs[0].answer(1);
    touch();
    // This is a new dialog: the answer closed the first one and cleared the flag, so the next
    // touch could open another.
    expect(bridge.openDialogs).toHaveLength(1);
    expect(bridge.openDialogs[0].title).toBe(NO_INTERNET_TITLE);
  });

  it.each([['#Home'], ['#DashBoard']])('back on %s asks to exit; "No" keeps the app, "Yes" leaves it', (hash) => {
    const { bridge } = launch(PACKAGED);
    location.hash = hash;
    const event = bridge.pressBack();
    expect(event.defaultPrevented).toBe(true);
    expect(bridge.openDialogs.map((d) => [d.message, d.title, d.labels])).toEqual([
      [EXIT_MESSAGE, 'Confirm', ['No', 'Yes']],
    ]);
    // Buttons are numbered from 1 in label order, so 1 is "No" and 2 is "Yes".
    bridge.openDialogs[0].answer(1);
    expect(bridge.exited).toBe(false);
    bridge.pressBack();
    bridge.openDialogs[0].answer(2);
    expect(bridge.exited).toBe(true);
  });

  it('back elsewhere closes an open alert only, and otherwise goes back in history', () => {
    const { bridge } = launch(PACKAGED);
    location.hash = '#About';
    boxes.alert('Info', 'This feature will be enabled shortly');
    expect(boxes.isVisible()).toBe(true);
    // The first press is used up by the alert; only the second, with nothing open, reaches the
    // history.
    bridge.pressBack();
    expect(boxes.isVisible()).toBe(false);
    expect(bridge.calls.filter((c) => c.op === 'goBack')).toHaveLength(0);
    bridge.pressBack();
    expect(bridge.calls.filter((c) => c.op === 'goBack')).toHaveLength(1);
    expect(bridge.openDialogs).toEqual([]);
  });

  it('without native dialogs the back button keeps its default action', () => {
    const { bridge } = launch(PACKAGED, { capabilities: [] });
    // On this token back would otherwise ask to exit, so the outcome hangs on the missing
    // capability alone.
    location.hash = '#Home';
    expect(bridge.pressBack().defaultPrevented).toBe(false);
  });

  it('in a browser no device handlers are registered', () => {
    const { bridge } = launch(BROWSER);
    // The bridge still fires its events, but a browser launch skips `registerCordovaAppEvents`, so
    // neither of them opens a dialog.
    bridge.goOffline();
    location.hash = '#Home';
    bridge.pressBack();
    expect(bridge.openDialogs).toEqual([]);
  });
});
