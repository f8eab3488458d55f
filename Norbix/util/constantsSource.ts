// The constants table of the run, as the shared utilities read it. Apart from ./deps so that the busy
// mask, which the key fetch shows, needs nothing that leads back to the key fetch.
import { constants, type ConstantsBlock as TableBlock } from '../../QORcommon/translators/Constants';
import { locale } from '../../QORcommon/translators/Locale';

export type Group = Record<string, unknown>;
export interface ConstantsBlock {
  Common?: Group;
  Global?: Group;
  CommonForApps?: Group;
  [group: string]: Group | undefined;
}

/** The block of the constants table for the run's language. */
let constantsSource: () => ConstantsBlock | undefined = () =>
  locale.getConfigs(constants) as ConstantsBlock | undefined;

/** Points the utilities at the constants table of the run (the block of `locale.getConfigs(constants)`). */
export function setConstantsSource(source: () => ConstantsBlock | undefined): () => void {
  const previous = constantsSource;
  constantsSource = source;
  return () => {
    constantsSource = previous;
  };
}

/** One group of the constants block of the run; an empty group when the table or group is missing. */
export function constantsGroup<G extends 'Common' | 'Global' | 'CommonForApps'>(name: G): Group & TableBlock[G] {
  // The table's own entries keep their types; a source put in by a test is taken to follow them.
  return (constantsSource()?.[name] ?? {}) as Group & TableBlock[G];
}
