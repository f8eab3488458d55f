// The configuration globals are a file a deployment replaces by hand. When it is missing or broken
// the app would run against addresses relative to the page, and the payer would be told to check
// the internet connection: the deployer is told instead (one console line that names the file and
// what is wrong) and the payer gets the service-error alert before typing anything.
import { CONFIG_GLOBAL_NAMES, type ConfigGlobals } from '../../QORcommon/config/globals';
import { showNetworkFailure } from '../../Norbix/util/offline';

export const CONFIG_FILE = 'NXCore/config/configurls.js';

/** The settings a payment road reads, each with what a usable value looks like. */
const READ: readonly [keyof ConfigGlobals, 'root' | 'address' | 'text' | 'count'][] = [
  ['SERVER_IP_ADDRESS', 'root'],
  ['UI_SERVER_IP_ADDRESS', 'root'],
  ['PLATFORM_IP_ADDRESS', 'root'],
  ['PLATFORM_REST_SERVER_BASE_PATH', 'root'],
  ['bff_context', 'text'],
  ['dataPath', 'text'],
  ['PAYMENT_PAYNOW_BILLDESK_URL', 'address'],
  ['PAYMENT_PAYNOW_STANDERDCHART_URL', 'address'],
  ['PAYMENT_PAYNOW_AXISBANK_URL', 'address'],
  ['UI_SESSION_TIMEOUT_TIME_IN_MINUTES', 'count'],
  ['UI_SESSION_TIMEOUT_RUNNER_INTERVAL_IN_SECONDS', 'count'],
];

const httpAddress = (v: string): boolean => {
  try {
    return ['http:', 'https:'].includes(new URL(v).protocol);
  } catch {
    return false;
  }
};

/**
 * What is wrong with the settings the page holds: nothing (an empty list), "none" when the file
 * set none of them (it did not load, or did not run), else one line per setting.
 */
export function settingProblems(page: Record<string, unknown>): 'none' | string[] {
  if (CONFIG_GLOBAL_NAMES.every((name) => page[name] === undefined)) return 'none';
  const problems: string[] = [];
  for (const [name, kind] of READ) {
    const v = page[name];
    if (v === undefined || v === null) {
      problems.push(`${name} is not set`);
      continue;
    }
    const shown = JSON.stringify(v);
    if (kind === 'count') {
      if (!(typeof v === 'number' && v > 0)) problems.push(`${name} is ${shown}, not a number above 0`);
    } else if (typeof v !== 'string' || !v.trim()) {
      problems.push(`${name} is ${shown}, not a text`);
    } else if (kind === 'root' && !(httpAddress(v) && v.endsWith('/'))) {
      problems.push(`${name} is ${shown}, not an http(s) address ending in "/"`);
    } else if (kind === 'address' && !httpAddress(v)) {
      problems.push(`${name} is ${shown}, not an http(s) address`);
    }
  }
  return problems;
}

/** What the server answers for the file, when the page holds none of its settings. */
export interface FileAnswer {
  /** HTTP status, or 0 when no answer came. */
  status: number;
  contentType: string;
}

/** The console line for the deployer, or null when the configuration is usable. */
export function configurationMessage(address: string, problems: 'none' | string[], answer?: FileAnswer): string | null {
  if (problems !== 'none' && problems.length === 0) return null;
  let what: string;
  if (problems !== 'none') what = `is broken: ${problems.join('; ')}`;
  else if (!answer || answer.status === 0) what = 'could not be fetched';
  else if (answer.status >= 400) what = `is missing: the server answered ${answer.status}`;
  else if (/html/i.test(answer.contentType))
    what = `is missing: the server answered with a page (${answer.contentType}), not the script`;
  else what = 'is broken: it set none of its settings (its script error is above)';
  return `Configuration error: ${address} ${what}. The app has no server addresses until the file is mended.`;
}

/**
 * Checks the settings once, at start: on a fault, the console line and the payer's alert. Gives the
 * console line (null when all is well) once it is written.
 */
export async function checkConfiguration(page: Record<string, unknown> = globalThis as never): Promise<string | null> {
  const problems = settingProblems(page);
  if (problems !== 'none' && problems.length === 0) return null;
  const script = document.querySelector<HTMLScriptElement>(`script[src$="${CONFIG_FILE.split('/').pop()}"]`);
  const address = script?.src || new URL(`../${CONFIG_FILE}`, location.href).href;
  let answer: FileAnswer | undefined;
  if (problems === 'none') {
    answer = await fetch(address, { cache: 'no-store' }).then(
      (r) => ({ status: r.status, contentType: r.headers.get('content-type') ?? '' }),
      () => ({ status: 0, contentType: '' }),
    );
  }
  const message = configurationMessage(address, problems, answer);
  console.error(message);
  showNetworkFailure();
  return message;
}
