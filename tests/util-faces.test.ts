// @vitest-environment node
// What lives in a later chunk is reached only through what waits for it, and the type checker
// knows it: the first chunk's face of the utility object (Norbix/util/Util.ts) has only the first
// families, so an early call of a later one fails to compile, while the same call through the wait
// (`utilities.when`) compiles, and so does a later chunk's module that imports the whole object.
// The landing page's controller, a first-chunk module, is compiled with one line added.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const project = resolve(import.meta.dirname, '..');
const LANDING = join(project, 'Tarvo/view/TarvoLandingPageController.ts');
const ANCHOR = "    this.lookupReference('tarvowelcome')?.hide();\n";

const options = (() => {
  const config = ts.readConfigFile(join(project, 'tsconfig.json'), ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config.config, ts.sys, project).options;
})();

/** The type errors of `file` with `text` in place of its own (what it imports read from disk). */
function errorsWith(file: string, text: string): string[] {
  const host = ts.createCompilerHost(options);
  const read = host.readFile.bind(host);
  host.readFile = (name) => (resolve(name) === file ? text : read(name));
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (name, version, onError, create) =>
    resolve(name) === file
      ? ts.createSourceFile(name, text, version, true)
      : getSourceFile(name, version, onError, create);
  const program = ts.createProgram([file], options, host);
  return ts
    .getPreEmitDiagnostics(program, program.getSourceFile(file))
    .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
}

/** The landing page's controller with a line added where the main content is shown. */
function landingWith(line: string): string {
  const source = readFileSync(LANDING, 'utf8');
  expect(source).toContain(ANCHOR);
  return source.replace(ANCHOR, `${ANCHOR}    ${line}\n`);
}

describe('the utility object seen from the first chunk', () => {
  it('as it stands, the landing page compiles', () => {
    expect(errorsWith(LANDING, readFileSync(LANDING, 'utf8'))).toEqual([]);
  }, 60_000);

  it.each([
    ['a later family called at once fails to compile', "Util.isNumber('1');", [/Property 'isNumber' does not exist/]],
    ['the same call through the wait compiles', "utilities.when((u) => u.Util.isNumber('1'));", []],
    ['a first family called at once compiles', 'Util.mask();', []],
  ])(
    '%s',
    (_name, line, expected) => {
      const errors = errorsWith(LANDING, landingWith(line));
      expect(errors).toHaveLength(expected.length);
      expected.forEach((pattern, i) => expect(errors[i]).toMatch(pattern));
    },
    60_000,
  );

  it("a later chunk's module reaches every family through the whole object", () => {
    const file = join(project, 'Tarvo/view/transactionStatus.ts');
    const source = readFileSync(file, 'utf8');
    expect(source).toMatch(/import \{ Util \} from '\.\.\/\.\.\/Norbix\/util\/utilities';/);
    expect(errorsWith(file, `${source}\nexport const early = () => Util.isNumber('1');\n`)).toEqual([]);
  }, 60_000);
});
