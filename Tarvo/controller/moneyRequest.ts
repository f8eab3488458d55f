/**
 * One money-moving request at a time. The requests that validate a policy, add a policy, open a
 * payment or fetch a receipt go through `sendMoneyRequest`; while one is waiting for its answer,
 * every further one is refused, and the taps that would start one are ignored. The busy mask is
 * no guard on its own: the fee-table feed removes it when it answers, whatever else is under way.
 * The gate opens again only after the answer (or the failure) has been handled.
 */
import { request, type HttpRequestOptions, type HttpResponse, type RequestHandle } from '../../platform/http';

let pending: { label: string } | null = null;

/** Whether a money-moving request is waiting for its answer. */
export function isMoneyRequestPending(): boolean {
  return pending !== null;
}

/** What the pending request is (for diagnostics), or null. */
export function pendingMoneyRequest(): string | null {
  return pending?.label ?? null;
}

/**
 * Sends the request unless another money-moving request is pending, in which case nothing is
 * sent and the result is null. The gate stays closed until the success or failure callback has
 * returned (a callback that throws still opens it).
 */
export function sendMoneyRequest(label: string, options: HttpRequestOptions): RequestHandle | null {
  if (pending) return null;
  const mine = { label };
  pending = mine;
  const release = () => {
    if (pending === mine) pending = null;
  };
  const wrap =
    (cb: ((r: HttpResponse, q: Parameters<NonNullable<HttpRequestOptions['success']>>[1]) => void) | undefined) =>
    (response: HttpResponse, req: Parameters<NonNullable<HttpRequestOptions['success']>>[1]) => {
      try {
        cb?.(response, req);
      } finally {
        release();
      }
    };
  const handle = request({ ...options, success: wrap(options.success), failure: wrap(options.failure) });
  // A request that ends without reaching either callback must not keep the gate shut.
  void handle.done.then(release, release);
  return handle;
}

/** Tests only: forget a pending request. */
export function resetMoneyRequests(): void {
  pending = null;
}
