// An English sentence several payment texts end with, in both parts of the block.
import { insurerDetails as insurer } from '../../../../QORcommon/translators/insurerDetails';

export const debitedNote = (subject: string) =>
  `If the ${subject} is debited from your Bank Account but error page displayed, a receipt will be sent to your ` +
  `email id in three working days after receiving the confirmation from your Bank.You can report such occurrence to ` +
  `${insurer.paymentsBackOfficeEmail}.`;
