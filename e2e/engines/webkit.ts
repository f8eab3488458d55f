/*
 * Drives a WebKitGTK browser over WebDriver's HTTP commands and hands it out as the `Engine`
 * declared in the driver module. Start-up runs in a fixed order: a display, the driver process on
 * that display, then a session whose id `call` puts into the path of later commands. The app sits
 * in a frame of the front page, so commands act on whichever window and frame was selected last.
 * `main` keeps the handle of the top window, and `intoPhone` uses it to get back to the app's
 * document after a page load or a look at other windows.
 */
import { existsSync, readdirSync } from 'node:fs';
import { spawn, type ChildProcess } from 'node:child_process';
import { type ElementRef, type Engine, freePort, launch, stop, until } from './driver';
import { PHONE_PAGE } from './front';

// WebKitGTK (the engine of iPhones' browsers and in-app views) through Debian's WebKitWebDriver,
// which speaks classic WebDriver over HTTP: plain fetch is its client. Its browser needs a display,
// so each session gets an Xvfb of its own on a display number the server picks itself. Its window
// is never narrower than 447 px: the app runs in a phone-wide frame of a page of the front's.

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

/** Debian's WebKitGTK browser for automation, wherever its multiarch folder is. */
function miniBrowser(): string {
  // The variable wins over the search and is returned without an existence check.
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER;
  // `arch` is for example `x86_64-linux-gnu`; other entries of the folder just fail the existence
  // test.
  for (const arch of readdirSync('/usr/lib')) {
    const path = `/usr/lib/${arch}/webkit2gtk-4.1/MiniBrowser`;
    if (existsSync(path)) return path;
  }
  throw new Error('no WebKitGTK MiniBrowser under /usr/lib/*/webkit2gtk-4.1 (apt-get install webkit2gtk-driver)');
}

/** An X server on a free display; its number comes back on a pipe once it listens. */
async function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  // `-displayfd 3` names the fourth `stdio` entry below, a pipe this process reads.
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let said = '';
  // Reading stderr keeps its pipe from filling up; the last 2000 characters go into the error
  // below.
  xvfb.stderr?.on('data', (d: Buffer) => (said = (said + d.toString()).slice(-2000)));
  const display = await new Promise<string>((done, fail) => {
    const pipe = xvfb.stdio[3] as NodeJS.ReadableStream;
    // The number arrives as text such as `99` with a line end, and becomes `:99`, the form DISPLAY
    // takes.
    pipe.once('data', (d: Buffer) => done(`:${d.toString().trim()}`));
    // An exit after the number has come still calls `fail`, which does nothing to a settled
    // promise.
    xvfb.once('exit', (code) => fail(new Error(`Xvfb ended (${code}) before it listened: ${said}`)));
    xvfb.once('error', fail);
  });
  return { display, process: xvfb };
}

interface Answer<T> {
  value: T & { error?: string; message?: string };
}

export async function startWebKit(): Promise<Engine> {
  const x = await startXvfb();
  const port = await freePort();
  const driver = launch('WebKitWebDriver', [`--port=${port}`], { ...process.env, DISPLAY: x.display });
  const base = `http://127.0.0.1:${port}`;
  let session = '';

  // Paths are relative to the session once there is one: `/url` becomes `/session/<id>/url`, and
  // the empty path used by `close` is the session itself.
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const r = await fetch(`${base}${session ? `/session/${session}` : ''}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await r.json()) as Answer<T>;
    // A command may answer null or a bare string, so an error is looked for only in an object.
    if (answer.value && typeof answer.value === 'object' && answer.value.error)
      throw new Error(`WebKitWebDriver ${method} ${path}: ${answer.value.error}: ${answer.value.message}`);
    return answer.value;
  }

  try {
    await until(`WebKitWebDriver on port ${port}`, () => fetch(`${base}/status`).then((r) => r.ok), 10_000);
    const made = await call<{ sessionId: string }>('POST', '/session', {
      capabilities: {
        alwaysMatch: { 'webkitgtk:browserOptions': { binary: miniBrowser(), args: ['--automation'] } },
      },
    });
    // Set only now, because the request that creates the session must go to the bare base address.
    session = made.sessionId;
  } catch (e) {
    // On a failure here the caller gets no engine to close, so both processes are ended before the
    // error goes on.
    await stop(driver);
    await stop(x.process);
    throw new Error(`${String(e)}\n${driver.said()}`);
  }

  let main = '';
  /** Into the phone frame of the main window, where the app's document is. */
  async function intoPhone(): Promise<void> {
    // Window first, then its top document (`id: null`): the frame element can't be found from
    // inside the frame itself.
    await call('POST', '/window', { handle: main });
    await call('POST', '/frame', { id: null });
    const frame = await until('the phone frame', () =>
      call<Record<string, string> | null>('POST', '/execute/sync', {
        script: 'return document.getElementById("phone")',
        args: [],
      }),
    );
    await call('POST', '/frame', { id: frame });
  }
  // An element goes back as the raw WebDriver reference, which arrives in the page as the DOM
  // node. Only the top level of `args` is looked at, not elements nested in objects.
  const wire = (args: unknown[]) =>
    args.map((a) => (a && typeof a === 'object' && 'engineElement' in a ? (a as ElementRef).engineElement : a));

  return {
    name: 'WebKit',
    async open(url) {
      const phone = new URL(PHONE_PAGE, url);
      // Path, query and hash travel as one parameter, so a hash route reaches the app and not the
      // front page.
      phone.searchParams.set('app', new URL(url).pathname + new URL(url).search + new URL(url).hash);
      await call('POST', '/url', { url: phone.href });
      main = await call<string>('GET', '/window');
      await intoPhone();
    },
    async evaluate<T>(fn: string, ...args: unknown[]) {
      // The driver adds its callback as the last argument, hence the slice. Starting from a
      // resolved promise turns a synchronous throw into a rejection, and undefined becomes null
      // because it has no JSON form.
      const script = `const done = arguments[arguments.length - 1];
        Promise.resolve().then(() => (${fn}).apply(null, Array.prototype.slice.call(arguments, 0, -1)))
          .then((v) => done({ ok: JSON.stringify(v === undefined ? null : v) }), (e) => done({ err: String((e && e.stack) || e) }));`;
      const got = await call<{ ok?: string; err?: string }>('POST', '/execute/async', { script, args: wire(args) });
      if (got.err !== undefined) throw new Error(`in the page: ${got.err}`);
      return JSON.parse(got.ok ?? 'null') as T;
    },
    async element(fn, ...args) {
      // No JSON here: the driver has to see the node itself to make a reference to it.
      const got = await call<Record<string, string> | null>('POST', '/execute/sync', {
        script: `return (${fn}).apply(null, arguments)`,
        args: wire(args),
      });
      return got && got[ELEMENT] ? { engineElement: got } : null;
    },
    async click(el) {
      const id = (el.engineElement as Record<string, string>)[ELEMENT];
      await call('POST', `/element/${id}/click`, {});
    },
    async type(el, text) {
      const id = (el.engineElement as Record<string, string>)[ELEMENT];
      await call('POST', `/element/${id}/value`, { text });
    },
    async screenshot() {
      return Buffer.from(await call<string>('GET', '/screenshot'), 'base64');
    },
    async otherWindows() {
      const handles = await call<string[]>('GET', '/window/handles');
      const urls: string[] = [];
      // A window must be selected before its address can be read, which leaves the last one
      // selected until `intoPhone` runs.
      for (const h of handles.filter((h) => h !== main)) {
        await call('POST', '/window', { handle: h });
        urls.push(await call<string>('GET', '/url'));
      }
      await intoPhone();
      return urls;
    },
    async close() {
      try {
        await call('DELETE', '');
      } catch {
        // The driver goes below in any case.
      }
      await stop(driver);
      // The display goes last, as the driver was started on it.
      await stop(x.process);
    },
  };
}
