import type { Context } from './context.ts';
import { sendError, sendHtml, sendText } from './wire.ts';

/**
 * A way to open the app in another language on a development machine: `MTarvo/?lang=IN_Hi`. The app
 * reads its language from session storage once, when it starts, and has no switch of its own, so
 * the stand-in answers such an address with a small page of its own whose script stores the
 * language and then opens the same address without the parameter. The app never sees the stand-in.
 */

/** Session-storage key and values of the app's language. */
export const LANGUAGE_KEY = 'vykLocaleValue';
export const LANGUAGES = ['IN_En', 'IN_Hi'] as const;
export const LANGUAGE_PARAMETER = 'lang';
export const LANGUAGE_SCRIPT_PATH = '/__standin/language.js';

// An external script, so the page runs under the app's policy like the app itself.
const SCRIPT = `(function () {
  var url = new URL(location.href);
  sessionStorage.setItem(${JSON.stringify(LANGUAGE_KEY)}, url.searchParams.get(${JSON.stringify(LANGUAGE_PARAMETER)}));
  url.searchParams.delete(${JSON.stringify(LANGUAGE_PARAMETER)});
  location.replace(url.href);
})();
`;

export function languagePage(ctx: Context, lang: string): void {
  if (!(LANGUAGES as readonly string[]).includes(lang))
    return sendError(ctx.res, 400, `${LANGUAGE_PARAMETER} must be one of ${LANGUAGES.join(', ')}`);
  sendHtml(
    ctx.res,
    200,
    '<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><title>MTarvo</title>' +
      `<script src="${LANGUAGE_SCRIPT_PATH}"></script></head><body></body></html>\n`,
  );
}

export function languageScript(ctx: Context): void {
  sendText(ctx.res, 200, SCRIPT, 'text/javascript; charset=utf-8');
}
