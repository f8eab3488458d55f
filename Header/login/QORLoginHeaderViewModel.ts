/**
 * `Header.login.QORLoginHeaderViewModel` (alias `qorloginheaderviewmodel`): the login header's
 * notification count, the server's total of notifications, and the notification list.
 */
import { defineViewModel } from '../../platform/ui/core';
import { UserInfoFactory } from '../../Norbix/util/UserInfoFactory';
import { OPEN_STATUS } from '../model/NotificationModel';
import { NOTIFICATION_STORE_TYPE } from './NotificationStore';

/** Rows the notification list asks for per page. */
export const NOTIFICATION_PAGE_SIZE = 7;

/** The session language as the application loaded; the list's `LOCALE` header keeps it for the run. */
const LOAD_LOCALE = UserInfoFactory.getUserLocale();

export const QORLoginHeaderViewModel = defineViewModel(
  ['qorloginheaderviewmodel', 'Header.login.QORLoginHeaderViewModel'],
  {
    data: {
      notificationCount: 0,
      totalNotifications: 0,
    },
    stores: {
      notifications: {
        type: NOTIFICATION_STORE_TYPE,
        pageSize: NOTIFICATION_PAGE_SIZE,
        model: 'Header.model.NotificationModel',
        proxy: {
          type: 'rest',
          timeout: 120000,
          headers: { 'Content-Type': 'application/json', LOCALE: LOAD_LOCALE },
          reader: { type: 'json', rootProperty: 'notificationReminder', totalProperty: 'count' },
        },
        filters: [{ property: 'status', value: OPEN_STATUS, operator: '=' }],
        listeners: { beforeload: 'beforeNotificationLoad', load: 'onNotificationLoad' },
      },
    },
  },
);
