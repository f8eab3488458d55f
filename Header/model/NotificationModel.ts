// `Header.model.NotificationModel`: one notification of the signed-in user, as the events service
// lists it and takes it back when it is marked as read.
import { defineRecordType } from '../../platform/data';

export const NOTIFICATION_FIELDS = [
  'userId',
  'referenceId',
  'eventId',
  'messageParameters',
  'status',
  'startDate',
  'endDate',
  'enteredDate',
  'appId',
  'notificationMessage',
  'id',
] as const;

/** A notification still to be read has this status; one marked as read goes back with `READ_STATUS`. */
export const OPEN_STATUS = 'OPEN';
export const READ_STATUS = 'Close';

export const NotificationModel = defineRecordType({
  name: 'Header.model.NotificationModel',
  fields: NOTIFICATION_FIELDS.map((name) => ({ name, type: 'string' as const })),
});
