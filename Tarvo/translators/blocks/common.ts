// What both language blocks' first parts share: the texts the Hindi block gives in English. Each
// block loads in a chunk of its own; this module is the little they have in common (the flows'
// parts have theirs in flows/common.ts).
import { insurerDetails as insurer } from '../../../QORcommon/translators/insurerDetails';

const footer = `&copy; 2018 ${insurer.fullName}. ${insurer.registration}`;

/** Texts both blocks show in English. */
export const same = {
  ID_CUSTVALIDATION: 'customerValidation',
  ID_Login_Label_Footer: footer,
  ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL: 'Advance Premium Payment is Successful !!!',
  QOR_SERVICEMESSAGES_1023: 'FUP should be less than or equal to 31st March of the current financial year',
  QOR_SERVICEMESSAGES_1047: 'Next financial year payment not allowed.',
  QOR_SERVICEMESSAGES_1048: 'Policy not eligible for Spot Revival Payment.',
  QOR_ADVSERVICEMESSAGES_1025: 'SSS policies are not eligible for online Advance Premium Payment',
};
