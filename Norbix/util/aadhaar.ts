// The Aadhaar number check of the suite's KYC forms, with the check-digit routine it needs; no
// screen of the payment app asks for it, so it loads with the later families.

import { Verhoeff } from '../../www/CDNResources/js/Verhoeff.min';

/** False only when a non-empty value fails the Verhoeff check digit. */
export function checkAadhaarFormat(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return Verhoeff.validate(String(value));
}
