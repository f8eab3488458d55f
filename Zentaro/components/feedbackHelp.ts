/**
 * The help action of the suite's feedback features (`getFeedbackHelp`), shared by the side menu's
 * controller and the feedback overlay's: asks the feedback service for the running app's help
 * pages and opens the page of the session's language in a new window (without the address bar
 * on a phone or tablet).
 */
import { request } from '../../platform/http';
import { alert } from '../../platform/boxes';
import { unmask } from '../../platform/mask';
import { sessionStore } from '../../platform/storage';
import { configUrl } from '../../QORcommon/config/config';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import { hostUtil, isWebAddress, outsideWindowOptions, suitePage } from './suiteHost';

/** Help-list address suffix per running app: [desktop toolkit, touch toolkit]. */
const HELP_SUFFIX: Record<string, readonly [string, string]> = {
  'Kavrel.$application': ['/CustomerPortal', '/CustomerApp'],
  'SalesAutomation.$application': ['/SalesAutomationWeb', '/SalesApp'],
  'AgentPortal.$application': ['/AgentPortal', '/AgentApp'],
};

/** The help-list address for the running app and toolkit, or null for an app without help pages. */
export function helpListAddress(appId: string, toolkit: 'modern' | 'classic', userRole: string | null): string | null {
  const suffixes = HELP_SUFFIX[appId];
  if (!suffixes) return null;
  let suffix = toolkit === 'classic' ? suffixes[0] : suffixes[1];
  if (appId === 'Kavrel.$application' && toolkit === 'classic' && userRole === 'CLASS_1_OFFICER')
    suffix = '/BranchManager';
  return configUrl.feedback.FEEDBACK_HELP + suffix;
}

interface HelpEntry {
  htmlFile?: unknown;
}

/** A content-list answer: the entries under `items.data` (an older answer put them under `data`). */
interface HelpAnswer {
  totalrecords?: number | string;
  items?: { data?: HelpEntry[] };
  data?: HelpEntry[];
}

export function openFeedbackHelp(): void {
  console.log("Portal Feedback View Controller's getFeedbackHelp function");
  const address = helpListAddress(
    String(runGlobals.currentApp?.id ?? ''),
    hostUtil().isClassic() ? 'classic' : 'modern',
    sessionStore.get('userRole'),
  );
  if (!address) return;
  request({
    url: address,
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
    success: (response) => {
      if (response.status !== 200 || !response.responseText) return;
      let answer: HelpAnswer;
      try {
        answer = JSON.parse(response.responseText) as HelpAnswer;
      } catch {
        return;
      }
      if (Number(answer?.totalrecords) > 0) {
        const entries = answer.items?.data ?? answer.data;
        const entry = Array.isArray(entries)
          ? entries[sessionStore.get('vykLocaleValue') === 'IN_En' ? 0 : 1]
          : undefined;
        // Only a web address is opened: a server's `javascript:` text is not.
        if (isWebAddress(entry?.htmlFile)) suitePage().open(entry.htmlFile, '_blank', outsideWindowOptions());
      } else {
        alert('Alert', 'No Data Found');
      }
    },
    failure: () => unmask(),
  });
}
