// Roles of the suite's apps, left-menu nodes and the portal-feedback tables.
// Apps are named by id (`Kavrel`, `AgentPortal`, `SalesAutomation`); an application id is the
// app id + ".$application". Only `feedbackDashboard` is read by code (the portal-feedback controller).
import {
  frozen,
  pairRows,
  sameTextRows,
  type CodeMap,
  type PerRoleList,
  type RowList,
  type TextRow,
  type ValueList,
  type VariantList,
} from './form';

export interface RoleRow {
  readonly roleId: string;
  readonly roleName: string;
  readonly disableSignUp: boolean;
  readonly disableSignIn: boolean;
  readonly roleCategory: string;
}

const role = (
  roleId: string,
  roleName: string,
  disableSignUp: boolean,
  disableSignIn: boolean,
  roleCategory: string,
): RoleRow => ({ roleId, roleName, disableSignUp, disableSignIn, roleCategory });

const ALL_APPS = 'Kavrel,AgentPortal,SalesAutomation';

/** Rows shared by several role tables, written once. */
export const AGENT_ROLE = role('Agent', 'Agent', true, false, ALL_APPS);
export const BRANCH_MANAGER_ROLE = role('CLASS_1_OFFICER', 'Branch Manager', true, false, 'Kavrel,AgentPortal');
/** The customer-service office (the id is the office name in upper case, words joined by "_"). */
export const CUSTOMER_CARE_ROLE = role('CUSTOMER_CARE', 'Customer Care', false, false, 'Admin');
export const MIS_ADMIN_ROLE = role('MIS_ADMIN', 'MIS ADMIN', true, false, 'Admin');

export const ModernUserRoles: VariantList<RoleRow, 'data'> = frozen({
  data: [role('Customer', 'Customer', true, true, 'Kavrel'), AGENT_ROLE],
});

export const AgentUserRoles: VariantList<RoleRow, 'data'> = frozen({
  data: [AGENT_ROLE, BRANCH_MANAGER_ROLE],
});

export const comroles: ValueList = frozen(['Kavrel', 'AgentPortal', 'SalesAutomation']);

export const UserRoles: VariantList<RoleRow, 'data'> = frozen({
  data: [
    role('Customer', 'Customer', false, false, 'Kavrel'),
    role('ADMIN', 'Admin', true, false, 'Admin'),
    AGENT_ROLE,
    BRANCH_MANAGER_ROLE,
    CUSTOMER_CARE_ROLE,
    role('GROUP_POLICY_MASTER', 'Group Master Policy Holder', false, false, 'Kavrel'),
    role('GROUP_SCHEME_MEMBER', 'Group Scheme Member', false, false, 'Kavrel'),
    role('GROUP_ANNUITY_MEMBER', 'Group Annuity Member', false, false, 'Kavrel'),
    role('PORTALSUPPORT', 'Portal Support', true, false, 'Admin'),
    MIS_ADMIN_ROLE,
  ],
});

export const AgentPortalUserRoles: VariantList<TextRow<'roleId' | 'roleName'>, 'data'> = frozen({
  data: pairRows('roleId', 'roleName', [
    ['CUSTOMER', 'Customer'],
    ['AGENT', 'Agent'],
  ]),
});

export type MenuNodeRow = TextRow<'appType' | 'activePkg' | 'itemId'>;

export const lMenuNode: RowList<MenuNodeRow> = frozen(
  (
    [
      ['AgentPortal.$application', 'AgentLanding', 'homeId'],
      ['Kavrel.$application', 'BasicServices', 'leftmenu_policyStatus'],
      ['Kavrel.$application', 'OnlinePayments', 'leftmenu_carrierpremiumcorner'],
      ['Kavrel.$application', 'PremierServices', 'leftmenu_managecalendar'],
      ['Kavrel.$application', 'ServiceRegistration', 'leftmenu_reports'],
      ['Kavrel.$application', 'Grievance', 'leftmenu_servicerequest'],
      ['Kavrel.$application', 'ProfileManagement', 'leftmenu_profile'],
    ] as const
  ).map(([appType, activePkg, itemId]) => ({ appType, activePkg, itemId })),
);

export const FeedbackUserType: VariantList<TextRow<'userTypename' | 'userTypevalue'>, 'data'> = frozen({
  data: sameTextRows(['userTypename', 'userTypevalue'], ['Customer', 'Agent', 'Branch Manager']),
});

export type FeedbackDashboardRow = TextRow<'appType' | 'acceptedRole' | 'route'>;

/** Home route per (application id, role) to which the portal-feedback pages return a signed-in user. */
export const feedbackDashboard: RowList<FeedbackDashboardRow> = frozen(
  (
    [
      ['AgentPortal.$application', 'Agent', 'AgentLanding'],
      ['SalesAutomation.$application', 'Agent', 'Home'],
      ['Kavrel.$application', 'Customer', 'DashBoard'],
      ['Kavrel.$application', 'CLASS_1_OFFICER', 'CreateAgent'],
      ['AgentPortal.$application', 'CLASS_1_OFFICER', 'CreateAgent'],
      ['SalesAutomation.$application', 'CLASS_1_OFFICER', 'CreateAgent'],
    ] as const
  ).map(([appType, acceptedRole, route]) => ({ appType, acceptedRole, route })),
);

export type CategoryRow = TextRow<'categoryName' | 'categoryValue'>;

const categories = (names: string[]): CategoryRow[] => sameTextRows(['categoryName', 'categoryValue'], names);

const branchManagerCategories = categories([
  'Branch Manager Sign In',
  'Branch Manager Sign Up',
  'Agent Access Creation',
  'Re-Sending Email to Agent',
  'Branch Manager Dashboard',
]);

export const categoryList: PerRoleList<CategoryRow> = frozen({
  Customer: categories([
    'Premium Payments',
    'Login',
    'New User Registration',
    'Renewal Premium',
    'Advance Premium Payment',
    'Top Up',
    'Loan Interest Payment',
    'Loan Repayment',
    'Add New Policy',
    'Claim Status',
    'Loan Status',
    'Revival Quotation',
    "QOR's Premier Services Registration",
    'Online Loan Request',
    'Change Password',
    'Update Profile',
    'Loan Payments',
    'Premier Service Request',
  ]),
  Agent: [
    ...categories([
      'Agent Sign In',
      'Agent Sigin Up',
      'View Landing Page',
      'Agents Diary & Customer Appointments',
      'Policy Alerts',
      'Booked Business',
      'Key Renewals',
      'View Dashboard',
      'Business Performance',
      'Business Portfolio',
      'Office Locator',
      'Agent Locator',
      'Doctor Locator',
      'Policy Persistency',
      'Register Complaint',
      'View Complaint Status',
      'Search by Agent Policy',
      'Search by SA Range',
      'Search by DOC Between',
      'IRDA Guidelines',
    ]),
    // The sales-app categories keep a value that differs from the shown name.
    ...pairRows('categoryName', 'categoryValue', [
      ['Product Comparison', 'Product Comparison( Sales App)'],
      ['Premium Quotes', 'Premium Quotes(Sales App)'],
      ['Needs Analysis', 'Needs Analysis(Sales App)'],
      ['Benefit Illustrator', 'Benefit Illustrator(Sales App)'],
    ]),
  ],
  'Branch Manager': branchManagerCategories,
  CLASS_1_OFFICER: branchManagerCategories,
});

/** Label of each kind of feedback comment. */
export const commentTypeMap: CodeMap = frozen({
  'Customer[0]': 'Customers Comment',
  'Customer[1]': 'Update Status',
  Agent: 'Agents Comment',
  CLASS_1_OFFICER: 'Branch Managers Comment',
});
