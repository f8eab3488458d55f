/*
 * Serves the app a missing or damaged configuration file and checks what the deployer and the
 * payer get to see. A case supplies the substitute answer and the wording expected for it; one
 * shared test body intercepts the file, opens the app and compares the console line and the alert.
 * The last test is the counterpart, with the file as shipped and neither message allowed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from '@playwright/test';
import { alertBox, LAYOUTS, openApp, test } from './support/app';
import { integrityFindings } from './support/integrity';

// A deployment replaces the configuration file by hand. Missing or broken, the app says so: the
// deployer reads one console line naming the file and what is wrong, the payer the service-error
// alert at once (not the connection hint a first request would end in).

const shipped = readFileSync(resolve(import.meta.dirname, '../www/NXCore/config/configurls.js'), 'utf8');

/**
 * The says text is the middle of the console line, between the file's address and a fixed closing
 * sentence. Half a script does not parse, so none of its statements run and no setting is made.
 * The last case parses and ends in "/", yet lacks the scheme.
 */
const CASES = [
  {
    name: 'missing',
    answer: { status: 404, contentType: 'text/plain', body: 'Not Found' },
    says: 'is missing: the server answered 404',
  },
  {
    name: 'answered by a fallback page',
    answer: { status: 200, contentType: 'text/html', body: '<!DOCTYPE html><title>Home</title>' },
    says: 'is missing: the server answered with a page (text/html), not the script',
  },
  {
    name: 'cut short (a script that does not parse)',
    answer: { status: 200, contentType: 'text/javascript', body: shipped.slice(0, shipped.length / 2) },
    says: 'is broken: it set none of its settings (its script error is above)',
  },
  {
    name: 'pointing at a root without its scheme',
    answer: {
      status: 200,
      contentType: 'text/javascript',
      body: shipped.replace('w.SERVER_IP_ADDRESS = origin;', "w.SERVER_IP_ADDRESS = 'pay.example.in/';"),
    },
    says: 'is broken: SERVER_IP_ADDRESS is "pay.example.in/", not an http(s) address ending in "/"',
  },
];

for (const c of CASES) {
  test(`a configuration file ${c.name} is named on the console, and the payer is told the service is unavailable`, async ({
    page,
    baseURL,
  }) => {
    // The listener and the interception are both in place before the app opens, since the file is
    // requested during loading.
    const lines: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().startsWith('Configuration error')) lines.push(m.text());
    });
    await page.route('**/NXCore/config/configurls.js', (route) =>
      route.fulfill({ status: c.answer.status, contentType: c.answer.contentType, body: c.answer.body }),
    );
    await openApp(page, 'IN_En', LAYOUTS.narrow);
    const box = alertBox(page);
    await expect(box).toContainText('Server error');
    await expect(box).toContainText('Unable to Connect the service, Please try again later');
    expect(await page.evaluate(integrityFindings, { minTarget: 24 })).toEqual([]);
    const file = new URL('NXCore/config/configurls.js', baseURL).href;
    // Comparing the whole array also fails on a second line or a repeated one.
    expect(lines).toEqual([
      `Configuration error: ${file} ${c.says}. The app has no server addresses until the file is mended.`,
    ]);
    await box.getByRole('button', { name: 'OK' }).click();
    await expect(box).toHaveCount(0);
  });
}

test('the shipped configuration file raises neither the line nor the alert', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => {
    // Unlike above, the message type is not filtered, so a warning with this beginning would count
    // too.
    if (m.text().startsWith('Configuration error')) lines.push(m.text());
  });
  await openApp(page, 'IN_En', LAYOUTS.narrow);
  await expect(page.getByRole('button', { name: 'PROCEED' })).toBeVisible();
  // Waiting for the network to fall quiet gives a late alert or console line time to appear before
  // their absence is asserted.
  await page.waitForLoadState('networkidle');
  await expect(alertBox(page)).toHaveCount(0);
  expect(lines).toEqual([]);
});
