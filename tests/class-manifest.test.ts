// @vitest-environment node
// The class manifest: committed as the script writes it, holding every class the routes open in a
// chunk that loads before a route runs, and tracing the first chunk from what the entry names.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script, without declarations
import { MANIFEST_DIR, namingStrings, planChunks, staleFiles } from '../scripts/build-manifest.mjs';
import { SCREENS } from '../Tarvo/controller/RouteController';
import { LANDING_PAGE } from '../www/MTarvo/controller/RouteController';

interface Entry {
  kind: string;
  names: string[];
  className?: string;
  file: string;
  layer: string;
  chunk: 'first' | 'screens' | 'suite' | null;
}
const manifest: Entry[] = JSON.parse(readFileSync(join(MANIFEST_DIR, 'classes.json'), 'utf8'));
/** The class a component name creates: the last one registered under it. */
const component = (name: string) => manifest.filter((e) => e.kind === 'component' && e.names.includes(name)).at(-1);

describe('generation', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'manifest-'));
  const fresh = join(scratch, 'fresh');
  const rendered: Record<string, string> = {};
  beforeAll(() => {
    // One run of the script, written aside: it loads every shipped module, which takes a while on
    // a loaded machine.
    const run = spawnSync(process.execPath, ['scripts/build-manifest.mjs', '--dir', fresh], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    for (const name of readdirSync(fresh)) rendered[name] = readFileSync(join(fresh, name), 'utf8');
  }, 240_000);
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('the committed manifest is what the script writes from the source now', () => {
    // When this fails, run: npm run manifest
    expect(Object.keys(rendered).sort()).toEqual(['classes.json', 'first.ts', 'screens.ts', 'suite.ts']);
    expect(staleFiles(rendered, MANIFEST_DIR)).toEqual([]);
  });

  it('a manifest that lacks a class, lists one too many or lacks a file is reported stale, by file', () => {
    const copy = join(scratch, 'copy');
    cpSync(fresh, copy, { recursive: true });
    expect(staleFiles(rendered, copy)).toEqual([]);
    const first = join(copy, 'first.ts');
    const lines = readFileSync(first, 'utf8').split('\n');
    writeFileSync(first, lines.filter((l) => !l.includes('TarvoErrorPage')).join('\n'));
    writeFileSync(join(copy, 'suite.ts'), `${readFileSync(join(copy, 'suite.ts'), 'utf8')}import './x';\n`);
    rmSync(join(copy, 'classes.json'));
    expect(staleFiles(rendered, copy)).toEqual(['classes.json', 'first.ts', 'suite.ts']);
  });
});

describe('what the loaders get', () => {
  it('holds the registrations of every kind, each with a file of its layer', () => {
    const kinds = new Set(manifest.map((e) => e.kind));
    expect([...kinds].sort()).toEqual(['component', 'controller', 'recordType', 'singleton', 'store', 'viewModel']);
    expect(manifest.length).toBeGreaterThan(300);
    for (const e of manifest) expect(e.file.startsWith(e.layer === 'www' ? 'www/' : `${e.layer}/`)).toBe(true);
    // Every class of the packages loads; only a module of the app's own that no page reaches does not.
    expect(manifest.filter((e) => e.chunk === null && e.layer !== 'www')).toEqual([]);
  });

  it.each(Object.entries(SCREENS))('route screen %s (%s) is a class that loads before a route runs', (_, name) => {
    const entry = component(name);
    expect(entry?.className).toBe(name);
    expect(['first', 'screens']).toContain(entry?.chunk);
  });

  it('the first screen and the error page a missing screen falls back to are in the first chunk', () => {
    for (const name of [LANDING_PAGE, SCREENS.errorPage, 'MTarvo.view.main.Main'])
      expect(component(name)?.chunk).toBe('first');
  });

  // The composites and suite features of the maker's other apps, which no road of this app names.
  it.each([
    'AmountSlider',
    'AppMenuView',
    'Carousel',
    'ContentBlocks',
    'DashBoardWidget',
    'Feedback',
    'FeedbackForm',
    'FeedbackViewController',
    'FormComponent',
    'PaymentGatewayController',
    'PaymentResultViewController',
    'PortalFeedbackViewController',
    'ResendOTPButton',
    'SearchWindow',
    'TrackServiceRequestDataView',
    'UnderWritingController',
    'UnderWritingModel',
    'UrlVideo',
  ])('Zentaro/components/%s stays out of the first chunk', (name) => {
    const entries = manifest.filter((e) => e.file === `Zentaro/components/${name}.ts`);
    expect(entries.length).toBeGreaterThan(0);
    for (const e of entries) expect(e.chunk).toBe('suite');
  });

  it('no header class lands before the first screen', () => {
    expect(manifest.filter((e) => e.layer === 'Header' && e.chunk !== 'suite')).toEqual([]);
  });
});

describe('tracing the chunks', () => {
  // A small app: the entry imports the landing page, which names its parts by string; the route
  // table names the screens; a suite file registers a class that no one names; the committed first
  // list still imports a file that nothing else reaches any more. The landing page's view model
  // shares its name with a form's alias, and a type lists an xtype.
  const sources: Record<string, [imports: string[], text: string]> = {
    'www/MTarvo/app.ts': [
      ['Tarvo/view/Landing.ts', 'Tarvo/controller/RouteController.ts', 'www/MTarvo/manifest/first.ts'],
      '',
    ],
    'www/MTarvo/manifest/first.ts': [['Zentaro/components/Stale.ts'], ''],
    'Zentaro/components/Stale.ts': [[], ''],
    'Tarvo/view/Landing.ts': [
      ['Tarvo/view/LandingModel.ts', 'platform/ui/declarations.ts'],
      `export const landing = { xtype: 'container', controller: 'landingctl', viewModel: 'landingvm', items: [
         { xtype: 'zt_button', reference: 'zt_feedback' },
         { html: 'zt_carousel' },
       ] };
       export const other = () => queryFirst('zt_searchwindow');
       export const menu = () => drawing.when(() => create('Zentaro.components.Menu'));
       export const ERROR = 'Tarvo.view.ErrorPage';`,
    ],
    'Tarvo/controller/RouteController.ts': [
      [],
      `export const SCREENS = { steps: 'Tarvo.view.Steps' } as const;
       export const elsewhere = { xtype: 'zt_text' };`,
    ],
    'Tarvo/view/Steps.ts': [[], `export const steps = { xtype: 'zt_amountslider' };`],
    'Tarvo/view/LandingController.ts': [[], ''],
    'Tarvo/view/LandingModel.ts': [[], `defineViewModel(['landingvm', 'Tarvo.view.LandingModel'], {});`],
    'Tarvo/view/LandingForm.ts': [[], ''],
    'platform/ui/declarations.ts': [[], `export type NumberDeclaration = { xtype: 'numberfield' | 'zt_number' };`],
    'Zentaro/components/NumberFields.ts': [[], ''],
    'Tarvo/view/ErrorPage.ts': [[], ''],
    'Zentaro/components/Button.ts': [[], ''],
    'Zentaro/components/Text.ts': [[], ''],
    'Zentaro/components/AmountSlider.ts': [[], ''],
    'Zentaro/components/Feedback.ts': [[], ''],
    'Zentaro/components/Carousel.ts': [[], ''],
    'Zentaro/components/SearchWindow.ts': [[], ''],
    'Zentaro/components/NewSuiteFeature.ts': [[], ''],
    'Zentaro/components/Menu.ts': [[], ''],
    'Zentaro/index.ts': [[], ''],
    'platform/ui/kinds.ts': [[], ''],
    'www/MTarvo/translators/Own.ts': [[], ''],
  };
  const reg = (kind: string, file: string, ...names: string[]) => ({
    kind,
    file,
    names,
    layer: file.startsWith('www/') ? 'www' : file.split('/')[0],
  });
  const entries = [
    reg('component', 'platform/ui/kinds.ts', 'container'),
    reg('controller', 'Tarvo/view/LandingController.ts', 'landingctl'),
    reg('viewModel', 'Tarvo/view/LandingModel.ts', 'landingvm', 'Tarvo.view.LandingModel'),
    reg('component', 'Tarvo/view/LandingForm.ts', 'landingvm', 'Tarvo.view.LandingForm'),
    reg('component', 'Zentaro/components/NumberFields.ts', 'zt_number'),
    reg('component', 'Tarvo/view/ErrorPage.ts', 'Tarvo.view.ErrorPage'),
    reg('component', 'Tarvo/view/Steps.ts', 'Tarvo.view.Steps'),
    reg('component', 'Zentaro/components/Button.ts', 'zt_button'),
    reg('component', 'Zentaro/components/Text.ts', 'zt_text'),
    reg('component', 'Zentaro/components/AmountSlider.ts', 'zt_amountslider'),
    reg('component', 'Zentaro/components/Feedback.ts', 'zt_feedback'),
    reg('component', 'Zentaro/components/Carousel.ts', 'zt_carousel'),
    reg('component', 'Zentaro/components/SearchWindow.ts', 'zt_searchwindow'),
    reg('component', 'Zentaro/components/NewSuiteFeature.ts', 'zt_newsuitefeature'),
    reg('component', 'Zentaro/components/Menu.ts', 'Zentaro.components.Menu'),
    reg('component', 'Zentaro/components/Stale.ts', 'zt_stale'),
    reg('singleton', 'www/MTarvo/translators/Own.ts', 'ownTexts'),
  ];
  const chunks = planChunks(entries, Object.keys(sources), {
    importsOf: (f: string) => sources[f]![0],
    stringsIn: (f: string) => namingStrings(f, sources[f]![1]),
  }) as Record<'first' | 'screens' | 'suite', Set<string>>;
  const chunkOf = (file: string) => Object.keys(chunks).find((c) => chunks[c as 'first'].has(file));

  it.each([
    ['the entry', 'www/MTarvo/app.ts', 'first'],
    ['a file the entry imports', 'Tarvo/view/Landing.ts', 'first'],
    ['an xtype of the first screen', 'Zentaro/components/Button.ts', 'first'],
    ['a controller of the first screen', 'Tarvo/view/LandingController.ts', 'first'],
    ['the view model of the first screen', 'Tarvo/view/LandingModel.ts', 'first'],
    ['a component that shares only its alias with that view model', 'Tarvo/view/LandingForm.ts', 'suite'],
    ['an xtype that only a type names', 'Zentaro/components/NumberFields.ts', 'suite'],
    ['a class named by a constant', 'Tarvo/view/ErrorPage.ts', 'first'],
    ['a widget kind', 'platform/ui/kinds.ts', 'first'],
    ['an xtype of the route controller outside its screen table', 'Zentaro/components/Text.ts', 'first'],
    ['a route screen', 'Tarvo/view/Steps.ts', 'screens'],
    ['what a route screen names', 'Zentaro/components/AmountSlider.ts', 'screens'],
    ['an alias used only as a reference', 'Zentaro/components/Feedback.ts', 'suite'],
    ['an alias used only as a text', 'Zentaro/components/Carousel.ts', 'suite'],
    ['an alias used only by a query', 'Zentaro/components/SearchWindow.ts', 'suite'],
    ['a class created only behind the drawing gate', 'Zentaro/components/Menu.ts', 'suite'],
    ['a new suite file nobody names', 'Zentaro/components/NewSuiteFeature.ts', 'suite'],
    ['a file only the committed first list still imports', 'Zentaro/components/Stale.ts', 'suite'],
    ['a package entry', 'Zentaro/index.ts', 'suite'],
    ["a table of the app's own that no page reads", 'www/MTarvo/translators/Own.ts', undefined],
  ])('%s (%s) → %s', (_, file, chunk) => {
    expect(chunkOf(file)).toBe(chunk);
  });

  it('a route table that names no screen class stops the script instead of leaving the screens to the idle chunk', () => {
    const renamed: typeof sources = {
      ...sources,
      'Tarvo/controller/RouteController.ts': [[], "export const PAGES = { steps: 'Tarvo.view.Steps' };"],
    };
    expect(() =>
      planChunks(entries, Object.keys(renamed), {
        importsOf: (f: string) => renamed[f]![0],
        stringsIn: (f: string) => namingStrings(f, renamed[f]![1]),
      }),
    ).toThrow('no screen class found in SCREENS of Tarvo/controller/RouteController.ts');
  });
});
