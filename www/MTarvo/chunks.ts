// The chunks the application loads after the first screen, beside the ones lower layers load for
// themselves. The screens and the suite read the flows' texts, draw the later widgets and call the
// whole utility object as their modules load (`CHUNK_NEEDS` of the chunk table), so each loads
// those first: their code is imported only then (a static import would run it before).
import { later, type Later } from '../../platform/later';
import { drawing } from '../../platform/ui';
import { utilities } from '../../Norbix/util/Util';
import { ROUTE_CHUNKS } from './chunkTable';
import { flowTexts } from './texts';

const whatLaterCodeReads = (): Promise<unknown> => Promise.all([flowTexts.load(), drawing.load(), utilities.load()]);

/**
 * The screens the payment routes open beyond the first one (the flows a payer reaches after
 * choosing a payment kind, and the completion pages); a route waits for them behind the busy mask.
 */
export const screens = later('screens', () => whatLaterCodeReads().then(() => import('./manifest/screens')));

/**
 * The suite features the maker's other apps open, the library's look, the reference tables as
 * page globals; loaded once the page is idle.
 */
export const suite = later('suite', () => whatLaterCodeReads().then(() => import('./suite')));

const byName: Record<string, Later<unknown>> = { screens, suite, drawing };

/** The chunks a route needs, by the route → chunk table (what those need, they load themselves). */
export const routeNeeds = (pattern: string): Later<unknown>[] => (ROUTE_CHUNKS[pattern] ?? []).map((n) => byName[n]!);
