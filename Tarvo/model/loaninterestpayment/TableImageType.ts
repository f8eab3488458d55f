/** `Tarvo.model.loaninterestpayment.TableImageType`: one entry of the banners-and-images feed. */
import { defineRecordType } from '../../../platform/data';

/**
 * `as const` keeps the names as literal types, so a union of field names can be derived from the
 * list.
 */
export const TABLE_IMAGE_FIELDS = [
  'title',
  'targetSite',
  'link',
  'image',
  'imageTooltip',
  'imageTitle',
  'contentFile',
  'contentDescription',
  'contentType',
  'status',
  'priority',
  'datedAt',
  'createdBy',
  'contentSize',
  'expiryDate',
  'isNew',
  'plans',
] as const;

/**
 * `priority`, `isNew` and `expiryDate` are text too.
 */
export const TableImageType = defineRecordType({
  name: 'Tarvo.model.loaninterestpayment.TableImageType',
  fields: TABLE_IMAGE_FIELDS.map((name) => ({ name, type: 'string' as const })),
});
