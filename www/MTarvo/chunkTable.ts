// The chunks that load after the first screen and the routes that need them: data only (its one
// import is data too), so the build (and a preload step) reads it as the app does. Each chunk is made in code
// as `later(name, () => import(module))` beside the code that waits for it; tests/chunk-table.test.ts
// holds the code, the build and this table to each other.

/** Each chunk by name: the module it starts from (`{lang}`: the run's language) and what it holds. */
export const CHUNK_FILES = {
  utilities: 'Norbix/util/utilities.ts',
  drawing: 'platform/ui/drawing.ts',
  boxes: 'platform/boxes/index.ts',
  rsa: 'platform/rsa/forge-rsa.ts',
  shellBridges: 'platform/bridge/shellBridges.ts',
  shellEvents: 'www/MTarvo/shellEvents.ts',
  warmups: 'platform/ui/dom/warmups.ts',
  flowTexts: 'www/MTarvo/languages/flows/{lang}.ts',
  screens: 'www/MTarvo/manifest/screens.ts',
  suite: 'www/MTarvo/suite.ts',
  transactionStatus: 'Tarvo/view/transactionStatus.ts',
  feedbackHelp: 'Zentaro/components/feedbackHelp.ts',
  ahead: 'platform/screens/ahead.ts',
  configCheck: 'www/MTarvo/configCheck.ts',
} as const;

export type ChunkName = keyof typeof CHUNK_FILES;

/**
 * The modules a layer above adds to a chunk (`join`): they load with it, and what waits for the
 * chunk waits for them too.
 */
export const CHUNK_PARTS: Readonly<Partial<Record<ChunkName, readonly string[]>>> = {
  drawing: ['Norbix/components/laterWrappers.ts', 'Zentaro/components/laterWrappers.ts'],
};

/** The chunks each chunk's code reads as it loads: they come in before it runs. */
export const CHUNK_NEEDS: Readonly<Partial<Record<ChunkName, readonly ChunkName[]>>> = {
  screens: ['flowTexts', 'drawing', 'utilities'],
  suite: ['flowTexts', 'drawing', 'utilities'],
};

/** The route → chunk table of the payment routes (the app's own routes need none). */
export { ROUTE_CHUNKS } from '../../Tarvo/flows/routes.ts';
