/**
 * One pay-now per policy across the tabs of one browser. The one-money-request guard holds inside a
 * tab; a second tab on the same policy would open a second payment of the same dues. So a tab that
 * sends a pay-now leaves a mark per policy in local storage, which every tab of the origin reads:
 * `{ policy, at, tab }`. The marks stay while the payer is at the gateway (the page is gone then,
 * so a lock held by it would go too), until that tab's completion route or a pay-now answer that
 * opened no payment drops them. A payer may abandon the gateway: a mark older than 15 minutes
 * holds nothing.
 *
 * A tab is named by an id in its session storage, which outlives its trip to the gateway and back.
 * Where the browser keeps no storage, no mark is kept and only the tab's own guard holds.
 */
import { localStore, sessionStore } from '../../platform/storage';
import { now } from '../../platform/timers';
import { payNowMarks } from '../controller/paymentBack';

export const PAY_NOW_MARKS = 'tarvoPayNowMarks';
export const TAB_ID = 'tarvoPayNowTab';
export const MARK_LIFETIME_MS = 15 * 60_000;

interface Mark {
  policy: string;
  at: number;
  tab: string;
}

let thisTab: string | null = null;

function tabId(): string {
  thisTab ??= sessionStore.get(TAB_ID);
  if (!thisTab) {
    const bytes = crypto.getRandomValues(new Uint8Array(12));
    thisTab = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    sessionStore.set(TAB_ID, thisTab);
  }
  return thisTab;
}

const isMark = (v: unknown): v is Mark => {
  const m = v as Partial<Mark> | null;
  return !!m && typeof m.policy === 'string' && typeof m.at === 'number' && typeof m.tab === 'string';
};

/** The marks still in force at `at` (a clock set back leaves no mark in force for longer). */
function liveMarks(at: number): Mark[] {
  const stored = localStore.getJSON(PAY_NOW_MARKS);
  if (!Array.isArray(stored)) return [];
  return stored.filter(isMark).filter((m) => Math.abs(at - m.at) < MARK_LIFETIME_MS);
}

function store(marks: Mark[]): void {
  if (marks.length) localStore.setJSON(PAY_NOW_MARKS, marks);
  else localStore.remove(PAY_NOW_MARKS);
}

/** The policy numbers a pay-now body pays. */
export function policiesOf(policies: readonly unknown[]): string[] {
  const numbers = policies.map((p) =>
    p && typeof p === 'object' ? (p as { policyNumber?: unknown }).policyNumber : undefined,
  );
  return numbers.filter((n) => typeof n === 'string' || typeof n === 'number').map((n) => String(n).trim());
}

/**
 * Marks `policies` as this tab's pay-now, in place of the tab's earlier marks; false, and nothing
 * marked, when another tab holds one of them.
 */
export function claimPayNow(policies: readonly string[]): boolean {
  const at = now();
  const tab = tabId();
  const marks = liveMarks(at);
  if (marks.some((m) => m.tab !== tab && policies.includes(m.policy))) return false;
  store([...marks.filter((m) => m.tab !== tab), ...policies.map((policy) => ({ policy, at, tab }))]);
  return true;
}

/** Drops this tab's marks: its payment came back from the gateway, or no payment was opened. */
export function releasePayNow(): void {
  const tab = tabId();
  const stored = localStore.getJSON(PAY_NOW_MARKS);
  if (!Array.isArray(stored)) return;
  store(liveMarks(now()).filter((m) => m.tab !== tab));
}

// The completion route of this tab's payment drops its marks.
payNowMarks.arrive({ releasePayNow });

/** Tests only: forget this tab's id, as a new tab would have none. */
export function resetTabId(): void {
  thisTab = null;
}
