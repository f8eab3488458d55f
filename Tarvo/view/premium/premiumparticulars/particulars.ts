/**
 * What is due on one renewal policy, computed exactly (integer paise). The payment request sends
 * the validated policy back with these fields added, so the field names below are wire names.
 *
 * - `particularsOf(policy)`: the total in paise and the fields, or null; the policy is untouched.
 * - `computeParticulars(policy)` → true when the total is above 0; then the policy carries
 *   `rebate`, `totalpremium`, `duefrom`, `dueto`, `Rebate`, `ServiceTax`, `EducationCess`,
 *   `LateFee`, `CdCharge`, `LateFeeWaiver`, `totalAmount` (numbers with exactly two decimals) and
 *   the display texts `TotalAmount`, `TotalPremium`, `servicetax`, `educationcess`, `latefee`,
 *   `latefeewaiver`, `cdcharge` and `rebate`. False (nothing written) for a zero or negative total,
 *   or a field that holds text instead of an amount.
 * - `policyMarker(policy)`: "* #", "*", "#" or "" (spot revival, Bill Pay).
 * - `isBillPay(altChannelId)`, `isUlip(policy)`.
 * - `gstHelpText(policy, texts)`, `cessHelpText(policy, texts)`: the card's help texts, as markup
 *   (the app's own texts; the server's rates escaped).
 */
import { dobFormatToServer2 } from '../../../../Norbix/util/dates';
import { escapeHtml, trustedHtml, type TrustedHtml } from '../../../../platform/ui/core';
import type { TarvoBlock } from '../../../translators/TarvoLocale';
import {
  amountNumber,
  formatRupees,
  isMissing,
  multiplyPaise,
  paiseOrZero,
  sumPaise,
  type Paise,
} from '../../../shared/money';

/** The policy object of a validation answer, as far as the particulars read and write it. */
export interface PremiumPolicy {
  policyNumber?: unknown;
  nameOfAssured?: unknown;
  premium?: unknown;
  noOfDues?: unknown;
  dueFrom?: unknown;
  dueTo?: unknown;
  serviceTax?: unknown;
  educationCess?: unknown;
  lateFee?: unknown;
  cdCharge?: unknown;
  lateFeeWaiver?: unknown;
  discount?: unknown;
  gracePeriodExtension?: unknown;
  policyUlip?: unknown;
  isSpotRevivalAllowed?: unknown;
  altChannelId?: unknown;
  planDetails?: {
    serviceTaxRateFirstYr?: unknown;
    serviceTaxRateNextYrs?: unknown;
    gstLateFeeRateNextYrs?: unknown;
  } | null;
  [field: string]: unknown;
}

/** A raw amount's display text; an empty raw value stays without a text. */
function displayOf(raw: unknown, paise: Paise): unknown {
  return isMissing(raw) ? raw : formatRupees(paise);
}

export interface Particulars {
  /** What the policy adds to the payment. */
  total: Paise;
  /** The computed amounts and their display texts, by wire name, in the order they are sent. */
  fields: Record<string, unknown>;
}

/** The policy's particulars; null for a zero or negative total, or a field that is no amount. */
export function particularsOf(p: PremiumPolicy): Particulars | null {
  const read = (v: unknown) => paiseOrZero(v);
  const discount = read(p.discount);
  const grace = read(p.gracePeriodExtension);
  const premium = read(p.premium);
  const serviceTax = read(p.serviceTax);
  const cess = read(p.educationCess);
  const lateFee = read(p.lateFee);
  const cdCharge = read(p.cdCharge);
  const waiver = read(p.lateFeeWaiver);
  if (
    discount === null ||
    grace === null ||
    premium === null ||
    serviceTax === null ||
    cess === null ||
    lateFee === null ||
    cdCharge === null ||
    waiver === null
  )
    return null;
  const totalPremium = multiplyPaise(premium, isMissing(p.noOfDues) ? 0 : p.noOfDues);
  if (totalPremium === null) return null;
  const rebate = sumPaise([discount, grace]);
  const total = sumPaise([totalPremium, serviceTax, cess, lateFee, cdCharge, -rebate, -waiver]);
  if (!(total > 0)) return null;

  return {
    total,
    fields: {
      totalpremium: amountNumber(totalPremium),
      duefrom: dobFormatToServer2(p.dueFrom),
      dueto: dobFormatToServer2(p.dueTo),
      Rebate: amountNumber(rebate),
      ServiceTax: amountNumber(serviceTax),
      EducationCess: amountNumber(cess),
      LateFee: amountNumber(lateFee),
      CdCharge: amountNumber(cdCharge),
      LateFeeWaiver: amountNumber(waiver),
      totalAmount: amountNumber(total),
      TotalAmount: formatRupees(total),
      TotalPremium: formatRupees(totalPremium),
      servicetax: displayOf(p.serviceTax, serviceTax),
      educationcess: displayOf(p.educationCess, cess),
      latefee: displayOf(p.lateFee, lateFee),
      latefeewaiver: displayOf(p.lateFeeWaiver, waiver),
      cdcharge: displayOf(p.cdCharge, cdCharge),
      rebate: formatRupees(rebate),
    },
  };
}

/** The particulars written onto the policy itself; false (nothing written) where there are none. */
export function computeParticulars(p: PremiumPolicy): boolean {
  const computed = particularsOf(p);
  if (!computed) return false;
  Object.assign(p, computed.fields);
  return true;
}

/** The Bill Pay mark: "09" or "9", as text or the number 9 ("009" is no mark). */
export function isBillPay(altChannelId: unknown): boolean {
  return altChannelId === '09' || altChannelId === '9' || altChannelId === 9;
}

/** A policy counts as unit-linked unless its `policyUlip` is false (a missing value counts as ULIP). */
export function isUlip(p: PremiumPolicy): boolean {
  return p.policyUlip !== false;
}

export function policyMarker(p: PremiumPolicy | null | undefined): string {
  if (!p) return '';
  const spot = p.isSpotRevivalAllowed === true;
  const billPay = isBillPay(p.altChannelId);
  if (spot && billPay) return '* #';
  if (spot) return '*';
  if (billPay) return '#';
  return '';
}

const present = (v: unknown): boolean => !isMissing(v);

export function gstHelpText(p: PremiumPolicy, t: TarvoBlock): TrustedHtml {
  const plan = p.planDetails ?? {};
  if (!present(plan.serviceTaxRateFirstYr)) return trustedHtml(`${t.ID_TOTAL_PREMIUM_ISS ?? ''}0`);
  const rate = (v: unknown) => escapeHtml(v);
  return trustedHtml(
    `${t.ID_TOTAL_PREMIUM_ISS ?? ''}${rate(plan.serviceTaxRateFirstYr)}&nbsp${t.ID_TOTAL_PREMIUM_FYST ?? ''}` +
      `${t.ID_TOTAL_AND ?? ''}${rate(plan.serviceTaxRateNextYrs)}&nbsp${t.ID_TOTAL_PREMIUM_SYST ?? ''}` +
      `${rate(plan.gstLateFeeRateNextYrs)}${t.ID_TOTAL_PREMIUM_GST ?? ''}${t.ID_TOTAL_CDCHARGE ?? ''}`,
  );
}

export function cessHelpText(p: PremiumPolicy, t: TarvoBlock): TrustedHtml {
  const rate = p.planDetails?.serviceTaxRateFirstYr;
  const n = typeof rate === 'number' || (typeof rate === 'string' && rate.trim() !== '') ? Number(rate) : NaN;
  const key =
    n === 18
      ? 'ID_TOTAL_CESS_TAX1'
      : n === 4.5
        ? 'ID_TOTAL_CESS_TAX2'
        : n === 2.25
          ? 'ID_TOTAL_CESS_TAX3'
          : 'ID_TOTAL_CESS_TAX4';
  return trustedHtml(t[key] ?? '');
}
