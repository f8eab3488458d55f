// The switch of the in-app browser stand-in, read before its module is loaded.

export const STANDIN_SETTING = 'INAPPBROWSER_STANDIN';

interface StandInWindow extends Window {
  INAPPBROWSER_STANDIN?: unknown;
}

export function isStandInOn(win: Window = window): boolean {
  return (win as StandInWindow)[STANDIN_SETTING] === true;
}
