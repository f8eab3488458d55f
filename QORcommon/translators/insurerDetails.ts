/**
 * The insurer's own names, addresses and numbers that several texts of the translation and
 * constants tables carry. They differ per deployment, so they live here once instead of being
 * spelt out inside each text; the tables put them in when they are defined at load.
 *
 * The values below are the stand-ins of this checkout (reserved example domains, zero numbers);
 * a deployment replaces them with the insurer's real ones.
 */
export interface ExemptedPlan {
  /** Plan number(s) as shown, e.g. "160 & 192". */
  readonly numbers: string;
  readonly nameEn: string;
  readonly nameHi: string;
}

export interface InsurerDetails {
  readonly shortName: string;
  readonly fullName: string;
  /** The regulator's registration line of the footers. */
  readonly registration: string;
  /** Where payers report a debited payment that ended on an error page. */
  readonly paymentsBackOfficeEmail: string;
  /** Where payers write about a technical refusal of the pay-now request. */
  readonly portalSupportEmail: string;
  /** SMS help: the payer sends "<keyword> <policy no>" to the number. */
  readonly smsHelpKeyword: string;
  readonly smsHelpNumber: string;
  readonly customerServiceOfficeEn: string;
  readonly customerServiceOfficeHi: string;
  /** Plans whose policies cannot pay advance premium. */
  readonly exemptedPlans: readonly ExemptedPlan[];
}

export const insurerDetails: InsurerDetails = Object.freeze({
  shortName: 'QOR',
  fullName: 'QOR Life Insurance Company Limited',
  registration: 'Regulator Regn. No. 000',
  paymentsBackOfficeEmail: 'payments.backoffice@example.com',
  portalSupportEmail: 'portal.support@example.com',
  smsHelpKeyword: 'QORHELP',
  smsHelpNumber: '00000',
  customerServiceOfficeEn: 'Customer Service Centre',
  customerServiceOfficeHi: 'ग्राहक सेवा केंद्र',
  exemptedPlans: Object.freeze([
    Object.freeze({ numbers: '128', nameEn: 'Single Premium Endowment Plan', nameHi: 'एकल प्रीमियम एंडोमेंट योजना' }),
    Object.freeze({ numbers: '160 & 192', nameEn: 'Money Back Plan (I & II)', nameHi: 'मनी बैक योजना (I & II)' }),
    Object.freeze({ numbers: '805 & 806', nameEn: 'Child Future Plan (I & II)', nameHi: 'चाइल्ड फ्यूचर योजना (I & II)' }),
    Object.freeze({ numbers: '51', nameEn: 'Term Assurance Plan', nameHi: 'टर्म एश्योरेंस योजना' }),
  ]),
});
