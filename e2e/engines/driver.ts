import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

// What the roads need of a browser engine driven over WebDriver (classic for WebKitGTK, BiDi for
// Firefox): the app's document to run functions in, elements to tap and type into as a payer does,
// and the windows the app opens. Functions run in the page are given as their source: they are
// serialised, so they use nothing from outside their body.

/** An element of the app's document, as the driver names it. */
export type ElementRef = { readonly engineElement: unknown };

export interface Engine {
  readonly name: string;
  /** Opens `url` (an address of the front) as the payer's page, at a phone's width. */
  open(url: string): Promise<void>;
  /** Runs `fn` in the payer's page with JSON arguments; its value comes back through JSON. */
  evaluate<T>(fn: string, ...args: unknown[]): Promise<T>;
  /** The element `fn` returns in the payer's page, or null. */
  element(fn: string, ...args: unknown[]): Promise<ElementRef | null>;
  /** A tap on the element's centre, with the engine's own pointer input. */
  click(el: ElementRef): Promise<void>;
  /** Keys typed into the element, with the engine's own key input. */
  type(el: ElementRef, text: string): Promise<void>;
  /** A PNG of what the payer's window shows. */
  screenshot(): Promise<Buffer>;
  /** The addresses of the other top-level windows (the receipt's, say). */
  otherWindows(): Promise<string[]>;
  close(): Promise<void>;
}

export class Timeout extends Error {}

/** Polls `probe` until it gives something other than null/undefined/false, or fails saying what it waited for. */
export async function until<T>(
  what: string,
  probe: () => Promise<T | null | undefined | false>,
  ms = 20_000,
): Promise<T> {
  const end = Date.now() + ms;
  let last: unknown;
  for (;;) {
    try {
      const got = await probe();
      if (got !== null && got !== undefined && got !== false) return got;
    } catch (e) {
      last = e;
    }
    if (Date.now() > end) throw new Timeout(`waited ${ms} ms for ${what}${last ? `: ${String(last)}` : ''}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/** Starts a program, keeping its last output for the error that says why it did not come up. */
export function launch(
  cmd: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
): ChildProcess & { said(): string } {
  const child = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'pipe'] }) as ChildProcess & { said(): string };
  let said = '';
  const keep = (d: Buffer) => {
    said = (said + d.toString('utf8')).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  child.said = () => said;
  return child;
}

/** Ends a program this test started, and waits until it has gone. */
export async function stop(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise<void>((done) => child.once('exit', () => done()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
  await gone;
  clearTimeout(timer);
}
