/*
 * Calls the route methods of one RouteController directly, without the router, against a fake HTTP
 * server and a fake phone bridge. A single main container lives in the viewport for the whole run,
 * because changeView looks it up as `#main`; the screen one test leaves there is still there for
 * the next. The server, the bridge and the isCordovaApp flag are set afresh before each test. A
 * request test starts a route, waits with settle for the answer, then reads the mask, the message
 * box or the bridge's call log.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as boxes from '../../../platform/boxes';
import { createFakeBridge, setBridge, type FakeBridge } from '../../../platform/bridge';
import { fakeServer, type FakeServer } from '../../../platform/http/testing';
import { isMasked, mask } from '../../../platform/mask';
import { create, getViewport, queryFirst, type Container } from '../../../platform/ui';
import { setRunGlobal } from '../../../Norbix/util/RunGlobals';
import '../../../Tarvo/view/TarvoLandingPage';
import '../view/main/Main';
import { readStoreIds, RouteController } from './RouteController';

/**
 * Waits for one timer turn, so that promise callbacks already queued, and those they queue in
 * turn, run before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let main: Container;
let server: FakeServer;
let bridge: FakeBridge;
let undoBridge: () => void;
const controller = new RouteController();

beforeAll(() => {
  main = create<Container>({ xclass: 'MTarvo.view.main.Main' });
  getViewport().add(main);
});

beforeEach(() => {
  server = fakeServer();
  bridge = createFakeBridge({ platform: 'Android' });
  undoBridge = setBridge(bridge);
  // This flag is module state that outlives a test, so a case that sets it to false would
  // otherwise leave the next one outside the shell.
  setRunGlobal('isCordovaApp', true);
});

afterEach(() => {
  server.restore();
  undoBridge();
  boxes.hide();
});

const boxText = () => document.getElementById('platform-msgbox')?.textContent ?? '';
const opened = () => bridge.calls.filter((c) => c.op === 'openSystemBrowser').map((c) => c.args[0]);

describe('app routes', () => {
  it('Home inside the phone shell writes "Version:" and the installed version, without a blank', async () => {
    bridge.versionNumber = '6.6.1';
    controller.toTarvo();
    await settle();
    expect(main.getAt(0)!.down('[reference=appversionref]')?.getConfig('html')).toBe('Version:6.6.1');
  });

  it('Home puts the landing page in its welcome state into the main container, with the version text', () => {
    // The bridge from beforeEach is undone before another is set, so undoBridge always reverts the
    // one in force and afterEach has a single swap to take back.
    undoBridge();
    undoBridge = setBridge(createFakeBridge({ platform: null }));
    setRunGlobal('isCordovaApp', false);
    // Raised by hand, since toTarvo only takes the mask down; without this the isMasked check
    // below would prove nothing.
    mask();
    controller.toTarvo();
    const page = main.getAt(0)!;
    expect(main.getItemCount()).toBe(1);
    expect(page.getConfig('itemId')).toBe('tarvoLandingPageRef');
    expect(page.lookupReference('tarvowelcome')?.isHidden()).toBe(false);
    expect(page.lookupReference('tarvomain')?.isHidden()).toBe(true);
    expect(page.down('[reference=appversionref]')?.getConfig('html')).toBe('Version: 0');
    expect(isMasked()).toBe(false);
    // A second navigation replaces the screen.
    controller.onTarvo();
    expect(main.getItemCount()).toBe(1);
    expect(main.getAt(0)).not.toBe(page);
    expect(page.isDestroyed).toBe(true);
    // onTarvo runs moveToTarvo on the new page's controller before adding the page, so it arrives
    // with tarvomain already on show.
    expect(main.getAt(0)!.lookupReference('tarvomain')?.isHidden()).toBe(false);
  });

  it.each([['onLoadHelpPage'], ['onLoadFeedback']] as const)('%s shows the "Info" alert', (action) => {
    controller[action]();
    expect(boxText()).toContain('Info');
    expect(boxText()).toContain('This feature will be enabled shortly');
  });

  it('About shows the fetched page as markup, the mask gone', async () => {
    server.answer('resources/about/about.html', { body: '<p><b>Our app</b></p>' });
    controller.onLoadAbout();
    expect(isMasked()).toBe(true);
    await settle();
    expect(isMasked()).toBe(false);
    // A `b` element can be found only if the answer went in as markup; escaped text would show the
    // tags as characters.
    expect(document.querySelector('#platform-msgbox b')?.textContent).toBe('Our app');
    expect(boxText()).toContain('About');
    expect(server.requests[0].headers['accept-encryption']).toBeUndefined();
  });

  it('About that cannot be read removes the mask and shows nothing', async () => {
    server.answer('resources/about/about.html', { status: 404, body: '' });
    controller.onLoadAbout();
    await settle();
    expect(isMasked()).toBe(false);
    expect(boxes.isVisible()).toBe(false);
  });

  it.each([
    [
      'Android',
      { appIdAndroid: 'com.example.app', appIdIos: '123' },
      true,
      ['https://play.google.com/store/apps/details?id=com.example.app'],
    ],
    ['iOS', { appIdAndroid: 'com.example.app', appIdIos: '123' }, true, ['https://apps.apple.com/app/id123']],
    ['Windows', { appIdAndroid: 'com.example.app', appIdIos: '123' }, true, []],
    ['Android', { appIdAndroid: 'com.example.app', appIdIos: '123' }, false, []],
    ['Android', '', true, []],
    ['Android', 'not json', true, []],
    [
      'Android',
      { appIdAndroid: 'a&b=c', appIdIos: '' },
      true,
      ['https://play.google.com/store/apps/details?id=a%26b%3Dc'],
    ],
  ])('RateUs on %s with %j (inside the shell: %s) opens %j', async (platform, body, packaged, expected) => {
    bridge.platform = platform;
    setRunGlobal('isCordovaApp', packaged);
    server.answer('resources/rateus/rateus.json', { body });
    controller.onLoadRateUs();
    await settle();
    expect(isMasked()).toBe(false);
    // The id `a&b=c` is encoded to `a%26b%3Dc`, so it stays one query value instead of adding a
    // parameter `b`. An empty body gives two empty ids and `not json` gives null; both open
    // nothing.
    expect(opened()).toEqual(expected);
  });

  it('RateUs that cannot be read removes the mask and opens nothing', async () => {
    server.answer('resources/rateus/rateus.json', { networkError: true });
    controller.onLoadRateUs();
    await settle();
    expect(isMasked()).toBe(false);
    expect(opened()).toEqual([]);
  });

  it('Notifications without the portal container shows nothing', () => {
    const before = main.getAt(0);
    controller.onLoadNotifications();
    expect(main.getAt(0)).toBe(before);
    expect(queryFirst('customerlandingpage')).toBeNull();
  });

  it.each([
    ['', { appIdAndroid: '', appIdIos: '' }],
    ['{"appIdAndroid":"x","appIdIos":42}', { appIdAndroid: 'x', appIdIos: '42' }],
    ['{}', { appIdAndroid: '', appIdIos: '' }],
    ['[', null],
    ['null', null],
  ])('readStoreIds(%j)', (text, expected) => {
    // An empty text counts as an answer without ids, while broken JSON and a literal `null` give
    // null. The number 42 becomes the string '42', and a missing field becomes ''.
    expect(readStoreIds(text)).toEqual(expected);
  });
});
