import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The layer rule is what keeps the packages apart; these cases prove it still fires.
const eslint = new ESLint({ cwd: process.cwd() });

async function restricted(filePath: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.some((m) => m.ruleId === 'no-restricted-imports');
}

describe('import direction', () => {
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
    expect(await restricted(file, `${source}\nexport const b = a;\n`)).toBe(expected);
  });
});
