// Language-free constants of the other markets' forms, read by key on the object.
// Holds the phone keys the phone formatter reads; the rest of the market table joins it here.

import { registerSingleton } from '../../platform/ui/core';

export const Constants = {
  PhoneFormatSeperator: '-',
  PhoneNoFormat: '334',
  PhoneFormatSeperatorRegex: /-/g,
};

registerSingleton(['Norbix.util.Constants'], Constants);
