import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceSource, setLiveComponentsSource, type LiveComponent } from './deps';
import { UserInfoFactory as U } from './UserInfoFactory';

const record = {
  personalProfile: {
    firstName: 'Asha',
    lastName: 'Rao',
    orgName: 'Org',
    contactDetails: { address: '1 Road', phoneNumber: '9876543210', emailId: 'a@example.com' },
  },
  securityProfile: { userRoles: ['customer', 'agent'], authToken: 'tok', pwdChangeRequired: true },
  tenantId: 'tenant',
  domain: 'example.com',
  userStatus: 'ACTIVE',
};

let restoreDevice: () => void = () => {};
beforeEach(() => sessionStorage.clear());
afterEach(() => {
  restoreDevice();
  U.value = '';
  delete (globalThis as Record<string, unknown>).config;
});

describe('UserInfoFactory without a signed-in user (this app)', () => {
  it('finds no token, user id or record, and getters give empty texts', () => {
    expect(U.getWebToken()).toBeUndefined();
    expect(U.getUserId()).toBeUndefined();
    expect(U.getUserInfo()).toBeUndefined();
    expect([
      U.getUserName(),
      U.getFirstName(),
      U.getEmailId(),
      U.getAuthToken(),
      U.getProfileId(),
      U.getUserFullname(),
      U.getTenentId(),
    ]).toEqual(['', '', '', '', '', '', '']);
    expect(U.getUserRoles()).toEqual([]);
    expect(U.isPWDChangeRequired()).toBe(false);
  });

  it('reads the language as IN_En when none is stored, and writes nothing', () => {
    expect(U.getUserLocale()).toBe('IN_En');
    expect(sessionStorage.getItem('vykLocaleValue')).toBeNull();
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    expect(U.getUserLocale()).toBe('IN_Hi');
  });

  it.each([[null], [undefined], [{}]])('does not store the empty record %j', (empty) => {
    U.setUserInfo(empty as never);
    U.setWebToken('');
    U.setUserLocale('');
    expect(sessionStorage.length).toBe(0);
  });

  it('prefers its own token value to the stored one', () => {
    U.setWebToken('stored');
    expect(U.getWebToken()).toBe('stored');
    U.value = 'own';
    expect(U.getWebToken()).toBe('own');
  });
});

describe('UserInfoFactory with a user record', () => {
  beforeEach(() => U.setUserInfo(record));

  it('reads every field of the record', () => {
    expect(U.getUserName()).toBe('Asha Rao');
    expect([U.getFirstName(), U.getLastName(), U.getOrgName()]).toEqual(['Asha', 'Rao', 'Org']);
    expect([U.getAddress(), U.getPhone(), U.getEmailId()]).toEqual(['1 Road', '9876543210', 'a@example.com']);
    expect([U.getTenentId(), U.getDomain(), U.getUserStauts()]).toEqual(['tenant', 'example.com', 'ACTIVE']);
    expect(U.getAuthToken()).toBe('Bearer tok');
    expect(U.isPWDChangeRequired()).toBe(true);
    expect(U.isUserInRole('agent')).toBe(true);
    expect(U.isUserInRole('admin')).toBe(false);
  });

  it('hands out a copy of the roles', () => {
    U.getUserRoles().push('admin');
    expect(U.getUserRoles()).toEqual(['customer', 'agent']);
  });

  it('rewrites profile and contact fields in storage', () => {
    U.setFirstName('Meera');
    U.setPhone('9000000000');
    expect(U.getUserName()).toBe('Meera Rao');
    expect(JSON.parse(sessionStorage.getItem('userInfo')!).personalProfile.contactDetails.phoneNumber).toBe(
      '9000000000',
    );
  });

  it('leaves a record without contact details as it is', () => {
    U.setUserInfo({ personalProfile: { firstName: 'A' } });
    U.setAddress('x');
    expect(JSON.parse(sessionStorage.getItem('userInfo')!)).toEqual({ personalProfile: { firstName: 'A' } });
  });

  it('invalidates by removing the record and the domain', () => {
    sessionStorage.setItem('domain', 'sub');
    expect(U.invalidate()).toBe('');
    expect(sessionStorage.getItem('userInfo')).toBeNull();
    expect(sessionStorage.getItem('domain')).toBeNull();
  });
});

describe('getFullDomain', () => {
  it.each([
    [{ tenantId: 't', domain: 'd.com' }, 't.d.com'],
    [{ domain: 'd.com' }, ''],
    [{ tenantId: 't' }, ''],
  ])('with record %j → %j', (rec, expected) => {
    U.setUserInfo(rec);
    expect(U.getFullDomain()).toBe(expected);
  });

  it.each([
    ['phone', 'sub', 'sub.example.org'],
    ['phone', null, 'cloud.example.org'],
    ['desktop', 'sub', globalThis.location.host],
  ] as const)('without record on a %s, session domain %j → %j', (kind, sub, expected) => {
    restoreDevice = setDeviceSource(() => ({ kind, os: 'Android' }));
    (globalThis as Record<string, unknown>).config = { domain: 'example.org' };
    if (sub) sessionStorage.setItem('domain', sub);
    expect(U.getFullDomain()).toBe(expected);
  });
});

describe('security info', () => {
  it('reads profile id and full name from the stored token record', () => {
    U.setWebToken(JSON.stringify({ profileId: 'P1', accessInfo: { firstName: 'A', lastName: 'B' } }));
    expect(U.getProfileId()).toBe('P1');
    expect(U.getUserFullname()).toBe('A B');
  });

  it('survives a token that is not JSON', () => {
    U.setWebToken('plain-token');
    expect(U.getProfileId()).toBe('');
  });
});

describe('isLoginUser', () => {
  function fakeWindow(iswindow: boolean): LiveComponent {
    const c = {
      iswindow,
      isDestroyed: false,
      destroy: vi.fn(() => {
        c.isDestroyed = true;
      }),
    };
    return c;
  }

  it('closes open windows, then resumes for a signed-in user', () => {
    const win = fakeWindow(true);
    const panel = fakeWindow(false);
    setLiveComponentsSource(() => [win, panel]);
    U.setUserInfo(record);
    const action = { resume: vi.fn(), stop: vi.fn() };
    const controller = { redirectTo: vi.fn() };
    U.isLoginUser(action, controller);
    expect(win.destroy).toHaveBeenCalled();
    expect(panel.destroy).not.toHaveBeenCalled();
    expect(action.resume).toHaveBeenCalled();
    expect(controller.redirectTo).not.toHaveBeenCalled();
  });

  it('stops the action and routes to Login without a user', () => {
    setLiveComponentsSource(() => []);
    const action = { resume: vi.fn(), stop: vi.fn() };
    const controller = { redirectTo: vi.fn() };
    U.isLoginUser(action, controller);
    expect(action.stop).toHaveBeenCalled();
    expect(controller.redirectTo).toHaveBeenCalledWith('Login');
  });
});
