// Roads the customer headers share: the customer portal's dashboard address.
import { configUrl } from '../../../QORcommon/config/config';

/** The customer portal's dashboard, as an address of the portal's web root. */
export const customerDashboardAddress = (): string => `${configUrl.common.Kavrel}#DashBoard`;
