// The app's Content-Security-Policy lets the gateway hand-off page run in the in-app browser
// stand-in's frame: its one inline script, for every gateway form of the flows and of the library's
// gateway page, and no other.
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, scriptHash } from '../dev/csp.ts';
import { gatewayForm as flowGatewayForm } from '../Tarvo/shared/handoffPage';
import { FORM_IDS, gatewayForm, handOffPage } from '../Zentaro/components/gatewayHandoff';

const scriptSources = (policy: string): string[] =>
  policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([name]) => name === 'script-src')!
    .slice(1);

describe('the hand-off page under the policy', () => {
  it('lets the self-submitting hand-off page of every gateway run, and no other inline script', () => {
    const allowed = scriptSources(contentSecurityPolicy({}, new URL('http://127.0.0.1/MTarvo/index.html')));
    const data = { txtTotalAmount: '1', checksum: 'c', transactionId: 't', msg: 'm', sessionId: 's', callbackUrl: 'u' };
    const scripts = (html: string) => [...html.matchAll(/<script>([^<]*)<\/script>/g)].map((m) => m[1]);
    const pages = [
      ...(['BillDesk', 'SC', 'Axis'] as const).map((g) => handOffPage(flowGatewayForm(g, data))),
      ...(Object.keys(FORM_IDS) as (keyof typeof FORM_IDS)[]).map((g) =>
        handOffPage(
          gatewayForm(
            g,
            { totalAmount: '1', checkSum: 'c', transactionId: 't', msg: 'm', sessionId: 's', callbackUrl: 'u' },
            { BillDesk: 'https://pay.example/', SC: 'https://pay.example/', Axis: 'https://pay.example/' },
          ),
        ),
      ),
    ];
    for (const html of pages) {
      expect(scripts(html)).toHaveLength(1);
      expect(allowed).toContain(scriptHash(scripts(html)[0]));
    }
    expect(allowed).not.toContain(scriptHash('document.forms[0].submit();'));
  });
});
