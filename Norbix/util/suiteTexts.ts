// Texts of translation tables that belong to packages above the core one (the header's, the
// sign-in one). They are found by name in the class registry when a dialog needs them; a run that
// has not loaded the table gets the English text.

import { locale } from '../../QORcommon/translators/Locale';
import { lookupSingleton } from '../../platform/ui/core';

/**
 * The text of `key` in the run's language block of the table registered as `tableName`, or the
 * fallback when no such table is loaded. A loaded table without the key gives an empty text,
 * as every lookup of a missing key does.
 */
export function suiteText(tableName: string, key: string, fallback: string): string {
  const table = lookupSingleton<Record<string, Record<string, unknown>>>(tableName);
  if (!table || typeof table !== 'object') return fallback;
  const value = locale.getConfigs(table)?.[key];
  return value === undefined || value === null ? '' : String(value);
}
