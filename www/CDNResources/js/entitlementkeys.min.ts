// Entitlement keys: per app group, each feature id and the route ids of its screens (one text,
// comma-separated, no blanks; an empty text: the feature has no screen). Key order matters: a
// route listed under two features belongs to the first (`billingInvoice`, `loanprocess`).
// The feature ids equal the ones configured on the server. Also the page global `entitlement`.

/** Feature id → comma-separated route ids. */
export type FeatureRoutes = { readonly [featureId: string]: string };

/** App group → its features. */
export type EntitlementTable = { readonly [group: string]: FeatureRoutes };

export const entitlement: EntitlementTable = Object.freeze({
  LOGIN: Object.freeze({}),
  Kavrel: Object.freeze({
    LandingPage: 'DashBoard',
    PolicySchedule: 'policyScheduleImg',
    PayOnlineAdvancePremium: 'payAdvancePremium',
    PolicyStatus: 'SlideMenuPolicies,CustomerAllPolicies,CustomerPolicyDetails',
    ClaimStatus: 'claimStatus',
    LoanStatus: 'loanStatus,webLoanStatus,modernLoanStatus',
    PolicyPremiumPaidStatement: 'PaidStatement',
    RevivalQuotation: 'webRevivalQuotation,revivalQuotation,modernRevivalQuotaion',
    PayOnlineRenewalPremium: 'payPremium,mPayPremium,billingInvoice',
    PayOnlineTopup: 'PayTopUpPremium,topUpPremium,billingInvoice',
    LoanInterestRepayment: 'loanInterestPremium,billingInvoice',
    LoanReRepayment: 'loanrepayment,repaymentwizard,loanprocess',
    OnlinePaymentReceipts: 'OnlinePayemntReceipts,OnlinePremiumPayemntReceipts',
    PremiumCalendar: 'PremiumCalendar',
    PolicyClaimHistory: 'PolicyClaimHistory,claimHistory,webClaimHistory',
    PolicyProposalImage: 'policyProposalImg,PolicyProposalImages',
    ChangePassword: 'ChangePassword',
    UpdateProfile: 'CustomerProfile,MyProfile,RegisterMpin,ForgotMpin,DisableMPIN,ProfileManagement',
    AddPolicies: 'AddPolicies,enrolledPolicies',
    eServicesRegistration:
      'OnlineLoanRequest,PremierServiceRegistration,TrackRequestStatus,registration,PremierService,eService,PoliciesEligible,OtherServiceRequests,PolicySelection',
    DocumentUpload: '',
    ViewRequestStatus: 'ViewRequestStatus',
    FAQs: 'registerComplaintFAQ',
    RegisterComplaint: 'RegisterGrievance,registerComplaint',
    ViewComplaintStatus: 'ViewGrievanceStatus,viewComplaintStatus',
    PremiumCalculator: 'PremiumCalculator',
    BenefitIllustrator: '',
    DoctorLocator: 'DoctorLocator',
    AgentLocator: 'AgentLocator',
    OfficeLocator: 'OfficeLocator',
    OnlineLoanRequest: 'onlineloanrequest,loanprocess',
    IndividualPensionPolicy: 'IndPensionPolicy',
    GroupSchemeDetails: 'GroupSchemeDetails',
    GroupPensionDetails: 'GroupPensionDetails',
  }),
  SalesAutomation: Object.freeze({
    FNA: 'fna/landing',
    QNI: 'Home/qni/landing',
    EAPP: 'eApp/landing,eapp/landing',
  }),
  Admin: Object.freeze({
    IAM: 'IdentityAccessManagement',
    Bulk_Operations: 'BulkOperations',
    Enquiries: 'TransactionEnquiries',
    MISReports: 'Reports',
    Role_Management: 'UserRoleManagement',
    User_Creation: 'UserCreation',
    Update_Contacts: 'UpdateProfile',
    Update_Gender: 'UpdateGender',
  }),
});

// Page global for scripts and pages that read it; it can be read but not reassigned.
Object.defineProperty(globalThis, 'entitlement', {
  value: entitlement,
  enumerable: true,
  writable: false,
  configurable: true,
});

export default entitlement;
