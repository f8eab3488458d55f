// Phone formatting of the other markets, with the market constants as defaults.

import { Constants } from './Constants';
import { globalPattern, groupBy } from './Formatter';
import { registerSingleton } from '../../platform/ui/core';

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

export const Phone = {
  /** Groups a number of 10 or more characters by the format ("334"), joined with the separator. */
  formatPhoneNumber(value: unknown, format?: string, separator?: string): unknown {
    if (isEmpty(value)) return value;
    const sep = separator || Constants.PhoneFormatSeperator;
    const fmt = format || Constants.PhoneNoFormat;
    let text = String(value);
    if (Number.isNaN(Number(text))) text = text.replace('-', '').replace(sep, '');
    if (text.length < 10) return text;
    return groupBy(text, fmt, sep);
  },

  /** Removes every match of the pattern (default: every "-"). */
  unformatPhoneNumber(value: unknown, pattern?: RegExp | string): unknown {
    if (isEmpty(value)) return value;
    return String(value).replace(globalPattern(pattern ?? Constants.PhoneFormatSeperatorRegex), '');
  },
};

registerSingleton(['Norbix.util.Phone'], Phone);
