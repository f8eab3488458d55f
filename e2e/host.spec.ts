import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { build } from 'vite';
import { integrityFindings } from './support/integrity';
import { LAYOUTS, test, watchErrors } from './support/app';

// A host page of the suite (tests/host/host.ts, built here with the app, as a suite app is): it
// creates the questionnaire right after the app's start, long before the suite's classes come at
// idle. It gets the questionnaire with its controller once they come, and the app's ready signal
// fires once every page global and class the host reads is in.

const project = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'mtarvo-host-'));
let entry = '';
let styles: string[] = [];

test.beforeAll(async () => {
  await build({
    configFile: join(project, 'vite.config.ts'),
    logLevel: 'silent',
    build: {
      outDir: out,
      emptyOutDir: true,
      manifest: true,
      rollupOptions: { input: { host: join(project, 'tests/host/host.ts') } },
    },
  });
  const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; isEntry?: boolean; css?: string[] }
  >;
  const host = Object.values(manifest).find((m) => m.isEntry && m.file.includes('host'))!;
  entry = host.file;
  styles = host.css ?? [];
});
test.afterAll(() => rmSync(out, { recursive: true, force: true }));

/** Serves the host page at the app's address, with its build; the rest comes from the app's server. */
async function openHost(page: Page): Promise<void> {
  await page.route('**/MTarvo/host.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
        <meta name="viewport" content="width=device-width, initial-scale=1">
        <title>Host</title>
        <script src="../NXCore/config/configurls.js"></script>
        ${styles.map((css) => `<link rel="stylesheet" href="/__host/${css}">`).join('')}
        <script type="module" src="/__host/${entry}"></script>
        </head><body><div id="lodingindicator"></div></body></html>`,
    }),
  );
  await page.route('**/__host/**', (route) => {
    const file = new URL(route.request().url()).pathname.replace(/^\/__host\//, '');
    route.fulfill({
      contentType: file.endsWith('.css') ? 'text/css' : 'text/javascript',
      body: readFileSync(join(out, file)),
    });
  });
  await page.setViewportSize(LAYOUTS.narrow);
  await page.goto('MTarvo/host.html');
}

test('a host page that creates the questionnaire right after start gets it with its controller', async ({ page }) => {
  const errors = watchErrors(page);
  await openHost(page);
  const first = page.getByText('Have you been advised any medical treatment in the last five years?');
  await expect(first).toBeVisible();
  await expect(page.locator('.pf-mask')).toHaveCount(0);
  // The ready signal: by then the view has its controller, and the page globals the host pages
  // read are all there.
  const atReady = await page.evaluate(() =>
    (globalThis as unknown as { mtarvoReady: Promise<void> }).mtarvoReady.then(() => {
      const g = globalThis as unknown as Record<string, unknown>;
      const view = g.hostQuestionnaire as { getController(): unknown; getViewModel(): unknown };
      return {
        controller: view.getController() !== null,
        viewModel: view.getViewModel() !== null,
        globals: ['Country', 'Tarvo', 'entitlement', 'Verhoeff', 'currentApp', 'channelJson'].filter(
          (name) => g[name] === undefined,
        ),
      };
    }),
  );
  expect(atReady).toEqual({ controller: true, viewModel: true, globals: [] });
  // The questionnaire as the payer sees it: whole, nothing clipped, covered or overlapping.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await page.evaluate(integrityFindings, { minTarget: 24 })).toEqual([]);
  expect(errors).toEqual([]);
});

test('the ready signal comes as an event too, once, after the app has started', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as unknown as { seen: string[] }).seen = seen;
    addEventListener('mtarvoready', () =>
      seen.push(`ready ${(globalThis as unknown as { currentApp?: { id: string } }).currentApp?.id}`),
    );
  });
  await openHost(page);
  await page.evaluate(() => (globalThis as unknown as { mtarvoReady: Promise<void> }).mtarvoReady);
  expect(await page.evaluate(() => (globalThis as unknown as { seen: string[] }).seen)).toEqual([
    'ready MTarvo.$application',
  ]);
});
