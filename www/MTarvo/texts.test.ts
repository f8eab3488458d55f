// The start decides the run's language once, from session storage, and puts only that language's
// blocks into the text tables.
import { afterEach, describe, expect, it, vi } from 'vitest';

// The language is decided while modules load, so both a leftover stored value and a cached module
// could carry one test's language into the next.
afterEach(() => {
  sessionStorage.clear();
  vi.resetModules();
});

/** A fresh start of the app's text loading, with `stored` in session storage (nothing when null). */
async function startWith(stored: string | null) {
  sessionStorage.clear();
  if (stored !== null) sessionStorage.setItem('vykLocaleValue', stored);
  // Must come after the stored value is set and before the import: runLanguage is computed at the
  // top level of its module, and a cached copy would keep the earlier choice.
  vi.resetModules();
  // The module awaits its first install at top level, so the blocks are in the tables once this
  // import resolves. The tables imported next come from the same registry, so they are the very
  // objects it filled.
  await import('./texts');
  const [{ TarvoLocale }, { constants }, { ZentaroLocale }, { locale }] = await Promise.all([
    import('../../Tarvo/translators/TarvoLocale'),
    import('../../QORcommon/translators/Constants'),
    import('../../Zentaro/translators/ZentaroLocale'),
    import('../../QORcommon/translators/Locale'),
  ]);
  const tables: Partial<Record<string, unknown>>[] = [TarvoLocale, constants, ZentaroLocale].map((t) => ({
    IN_En: t.IN_En,
    IN_Hi: t.IN_Hi,
  }));
  return { tables, locale };
}

describe('the texts of a run', () => {
  it.each([
    ['IN_Hi', 'IN_Hi', 'IN_En'],
    ['IN_En', 'IN_En', 'IN_Hi'],
    [null, 'IN_En', 'IN_Hi'],
    ['fr_FR', 'IN_En', 'IN_Hi'],
  ])('stored %s: only the %s blocks are in the tables', async (stored, lang, other) => {
    const { tables, locale } = await startWith(stored);
    // With `fr_FR` or nothing stored the run falls back to IN_En, so IN_Hi must be missing from
    // all three tables.
    for (const table of tables) {
      expect(table[lang]).toBeTypeOf('object');
      expect(table[other]).toBeUndefined();
    }
    expect(locale.localeObj).toBe(lang);
    // An unknown or missing value is repaired, so the next page of the tab agrees.
    expect(sessionStorage.getItem('vykLocaleValue')).toBe(lang);
  });

  it('is decided once: a later change to the stored value does not change it', async () => {
    const { locale } = await startWith('IN_Hi');
    // Storage changes only after the start has made its choice; getLocale has to keep answering
    // IN_Hi.
    sessionStorage.setItem('vykLocaleValue', 'IN_En');
    expect(locale.getLocale()).toBe('IN_Hi');
    const { TarvoLocale } = await import('../../Tarvo/translators/TarvoLocale');
    expect(locale.getConfigs(TarvoLocale)?.ID_ALERT).toBe('चेतावनी!');
  });
});

describe('the flows part of the payment texts', () => {
  // A text only the flows read, and one of the first page.
  const LATER = 'ID_PAYMENT_FAILURE_NOTE4_LIP';
  const FIRST = 'ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1';

  it.each([
    ['IN_En', 'IN_Hi'],
    ['IN_Hi', 'IN_En'],
  ] as const)(
    '%s: the start holds only the first part; the flows part goes into the same block',
    async (lang, other) => {
      await startWith(lang);
      const { TarvoLocale } = await import('../../Tarvo/translators/TarvoLocale');
      // Reference values for both languages, read straight from the block modules. Importing these
      // does not install them, so the checks for missing entries below still hold.
      const flows = {
        IN_En: (await import('../../Tarvo/translators/blocks/flows/IN_En')).IN_En,
        IN_Hi: (await import('../../Tarvo/translators/blocks/flows/IN_Hi')).IN_Hi,
      };
      // Holds the block itself, not a copy, so that the checks after the load can tell filling in
      // place from replacing.
      const block = TarvoLocale[lang] as Record<string, string | undefined>;
      expect(block[FIRST]).toBeTruthy();
      expect(block[LATER]).toBeUndefined();
      const { ZentaroLocale: zentaroAtStart } = await import('../../Zentaro/translators/ZentaroLocale');
      expect(zentaroAtStart[lang]?.SEARCH_BY_FROM_DATE).toBe('From Date');
      expect(zentaroAtStart[lang]?.ID_DASHBOARD_LEFTMENU_LOANREQUEST).toBeUndefined();
      // A constants group takes its later entries into the object a reader already holds.
      const { constants } = await import('../../QORcommon/translators/Constants');
      const global = constants[lang].Global;
      expect(global.DateFormat).toBe('d/m/Y');
      expect(global.ID_NO_RECORDS).toBeUndefined();

      const { flowTexts } = await import('./texts');
      const once = flowTexts.load();
      // A second call returns the same promise, so callers that wait for the flows' texts share
      // one load.
      expect(flowTexts.load()).toBe(once);
      await once;
      // Identity matters here: code that took the block at the start sees the later texts only if
      // they go into that same object.
      expect(TarvoLocale[lang]).toBe(block);
      expect(block[LATER]).toBe(flows[lang][LATER]);
      expect(block[LATER]).not.toBe(flows[other][LATER]);
      // The block can be frozen only once its flows part is in, since a frozen object takes no new
      // entries.
      expect(Object.isFrozen(block)).toBe(true);
      expect(TarvoLocale[other]).toBeUndefined();
      expect(constants[lang].Global).toBe(global);
      expect(global.ID_NO_RECORDS).toBeTruthy();
      expect(Object.isFrozen(global)).toBe(true);
      // The UI library's table takes its later part at the same time.
      const { ZentaroLocale } = await import('../../Zentaro/translators/ZentaroLocale');
      const { IN_Hi: zentaroHi } = await import('../../Zentaro/translators/blocks/flows/IN_Hi');
      expect(ZentaroLocale[lang]?.ID_DASHBOARD_LEFTMENU_LOANREQUEST).toBe(
        lang === 'IN_Hi' ? zentaroHi.ID_DASHBOARD_LEFTMENU_LOANREQUEST : 'Loan Request',
      );
      expect(ZentaroLocale[other]).toBeUndefined();
    },
  );

  it.each(['IN_En', 'IN_Hi'])(
    '%s: the screens chunk puts the part in before a flow module reads its texts at load',
    async (lang) => {
      await startWith(lang);
      const { TarvoLocale } = await import('../../Tarvo/translators/TarvoLocale');
      const { getRecordType } = await import('../../platform/data/record');
      // No flow module has run yet, which shows that the record type, and the message it holds,
      // come from the load on the next line.
      expect(getRecordType('Tarvo.model.loanrepayment.PaymentMethod')).toBeUndefined();
      await (await import('./chunks')).screens.load();
      // The repayment amount form takes its message when its module loads.
      const amountForm = getRecordType('Tarvo.model.loanrepayment.PaymentMethod')!;
      const [error] = amountForm.validate(amountForm.create({ loanAmount: '' }));
      const message = (TarvoLocale[lang as 'IN_En'] as Record<string, string | undefined>)
        .ID_PAYMENT_METHOD_ENTER_AMOUNT_LR;
      // Checked before the comparison, because a text missing from both the table and the record
      // would be undefined on each side and could pass as equal.
      expect(message).toBeTruthy();
      expect(error).toEqual({ field: 'loanAmount', message });
    },
    30_000,
  );
});
