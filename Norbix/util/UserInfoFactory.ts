// The signed-in user's record, web token and language, as session storage holds them.
// In the payment app nobody signs in: the getters find nothing and requests carry no token.

import { sessionStore } from '../../platform/storage';
import { deviceInfo, liveComponents, pageGlobal } from './deps';
import { registerSingleton } from '../../platform/ui/core';

interface ContactDetails {
  address?: string;
  phoneNumber?: string;
  emailId?: string;
}
interface PersonalProfile {
  firstName?: string;
  lastName?: string;
  orgName?: string;
  contactDetails?: ContactDetails;
}
interface SecurityProfile {
  userRoles?: string[];
  authToken?: string;
  pwdChangeRequired?: boolean;
}
export interface UserInfo {
  personalProfile?: PersonalProfile;
  securityProfile?: SecurityProfile;
  tenantId?: string;
  domain?: string;
  userStatus?: string;
  [key: string]: unknown;
}

/** What a route guard gets from the router for the action it guards. */
export interface RouteAction {
  resume(): void;
  stop(): void;
}

const isEmptyRecord = (v: unknown): boolean =>
  v === null || v === undefined || v === '' || (typeof v === 'object' && Object.keys(v as object).length === 0);

const field = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** What the stored security token holds, as far as it is read here. */
interface SecurityInfo {
  profileId?: unknown;
  accessInfo?: { firstName?: unknown; lastName?: unknown } | null;
}

function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const UserInfoFactory = {
  /** The factory's own token; nothing sets it in this build. */
  value: '' as string,

  setUserInfo(record: UserInfo | null | undefined): void {
    if (isEmptyRecord(record)) return;
    sessionStore.set('userInfo', JSON.stringify(record));
  },

  getUserInfo(): UserInfo | undefined {
    const record = parseJson(sessionStore.get('userInfo'));
    return record && typeof record === 'object' && !isEmptyRecord(record) ? (record as UserInfo) : undefined;
  },

  setWebToken(token: string | null | undefined): void {
    if (!token) return;
    sessionStore.set('securityInfo', token);
  },

  getWebToken(): string | undefined {
    if (this.value) return this.value;
    return sessionStore.get('securityInfo') || undefined;
  },

  getUserId(): string | undefined {
    return sessionStore.get('userId') || undefined;
  },

  /** The run's language id, "IN_En" when none is stored; nothing is written. */
  getUserLocale(): string {
    return sessionStore.get('vykLocaleValue') || 'IN_En';
  },

  setUserLocale(id: string | null | undefined): void {
    if (!id) return;
    sessionStore.set('userLocale', id);
  },

  getUserName(): string {
    const p = this.getUserInfo()?.personalProfile;
    return p ? `${field(p.firstName)} ${field(p.lastName)}` : '';
  },

  getFirstName(): string {
    return field(this.getUserInfo()?.personalProfile?.firstName);
  },
  getLastName(): string {
    return field(this.getUserInfo()?.personalProfile?.lastName);
  },
  getOrgName(): string {
    return field(this.getUserInfo()?.personalProfile?.orgName);
  },
  setFirstName(value: string): void {
    setProfileField('firstName', value);
  },
  setLastName(value: string): void {
    setProfileField('lastName', value);
  },
  setOrgName(value: string): void {
    setProfileField('orgName', value);
  },

  getAddress(): string {
    return field(this.getUserInfo()?.personalProfile?.contactDetails?.address);
  },
  getPhone(): string {
    return field(this.getUserInfo()?.personalProfile?.contactDetails?.phoneNumber);
  },
  getEmailId(): string {
    return field(this.getUserInfo()?.personalProfile?.contactDetails?.emailId);
  },
  setAddress(value: string): void {
    setContactField('address', value);
  },
  setPhone(value: string): void {
    setContactField('phoneNumber', value);
  },

  getUserRoles(): string[] {
    const roles = this.getUserInfo()?.securityProfile?.userRoles;
    return Array.isArray(roles) ? [...roles] : [];
  },

  isUserInRole(role: string): boolean {
    return this.getUserRoles().includes(role);
  },

  getTenentId(): string {
    return field(this.getUserInfo()?.tenantId);
  },
  getDomain(): string {
    return field(this.getUserInfo()?.domain);
  },
  getUserStauts(): string {
    return field(this.getUserInfo()?.userStatus);
  },

  /**
   * With a user record: tenant and domain joined by a dot (empty unless both are set). Without
   * one: the page's host on a desktop, else the session's sub-domain (or "cloud") and the
   * configured domain.
   */
  getFullDomain(): string {
    const record = this.getUserInfo();
    if (record) return record.tenantId && record.domain ? `${record.tenantId}.${record.domain}` : '';
    if (deviceInfo().kind === 'desktop') return globalThis.location?.host ?? '';
    const configured = field((pageGlobal('config') as { domain?: unknown } | undefined)?.domain);
    const sub = sessionStore.get('domain');
    return `${sub || 'cloud'}.${configured}`;
  },

  getAuthToken(): string {
    const token = this.getUserInfo()?.securityProfile?.authToken;
    return token ? `Bearer ${token}` : '';
  },

  getProfileId(): string {
    return field((parseJson(sessionStore.get('securityInfo')) as SecurityInfo | null | undefined)?.profileId);
  },

  getUserFullname(): string {
    const info = sessionStore.get('securityInfo');
    if (!info) return '';
    const access = (parseJson(info) as SecurityInfo | null | undefined)?.accessInfo;
    return `${field(access?.firstName)} ${field(access?.lastName)}`;
  },

  isPWDChangeRequired(): boolean {
    return Boolean(this.getUserInfo()?.securityProfile?.pwdChangeRequired);
  },

  invalidate(): string {
    if (this.getUserInfo()) {
      sessionStore.remove('userInfo');
      sessionStore.remove('domain');
    }
    return '';
  },

  /** Route guard of the other apps: signed in goes on, otherwise the sign-in page. */
  isLoginUser(action: RouteAction, controller: { redirectTo(token: string): unknown }): void {
    this.closeAllOpenedWindows();
    if (this.getUserInfo()) action.resume();
    else {
      action.stop();
      controller.redirectTo('Login');
    }
  },

  closeAllOpenedWindows(): void {
    for (const c of liveComponents()) {
      if ((c as { iswindow?: unknown }).iswindow === true && !c.isDestroyed) c.destroy();
    }
  },
};

function setProfileField(name: keyof PersonalProfile, value: string): void {
  const record = UserInfoFactory.getUserInfo();
  if (!record?.personalProfile) return;
  (record.personalProfile as Record<string, unknown>)[name] = value;
  UserInfoFactory.setUserInfo(record);
}

function setContactField(name: keyof ContactDetails, value: string): void {
  const record = UserInfoFactory.getUserInfo();
  if (!record?.personalProfile?.contactDetails) return;
  record.personalProfile.contactDetails[name] = value;
  UserInfoFactory.setUserInfo(record);
}

registerSingleton(['Norbix.util.UserInfoFactory'], UserInfoFactory);
