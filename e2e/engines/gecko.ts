/*
 * Runs a headless Firefox as an Engine, turning its methods into BiDi commands sent over one
 * WebSocket. Startup goes in a fixed order: write the profile, launch, wait for the printed
 * address, connect, start a session, then swap the first window for a new one whose `context` the
 * later commands target. Commands go through `send`, which pairs replies with requests by id, and
 * page functions go through `call` on top of it. `close` ends the browser and then removes the
 * profile.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { type ElementRef, type Engine, launch, stop, until } from './driver';
import { PHONE } from './front';

// Gecko through Debian's firefox-esr, driven over its own WebDriver BiDi endpoint (no geckodriver,
// which Debian does not package): one WebSocket and a handful of commands. Headless, in a profile
// of its own, on a port the browser picks and prints.

const PREFS: Record<string, string | number | boolean> = {
  'browser.shell.checkDefaultBrowser': false,
  'browser.startup.homepage_override.mstone': 'ignore',
  'datareporting.policy.dataSubmissionEnabled': false,
  'toolkit.telemetry.reportingpolicy.firstRun': false,
  'app.update.disabledForTesting': true,
  'browser.aboutwelcome.enabled': false,
};

/**
 * `sharedId` comes with a DOM node and is what lets a later command point at that same node.
 */
type Remote = { type: string; value?: unknown; sharedId?: string };
interface Message {
  id?: number;
  type: 'success' | 'error' | 'event';
  result?: Record<string, unknown>;
  error?: string;
  message?: string;
}

/** A BiDi argument: a JSON value or an element the page gave before. */
function local(value: unknown): unknown {
  // Must run before the generic object case, which would otherwise serialise the element reference
  // as plain data. Arrays are likewise caught before objects. An options argument such as {
  // minTarget: 24 } becomes { type: 'object', value: [['minTarget', { type: 'number', value: 24
  // }]] }.
  if (value && typeof value === 'object' && 'engineElement' in value) return (value as ElementRef).engineElement;
  if (value === null) return { type: 'null' };
  if (value === undefined) return { type: 'undefined' };
  if (typeof value === 'string') return { type: 'string', value };
  if (typeof value === 'number') return { type: 'number', value };
  if (typeof value === 'boolean') return { type: 'boolean', value };
  if (Array.isArray(value)) return { type: 'array', value: value.map(local) };
  return { type: 'object', value: Object.entries(value as object).map(([k, v]) => [k, local(v)]) };
}

export function geckoBinary(): string {
  return process.env.FIREFOX_PATH || 'firefox-esr';
}

export async function startGecko(): Promise<Engine> {
  const profile = mkdtempSync(join(tmpdir(), 'mtarvo-gecko-'));
  writeFileSync(
    join(profile, 'user.js'),
    Object.entries(PREFS)
      .map(([k, v]) => `user_pref(${JSON.stringify(k)}, ${JSON.stringify(v)});`)
      .join('\n'),
  );
  const firefox = launch(geckoBinary(), [
    '--headless',
    '--no-remote',
    '--profile',
    profile,
    '--remote-debugging-port=0',
    'about:blank',
  ]);
  // The process has to be gone before its profile is deleted, or it could still be writing there.
  const cleanUp = async () => {
    await stop(firefox);
    rmSync(profile, { recursive: true, force: true });
  };
  let ws: WebSocket;
  try {
    // Port 0 lets Firefox choose, so the address is known only from its output. Until that line is
    // printed the match gives undefined, which `until` takes as a reason to poll again.
    const endpoint = await until(
      'Firefox to print its WebDriver BiDi address',
      async () => /WebDriver BiDi listening on (ws:\/\/\S+)/.exec(firefox.said())?.[1],
      30_000,
    );
    ws = new WebSocket(`${endpoint}/session`);
    await new Promise<void>((done, fail) => {
      ws.once('open', () => done());
      ws.once('error', fail);
    });
  } catch (e) {
    await cleanUp();
    // The output is held by `launch`, so it can still be read after the process has ended.
    throw new Error(`${String(e)}\n${firefox.said()}`);
  }

  let next = 0;
  const waiting = new Map<number, (m: Message) => void>();
  ws.on('message', (data) => {
    const m = JSON.parse(String(data)) as Message;
    // Events carry no id and are dropped here; a reply wakes the `send` that registered its id.
    if (m.id !== undefined) waiting.get(m.id)?.(m);
  });
  async function send<T = Record<string, unknown>>(method: string, params: unknown): Promise<T> {
    const id = ++next;
    const answer = await new Promise<Message>((done) => {
      waiting.set(id, done);
      ws.send(JSON.stringify({ id, method, params }));
    });
    waiting.delete(id);
    if (answer.type === 'error') throw new Error(`Firefox ${method}: ${answer.error}: ${answer.message}`);
    return answer.result as T;
  }

  await send('session.new', { capabilities: {} });
  // The window Firefox starts with never gets the focus, and without it no focus or blur event
  // fires (the app formats a field when it is left): a window the session opens has it.
  const first = (await send<{ contexts: { context: string }[] }>('browsingContext.getTree', {})).contexts[0].context;
  const { context } = await send<{ context: string }>('browsingContext.create', { type: 'window' });
  await send('browsingContext.close', { context: first });
  await send('browsingContext.setViewport', { context, viewport: PHONE });

  async function call(fn: string, args: unknown[]): Promise<Remote> {
    const got = await send<{ type: string; result?: Remote; exceptionDetails?: { text: string } }>(
      'script.callFunction',
      {
        functionDeclaration: fn,
        arguments: args.map(local),
        target: { context },
        awaitPromise: true,
        resultOwnership: 'root',
      },
    );
    // A function that throws in the page still counts as a successful command, so `send` does not
    // reject and the exception has to be checked here.
    if (got.type === 'exception') throw new Error(`in the page: ${got.exceptionDetails?.text}`);
    return got.result!;
  }
  const pointer = (actions: unknown[]) =>
    send('input.performActions', {
      context,
      actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: 'mouse' }, actions }],
    });

  const click = (el: ElementRef) =>
    pointer([
      { type: 'pointerMove', x: 0, y: 0, origin: { type: 'element', element: el.engineElement } },
      { type: 'pointerDown', button: 0 },
      { type: 'pointerUp', button: 0 },
    ]);

  return {
    name: 'Gecko',
    async open(url) {
      await send('browsingContext.activate', { context });
      await send('browsingContext.navigate', { context, url, wait: 'complete' });
    },
    async evaluate<T>(fn: string, ...args: unknown[]) {
      // The value travels as one JSON string, so BiDi's typed results need no decoding. Undefined
      // is turned into null first, because JSON.stringify(undefined) gives no string to parse.
      const got = await call(
        `async function (...a) { const v = await (${fn}).apply(null, a); return JSON.stringify(v === undefined ? null : v); }`,
        args,
      );
      return JSON.parse(String(got.value)) as T;
    },
    async element(fn, ...args) {
      // Calls the function directly, since a node would not survive the JSON trip of `evaluate`. A
      // null result has another type than 'node' and gives null.
      const got = await call(fn, args);
      return got.type === 'node' && got.sharedId ? { engineElement: { sharedId: got.sharedId } } : null;
    },
    async click(el) {
      await click(el);
    },
    async type(el, text) {
      // The click gives the field the focus; the key actions name no element and go to whatever
      // has it.
      await click(el);
      await send('input.performActions', {
        context,
        actions: [
          {
            type: 'key',
            id: 'keys',
            actions: [...text].flatMap((c) => [
              { type: 'keyDown', value: c },
              { type: 'keyUp', value: c },
            ]),
          },
        ],
      });
    },
    async screenshot() {
      const got = await send<{ data: string }>('browsingContext.captureScreenshot', { context });
      return Buffer.from(got.data, 'base64');
    },
    async otherWindows() {
      // Depth 0 lists top-level windows without their iframes.
      const all = await send<{ contexts: { context: string; url: string }[] }>('browsingContext.getTree', {
        maxDepth: 0,
      });
      return all.contexts.filter((c) => c.context !== context).map((c) => c.url);
    },
    async close() {
      try {
        await send('browser.close', {});
      } catch {
        // The process goes below in any case.
      }
      ws.close();
      await cleanUp();
    },
  };
}
