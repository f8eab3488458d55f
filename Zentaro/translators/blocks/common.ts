// The texts both language blocks' first parts of the UI library's table give in English. Each block
// loads in a chunk of its own; this module is what they share (the flows' parts have theirs in
// flows/common.ts).
export const same = {
  ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL: 'Premier Services Registration is mandatory to access this service.',
  ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL:
    'Verification of Mobile Number and Email ID is now mandatory to access Premier Services. Kindly click on the verification link already sent to your email to complete the verification process and avail Premier Services.',
  ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL: 'This feature is currently unavailable!',
  SEARCH_LANDING_APPLY: 'SEARCH',
  SEARCH_LANDING_RESET: 'RESET',
  SEARCH_LANDING_SEARCH_CRITERIA: 'Search By',
  SEARCH_BY_FROM_DATE: 'From Date',
  SEARCH_BY_TO_DATE: 'To Date',
  resend_message: '',
};
