/*
 * Lints short made-up sources with the project's own ESLint setup and checks what two rules
 * report: the one on import direction and the one on class names in declarations. One ESLint
 * instance, rooted at the working directory, serves all the cases. Each case pairs a source with a
 * pretended file path, and that path decides which layer's limits apply. One helper reduces the
 * result to a yes or no for imports, the other returns the messages so that a case can check which
 * problem was found. Accepted and refused sources are both tested, so a rule that reports nothing,
 * or everything, fails.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The layer rule is what keeps the packages apart; these cases prove it still fires.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The path is only a label for the text, and the file need not exist. ESLint picks the
 * configuration by it, and relative imports are meant from its folder.
 */
async function restricted(filePath: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(source, { filePath });
  // Only this rule's reports count, so unrelated findings in the tiny sources do not matter. Keep
  // the sources parseable: a syntax error carries no rule id and would read here as "not
  // restricted".
  return result.messages.some((m) => m.ruleId === 'layers/import-direction');
}

describe('import direction', () => {
  // The last column is true where the import must be refused. Read the paths from the pretended
  // file: from Norbix/util/x.ts, '../../Zentaro/y' is Zentaro/y, which lies above Norbix, whereas
  // Tarvo may use Zentaro.
  it.each([
    ['platform/ui/x.ts', "import { a } from '../../Tarvo/y';", true],
    ['platform/ui/x.ts', "import { a } from '../../www/CDNResources/js/Data';", true],
    ['QORcommon/x.ts', "import { a } from '../Norbix/y';", true],
    ['Norbix/util/x.ts', "import { a } from '../../Zentaro/y';", true],
    ['Zentaro/x.ts', "import { a } from '../Header/y';", true],
    ['Tarvo/x.ts', "import { a } from '../Header/y';", true],
    ['www/MTarvo/x.ts', "import { a } from '../../dev/plugin';", true],
    ['Tarvo/view/x.ts', "import { a } from '../../Zentaro/y';", false],
    ['Norbix/x.ts', "import { a } from '../platform/http/client';", false],
    ['Norbix/x.ts', "import { a } from '../www/CDNResources/js/Data';", false],
    ['www/MTarvo/x.ts', "import { a } from '../../Tarvo/y';", false],
    ['Tarvo/view/x.ts', "import { a } from './premium/header/PremiumHeader';", false],
  ])('%s: %s → restricted %s', async (file, source, expected) => {
    // The added export uses the imported name, so the source is a module with a real dependency
    // and not an idle import.
    expect(await restricted(file, `${source}\nexport const b = a;\n`)).toBe(expected);
  });
});

describe('the reference tables are a bottom layer, above the platform alone', () => {
  // The number of steps up follows the folder depth: from js/data it takes four to reach the root.
  // The two QORcommon rows show that www is not one layer, as its tables may be imported and its
  // app may not.
  it.each([
    ['www/CDNResources/js/x.ts', "import { a } from '../../../Tarvo/y';", true],
    ['www/CDNResources/js/data/x.ts', "import { a } from '../../../../QORcommon/y';", true],
    ['www/CDNResources/js/x.ts', "import { a } from '../../MTarvo/app';", true],
    ['www/CDNResources/js/x.ts', "import { a } from '../../../platform/format';", false],
    ['www/CDNResources/js/x.ts', "import { a } from './data/places';", false],
    ['QORcommon/x.ts', "import { a } from '../www/CDNResources/js/Data';", false],
    ['QORcommon/x.ts', "import { a } from '../www/MTarvo/app';", true],
  ])('%s: %s → restricted %s', async (file, source, expected) => {
    expect(await restricted(file, `${source}\nexport const b = a;\n`)).toBe(expected);
  });
});

describe('every import form counts', () => {
  // The last row uses a dynamic import in the permitted direction, which proves that the direction
  // is refused and not the form.
  it.each([
    ['dynamic import()', "export const b = () => import('../Zentaro/y');", true],
    ['re-export of names', "export { a } from '../Zentaro/y';", true],
    ['re-export of everything', "export * from '../Zentaro/y';", true],
    ['side-effect import', "import '../Zentaro/y';", true],
    ['dynamic import() downward', "export const b = () => import('../platform/data');", false],
  ])('Norbix/x.ts, %s → restricted %s', async (_form, source, expected) => {
    // Nothing that uses `a` is appended here: a re-export creates no local name, and the dynamic
    // rows already declare `b`.
    expect(await restricted('Norbix/x.ts', `${source}\n`)).toBe(expected);
  });
});

describe('the component core has no DOM', () => {
  // These limits hold inside the platform itself. The parent folder and its index are refused
  // along with the dom folder, so the core cannot reach the renderers by a detour, while siblings
  // and platform/timers stay open.
  it.each([
    ["import { a } from '../dom/renderers';", true],
    ["import { a } from '../dom';", true],
    ["import { a } from '..';", true],
    ["import { a } from '../index';", true],
    ["const b = () => import('../dom/install');\nexport { b as a };", true],
    ["import { a } from './registry';", false],
    ["import { a } from '../../timers';", false],
  ])('platform/ui/core/x.ts: %s → restricted %s', async (source, expected) => {
    // The added constant is called `c` because one of the sources already declares `b`.
    expect(await restricted('platform/ui/core/x.ts', `${source}\nexport const c = a;\n`)).toBe(expected);
  });

  it('the renderers may build on the core', async () => {
    expect(
      await restricted('platform/ui/dom/x.ts', "import { a } from '../core/registry';\nexport const b = a;\n"),
    ).toBe(false);
  });
});

describe('the stand-in, the browser tests and the unit tests reach the app only where they should', () => {
  // The limits go by what is imported, not by folder alone: dev may take the Base64 helper and the
  // JSON data but not the HTTP client, and e2e may read the translations but not the controllers.
  // The last three rows cover the other direction, where application code may not import tests or
  // benchmarks.
  it.each([
    ['dev/x.ts', "import { a } from '../Tarvo/shared/money';", true],
    ['dev/x.ts', "import { a } from '../platform/http/client';", true],
    ['dev/x.ts', "import { a } from '../Norbix/util/Base64';", false],
    ['dev/x.ts', "import a from '../www/NXCore/data/Kavrel/tarvo/fullpayment.json';", false],
    ['e2e/x.spec.ts', "import { a } from '../Zentaro/components/Container';", true],
    ['e2e/x.spec.ts', "import { a } from '../Tarvo/controller/RouteController';", true],
    ['e2e/x.spec.ts', "import { a } from '../Tarvo/translators/TarvoLocale';", false],
    ['e2e/support/x.ts', "import { a } from '../../dev/keys';", false],
    ['tests/x.test.ts', "import { a } from '../Tarvo/view/premium/x';", false],
    ['tests/x.test.ts', "import { a } from '../dev/scenarios';", false],
    ['Tarvo/x.ts', "import { a } from '../tests/support/standin';", true],
    ['Zentaro/x.ts', "import { a } from '../e2e/support/app';", true],
    ['platform/x.ts', "import { a } from '../bench/chromium.mjs';", true],
  ])('%s: %s → restricted %s', async (file, source, expected) => {
    expect(await restricted(file, `${source}\nexport const b = a;\n`)).toBe(expected);
  });
});

// A class named by a string is a dependency too: the class-name rule holds it to the class manifest.
async function misnamed(filePath: string, declaration: string): Promise<string[]> {
  // The object literal is placed after an assignment because a brace at the start of a statement
  // would be parsed as a block.
  const [result] = await eslint.lintText(`export const d = ${declaration};\n`, { filePath });
  return result.messages.filter((m) => m.ruleId === 'layers/class-names').map((m) => m.message);
}

describe('class names in declarations', () => {
  // The last three rows mark the rule's limits. A name built from a template is not known when
  // linting, `reference` and `itemId` do not name classes, and a test file may use classes of its
  // own.
  it.each([
    ['an alias of the library', 'Tarvo/view/x.ts', "{ xtype: 'zt_button' }"],
    ['a full class name', 'Tarvo/view/x.ts', "{ xtype: 'Zentaro.components.Button' }"],
    ['a widget kind of the platform', 'Norbix/x.ts', "{ xtype: 'container' }"],
    ['a class of its own layer', 'Tarvo/view/x.ts', "{ xtype: 'Tarvo.view.errorpage.TarvoErrorPage' }"],
    [
      'a controller and a view model by alias',
      'Tarvo/view/x.ts',
      "{ controller: 'tarvoErrorPageController', viewModel: 'tarvo_custValidation' }",
    ],
    ['the app naming any layer', 'www/MTarvo/x.ts', "{ xtype: 'qorgenericmodernheader', controller: 'commonheader' }"],
    ['a name built at run time', 'Tarvo/view/x.ts', '{ xtype: `zt_${kind}` }'],
    ['another setting that holds the same word', 'Norbix/x.ts', "{ reference: 'zt_button', itemId: 'nothing_here' }"],
    ['a test, with classes of its own', 'Tarvo/view/x.test.ts', "{ xtype: 'tv_madeup' }"],
  ])('%s passes (%s)', async (_, file, declaration) => {
    expect(await misnamed(file, declaration)).toEqual([]);
  });

  // Names are matched exactly and per kind: 'tarvo_custvalidation' fails where
  // 'tarvo_custValidation' passes above, and 'zt_button' is a component but no controller. A class
  // that exists is still refused when it belongs to a layer the file may not use.
  it.each([
    [
      'an alias no class has',
      'Tarvo/view/x.ts',
      "{ xtype: 'zt_buton' }",
      'xtype "zt_buton" names no registered component',
    ],
    [
      'a controller no class has',
      'Zentaro/x.ts',
      "{ controller: 'nosuchcontroller' }",
      'names no registered controller',
    ],
    [
      'a view model no class has',
      'Tarvo/x.ts',
      "{ viewModel: 'tarvo_custvalidation' }",
      'names no registered viewModel',
    ],
    [
      'a component alias as a controller',
      'Tarvo/x.ts',
      "{ controller: 'zt_button' }",
      'names no registered controller',
    ],
    [
      'a class of the layer above',
      'Norbix/x.ts',
      "{ xtype: 'zt_button' }",
      'of Zentaro/, which Norbix/ may not rely on',
    ],
    ['the payment package from the library', 'Zentaro/x.ts', "{ xtype: 'Tarvo.view.PaymentFailure' }", 'of Tarvo/'],
    [
      'the header package from the payment package',
      'Tarvo/x.ts',
      "{ controller: 'commonheader' }",
      'of Header/, which Tarvo/ may not rely on',
    ],
    [
      'a nested declaration',
      'Norbix/x.ts',
      "{ items: [{ items: [{ xtype: 'tv_nothing' }] }] }",
      'names no registered component',
    ],
  ])('%s fails (%s)', async (_, file, declaration, message) => {
    const problems = await misnamed(file, declaration);
    // Exactly one report is expected, so a name reported twice fails too. The text is then checked
    // by a fragment, which leaves the rest of the wording free.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });
});
