import { UserInfoFactory } from '../../Norbix/util/UserInfoFactory';

/** Leaving token of the loan flows: the dashboard for a signed-in payer, else sign-in. */
export const dashboardOrLogin = (): string => (UserInfoFactory.getWebToken() ? 'DashBoard' : 'Login');
