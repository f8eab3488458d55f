// A Hindi sentence several payment texts end with, in both parts of the block.
import { insurerDetails as insurer } from '../../../../QORcommon/translators/insurerDetails';

export const debitedNote = (subject: string) =>
  `यदि ${subject} आपके बैंक खाते से डेबिट हो गई है लेकिन त्रुटि पृष्ठ दिखाई दिया है, तो आपके बैंक से पुष्टि मिलने के बाद ` +
  `तीन कार्य दिवसों में रसीद आपकी ईमेल आईडी पर भेज दी जाएगी। आप ऐसी घटना की सूचना ${insurer.paymentsBackOfficeEmail} पर दे सकते हैं।`;
