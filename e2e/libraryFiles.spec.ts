import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Response } from '@playwright/test';
import { test } from './support/app';

// The library's run-time files ship as files of their own that a deployment can replace.
const FOLDER = 'MTarvo/resources/Zentaro/data/';
const source = (name: string) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../www', FOLDER, name), 'utf8')) as unknown;

test('the gateway list and the sample questionnaire are served at their own paths, not built into a script', async ({
  page,
  request,
}) => {
  const scripts: Promise<string>[] = [];
  const onResponse = (r: Response) => {
    if (r.request().resourceType() === 'script') scripts.push(r.text());
  };
  page.on('response', onResponse);
  const suiteLoaded = page.waitForResponse((r) => /\/suite-[^/]*\.js$/.test(r.url()));
  await page.goto('MTarvo/index.html');
  await expect(page).toHaveURL(/#Home$/);
  await suiteLoaded;

  for (const name of ['gatewayList.json', 'Underwriting.json']) {
    const answer = await request.get(FOLDER + name);
    expect(answer.status(), name).toBe(200);
    expect(await answer.json(), name).toEqual(source(name));
  }
  // What loads after the suite (checks run once the flows are in) is not read: a body still
  // coming in when the test ends would fail it.
  page.off('response', onResponse);
  const texts = await Promise.all(scripts);
  expect(texts.length).toBeGreaterThan(1);
  for (const text of texts) {
    expect(text).not.toContain('data:application/json');
    expect(text).not.toContain('Has the treatment been completed?');
  }
});
