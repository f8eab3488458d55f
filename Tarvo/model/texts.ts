/**
 * The texts the payment records and stores take when the application script is loaded: the
 * payment translation block and the constants groups of the run's language at that moment. The
 * record rules keep these texts for the whole run, as the screens do.
 */
import { constants } from '../../QORcommon/translators/Constants';
import { locale } from '../../QORcommon/translators/Locale';
import { TarvoLocale, type TarvoBlock } from '../translators/TarvoLocale';

export type ConstantsGroup = Readonly<Record<string, unknown>>;

/** The payment texts of the run's language. */
export function tarvoTexts(): TarvoBlock {
  return (locale.getConfigs(TarvoLocale) ?? {}) as TarvoBlock;
}

/** One group of the constants table in the run's language; empty when the group is missing. */
export function constantsGroup(name: 'Common' | 'Global' | 'CommonForApps'): ConstantsGroup {
  const block = locale.getConfigs(constants) as Record<string, ConstantsGroup | undefined> | undefined;
  return block?.[name] ?? {};
}
