import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { AddressBook, type Addresses } from './addresses.ts';
import {
  completionReceipt,
  generateReceipt,
  getAddressDetails,
  getReport,
  viewTransactionDetails,
} from './afterpay.ts';
import { type Context, createState, type StandInState } from './context.ts';
import { complete, COMPLETE_PATH, feeImage, gatewayPage, portalPage } from './gateway.ts';
import { decryptChannel, generateKeyPair, type KeyPair, variant1Material } from './keys.ts';
import { LANGUAGE_PARAMETER, LANGUAGE_SCRIPT_PATH, languagePage, languageScript } from './language.ts';
import {
  partPaymentQuote,
  payNowService,
  validateAdvanceDues,
  validateLoanInterestForm,
  validateLoanRepaymentForm,
  validatePolicyForm,
} from './services.ts';
import { decodeBody, parsePlain, readText, sendError, sendJson, WireError } from './wire.ts';

/**
 * The local stand-in for the insurer's back end and the payment gateways, as one request handler
 * that a Vite server (or a plain node server in the tests) mounts on the app's own origin.
 */

type Handler = (ctx: Context) => Promise<void> | void;

interface Service {
  method: 'GET' | 'POST';
  /** "required": the app sends an encrypted `Channel` here, and nothing passes without one. */
  channel: 'required' | 'optional';
  /** Request bodies in the app's encoding, answers encoded on "EDB"; otherwise plain JSON both ways. */
  encoded: boolean;
  handler: Handler;
}

const bff = (method: Service['method'], handler: Handler, channel: Service['channel'] = 'optional'): Service => ({
  method,
  channel,
  encoded: true,
  handler,
});
const plain = (method: Service['method'], handler: Handler, channel: Service['channel'] = 'optional'): Service => ({
  method,
  channel,
  encoded: false,
  handler,
});

/**
 * POST here gives the asking browser a new key pair, as a restart would (tests of a rotated key);
 * the cookie names that browser's key from then on.
 */
export const ROTATE_KEY_PATH = '/__standin/rotate-key';
export const KEY_COOKIE = 'standin-key';
/**
 * Names the browser a payment is made from, given with the app's page. The dues a payment settles
 * are settled for that browser only, so the tests that share one stand-in (each its own browser)
 * can all pay the same sample policy. A page of another origin sends no cookie here: its origin
 * names it. A plain client (neither) is nobody's browser: what it pays settles nothing.
 */
export const PAYER_COOKIE = 'standin-payer';

function cookieOf(req: IncomingMessage, wanted: string): string | undefined {
  const cookies = String(req.headers.cookie ?? '').split(';');
  for (const c of cookies) {
    const [name, ...value] = c.trim().split('=');
    if (name === wanted && value.length) return value.join('=');
  }
  return undefined;
}
const sessionOf = (req: IncomingMessage): string | undefined => cookieOf(req, KEY_COOKIE);

/** The header value some calls send in place of an encrypted description (constants `ID_Header_Channel`). */
const PLAIN_CHANNEL = 'TEST';

export interface StandInOptions {
  /** Project root, where `www/NXCore/config/configurls.js` is read from. */
  root: string;
  keys?: KeyPair;
  now?: () => Date;
  /** Delay of the slow scenarios, in milliseconds. */
  slowMs?: number;
  warn?: (message: string) => void;
}

export interface StandIn {
  handle(req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void): void;
  state: StandInState;
  /** The addresses served for requests that arrive on `origin`. */
  addressesFor(origin: string): Addresses;
}

function platformServices(): Record<string, Service> {
  return {
    'login/appdatacss': plain('GET', (ctx) => {
      sendJson(ctx.res, { appdata: variant1Material(ctx.state.keys.publicKeyBase64), appNumber: 1 });
    }),
    'login/app/version': plain(
      'POST',
      (ctx) => {
        const appId = (ctx.body as { appId?: unknown } | undefined)?.appId;
        if (typeof appId !== 'string' || !appId) throw new WireError(400, 'body must be {"appId": "..."}');
        sendJson(ctx.res, { appId, appversion: ctx.addresses.appVersion, mandatoryUpdate: 'N' });
      },
      'required',
    ),
  };
}

const NOTICES = {
  totalrecords: 4,
  items: {
    data: [
      {
        langCode: 'English',
        title: 'INFO_LAND',
        contentDescription:
          'Pay renewal premium, advance premium, loan interest and loan repayment online without registration.',
      },
      {
        langCode: 'English',
        title: 'INFO_LAND',
        contentDescription: 'Receipts of completed payments can be downloaded from View/Download Receipt.',
      },
      {
        langCode: 'Hindi',
        title: 'INFO_LAND',
        contentDescription: 'बिना पंजीकरण के नवीनीकरण प्रीमियम, अग्रिम प्रीमियम, ऋण ब्याज और ऋण चुकौती का ऑनलाइन भुगतान करें।',
      },
      { langCode: 'English', title: 'INFO_OTHER', contentDescription: 'This entry is not a landing-page notice.' },
    ],
  },
};

function banners(origin: string): unknown {
  const entry = (title: string, n: number, priority: string) => ({
    title,
    targetSite: 'CustomerApp',
    link: null,
    image: `${origin}/__standin/images/fee-table-${n}.svg`,
    imageTooltip: 'Transaction charges',
    imageTitle: `Transaction charges ${n}`,
    contentFile: null,
    contentDescription: 'Charges levied by the payment gateway',
    contentType: 'image',
    status: 'Active',
    priority,
    datedAt: '2024-04-01',
    createdBy: 'admin',
    contentSize: null,
    expiryDate: '2099-12-31',
    isNew: 'N',
    plans: null,
  });
  return {
    totalrecords: 3,
    items: { data: [entry('TRANS_FEE', 1, '1'), entry('HOME_BANNER', 2, '2'), entry('TRANS_FEE', 2, '3')] },
  };
}

function bffServices(): Record<string, Service> {
  return {
    'policy/validatePolicyForm': bff('POST', validatePolicyForm, 'required'),
    'policy/validateAdvanceDuesPremiumInfo': bff('POST', validateAdvanceDues),
    'policy/validateLoanInterestForm': bff('POST', validateLoanInterestForm),
    'policy/validateLoanRepaymentForm': bff('POST', validateLoanRepaymentForm),
    'policy/getAddressDetails': bff('POST', getAddressDetails),
    'tarvoment/tarvo': bff('POST', payNowService('premium'), 'required'),
    'directLoanPayment/payLoanInterest': bff('POST', payNowService('loanInterest'), 'required'),
    'loanRepayment/tarvo/part': bff('POST', partPaymentQuote),
    'loanRepayment/tarvo/loanpayonline': bff('POST', payNowService('loanRepayment'), 'required'),
    'onlineReceipts/viewTransactionDetails': bff('POST', viewTransactionDetails),
    'paymentReceipt/directPremiumPaymentReceiptPdf': bff('POST', completionReceipt('premium')),
    'paymentReceipt/directLoanInterestReceipt': bff('POST', completionReceipt('loanInterest')),
    'tarvoReceipt/loanRepaymentReceipt': bff('POST', completionReceipt('loanRepayment')),
    'sales/dashboard/scrollText/CustomerPortal': plain('GET', (ctx) => sendJson(ctx.res, NOTICES)),
    'sales/dashboard/images-banners/CustomerApp': plain('GET', (ctx) => sendJson(ctx.res, banners(ctx.origin))),
    'sales/dashboard/images-banners/CustomerPortal': plain('GET', (ctx) => sendJson(ctx.res, banners(ctx.origin))),
  };
}

/** Pay-now answers go back plain whatever the request says: the app reads them undecoded. */
const PLAIN_ANSWERS = new Set([
  'tarvoment/tarvo',
  'directLoanPayment/payLoanInterest',
  'loanRepayment/tarvo/loanpayonline',
]);

/** The portal's static pages (FAQ, go-mobile), served under the same policy as the app's pages. */
export const PORTAL_PAGES = '/CDNResources/data/visitorportal/html/';

/**
 * A page of another origin may call the services (a deployment whose back end is not the page's
 * origin): the browser asks first for a request with the app's own headers, and reads an answer
 * only when the server names that origin.
 */
function allowOtherOrigin(req: IncomingMessage, res: ServerResponse, own: string): boolean {
  const from = req.headers.origin;
  if (typeof from !== 'string' || from === own) return false;
  res.setHeader('Access-Control-Allow-Origin', from);
  res.setHeader('Vary', 'Origin');
  if (req.method !== 'OPTIONS') return false;
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
  res.setHeader('Access-Control-Allow-Headers', String(req.headers['access-control-request-headers'] ?? ''));
  res.setHeader('Access-Control-Max-Age', '600');
  res.statusCode = 204;
  res.end();
  return true;
}

/** The application's pages and files, and the start page that forwards to them. */
function isAppPath(path: string, addresses: Addresses): boolean {
  const appFolder = new URL('./', addresses.appPage).pathname;
  return path === '/' || path === '/index.html' || path.startsWith(appFolder);
}

function originOf(req: IncomingMessage): string {
  const secure = (req.socket as { encrypted?: boolean }).encrypted;
  return `${secure ? 'https' : 'http'}://${req.headers.host ?? 'localhost'}`;
}

export function createStandIn(options: StandInOptions): StandIn {
  const state = createState(options.keys ?? generateKeyPair(), { now: options.now, slowMs: options.slowMs });
  const book = AddressBook.forProject(options.root, options.warn);
  const platform = platformServices();
  /** Keys given by the rotation switch, by the cookie of the browser that asked. */
  const sessionKeys = new Map<string, KeyPair>();
  const services = bffServices();

  function lookup(
    path: string,
    ctxAddresses: Context['addresses'],
  ): { name: string; service: Service; platform: boolean } | undefined {
    if (path.startsWith(ctxAddresses.platformPath)) {
      const name = path.slice(ctxAddresses.platformPath.length);
      if (platform[name]) return { name, service: platform[name], platform: true };
    }
    if (path.startsWith(ctxAddresses.bffPath)) {
      const name = path.slice(ctxAddresses.bffPath.length);
      if (services[name]) return { name, service: services[name], platform: false };
      if (name.startsWith('onlineReceipts/generateReceipt/'))
        return { name, service: bff('POST', generateReceipt), platform: false };
      if (name.startsWith('document/getReport/')) return { name, service: plain('GET', getReport), platform: false };
    }
    return undefined;
  }

  async function serve(req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void): Promise<void> {
    const origin = originOf(req);
    const url = new URL(req.url ?? '/', origin);
    const addresses = book.for(origin);
    const path = url.pathname;
    const own = sessionKeys.get(sessionOf(req) ?? '');
    const ctx: Context = {
      req,
      res,
      url,
      origin,
      addresses,
      state: own ? { ...state, keys: own } : state,
      payer:
        cookieOf(req, PAYER_COOKIE) ?? (typeof req.headers.origin === 'string' ? `page ${req.headers.origin}` : ''),
      body: undefined,
      encodable: false,
    };
    const gateways = addresses.gateways;
    const gateway =
      path === gateways.billdesk
        ? 'BillDesk'
        : path === gateways.sc
          ? 'SC'
          : path === gateways.axis
            ? 'Axis'
            : undefined;
    if (gateway) return gatewayPage(ctx, gateway, await readText(req));
    if (path === COMPLETE_PATH && req.method === 'POST') return complete(ctx, await readText(req));
    const portal = new URL(addresses.uiRoot).pathname;
    if (path === `${portal}Kavrel` || path === `${portal}Kavrel/` || path === `${portal}Kavrel/index.html`)
      return portalPage(ctx);
    if (path === ROTATE_KEY_PATH && req.method === 'POST') {
      // A test switch of this stand-in alone: the key changes as it would at a restart, while the
      // page keeps the material it fetched before. Only for the browser that asked (by a cookie),
      // so the other tests against the same stand-in keep theirs.
      const id = sessionOf(req) ?? randomUUID();
      sessionKeys.set(id, generateKeyPair());
      res.setHeader('Set-Cookie', `${KEY_COOKIE}=${id}; Path=/; SameSite=Strict`);
      return sendJson(res, { rotated: true });
    }
    const image = /^\/__standin\/images\/fee-table-([12])\.svg$/.exec(path);
    if (image) return feeImage(ctx, Number(image[1]));

    if (path === LANGUAGE_SCRIPT_PATH) return languageScript(ctx);

    const servicePath = path.startsWith(addresses.bffPath) || path.startsWith(addresses.platformPath);
    if (servicePath && allowOtherOrigin(req, res, origin)) return;
    const found = lookup(path, addresses);
    if (!found) {
      if (servicePath) {
        return sendError(res, 404, `the stand-in has no service at ${path}`);
      }
      if (isAppPath(path, addresses)) {
        res.setHeader('Content-Security-Policy', addresses.policy);
        if (!cookieOf(req, PAYER_COOKIE))
          res.setHeader('Set-Cookie', `${PAYER_COOKIE}=${randomUUID()}; Path=/; SameSite=Lax`);
        const lang = url.searchParams.get(LANGUAGE_PARAMETER);
        if (lang !== null && req.method === 'GET') return languagePage(ctx, lang);
      } else if (path.startsWith(PORTAL_PAGES)) {
        res.setHeader('Content-Security-Policy', addresses.policy);
      }
      return next();
    }
    const { service, name } = found;
    if (req.method !== service.method) return sendError(res, 405, `${name} answers ${service.method} only`);
    const header = req.headers.channel;
    const channelText = Array.isArray(header) ? header.join(',') : header;
    if (channelText) {
      const channel = decryptChannel(channelText, ctx.state.keys.privateKey);
      if (channel) ctx.channel = channel;
      else if (!(service.channel === 'optional' && channelText === PLAIN_CHANNEL)) {
        return sendError(
          res,
          401,
          "Channel header does not decrypt to a channel description with this stand-in's key " +
            '(the key changes at every start: a page that kept an older key in session storage must start a new session)',
        );
      }
    } else if (service.channel === 'required') {
      return sendError(res, 401, `${name} needs the encrypted Channel header`);
    }
    const text = service.method === 'POST' ? await readText(req) : '';
    ctx.body = service.method === 'POST' ? (service.encoded ? decodeBody(text) : parsePlain(text)) : undefined;
    ctx.encodable = service.encoded && !PLAIN_ANSWERS.has(name);
    await service.handler(ctx);
  }

  return {
    state,
    addressesFor: (origin) => book.for(origin),
    handle(req, res, next) {
      serve(req, res, next).catch((e: unknown) => {
        if (res.headersSent) {
          res.end();
          return;
        }
        if (e instanceof WireError) sendError(res, e.status, e.message);
        else {
          options.warn?.(`stand-in: ${(e as Error).stack ?? String(e)}`);
          sendError(res, 500, 'the stand-in failed on this request');
        }
      });
    },
  };
}
