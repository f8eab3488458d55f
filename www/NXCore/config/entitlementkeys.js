/*
 * Entitlement keys, older copy; no page loads it (the application loads the table from the shared
 * script folder, CDNResources/js/entitlementkeys). It has the login and customer-portal groups
 * only, and the customer portal's features as they stood then.
 */
/* eslint-disable @typescript-eslint/no-unused-vars -- a page global for other scripts */
var entitlement = {
  LOGIN: {},
  Kavrel: {
    LandingPage: 'DashBoard',
    PolicySchedule: 'policyScheduleImg',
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
    UpdateProfile: 'ProfileManagement,MyProfile',
    AddPolicies: 'AddPolicies,enrolledPolicies',
    eServicesRegistration:
      'OnlineLoanRequest,PremierServiceRegistration,TrackRequestStatus,registration,PremierService,eService,PoliciesEligible',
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
  },
};
