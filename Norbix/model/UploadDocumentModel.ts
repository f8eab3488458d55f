// `Norbix.model.UploadDocumentModel`: record type (uploaded document) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const UploadDocumentModel = defineRecordType({
  name: 'Norbix.model.UploadDocumentModel',
  fields: [
    { name: 'canonicalid', type: 'string' },
    { name: 'documentType', type: 'string' },
    { name: 'uploadFile', type: 'string' },
    { name: 'documentData', type: 'string' },
  ],
});
