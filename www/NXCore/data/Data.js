/*
 * Reference tables, older copy.
 *
 * Page globals of the suite's fixed lookup tables as they stood before the copy that the
 * application page loads (CDNResources/js/Data). No page, manifest or loader loads this file.
 *
 * Generated from www/NXCore/data/reference by scripts/build-reference-copy.mjs; edit the source
 * and run the script again rather than editing this file.
 */
/* eslint-disable @typescript-eslint/no-unused-vars, @typescript-eslint/no-array-constructor */

// Roles of the suite's apps
var ModernUserRoles = {
  data: [
    { roleId: "Customer", roleName: "Customer", disableSignUp: true, disableSignIn: true, roleCategory: "Kavrel" },
    { roleId: "Agent", roleName: "Agent", disableSignUp: true, disableSignIn: false, roleCategory: "Kavrel,AgentPortal,SalesAutomation" },
    { roleId: "CLASS_1_OFFICER", roleName: "Branch Manager", disableSignUp: true, disableSignIn: false, roleCategory: "Kavrel,AgentPortal" }
  ]
};
/**
 * These two rows repeat the Agent and CLASS_1_OFFICER rows of ModernUserRoles, without its
 * Customer row, and the same two rows stand in UserRoles as well. Each table holds its own object
 * literals, so a flag changed in one is not seen through the others. roleCategory is one string
 * with commas and no spaces: splitting the Agent value on the comma gives three names, Kavrel,
 * AgentPortal and SalesAutomation, the same three that comroles lists.
 */
var AgentUserRoles = {
  data: [
    { roleId: "Agent", roleName: "Agent", disableSignUp: true, disableSignIn: false, roleCategory: "Kavrel,AgentPortal,SalesAutomation" },
    { roleId: "CLASS_1_OFFICER", roleName: "Branch Manager", disableSignUp: true, disableSignIn: false, roleCategory: "Kavrel,AgentPortal" }
  ]
};
/**
 * This declares the global; the empty array it creates is replaced at once by the next statement,
 * so nothing ever sees it empty after the script has run. The declaration still matters: without
 * it the assignment below would make an undeclared global in sloppy mode and throw a
 * ReferenceError in strict mode.
 */
var comroles = new Array();
// A bare array of strings, without the data wrapper that most tables here have, so readers index
// it directly: comroles[1] is AgentPortal. The spelling matches the parts of the roleCategory
// strings in the role tables, and comparison is case-sensitive. The category Admin, which
// UserRoles gives to some of its roles, is not among the three, so a walk over this array does not
// reach the roles that have Admin alone.
comroles = ["Kavrel", "AgentPortal", "SalesAutomation"];
/**
 * The widest of the role tables, with nine roles. Sign-in is open for all of them, since
 * disableSignIn is false on each row; sign-up is closed for ADMIN, Agent, CLASS_1_OFFICER and
 * PORTALSUPPORT. The Customer row differs from the one in ModernUserRoles, where both flags are
 * true, so the table a screen reads decides whether a customer may sign in. The ids mix upper and
 * lower case and must be compared exactly. The three GROUP_ ids are the ones that the roles table
 * accepts for its PGS entry.
 */
var UserRoles = {
  data: [
    { roleId: "Customer", roleName: "Customer", disableSignUp: false, disableSignIn: false, roleCategory: "Kavrel" },
    { roleId: "ADMIN", roleName: "Admin", disableSignUp: true, disableSignIn: false, roleCategory: "Admin" },
    { roleId: "Agent", roleName: "Agent", disableSignUp: true, disableSignIn: false, roleCategory: "Kavrel,AgentPortal,SalesAutomation" },
    { roleId: "CLASS_1_OFFICER", roleName: "Branch Manager", disableSignUp: true, disableSignIn: false, roleCategory: "Kavrel,AgentPortal" },
    { roleId: "CUSTOMER_CARE", roleName: "Customer Care", disableSignUp: false, disableSignIn: false, roleCategory: "Admin" },
    { roleId: "GROUP_POLICY_MASTER", roleName: "Group Master Policy Holder", disableSignUp: false, disableSignIn: false, roleCategory: "Kavrel" },
    { roleId: "GROUP_SCHEME_MEMBER", roleName: "Group Scheme Member", disableSignUp: false, disableSignIn: false, roleCategory: "Kavrel" },
    { roleId: "GROUP_ANNUITY_MEMBER", roleName: "Group Annuity Member", disableSignUp: false, disableSignIn: false, roleCategory: "Kavrel" },
    { roleId: "PORTALSUPPORT", roleName: "Portal Support", disableSignUp: true, disableSignIn: false, roleCategory: "Admin" }
  ]
};

// Statements, receipts, service categories and payment kinds
var FinancialYears = {
  data: [
    { name: "2018-2019", value: "2018-2019" },
    { name: "2017-2018", value: "2017-2018" },
    { name: "2016-2017", value: "2016-2017" }
  ]
};
/**
 * Here name is the text to show and value is a short code without spaces, so the two cannot be
 * swapped: the label Renewal Premium / Revival goes with the code Premium. The Tarvo table lists
 * the same four kinds of payment but uses its label as the id too, and it spaces the slash
 * differently. A value taken from one table therefore finds no row in the other; a translation
 * between them has to go by meaning or by row position.
 */
var PolicyReceiptsCategory = {
  data: [
    { name: "Renewal Premium / Revival", value: "Premium" },
    { name: "Advance Premium Payment", value: "AdvancePremium" },
    { name: "Loan Repayment", value: "LoanRepayment" },
    { name: "Loan Interest Payment", value: "LoanInterestPayment" }
  ]
};
/**
 * The field names run against their content compared with most tables here: categoryId holds the
 * readable text and categoryName the short code. For a loan request, categoryId is Loan Service
 * Request and categoryName is LoanRequest. That second spelling is the one which the category
 * field of EServiceStatus uses for its loan rows, so a lookup of loan statuses starts from
 * categoryName and not from categoryId.
 */
var Category = {
  data: [
    { categoryId: "Premier Service Registration", categoryName: "EServices" },
    { categoryId: "Loan Service Request", categoryName: "LoanRequest" }
  ]
};
/**
 * Label and id are the same text on each row, so whatever stores tarvoId stores the displayed
 * wording, including the slash with a space after it and none before it. Rewording a label while
 * leaving the id alone keeps stored ids matching; changing both does not. PolicyReceiptsCategory
 * has the same four payments in the same order under short codes, so row 3 is Loan Repayment here
 * and LoanRepayment there.
 */
var Tarvo = {
  data: [
    { tarvoName: "Renewal Premium/ Revival", tarvoId: "Renewal Premium/ Revival" },
    { tarvoName: "Advance Premium Payment", tarvoId: "Advance Premium Payment" },
    { tarvoName: "Loan Repayment", tarvoId: "Loan Repayment" },
    { tarvoName: "Loan Interest Payment", tarvoId: "Loan Interest Payment" }
  ]
};
/**
 * The codes are strings and begin at 3 in this table, so they are neither row positions nor
 * numbers: the Spouse row is data[0] but has the value "3", and a strict comparison with the
 * number 3 fails. They have a meaning in this table only. In KycDocs the same "3" stands for PAN,
 * and in RelationType the spouse is identified by the word itself.
 */
var AuthorisedRepresentativeRelationship = {
  data: [
    { name: "Spouse", value: "3" },
    { name: "Child", value: "4" },
    { name: "Others", value: "5" }
  ]
};

// Identity documents and service-request statuses
var KycDocs = {
  data: [
    { name: "Aadhaar", value: "1" },
    { name: "PAN", value: "3" },
    { name: "Passport", value: "2" }
  ]
};
/**
 * Two status lists share this one array, told apart by category: eight rows for eServices, then
 * five for LoanRequest. A statusId is not unique by itself, because ALL, OPEN and CANCELLED occur
 * in both groups. A reader has to filter on category first; a search for OPEN alone stops at the
 * eServices row. CLOSED and REJECTED exist for loans only, GENERATED and PUBLISHED for eServices
 * only. ALL is an ordinary row, so the code that uses the choice has to treat it as no restriction
 * on status.
 */
var EServiceStatus = {
  data: [
    { statusId: "ALL", statusName: "ALL", category: "eServices" },
    { statusId: "OPEN", statusName: "OPEN", category: "eServices" },
    { statusId: "REMINDER", statusName: "REMINDER", category: "eServices" },
    { statusId: "GENERATED", statusName: "GENERATED", category: "eServices" },
    { statusId: "PUBLISHED", statusName: "PUBLISHED", category: "eServices" },
    { statusId: "VALIDATED", statusName: "VALIDATED", category: "eServices" },
    { statusId: "INVALID", statusName: "INVALID", category: "eServices" },
    { statusId: "CANCELLED", statusName: "CANCELLED", category: "eServices" },
    { statusId: "ALL", statusName: "ALL", category: "LoanRequest" },
    { statusId: "OPEN", statusName: "OPEN", category: "LoanRequest" },
    { statusId: "CLOSED", statusName: "CLOSED", category: "LoanRequest" },
    { statusId: "CANCELLED", statusName: "CANCELLED", category: "LoanRequest" },
    { statusId: "REJECTED", statusName: "REJECTED", category: "LoanRequest" }
  ]
};
/**
 * The ids are in capitals here, CUSTOMER and AGENT, while UserRoles, ModernUserRoles and
 * AgentUserRoles spell the same roles Customer and Agent. A strict comparison across the tables
 * fails, so an id from this list must be converted before it is looked up there. The rows carry no
 * sign-up or sign-in flags and no roleCategory; reading those fields gives undefined, which a
 * truth test takes as false.
 */
var AgentPortalUserRoles = {
  data: [
    { roleId: "CUSTOMER", roleName: "Customer" },
    { roleId: "AGENT", roleName: "Agent" }
  ]
};

// Direct-debit (NACH) mandates
var Nach_policy_status = {
  N: "New Registration NB",
  L: "Legacy Registration Successful",
  R: "Registered Successfully",
  F: "Registration Failed",
  M: "New Registration PS",
  V: "Legacy Registration Failed"
};
/**
 * Looked up by mandate code. Property keys are strings, so the code 11 finds nb-cda whether it
 * arrives as a number or as text. The codes 6 to 10 have no entry and give undefined, as does
 * anything above 18, so a caller needs its own fallback text. The value under 2 ends in a
 * non-breaking space that belongs to the string: a strict comparison with plain ps-new is false
 * until the value is trimmed, and trim does remove that character.
 */
var Nach_mandate_types = {
  1: "nb-new",
  2: "ps-new\u00A0",
  3: "ps-bank-rfm",
  4: "ecs-dr-dt-correction",
  5: "ecs-mode-change",
  11: "nb-cda",
  12: "nb-cancellation",
  13: "nb-cooling-off",
  14: "ps-cancel-on-cda",
  15: "ps-tr-out-ecs-change",
  16: "ps-only-ecs-change",
  17: "ps-voluntary-exit",
  18: "auto-cancellation"
};

// Enrolment relations, countries, states and dialling codes
var EnrollPoliciesRelationDescriptionType = {
  data: [
    { name: "Self", value: "Self" },
    { name: "Spouse", value: "Spouse" },
    { name: "Child", value: "Child" }
  ],
  data_US_En: [
    { name: "Self", value: "Self" },
    { name: "Spouse", value: "Spouse" },
    { name: "Child", value: "Child" }
  ],
  data_IN_Hi: [
    { name: "स्वयं", value: "Self" },
    { name: "पति या पत्नी", value: "Spouse" },
    { name: "बच्चा", value: "Child" }
  ]
};
/**
 * The country's name serves as its id, and State rows point back to it through countryId, so
 * renaming India here without the states would leave them without a country. The two lists differ
 * on purpose of use: data offers four countries, data_IN_En only India. A lookup of Canada
 * succeeds in the first and finds nothing in the second. The id UK means the country here, whereas
 * in State the stateId UK is Uttarakhand.
 */
var Country = {
  data: [
    { countryId: "USA", countryName: "USA" },
    { countryId: "UK", countryName: "UK" },
    { countryId: "Canada", countryName: "Canada" },
    { countryId: "India", countryName: "India" }
  ],
  data_IN_En: [
    { countryId: "India", countryName: "India" }
  ]
};
/**
 * Only data_IN_En exists, so State.data is undefined and code that falls back to the plain list
 * has to allow for that. Each of the 36 rows has the countryId India, which is what a filter by
 * the chosen Country compares. maxDistrict is the string "0", and a non-empty string counts as
 * true in a condition; convert it with Number before testing or comparing it. The order is only
 * roughly alphabetical, Chhattisgarh standing before Chandigarh, so a strictly sorted list has to
 * be sorted by stateName by its reader.
 */
var State = {
  data_IN_En: [
    { stateId: "AN", stateName: "Andaman and Nicobar Islands", maxDistrict: "0", countryId: "India" },
    { stateId: "AP", stateName: "Andhra Pradesh", maxDistrict: "0", countryId: "India" },
    { stateId: "AR", stateName: "Arunachal Pradesh", maxDistrict: "0", countryId: "India" },
    { stateId: "AS", stateName: "Assam", maxDistrict: "0", countryId: "India" },
    { stateId: "BR", stateName: "Bihar", maxDistrict: "0", countryId: "India" },
    { stateId: "CG", stateName: "Chhattisgarh", maxDistrict: "0", countryId: "India" },
    { stateId: "CH", stateName: "Chandigarh", maxDistrict: "0", countryId: "India" },
    { stateId: "DN", stateName: "Dadra and Nagar Haveli", maxDistrict: "0", countryId: "India" },
    { stateId: "DD", stateName: "Daman and Diu", maxDistrict: "0", countryId: "India" },
    { stateId: "DL", stateName: "Delhi", maxDistrict: "0", countryId: "India" },
    { stateId: "GA", stateName: "Goa", maxDistrict: "0", countryId: "India" },
    { stateId: "GJ", stateName: "Gujarat", maxDistrict: "0", countryId: "India" },
    { stateId: "HR", stateName: "Haryana", maxDistrict: "0", countryId: "India" },
    { stateId: "HP", stateName: "Himachal Pradesh", maxDistrict: "0", countryId: "India" },
    { stateId: "JK", stateName: "Jammu and Kashmir", maxDistrict: "0", countryId: "India" },
    { stateId: "JH", stateName: "Jharkhand", maxDistrict: "0", countryId: "India" },
    { stateId: "KA", stateName: "Karnataka", maxDistrict: "0", countryId: "India" },
    { stateId: "KL", stateName: "Kerala", maxDistrict: "0", countryId: "India" },
    { stateId: "LD", stateName: "Lakshadweep", maxDistrict: "0", countryId: "India" },
    { stateId: "MP", stateName: "Madhya Pradesh", maxDistrict: "0", countryId: "India" },
    { stateId: "MH", stateName: "Maharashtra", maxDistrict: "0", countryId: "India" },
    { stateId: "MN", stateName: "Manipur", maxDistrict: "0", countryId: "India" },
    { stateId: "ML", stateName: "Meghalaya", maxDistrict: "0", countryId: "India" },
    { stateId: "MZ", stateName: "Mizoram", maxDistrict: "0", countryId: "India" },
    { stateId: "NL", stateName: "Nagaland", maxDistrict: "0", countryId: "India" },
    { stateId: "OR", stateName: "Orissa", maxDistrict: "0", countryId: "India" },
    { stateId: "PB", stateName: "Punjab", maxDistrict: "0", countryId: "India" },
    { stateId: "PY", stateName: "Pondicherry", maxDistrict: "0", countryId: "India" },
    { stateId: "RJ", stateName: "Rajasthan", maxDistrict: "0", countryId: "India" },
    { stateId: "SK", stateName: "Sikkim", maxDistrict: "0", countryId: "India" },
    { stateId: "TN", stateName: "Tamil Nadu", maxDistrict: "0", countryId: "India" },
    { stateId: "TS", stateName: "Telangana", maxDistrict: "0", countryId: "India" },
    { stateId: "TR", stateName: "Tripura", maxDistrict: "0", countryId: "India" },
    { stateId: "UP", stateName: "Uttar Pradesh", maxDistrict: "0", countryId: "India" },
    { stateId: "UK", stateName: "Uttarakhand", maxDistrict: "0", countryId: "India" },
    { stateId: "WB", stateName: "West Bengal", maxDistrict: "0", countryId: "India" }
  ]
};
/**
 * countryName holds the dialling code in brackets, and the country itself is in countryAlias:
 * India is +91, (+91) and India. The rows run by rising number, and a text sort would break that,
 * putting +1340 ahead of +20. Some codes begin with another one. To split a full number, try the
 * longest match first: a number starting +1868 also starts with +1, and a search from the top
 * would stop at the USA row. countryAlias is no key, as Guinea stands at both +224 and +245. Both
 * lists hold the same rows.
 */
var CountryCodes = {
  data: [
    { countryCode: "+1", countryName: "(+1)", countryAlias: "USA" },
    { countryCode: "+7", countryName: "(+7)", countryAlias: "Russia" },
    { countryCode: "+20", countryName: "(+20)", countryAlias: "Egypt" },
    { countryCode: "+27", countryName: "(+27)", countryAlias: "South Africa" },
    { countryCode: "+30", countryName: "(+30)", countryAlias: "Greece" },
    { countryCode: "+31", countryName: "(+31)", countryAlias: "Netherlands" },
    { countryCode: "+32", countryName: "(+32)", countryAlias: "Belgium" },
    { countryCode: "+33", countryName: "(+33)", countryAlias: "France" },
    { countryCode: "+34", countryName: "(+34)", countryAlias: "Spain" },
    { countryCode: "+36", countryName: "(+36)", countryAlias: "Hungary" },
    { countryCode: "+39", countryName: "(+39)", countryAlias: "Italy" },
    { countryCode: "+40", countryName: "(+40)", countryAlias: "Romania" },
    { countryCode: "+41", countryName: "(+41)", countryAlias: "Switzerland" },
    { countryCode: "+43", countryName: "(+43)", countryAlias: "Austria" },
    { countryCode: "+44", countryName: "(+44)", countryAlias: "United Kingdom" },
    { countryCode: "+45", countryName: "(+45)", countryAlias: "Denmark" },
    { countryCode: "+46", countryName: "(+46)", countryAlias: "Sweden" },
    { countryCode: "+47", countryName: "(+47)", countryAlias: "Norway" },
    { countryCode: "+48", countryName: "(+48)", countryAlias: "Poland" },
    { countryCode: "+49", countryName: "(+49)", countryAlias: "Germany" },
    { countryCode: "+51", countryName: "(+51)", countryAlias: "Peru" },
    { countryCode: "+52", countryName: "(+52)", countryAlias: "Mexico" },
    { countryCode: "+53", countryName: "(+53)", countryAlias: "Cuba" },
    { countryCode: "+54", countryName: "(+54)", countryAlias: "Argentina" },
    { countryCode: "+55", countryName: "(+55)", countryAlias: "Brazil" },
    { countryCode: "+56", countryName: "(+56)", countryAlias: "Chile" },
    { countryCode: "+57", countryName: "(+57)", countryAlias: "Colombia" },
    { countryCode: "+58", countryName: "(+58)", countryAlias: "Venezuela" },
    { countryCode: "+60", countryName: "(+60)", countryAlias: "Malaysia" },
    { countryCode: "+61", countryName: "(+61)", countryAlias: "Australia" },
    { countryCode: "+62", countryName: "(+62)", countryAlias: "Indonesia" },
    { countryCode: "+63", countryName: "(+63)", countryAlias: "Philippines" },
    { countryCode: "+64", countryName: "(+64)", countryAlias: "New Zealand" },
    { countryCode: "+65", countryName: "(+65)", countryAlias: "Singapore" },
    { countryCode: "+66", countryName: "(+66)", countryAlias: "Thailand" },
    { countryCode: "+81", countryName: "(+81)", countryAlias: "Japan" },
    { countryCode: "+82", countryName: "(+82)", countryAlias: "Korea, Republic of (South Korea)" },
    { countryCode: "+84", countryName: "(+84)", countryAlias: "Viet Nam" },
    { countryCode: "+86", countryName: "(+86)", countryAlias: "China (Peoples Republic)" },
    { countryCode: "+90", countryName: "(+90)", countryAlias: "Turkey" },
    { countryCode: "+91", countryName: "(+91)", countryAlias: "India" },
    { countryCode: "+92", countryName: "(+92)", countryAlias: "Pakistan" },
    { countryCode: "+93", countryName: "(+93)", countryAlias: "Afghanistan" },
    { countryCode: "+94", countryName: "(+94)", countryAlias: "Sri Lanka" },
    { countryCode: "+95", countryName: "(+95)", countryAlias: "Myanmar (former Burma)" },
    { countryCode: "+98", countryName: "(+98)", countryAlias: "Iran" },
    { countryCode: "+212", countryName: "(+212)", countryAlias: "Morocco" },
    { countryCode: "+213", countryName: "(+213)", countryAlias: "Algeria" },
    { countryCode: "+216", countryName: "(+216)", countryAlias: "Tunisia" },
    { countryCode: "+218", countryName: "(+218)", countryAlias: "Libya" },
    { countryCode: "+220", countryName: "(+220)", countryAlias: "Gambia" },
    { countryCode: "+221", countryName: "(+221)", countryAlias: "Senegal" },
    { countryCode: "+222", countryName: "(+222)", countryAlias: "Mauritania" },
    { countryCode: "+223", countryName: "(+223)", countryAlias: "Mali" },
    { countryCode: "+224", countryName: "(+224)", countryAlias: "Guinea" },
    { countryCode: "+225", countryName: "(+225)", countryAlias: "Ivory Coast (La Cote d Ivoire)" },
    { countryCode: "+226", countryName: "(+226)", countryAlias: "Burkina Faso" },
    { countryCode: "+227", countryName: "(+227)", countryAlias: "Niger" },
    { countryCode: "+228", countryName: "(+228)", countryAlias: "Togo (Togolese Republic)" },
    { countryCode: "+229", countryName: "(+229)", countryAlias: "Benin" },
    { countryCode: "+230", countryName: "(+230)", countryAlias: "Mauritius" },
    { countryCode: "+231", countryName: "(+231)", countryAlias: "Liberia" },
    { countryCode: "+232", countryName: "(+232)", countryAlias: "Sierra Leone" },
    { countryCode: "+233", countryName: "(+233)", countryAlias: "Ghana" },
    { countryCode: "+234", countryName: "(+234)", countryAlias: "Nigeria" },
    { countryCode: "+235", countryName: "(+235)", countryAlias: "Chad" },
    { countryCode: "+236", countryName: "(+236)", countryAlias: "Central African Republic" },
    { countryCode: "+237", countryName: "(+237)", countryAlias: "Cameroon" },
    { countryCode: "+238", countryName: "(+238)", countryAlias: "CapeVerde Islands" },
    { countryCode: "+239", countryName: "(+239)", countryAlias: "Sao Tome and Principe" },
    { countryCode: "+240", countryName: "(+240)", countryAlias: "Equatorial Guinea" },
    { countryCode: "+241", countryName: "(+241)", countryAlias: "Gabon (Gabonese Republic)" },
    { countryCode: "+242", countryName: "(+242)", countryAlias: "Bahamas" },
    { countryCode: "+243", countryName: "(+243)", countryAlias: "Zaire" },
    { countryCode: "+244", countryName: "(+244)", countryAlias: "Angola" },
    { countryCode: "+245", countryName: "(+245)", countryAlias: "Guinea" },
    { countryCode: "+246", countryName: "(+246)", countryAlias: "Barbados" },
    { countryCode: "+247", countryName: "(+247)", countryAlias: "Ascension Island" },
    { countryCode: "+248", countryName: "(+248)", countryAlias: "Seychelles" },
    { countryCode: "+249", countryName: "(+249)", countryAlias: "Sudan" },
    { countryCode: "+250", countryName: "(+250)", countryAlias: "Rwanda (Rwandese Republic)" },
    { countryCode: "+251", countryName: "(+251)", countryAlias: "Ethiopia" },
    { countryCode: "+252", countryName: "(+252)", countryAlias: "Somalia" },
    { countryCode: "+253", countryName: "(+253)", countryAlias: "Djibouti" },
    { countryCode: "+254", countryName: "(+254)", countryAlias: "Kenya" },
    { countryCode: "+255", countryName: "(+255)", countryAlias: "Tanzania (includes Zanzibar)" },
    { countryCode: "+256", countryName: "(+256)", countryAlias: "Uganda" },
    { countryCode: "+257", countryName: "(+257)", countryAlias: "Burundi" },
    { countryCode: "+258", countryName: "(+258)", countryAlias: "Mozambique" },
    { countryCode: "+260", countryName: "(+260)", countryAlias: "Zambia" },
    { countryCode: "+261", countryName: "(+261)", countryAlias: "Madagascar" },
    { countryCode: "+262", countryName: "(+262)", countryAlias: "Reunion (France)" },
    { countryCode: "+263", countryName: "(+263)", countryAlias: "Zimbabwe" },
    { countryCode: "+264", countryName: "(+264)", countryAlias: "Namibia (former South" },
    { countryCode: "+265", countryName: "(+265)", countryAlias: "Malawi" },
    { countryCode: "+266", countryName: "(+266)", countryAlias: "Lesotho" },
    { countryCode: "+267", countryName: "(+267)", countryAlias: "Botswana" },
    { countryCode: "+268", countryName: "(+268)", countryAlias: "Swaziland" },
    { countryCode: "+269", countryName: "(+269)", countryAlias: "Comoros and Mayotte" },
    { countryCode: "+284", countryName: "(+284)", countryAlias: "British Virgin Islands" },
    { countryCode: "+290", countryName: "(+290)", countryAlias: "St. Helena" },
    { countryCode: "+291", countryName: "(+291)", countryAlias: "Eritrea" },
    { countryCode: "+297", countryName: "(+297)", countryAlias: "Aruba" },
    { countryCode: "+298", countryName: "(+298)", countryAlias: "Faroe (Faeroe) Islands (Denmark)" },
    { countryCode: "+299", countryName: "(+299)", countryAlias: "Greenland" },
    { countryCode: "+345", countryName: "(+345)", countryAlias: "Cayman Islands" },
    { countryCode: "+350", countryName: "(+350)", countryAlias: "Gibraltar" },
    { countryCode: "+351", countryName: "(+351)", countryAlias: "Portugal (includes Azores)" },
    { countryCode: "+352", countryName: "(+352)", countryAlias: "Luxembourg" },
    { countryCode: "+353", countryName: "(+353)", countryAlias: "Ireland (Irish Republic; Eire)" },
    { countryCode: "+354", countryName: "(+354)", countryAlias: "Iceland" },
    { countryCode: "+355", countryName: "(+355)", countryAlias: "Albania" },
    { countryCode: "+356", countryName: "(+356)", countryAlias: "Malta" },
    { countryCode: "+357", countryName: "(+357)", countryAlias: "Cyprus" },
    { countryCode: "+358", countryName: "(+358)", countryAlias: "Finland" },
    { countryCode: "+359", countryName: "(+359)", countryAlias: "Bulgaria" },
    { countryCode: "+370", countryName: "(+370)", countryAlias: "Lithuania" },
    { countryCode: "+371", countryName: "(+371)", countryAlias: "Latvia" },
    { countryCode: "+372", countryName: "(+372)", countryAlias: "Estonia" },
    { countryCode: "+373", countryName: "(+373)", countryAlias: "Moldova" },
    { countryCode: "+374", countryName: "(+374)", countryAlias: "Armenia" },
    { countryCode: "+375", countryName: "(+375)", countryAlias: "Belarus" },
    { countryCode: "+376", countryName: "(+376)", countryAlias: "Andorra" },
    { countryCode: "+378", countryName: "(+378)", countryAlias: "San Marino" },
    { countryCode: "+380", countryName: "(+380)", countryAlias: "Ukraine" },
    { countryCode: "+381", countryName: "(+381)", countryAlias: "Serbia and Montenegro" },
    { countryCode: "+385", countryName: "(+385)", countryAlias: "Croatia" },
    { countryCode: "+386", countryName: "(+386)", countryAlias: "Slovenia" },
    { countryCode: "+387", countryName: "(+387)", countryAlias: "Bosnia and Hercegovina" },
    { countryCode: "+389", countryName: "(+389)", countryAlias: "Macedonia" },
    { countryCode: "+420", countryName: "(+420)", countryAlias: "Czech Republic" },
    { countryCode: "+421", countryName: "(+421)", countryAlias: "Slovakia" },
    { countryCode: "+423", countryName: "(+423)", countryAlias: "Liechtenstein" },
    { countryCode: "+473", countryName: "(+473)", countryAlias: "Grenada/Carricou" },
    { countryCode: "+500", countryName: "(+500)", countryAlias: "Falkland Islands" },
    { countryCode: "+501", countryName: "(+501)", countryAlias: "Belize" },
    { countryCode: "+502", countryName: "(+502)", countryAlias: "Guatemala" },
    { countryCode: "+503", countryName: "(+503)", countryAlias: "El Salvador" },
    { countryCode: "+504", countryName: "(+504)", countryAlias: "Honduras" },
    { countryCode: "+505", countryName: "(+505)", countryAlias: "Nicaragua" },
    { countryCode: "+506", countryName: "(+506)", countryAlias: "Costa Rica" },
    { countryCode: "+507", countryName: "(+507)", countryAlias: "Panama" },
    { countryCode: "+508", countryName: "(+508)", countryAlias: "St. Pierre &(et) Miquelon (France)" },
    { countryCode: "+509", countryName: "(+509)", countryAlias: "Haiti" },
    { countryCode: "+591", countryName: "(+591)", countryAlias: "Bolivia" },
    { countryCode: "+592", countryName: "(+592)", countryAlias: "Guyana" },
    { countryCode: "+593", countryName: "(+593)", countryAlias: "Ecuador" },
    { countryCode: "+594", countryName: "(+594)", countryAlias: "French Guiana" },
    { countryCode: "+595", countryName: "(+595)", countryAlias: "Paraguay" },
    { countryCode: "+596", countryName: "(+596)", countryAlias: "French Antilles" },
    { countryCode: "+597", countryName: "(+597)", countryAlias: "Suriname" },
    { countryCode: "+598", countryName: "(+598)", countryAlias: "Uruguay" },
    { countryCode: "+599", countryName: "(+599)", countryAlias: "Netherlands Antilles" },
    { countryCode: "+670", countryName: "(+670)", countryAlias: "Saipan" },
    { countryCode: "+671", countryName: "(+671)", countryAlias: "Guam" },
    { countryCode: "+672", countryName: "(+672)", countryAlias: "Australian External Territories" },
    { countryCode: "+673", countryName: "(+673)", countryAlias: "Brunei Darussalm" },
    { countryCode: "+674", countryName: "(+674)", countryAlias: "Nauru" },
    { countryCode: "+675", countryName: "(+675)", countryAlias: "Papua New Guinea" },
    { countryCode: "+676", countryName: "(+676)", countryAlias: "Tonga" },
    { countryCode: "+677", countryName: "(+677)", countryAlias: "Solomon Islands" },
    { countryCode: "+678", countryName: "(+678)", countryAlias: "Vanuatu (New Hebrides)" },
    { countryCode: "+679", countryName: "(+679)", countryAlias: "Fiji" },
    { countryCode: "+680", countryName: "(+680)", countryAlias: "Palau" },
    { countryCode: "+681", countryName: "(+681)", countryAlias: "Wallis and Futuna" },
    { countryCode: "+682", countryName: "(+682)", countryAlias: "Cook Islands" },
    { countryCode: "+683", countryName: "(+683)", countryAlias: "Niue" },
    { countryCode: "+684", countryName: "(+684)", countryAlias: "American Samoa" },
    { countryCode: "+685", countryName: "(+685)", countryAlias: "Western Samoa" },
    { countryCode: "+686", countryName: "(+686)", countryAlias: "Kiribati Republic (Gilbert Islands)" },
    { countryCode: "+687", countryName: "(+687)", countryAlias: "New Caledonia" },
    { countryCode: "+688", countryName: "(+688)", countryAlias: "Tuvalu (Ellice Islands)" },
    { countryCode: "+689", countryName: "(+689)", countryAlias: "Tahiti (French Polynesia)" },
    { countryCode: "+690", countryName: "(+690)", countryAlias: "Tokelau" },
    { countryCode: "+691", countryName: "(+691)", countryAlias: "Micronesia (F.S. of Polynesia)" },
    { countryCode: "+692", countryName: "(+692)", countryAlias: "Marshall Islands" },
    { countryCode: "+767", countryName: "(+767)", countryAlias: "Dominca" },
    { countryCode: "+809", countryName: "(+809)", countryAlias: "Anguilla" },
    { countryCode: "+850", countryName: "(+850)", countryAlias: "North Korea" },
    { countryCode: "+852", countryName: "(+852)", countryAlias: "Hong Kong" },
    { countryCode: "+853", countryName: "(+853)", countryAlias: "Macao" },
    { countryCode: "+855", countryName: "(+855)", countryAlias: "Cambodia" },
    { countryCode: "+856", countryName: "(+856)", countryAlias: "Laos" },
    { countryCode: "+869", countryName: "(+869)", countryAlias: "St. Kitts/Nevis" },
    { countryCode: "+876", countryName: "(+876)", countryAlias: "Jamaica" },
    { countryCode: "+880", countryName: "(+880)", countryAlias: "Bangladesh" },
    { countryCode: "+886", countryName: "(+886)", countryAlias: "China" },
    { countryCode: "+960", countryName: "(+960)", countryAlias: "Maldives" },
    { countryCode: "+961", countryName: "(+961)", countryAlias: "Lebanon" },
    { countryCode: "+962", countryName: "(+962)", countryAlias: "Jordan" },
    { countryCode: "+963", countryName: "(+963)", countryAlias: "Syrian Arab Republic (Syria)" },
    { countryCode: "+964", countryName: "(+964)", countryAlias: "Iraq" },
    { countryCode: "+965", countryName: "(+965)", countryAlias: "Kuwait" },
    { countryCode: "+966", countryName: "(+966)", countryAlias: "Saudi Arabia" },
    { countryCode: "+967", countryName: "(+967)", countryAlias: "Yemen Arab Republic (North Yemen)" },
    { countryCode: "+968", countryName: "(+968)", countryAlias: "Oman" },
    { countryCode: "+971", countryName: "(+971)", countryAlias: "United Arab Emirates" },
    { countryCode: "+972", countryName: "(+972)", countryAlias: "Israel" },
    { countryCode: "+973", countryName: "(+973)", countryAlias: "Bahrain" },
    { countryCode: "+974", countryName: "(+974)", countryAlias: "Qatar" },
    { countryCode: "+975", countryName: "(+975)", countryAlias: "Bhutan" },
    { countryCode: "+976", countryName: "(+976)", countryAlias: "Mongolia" },
    { countryCode: "+977", countryName: "(+977)", countryAlias: "Nepal" },
    { countryCode: "+993", countryName: "(+993)", countryAlias: "Turkmenistan" },
    { countryCode: "+994", countryName: "(+994)", countryAlias: "Azerbaijan" },
    { countryCode: "+995", countryName: "(+995)", countryAlias: "Georgia" },
    { countryCode: "+996", countryName: "(+996)", countryAlias: "Kyrgyz Republic" },
    { countryCode: "+1340", countryName: "(+1340)", countryAlias: "Virgin Islands" },
    { countryCode: "+1670", countryName: "(+1670)", countryAlias: "North Mariana Islands (Saipan)" },
    { countryCode: "+1787", countryName: "(+1787)", countryAlias: "Puerto Rico" },
    { countryCode: "+1868", countryName: "(+1868)", countryAlias: "Trinidad and Tobago" }
  ],
  data_IN_En: [
    { countryCode: "+1", countryName: "(+1)", countryAlias: "USA" },
    { countryCode: "+7", countryName: "(+7)", countryAlias: "Russia" },
    { countryCode: "+20", countryName: "(+20)", countryAlias: "Egypt" },
    { countryCode: "+27", countryName: "(+27)", countryAlias: "South Africa" },
    { countryCode: "+30", countryName: "(+30)", countryAlias: "Greece" },
    { countryCode: "+31", countryName: "(+31)", countryAlias: "Netherlands" },
    { countryCode: "+32", countryName: "(+32)", countryAlias: "Belgium" },
    { countryCode: "+33", countryName: "(+33)", countryAlias: "France" },
    { countryCode: "+34", countryName: "(+34)", countryAlias: "Spain" },
    { countryCode: "+36", countryName: "(+36)", countryAlias: "Hungary" },
    { countryCode: "+39", countryName: "(+39)", countryAlias: "Italy" },
    { countryCode: "+40", countryName: "(+40)", countryAlias: "Romania" },
    { countryCode: "+41", countryName: "(+41)", countryAlias: "Switzerland" },
    { countryCode: "+43", countryName: "(+43)", countryAlias: "Austria" },
    { countryCode: "+44", countryName: "(+44)", countryAlias: "United Kingdom" },
    { countryCode: "+45", countryName: "(+45)", countryAlias: "Denmark" },
    { countryCode: "+46", countryName: "(+46)", countryAlias: "Sweden" },
    { countryCode: "+47", countryName: "(+47)", countryAlias: "Norway" },
    { countryCode: "+48", countryName: "(+48)", countryAlias: "Poland" },
    { countryCode: "+49", countryName: "(+49)", countryAlias: "Germany" },
    { countryCode: "+51", countryName: "(+51)", countryAlias: "Peru" },
    { countryCode: "+52", countryName: "(+52)", countryAlias: "Mexico" },
    { countryCode: "+53", countryName: "(+53)", countryAlias: "Cuba" },
    { countryCode: "+54", countryName: "(+54)", countryAlias: "Argentina" },
    { countryCode: "+55", countryName: "(+55)", countryAlias: "Brazil" },
    { countryCode: "+56", countryName: "(+56)", countryAlias: "Chile" },
    { countryCode: "+57", countryName: "(+57)", countryAlias: "Colombia" },
    { countryCode: "+58", countryName: "(+58)", countryAlias: "Venezuela" },
    { countryCode: "+60", countryName: "(+60)", countryAlias: "Malaysia" },
    { countryCode: "+61", countryName: "(+61)", countryAlias: "Australia" },
    { countryCode: "+62", countryName: "(+62)", countryAlias: "Indonesia" },
    { countryCode: "+63", countryName: "(+63)", countryAlias: "Philippines" },
    { countryCode: "+64", countryName: "(+64)", countryAlias: "New Zealand" },
    { countryCode: "+65", countryName: "(+65)", countryAlias: "Singapore" },
    { countryCode: "+66", countryName: "(+66)", countryAlias: "Thailand" },
    { countryCode: "+81", countryName: "(+81)", countryAlias: "Japan" },
    { countryCode: "+82", countryName: "(+82)", countryAlias: "Korea, Republic of (South Korea)" },
    { countryCode: "+84", countryName: "(+84)", countryAlias: "Viet Nam" },
    { countryCode: "+86", countryName: "(+86)", countryAlias: "China (Peoples Republic)" },
    { countryCode: "+90", countryName: "(+90)", countryAlias: "Turkey" },
    { countryCode: "+91", countryName: "(+91)", countryAlias: "India" },
    { countryCode: "+92", countryName: "(+92)", countryAlias: "Pakistan" },
    { countryCode: "+93", countryName: "(+93)", countryAlias: "Afghanistan" },
    { countryCode: "+94", countryName: "(+94)", countryAlias: "Sri Lanka" },
    { countryCode: "+95", countryName: "(+95)", countryAlias: "Myanmar (former Burma)" },
    { countryCode: "+98", countryName: "(+98)", countryAlias: "Iran" },
    { countryCode: "+212", countryName: "(+212)", countryAlias: "Morocco" },
    { countryCode: "+213", countryName: "(+213)", countryAlias: "Algeria" },
    { countryCode: "+216", countryName: "(+216)", countryAlias: "Tunisia" },
    { countryCode: "+218", countryName: "(+218)", countryAlias: "Libya" },
    { countryCode: "+220", countryName: "(+220)", countryAlias: "Gambia" },
    { countryCode: "+221", countryName: "(+221)", countryAlias: "Senegal" },
    { countryCode: "+222", countryName: "(+222)", countryAlias: "Mauritania" },
    { countryCode: "+223", countryName: "(+223)", countryAlias: "Mali" },
    { countryCode: "+224", countryName: "(+224)", countryAlias: "Guinea" },
    { countryCode: "+225", countryName: "(+225)", countryAlias: "Ivory Coast (La Cote d Ivoire)" },
    { countryCode: "+226", countryName: "(+226)", countryAlias: "Burkina Faso" },
    { countryCode: "+227", countryName: "(+227)", countryAlias: "Niger" },
    { countryCode: "+228", countryName: "(+228)", countryAlias: "Togo (Togolese Republic)" },
    { countryCode: "+229", countryName: "(+229)", countryAlias: "Benin" },
    { countryCode: "+230", countryName: "(+230)", countryAlias: "Mauritius" },
    { countryCode: "+231", countryName: "(+231)", countryAlias: "Liberia" },
    { countryCode: "+232", countryName: "(+232)", countryAlias: "Sierra Leone" },
    { countryCode: "+233", countryName: "(+233)", countryAlias: "Ghana" },
    { countryCode: "+234", countryName: "(+234)", countryAlias: "Nigeria" },
    { countryCode: "+235", countryName: "(+235)", countryAlias: "Chad" },
    { countryCode: "+236", countryName: "(+236)", countryAlias: "Central African Republic" },
    { countryCode: "+237", countryName: "(+237)", countryAlias: "Cameroon" },
    { countryCode: "+238", countryName: "(+238)", countryAlias: "CapeVerde Islands" },
    { countryCode: "+239", countryName: "(+239)", countryAlias: "Sao Tome and Principe" },
    { countryCode: "+240", countryName: "(+240)", countryAlias: "Equatorial Guinea" },
    { countryCode: "+241", countryName: "(+241)", countryAlias: "Gabon (Gabonese Republic)" },
    { countryCode: "+242", countryName: "(+242)", countryAlias: "Bahamas" },
    { countryCode: "+243", countryName: "(+243)", countryAlias: "Zaire" },
    { countryCode: "+244", countryName: "(+244)", countryAlias: "Angola" },
    { countryCode: "+245", countryName: "(+245)", countryAlias: "Guinea" },
    { countryCode: "+246", countryName: "(+246)", countryAlias: "Barbados" },
    { countryCode: "+247", countryName: "(+247)", countryAlias: "Ascension Island" },
    { countryCode: "+248", countryName: "(+248)", countryAlias: "Seychelles" },
    { countryCode: "+249", countryName: "(+249)", countryAlias: "Sudan" },
    { countryCode: "+250", countryName: "(+250)", countryAlias: "Rwanda (Rwandese Republic)" },
    { countryCode: "+251", countryName: "(+251)", countryAlias: "Ethiopia" },
    { countryCode: "+252", countryName: "(+252)", countryAlias: "Somalia" },
    { countryCode: "+253", countryName: "(+253)", countryAlias: "Djibouti" },
    { countryCode: "+254", countryName: "(+254)", countryAlias: "Kenya" },
    { countryCode: "+255", countryName: "(+255)", countryAlias: "Tanzania (includes Zanzibar)" },
    { countryCode: "+256", countryName: "(+256)", countryAlias: "Uganda" },
    { countryCode: "+257", countryName: "(+257)", countryAlias: "Burundi" },
    { countryCode: "+258", countryName: "(+258)", countryAlias: "Mozambique" },
    { countryCode: "+260", countryName: "(+260)", countryAlias: "Zambia" },
    { countryCode: "+261", countryName: "(+261)", countryAlias: "Madagascar" },
    { countryCode: "+262", countryName: "(+262)", countryAlias: "Reunion (France)" },
    { countryCode: "+263", countryName: "(+263)", countryAlias: "Zimbabwe" },
    { countryCode: "+264", countryName: "(+264)", countryAlias: "Namibia (former South" },
    { countryCode: "+265", countryName: "(+265)", countryAlias: "Malawi" },
    { countryCode: "+266", countryName: "(+266)", countryAlias: "Lesotho" },
    { countryCode: "+267", countryName: "(+267)", countryAlias: "Botswana" },
    { countryCode: "+268", countryName: "(+268)", countryAlias: "Swaziland" },
    { countryCode: "+269", countryName: "(+269)", countryAlias: "Comoros and Mayotte" },
    { countryCode: "+284", countryName: "(+284)", countryAlias: "British Virgin Islands" },
    { countryCode: "+290", countryName: "(+290)", countryAlias: "St. Helena" },
    { countryCode: "+291", countryName: "(+291)", countryAlias: "Eritrea" },
    { countryCode: "+297", countryName: "(+297)", countryAlias: "Aruba" },
    { countryCode: "+298", countryName: "(+298)", countryAlias: "Faroe (Faeroe) Islands (Denmark)" },
    { countryCode: "+299", countryName: "(+299)", countryAlias: "Greenland" },
    { countryCode: "+345", countryName: "(+345)", countryAlias: "Cayman Islands" },
    { countryCode: "+350", countryName: "(+350)", countryAlias: "Gibraltar" },
    { countryCode: "+351", countryName: "(+351)", countryAlias: "Portugal (includes Azores)" },
    { countryCode: "+352", countryName: "(+352)", countryAlias: "Luxembourg" },
    { countryCode: "+353", countryName: "(+353)", countryAlias: "Ireland (Irish Republic; Eire)" },
    { countryCode: "+354", countryName: "(+354)", countryAlias: "Iceland" },
    { countryCode: "+355", countryName: "(+355)", countryAlias: "Albania" },
    { countryCode: "+356", countryName: "(+356)", countryAlias: "Malta" },
    { countryCode: "+357", countryName: "(+357)", countryAlias: "Cyprus" },
    { countryCode: "+358", countryName: "(+358)", countryAlias: "Finland" },
    { countryCode: "+359", countryName: "(+359)", countryAlias: "Bulgaria" },
    { countryCode: "+370", countryName: "(+370)", countryAlias: "Lithuania" },
    { countryCode: "+371", countryName: "(+371)", countryAlias: "Latvia" },
    { countryCode: "+372", countryName: "(+372)", countryAlias: "Estonia" },
    { countryCode: "+373", countryName: "(+373)", countryAlias: "Moldova" },
    { countryCode: "+374", countryName: "(+374)", countryAlias: "Armenia" },
    { countryCode: "+375", countryName: "(+375)", countryAlias: "Belarus" },
    { countryCode: "+376", countryName: "(+376)", countryAlias: "Andorra" },
    { countryCode: "+378", countryName: "(+378)", countryAlias: "San Marino" },
    { countryCode: "+380", countryName: "(+380)", countryAlias: "Ukraine" },
    { countryCode: "+381", countryName: "(+381)", countryAlias: "Serbia and Montenegro" },
    { countryCode: "+385", countryName: "(+385)", countryAlias: "Croatia" },
    { countryCode: "+386", countryName: "(+386)", countryAlias: "Slovenia" },
    { countryCode: "+387", countryName: "(+387)", countryAlias: "Bosnia and Hercegovina" },
    { countryCode: "+389", countryName: "(+389)", countryAlias: "Macedonia" },
    { countryCode: "+420", countryName: "(+420)", countryAlias: "Czech Republic" },
    { countryCode: "+421", countryName: "(+421)", countryAlias: "Slovakia" },
    { countryCode: "+423", countryName: "(+423)", countryAlias: "Liechtenstein" },
    { countryCode: "+473", countryName: "(+473)", countryAlias: "Grenada/Carricou" },
    { countryCode: "+500", countryName: "(+500)", countryAlias: "Falkland Islands" },
    { countryCode: "+501", countryName: "(+501)", countryAlias: "Belize" },
    { countryCode: "+502", countryName: "(+502)", countryAlias: "Guatemala" },
    { countryCode: "+503", countryName: "(+503)", countryAlias: "El Salvador" },
    { countryCode: "+504", countryName: "(+504)", countryAlias: "Honduras" },
    { countryCode: "+505", countryName: "(+505)", countryAlias: "Nicaragua" },
    { countryCode: "+506", countryName: "(+506)", countryAlias: "Costa Rica" },
    { countryCode: "+507", countryName: "(+507)", countryAlias: "Panama" },
    { countryCode: "+508", countryName: "(+508)", countryAlias: "St. Pierre &(et) Miquelon (France)" },
    { countryCode: "+509", countryName: "(+509)", countryAlias: "Haiti" },
    { countryCode: "+591", countryName: "(+591)", countryAlias: "Bolivia" },
    { countryCode: "+592", countryName: "(+592)", countryAlias: "Guyana" },
    { countryCode: "+593", countryName: "(+593)", countryAlias: "Ecuador" },
    { countryCode: "+594", countryName: "(+594)", countryAlias: "French Guiana" },
    { countryCode: "+595", countryName: "(+595)", countryAlias: "Paraguay" },
    { countryCode: "+596", countryName: "(+596)", countryAlias: "French Antilles" },
    { countryCode: "+597", countryName: "(+597)", countryAlias: "Suriname" },
    { countryCode: "+598", countryName: "(+598)", countryAlias: "Uruguay" },
    { countryCode: "+599", countryName: "(+599)", countryAlias: "Netherlands Antilles" },
    { countryCode: "+670", countryName: "(+670)", countryAlias: "Saipan" },
    { countryCode: "+671", countryName: "(+671)", countryAlias: "Guam" },
    { countryCode: "+672", countryName: "(+672)", countryAlias: "Australian External Territories" },
    { countryCode: "+673", countryName: "(+673)", countryAlias: "Brunei Darussalm" },
    { countryCode: "+674", countryName: "(+674)", countryAlias: "Nauru" },
    { countryCode: "+675", countryName: "(+675)", countryAlias: "Papua New Guinea" },
    { countryCode: "+676", countryName: "(+676)", countryAlias: "Tonga" },
    { countryCode: "+677", countryName: "(+677)", countryAlias: "Solomon Islands" },
    { countryCode: "+678", countryName: "(+678)", countryAlias: "Vanuatu (New Hebrides)" },
    { countryCode: "+679", countryName: "(+679)", countryAlias: "Fiji" },
    { countryCode: "+680", countryName: "(+680)", countryAlias: "Palau" },
    { countryCode: "+681", countryName: "(+681)", countryAlias: "Wallis and Futuna" },
    { countryCode: "+682", countryName: "(+682)", countryAlias: "Cook Islands" },
    { countryCode: "+683", countryName: "(+683)", countryAlias: "Niue" },
    { countryCode: "+684", countryName: "(+684)", countryAlias: "American Samoa" },
    { countryCode: "+685", countryName: "(+685)", countryAlias: "Western Samoa" },
    { countryCode: "+686", countryName: "(+686)", countryAlias: "Kiribati Republic (Gilbert Islands)" },
    { countryCode: "+687", countryName: "(+687)", countryAlias: "New Caledonia" },
    { countryCode: "+688", countryName: "(+688)", countryAlias: "Tuvalu (Ellice Islands)" },
    { countryCode: "+689", countryName: "(+689)", countryAlias: "Tahiti (French Polynesia)" },
    { countryCode: "+690", countryName: "(+690)", countryAlias: "Tokelau" },
    { countryCode: "+691", countryName: "(+691)", countryAlias: "Micronesia (F.S. of Polynesia)" },
    { countryCode: "+692", countryName: "(+692)", countryAlias: "Marshall Islands" },
    { countryCode: "+767", countryName: "(+767)", countryAlias: "Dominca" },
    { countryCode: "+809", countryName: "(+809)", countryAlias: "Anguilla" },
    { countryCode: "+850", countryName: "(+850)", countryAlias: "North Korea" },
    { countryCode: "+852", countryName: "(+852)", countryAlias: "Hong Kong" },
    { countryCode: "+853", countryName: "(+853)", countryAlias: "Macao" },
    { countryCode: "+855", countryName: "(+855)", countryAlias: "Cambodia" },
    { countryCode: "+856", countryName: "(+856)", countryAlias: "Laos" },
    { countryCode: "+869", countryName: "(+869)", countryAlias: "St. Kitts/Nevis" },
    { countryCode: "+876", countryName: "(+876)", countryAlias: "Jamaica" },
    { countryCode: "+880", countryName: "(+880)", countryAlias: "Bangladesh" },
    { countryCode: "+886", countryName: "(+886)", countryAlias: "China" },
    { countryCode: "+960", countryName: "(+960)", countryAlias: "Maldives" },
    { countryCode: "+961", countryName: "(+961)", countryAlias: "Lebanon" },
    { countryCode: "+962", countryName: "(+962)", countryAlias: "Jordan" },
    { countryCode: "+963", countryName: "(+963)", countryAlias: "Syrian Arab Republic (Syria)" },
    { countryCode: "+964", countryName: "(+964)", countryAlias: "Iraq" },
    { countryCode: "+965", countryName: "(+965)", countryAlias: "Kuwait" },
    { countryCode: "+966", countryName: "(+966)", countryAlias: "Saudi Arabia" },
    { countryCode: "+967", countryName: "(+967)", countryAlias: "Yemen Arab Republic (North Yemen)" },
    { countryCode: "+968", countryName: "(+968)", countryAlias: "Oman" },
    { countryCode: "+971", countryName: "(+971)", countryAlias: "United Arab Emirates" },
    { countryCode: "+972", countryName: "(+972)", countryAlias: "Israel" },
    { countryCode: "+973", countryName: "(+973)", countryAlias: "Bahrain" },
    { countryCode: "+974", countryName: "(+974)", countryAlias: "Qatar" },
    { countryCode: "+975", countryName: "(+975)", countryAlias: "Bhutan" },
    { countryCode: "+976", countryName: "(+976)", countryAlias: "Mongolia" },
    { countryCode: "+977", countryName: "(+977)", countryAlias: "Nepal" },
    { countryCode: "+993", countryName: "(+993)", countryAlias: "Turkmenistan" },
    { countryCode: "+994", countryName: "(+994)", countryAlias: "Azerbaijan" },
    { countryCode: "+995", countryName: "(+995)", countryAlias: "Georgia" },
    { countryCode: "+996", countryName: "(+996)", countryAlias: "Kyrgyz Republic" },
    { countryCode: "+1340", countryName: "(+1340)", countryAlias: "Virgin Islands" },
    { countryCode: "+1670", countryName: "(+1670)", countryAlias: "North Mariana Islands (Saipan)" },
    { countryCode: "+1787", countryName: "(+1787)", countryAlias: "Puerto Rico" },
    { countryCode: "+1868", countryName: "(+1868)", countryAlias: "Trinidad and Tobago" }
  ]
};

// Personal profile
var Occupation = {
  data: [
    { key: "", value: "Select" },
    { key: "Teacher", value: "Teacher", forSort: "Teacher" },
    { key: "Professional", value: "IT Professional", forSort: "IT Professional" },
    { key: "Govt. Employee", value: "Government Employee", forSort: "Government Employee" },
    { key: "Others", value: "Others", forSort: "Others" }
  ],
  data_IN_En: [
    { key: "", value: "Select" },
    { key: "Teacher", value: "Teacher", forSort: "Teacher" },
    { key: "Professional", value: "IT Professional", forSort: "IT Professional" },
    { key: "Govt. Employee", value: "Government Employee", forSort: "Government Employee" },
    { key: "Others", value: "Others", forSort: "Others" }
  ]
};
/**
 * The Select row is a prompt and not an income band, so it has to be left out when a choice is
 * checked or counted. The real bands have the string keys 1 to 9. From key 3 to key 8 they are
 * five lakh wide and follow the key: key 3 runs from 5 x 2 + 1 = 11 to 5 x 3 = 15 lakh, and key 8
 * from 36 to 40. One lakh is 100,000. The two ends are open, below 5 lakh for key 1 and above 40
 * lakh for key 9.
 */
var AnnualIncome = {
  data: [
    { key: "", value: "Select" },
    { key: "1", value: "< 5 Lakh" },
    { key: "2", value: "5 - 10 Lakh" },
    { key: "3", value: "11 - 15 Lakh" },
    { key: "4", value: "16 - 20 Lakh" },
    { key: "5", value: "21 - 25 Lakh" },
    { key: "6", value: "26 - 30 Lakh" },
    { key: "7", value: "31 - 35 Lakh" },
    { key: "8", value: "36 - 40 Lakh" },
    { key: "9", value: "More than 40 Lakh" }
  ],
  data_IN_En: [
    { key: "", value: "Select" },
    { key: "1", value: "< 5 Lakh" },
    { key: "2", value: "5 - 10 Lakh" },
    { key: "3", value: "11 - 15 Lakh" },
    { key: "4", value: "16 - 20 Lakh" },
    { key: "5", value: "21 - 25 Lakh" },
    { key: "6", value: "26 - 30 Lakh" },
    { key: "7", value: "31 - 35 Lakh" },
    { key: "8", value: "36 - 40 Lakh" },
    { key: "9", value: "More than 40 Lakh" }
  ]
};
/**
 * After the Select prompt come eight choices whose key is the same text as the label. The stored
 * answer is thus the English wording, and a label can be reworded or translated only in value;
 * changing key as well would stop earlier stored answers from matching. Nothing in a row gives a
 * level or rank: the order of the array is the only hint, and it places General Education Diploma
 * after High School and Masters before Post Graduate.
 */
var EducationQualification = {
  data: [
    { key: "", value: "Select" },
    { key: "High School", value: "High School" },
    { key: "General Education Diploma", value: "General Education Diploma" },
    { key: "Graduate", value: "Graduate" },
    { key: "Masters", value: "Masters" },
    { key: "Post Graduate", value: "Post Graduate" },
    { key: "Doctorate", value: "Doctorate" },
    { key: "Doctor of Medicine", value: "Doctor of Medicine" },
    { key: "Doctor of Dentistry", value: "Doctor of Dentistry" }
  ],
  data_IN_En: [
    { key: "", value: "Select" },
    { key: "High School", value: "High School" },
    { key: "General Education Diploma", value: "General Education Diploma" },
    { key: "Graduate", value: "Graduate" },
    { key: "Masters", value: "Masters" },
    { key: "Post Graduate", value: "Post Graduate" },
    { key: "Doctorate", value: "Doctorate" },
    { key: "Doctor of Medicine", value: "Doctor of Medicine" },
    { key: "Doctor of Dentistry", value: "Doctor of Dentistry" }
  ]
};
/**
 * These rows last only until the later assignment to the same global further down, which runs in
 * the same script. After loading, MaritalStatus holds just Married and Single with the codes "1"
 * and "2", so an edit to these five texts changes nothing that a later script can read. The row
 * shape changes too: here the fields are key and value, and value is a word; there they are name
 * and value, and value is a code.
 */
var MaritalStatus = {
  data: [
    { key: "Single", value: "Single" },
    { key: "Married", value: "Married" },
    { key: "Separated", value: "Separated" },
    { key: "Divorced", value: "Divorced" },
    { key: "Widowed", value: "Widowed" }
  ],
  data_IN_En: [
    { key: "Single", value: "Single" },
    { key: "Married", value: "Married" },
    { key: "Separated", value: "Separated" },
    { key: "Divorced", value: "Divorced" },
    { key: "Widowed", value: "Widowed" }
  ]
};

// Sales leads and role groups
var LeadInteractionType = {
  data: [
    { name: "F2F Meeting", value: "F2F Meeting" },
    { name: "Phone", value: "Phone" },
    { name: "Email", value: "Email" }
  ],
  data_IN_En: [
    { name: "F2F Meeting", value: "F2F Meeting" },
    { name: "Phone", value: "Phone" },
    { name: "Email", value: "Email" }
  ]
};
/**
 * The declaration gives the global its name, and the array it makes is dropped when the next
 * statement assigns the filled one. The name is all lower case and short, so a script loaded later
 * that declares its own top-level roles with var would share this variable and overwrite the
 * table.
 */
var roles = new Array();
// Maps a user's role to the page for the profile. A reader searches acceptedRoles for the role id
// and takes the route of the row that has it: GROUP_SCHEME_MEMBER is in the first row and leads to
// PGSProfileManagement, Customer is in the second and leads to ProfileManagement. Roles such as
// Agent or ADMIN are in neither row, so the caller must cope with no result. The match is on
// acceptedRoles, spelled as in UserRoles, and not on roleType, where the customer is written in
// capitals.
roles = [
  { roleType: "PGS", acceptedRoles: ["GROUP_ANNUITY_MEMBER", "GROUP_POLICY_MASTER", "GROUP_SCHEME_MEMBER"], route: "PGSProfileManagement" },
  { roleType: "CUSTOMER", acceptedRoles: ["Customer"], route: "ProfileManagement" }
];
/**
 * Ten activities in the rough order of working on a lead, from the first attempt to the follow-up;
 * sorting by name would lose that course. The last row, Undo Previous Action, is a command on the
 * history and not a contact with the lead, yet it has the same two fields as the others and no
 * mark of its own. Code that records or counts contacts can tell it apart only by its text, so
 * that text has to stay the same wherever it is compared.
 */
var LeadInteractionTasks = {
  data: [
    { activityName: "Attempt To Engage", activityValue: "Attempt To Engage" },
    { activityName: "Direct Contact With Lead", activityValue: "Direct Contact With Lead" },
    { activityName: "Sent Wake Up Pack", activityValue: "Sent Wake Up Pack" },
    { activityName: "Set Up Appointment", activityValue: "Set Up Appointment" },
    { activityName: "Initial Meeting", activityValue: "Initial Meeting" },
    { activityName: "Demo Completed", activityValue: "Demo Completed" },
    { activityName: "Form From Customer", activityValue: "Form From Customer" },
    { activityName: "Follow-up", activityValue: "Follow-up" },
    { activityName: "Flag For No Response", activityValue: "Flag For No Response" },
    { activityName: "Undo Previous Action", activityValue: "Undo Previous Action" }
  ],
  data_IN_En: [
    { activityName: "Attempt To Engage", activityValue: "Attempt To Engage" },
    { activityName: "Direct Contact With Lead", activityValue: "Direct Contact With Lead" },
    { activityName: "Sent Wake Up Pack", activityValue: "Sent Wake Up Pack" },
    { activityName: "Set Up Appointment", activityValue: "Set Up Appointment" },
    { activityName: "Initial Meeting", activityValue: "Initial Meeting" },
    { activityName: "Demo Completed", activityValue: "Demo Completed" },
    { activityName: "Form From Customer", activityValue: "Form From Customer" },
    { activityName: "Follow-up", activityValue: "Follow-up" },
    { activityName: "Flag For No Response", activityValue: "Flag For No Response" },
    { activityName: "Undo Previous Action", activityValue: "Undo Previous Action" }
  ]
};

// Security questions
var AgentPVQ = {
  data: [
    { pvqId: "PQ01", pvq: "Your all time favourite movie character?" },
    { pvqId: "PQ02", pvq: "Your first boss name?" },
    { pvqId: "PQ03", pvq: "Your favourite sports team?" },
    { pvqId: "PQ04", pvq: "Your first pet name?" },
    { pvqId: "PQ05", pvq: "Your youngest child nick name?" },
    { pvqId: "PQ06", pvq: "Your oldest child nick name?" },
    { pvqId: "PQ07", pvq: "Your first mobile phone?" },
    { pvqId: "PQ08", pvq: "Your star sign?" },
    { pvqId: "PQ09", pvq: "Your favourite motorcycle?" },
    { pvqId: "PQ10", pvq: "Your favourite school teacher name?" },
    { pvqId: "PQ11", pvq: "Your favourite color?" },
    { pvqId: "PQ12", pvq: "Your favourite car?" },
    { pvqId: "PQ013", pvq: "Which is your spouse favourite color?" },
    { pvqId: "PQ14", pvq: "Your favourite tourist spot?" },
    { pvqId: "PQ15", pvq: "Your favourite author?" },
    { pvqId: "PQ16", pvq: "Your wedding date?" },
    { pvqId: "PQ17", pvq: "Your favourite musician?" }
  ],
  data_IN_En: [
    { pvqId: "PQ01", pvq: "Your all time favourite movie character?" },
    { pvqId: "PQ02", pvq: "Your first boss name?" },
    { pvqId: "PQ03", pvq: "Your favourite sports team?" },
    { pvqId: "PQ04", pvq: "Your first pet name?" },
    { pvqId: "PQ05", pvq: "Your youngest child nick name?" },
    { pvqId: "PQ06", pvq: "Your oldest child nick name?" },
    { pvqId: "PQ07", pvq: "Your first mobile phone?" },
    { pvqId: "PQ08", pvq: "Your star sign?" },
    { pvqId: "PQ09", pvq: "Your favourite motorcycle?" },
    { pvqId: "PQ10", pvq: "Your favourite school teacher name?" },
    { pvqId: "PQ11", pvq: "Your favourite color?" },
    { pvqId: "PQ12", pvq: "Your favourite car?" },
    { pvqId: "PQ013", pvq: "Which is your spouse favourite color?" },
    { pvqId: "PQ14", pvq: "Your favourite tourist spot?" },
    { pvqId: "PQ15", pvq: "Your favourite author?" },
    { pvqId: "PQ16", pvq: "Your wedding date?" },
    { pvqId: "PQ17", pvq: "Your favourite musician?" }
  ]
};

// Residence, payment, document and premium lists
var ResidenceTypes = {
  data: [
    { typeId: "Residence", typeName: "Residence" },
    { typeId: "Business", typeName: "Business" },
    { typeId: "Office", typeName: "Office" }
  ],
  data_IN_En: [
    { typeId: "Residence", typeName: "Residence" },
    { typeId: "Business", typeName: "Business" },
    { typeId: "Office", typeName: "Office" }
  ]
};
/**
 * The same two choices as PaymentType, held in separate objects with the same field names, so
 * either table can feed a control that reads typeId and typeName, but a row added here does not
 * appear there. BankPayment offers the pair once more under key and value, with EFT first. Code
 * that preselects the first row therefore starts on Credit Card with this table and on EFT with
 * that one.
 */
var BankCardTypes = {
  data: [
    { typeId: "Credit Card", typeName: "Credit Card" },
    { typeId: "EFT", typeName: "EFT" }
  ],
  data_IN_En: [
    { typeId: "Credit Card", typeName: "Credit Card" },
    { typeId: "EFT", typeName: "EFT" }
  ]
};
/**
 * Id and label are the same text on each row. CreditCardTypes1 repeats the three rows as a second,
 * independent global. BankCredit has the same brands under key and value, but writes the third one
 * in its short form, so an id saved from this table finds two of the three rows there. Choose one
 * of the tables for both storing and showing a card type, or translate the third entry.
 */
var CreditCardTypes = {
  data: [
    { typeId: "VISA", typeName: "VISA" },
    { typeId: "Mastercard", typeName: "Mastercard" },
    { typeId: "American Express", typeName: "American Express" }
  ],
  data_IN_En: [
    { typeId: "VISA", typeName: "VISA" },
    { typeId: "Mastercard", typeName: "Mastercard" },
    { typeId: "American Express", typeName: "American Express" }
  ]
};
/**
 * The labels end in a space, which is part of the string: comparing typeName with Savings fails,
 * while the typeId Savings Account matches. AccountType has the same two ids with labels that have
 * no trailing space. The ids are thus the common ground between the two tables and the field to
 * store and compare; a label should only be shown, or trimmed before anything depends on it.
 */
var EFTAccountTypes = {
  data: [
    { typeId: "Checking Account", typeName: "Checking " },
    { typeId: "Savings Account", typeName: "Savings " }
  ],
  data_IN_En: [
    { typeId: "Checking Account", typeName: "Checking " },
    { typeId: "Savings Account", typeName: "Savings " }
  ]
};
/**
 * A list of one, in the same shape as the longer typeId and typeName tables, so a control bound to
 * it needs no special case. The text is the id as well as the label. Proof for a change of address
 * is not here but in DocumentAddressProofTypes; a screen that accepts either kind has to join the
 * two lists itself, since neither row says which change it belongs to other than in its wording.
 */
var DocumentProofTypes = {
  data: [
    { typeId: "Name Change Proof", typeName: "Name Change Proof" }
  ],
  data_IN_En: [
    { typeId: "Name Change Proof", typeName: "Name Change Proof" }
  ]
};
/**
 * The counterpart of DocumentProofTypes for a change of address, again with a single row whose id
 * equals its label. Because both tables use the same field names, concatenating their data arrays
 * gives a valid list of two with distinct ids. Concatenation makes a new array but shares the row
 * objects, so altering a row of the joined list alters the table as well.
 */
var DocumentAddressProofTypes = {
  data: [
    { typeId: "Address Change Proof", typeName: "Address Change Proof" }
  ],
  data_IN_En: [
    { typeId: "Address Change Proof", typeName: "Address Change Proof" }
  ]
};
/**
 * The same three kinds of contact as LeadInteractionType, with other field names: activityTypeName
 * and activityTypeValue here, name and value there. A control set up for one table shows blanks
 * with the other, because the fields it reads are undefined. The stored text is the same in both,
 * for instance F2F Meeting, so saved values can be compared between leads and customers without a
 * translation.
 */
var AgentCustomerInteractionType = {
  data: [
    { activityTypeName: "F2F Meeting", activityTypeValue: "F2F Meeting" },
    { activityTypeName: "Phone", activityTypeValue: "Phone" },
    { activityTypeName: "Email", activityTypeValue: "Email" }
  ],
  data_IN_En: [
    { activityTypeName: "F2F Meeting", activityTypeValue: "F2F Meeting" },
    { activityTypeName: "Phone", activityTypeValue: "Phone" },
    { activityTypeName: "Email", activityTypeValue: "Email" }
  ]
};
/**
 * These are the first three of the five entries of PolicyType, under name and value where that
 * table has key and value. Any value chosen here is found there, but not the reverse: Universal
 * Life and Variable Universal Life have no row in this list. A screen that preselects an existing
 * policy's type from this table has to allow for those two finding no match.
 */
var AgentCustomerAddOtherPolicy = {
  data: [
    { name: "Whole Life", value: "Whole Life" },
    { name: "Term Life", value: "Term Life" },
    { name: "Annuity", value: "Annuity" }
  ],
  data_IN_En: [
    { name: "Whole Life", value: "Whole Life" },
    { name: "Term Life", value: "Term Life" },
    { name: "Annuity", value: "Annuity" }
  ]
};
/**
 * Identical in fields and rows to BankCardTypes, though a separate object, so the two may drift
 * apart if only one is changed. The id Credit Card is the point at which a card brand is needed
 * and EFT the point at which an account type is; the tables do not express that link, so code must
 * branch on the exact id text, with its space and capitals.
 */
var PaymentType = {
  data: [
    { typeId: "Credit Card", typeName: "Credit Card" },
    { typeId: "EFT", typeName: "EFT" }
  ],
  data_IN_En: [
    { typeId: "Credit Card", typeName: "Credit Card" },
    { typeId: "EFT", typeName: "EFT" }
  ]
};
/**
 * A second copy of CreditCardTypes with the same fields, rows and order, under a name that differs
 * only by the digit at the end. The two do not share objects: pushing a brand onto one array
 * leaves the other with three rows. Before changing a brand, find out which of the two names the
 * screen concerned reads, and keep the ids alike so that a stored brand is found through either.
 */
var CreditCardTypes1 = {
  data: [
    { typeId: "VISA", typeName: "VISA" },
    { typeId: "Mastercard", typeName: "Mastercard" },
    { typeId: "American Express", typeName: "American Express" }
  ],
  data_IN_En: [
    { typeId: "VISA", typeName: "VISA" },
    { typeId: "Mastercard", typeName: "Mastercard" },
    { typeId: "American Express", typeName: "American Express" }
  ]
};
/**
 * Two kinds of change request, identified by their full text. PremiumMode holds values for the
 * first kind and PaymentType for the second, but no field leads from a row here to either table;
 * the code that reads the choice has to pick the follow-up list by comparing typeId. A reworded id
 * therefore breaks that branch even when the label still looks right.
 */
var PremiumChangeType = {
  data: [
    { typeId: "Change Premium Mode", typeName: "Change Premium Mode" },
    { typeId: "Change Payment Method", typeName: "Change Payment Method" }
  ],
  data_IN_En: [
    { typeId: "Change Premium Mode", typeName: "Change Premium Mode" },
    { typeId: "Change Payment Method", typeName: "Change Payment Method" }
  ]
};
/**
 * Four intervals, with the text as id. PaymentMode has the same four plus Single, so a policy paid
 * once has no row here. The numeric premium codes are a separate scheme:
 * Enum_Premium_Frequency_Full_Name calls 6 Half-Yearly, while this table says Semi-Annual, so text
 * from the one cannot be looked up in the other. A conversion has to be written out, Monthly to 1,
 * Quarterly to 3, Semi-Annual to 6 and Annual to 12.
 */
var PremiumMode = {
  data: [
    { typeId: "Monthly", typeName: "Monthly" },
    { typeId: "Quarterly", typeName: "Quarterly" },
    { typeId: "Semi-Annual", typeName: "Semi-Annual" },
    { typeId: "Annual", typeName: "Annual" }
  ],
  data_IN_En: [
    { typeId: "Monthly", typeName: "Monthly" },
    { typeId: "Quarterly", typeName: "Quarterly" },
    { typeId: "Semi-Annual", typeName: "Semi-Annual" },
    { typeId: "Annual", typeName: "Annual" }
  ]
};
/**
 * The seventeen questions of AgentPVQ again, with the same pvqId and pvq fields, as a separate
 * global. PVQData has them a third time with the text under pvqQuestion. The id is what links a
 * saved answer to its question and has to be treated as opaque: the thirteenth is PQ013, with
 * three digits, so an id built as PQ plus a two-digit number would give PQ13 and find no row. Take
 * ids from the rows and never compute them.
 */
var PVQquestion = {
  data: [
    { pvqId: "PQ01", pvq: "Your all time favourite movie character?" },
    { pvqId: "PQ02", pvq: "Your first boss name?" },
    { pvqId: "PQ03", pvq: "Your favourite sports team?" },
    { pvqId: "PQ04", pvq: "Your first pet name?" },
    { pvqId: "PQ05", pvq: "Your youngest child nick name?" },
    { pvqId: "PQ06", pvq: "Your oldest child nick name?" },
    { pvqId: "PQ07", pvq: "Your first mobile phone?" },
    { pvqId: "PQ08", pvq: "Your star sign?" },
    { pvqId: "PQ09", pvq: "Your favourite motorcycle?" },
    { pvqId: "PQ10", pvq: "Your favourite school teacher name?" },
    { pvqId: "PQ11", pvq: "Your favourite color?" },
    { pvqId: "PQ12", pvq: "Your favourite car?" },
    { pvqId: "PQ013", pvq: "Which is your spouse favourite color?" },
    { pvqId: "PQ14", pvq: "Your favourite tourist spot?" },
    { pvqId: "PQ15", pvq: "Your favourite author?" },
    { pvqId: "PQ16", pvq: "Your wedding date?" },
    { pvqId: "PQ17", pvq: "Your favourite musician?" }
  ],
  data_IN_En: [
    { pvqId: "PQ01", pvq: "Your all time favourite movie character?" },
    { pvqId: "PQ02", pvq: "Your first boss name?" },
    { pvqId: "PQ03", pvq: "Your favourite sports team?" },
    { pvqId: "PQ04", pvq: "Your first pet name?" },
    { pvqId: "PQ05", pvq: "Your youngest child nick name?" },
    { pvqId: "PQ06", pvq: "Your oldest child nick name?" },
    { pvqId: "PQ07", pvq: "Your first mobile phone?" },
    { pvqId: "PQ08", pvq: "Your star sign?" },
    { pvqId: "PQ09", pvq: "Your favourite motorcycle?" },
    { pvqId: "PQ10", pvq: "Your favourite school teacher name?" },
    { pvqId: "PQ11", pvq: "Your favourite color?" },
    { pvqId: "PQ12", pvq: "Your favourite car?" },
    { pvqId: "PQ013", pvq: "Which is your spouse favourite color?" },
    { pvqId: "PQ14", pvq: "Your favourite tourist spot?" },
    { pvqId: "PQ15", pvq: "Your favourite author?" },
    { pvqId: "PQ16", pvq: "Your wedding date?" },
    { pvqId: "PQ17", pvq: "Your favourite musician?" }
  ]
};

// Address, relation, gender, marital-status and account types
var AddressType = {
  data: [
    { name: "Mailing", value: "Mailing" },
    { name: "Residence", value: "Residence" },
    { name: "Business", value: "Business" }
  ],
  data_IN_En: [
    { name: "Mailing", value: "Mailing" },
    { name: "Residence", value: "Residence" },
    { name: "Business", value: "Business" }
  ]
};
/**
 * Differs from AddressType in one row: Office stands where that table has Mailing. Residence and
 * Business are common to both, so only those two values can pass from one to the other.
 * ResidenceTypes holds the same three choices as this table, in another order and under typeId and
 * typeName. The values are words; the codes "1" and "2" for home and office belong to
 * addressTypes, which is yet another list.
 */
var AddressCustomerType = {
  data: [
    { name: "Office", value: "Office" },
    { name: "Residence", value: "Residence" },
    { name: "Business", value: "Business" }
  ],
  data_IN_En: [
    { name: "Office", value: "Office" },
    { name: "Residence", value: "Residence" },
    { name: "Business", value: "Business" }
  ]
};
/**
 * Both lists offer the same three relations, with the text as value. They are also the three found
 * in RelationDescriptionType.data_IN_En, though that list begins with Daughter and this one with
 * Spouse, so a default taken from the first row differs. Values can be compared with that list
 * directly, but not with AuthorisedRepresentativeRelationship, where the spouse has a numeric code
 * and a son or daughter is covered by Child.
 */
var RelationType = {
  data: [
    { name: "Spouse", value: "Spouse" },
    { name: "Son", value: "Son" },
    { name: "Daughter", value: "Daughter" }
  ],
  data_IN_En: [
    { name: "Spouse", value: "Spouse" },
    { name: "Son", value: "Son" },
    { name: "Daughter", value: "Daughter" }
  ]
};
/**
 * The two lists are not translations of each other; they hold different relations. data has six,
 * among them Brother and Mother, but no Spouse. data_IN_En has three, with Spouse but no parents
 * or siblings, and starts with Daughter where data starts with Son. The list that a screen picks
 * thus decides what can be chosen, and a value saved from one, such as Father, may have no row in
 * the other.
 */
var RelationDescriptionType = {
  data: [
    { name: "Son", value: "Son" },
    { name: "Daughter", value: "Daughter" },
    { name: "Brother", value: "Brother" },
    { name: "Sister", value: "Sister" },
    { name: "Father", value: "Father" },
    { name: "Mother", value: "Mother" }
  ],
  data_IN_En: [
    { name: "Daughter", value: "Daughter" },
    { name: "Son", value: "Son" },
    { name: "Spouse", value: "Spouse" }
  ]
};
/**
 * The codes are the strings "1" and "2", the same pair that Enum_Gender maps back to Male and
 * Female, so a value stored from this list can be shown through that map. A strict comparison with
 * the number 1 is false. RGGenderType codes the same two as M and F and adds a third choice that
 * has no code here, so passing a gender between the two schemes needs an explicit conversion that
 * also handles that third case.
 */
var GenderType = {
  data: [
    { name: "Male", value: "1" },
    { name: "Female", value: "2" }
  ],
  data_IN_En: [
    { name: "Male", value: "1" },
    { name: "Female", value: "2" }
  ]
};
/**
 * Codes gender by letter: M, F and O. None of these is a key of Enum_Gender, which knows 1 and 2,
 * so a label for a value from this table has to be found by searching its own rows. The letters
 * also clash with those of Enum_Relation_Status, where M is Mother and F is Father; a bare letter
 * says nothing until it is known which of the two fields it came from.
 */
var RGGenderType = {
  data: [
    { name: "Male", value: "M" },
    { name: "Female", value: "F" },
    { name: "Others", value: "O" }
  ],
  data_IN_En: [
    { name: "Male", value: "M" },
    { name: "Female", value: "F" },
    { name: "Others", value: "O" }
  ]
};
// Marital status by code; this replaces the list of texts above.
MaritalStatus = {
  data: [
    { name: "Married", value: "1" },
    { name: "Single", value: "2" }
  ],
  data_IN_En: [
    { name: "Married", value: "1" },
    { name: "Single", value: "2" }
  ]
};
/**
 * Has the ids of EFTAccountTypes, Checking Account and Savings Account, with labels that carry no
 * trailing space. BankAccount uses the short words Checking and Savings as its keys, which are the
 * labels here and not the ids. To carry a choice from that table into this one, compare its key
 * with typeName and then take typeId: Savings leads to Savings Account.
 */
var AccountType = {
  data: [
    { typeId: "Checking Account", typeName: "Checking" },
    { typeId: "Savings Account", typeName: "Savings" }
  ],
  data_IN_En: [
    { typeId: "Checking Account", typeName: "Checking" },
    { typeId: "Savings Account", typeName: "Savings" }
  ]
};
/**
 * Nine relations with the text as id, in pairs for parents, children, siblings and spouses, and
 * Other at the end. RealtionToInsured has the same nine in the same order, plus No Relation before
 * Other, under key and value. A value from this table is always found there, while No Relation has
 * no row here. The order is set by the array alone, so a sort by typeName would move Other in
 * between Mother and Sister.
 */
var RelationShipType = {
  data: [
    { typeId: "Father", typeName: "Father" },
    { typeId: "Mother", typeName: "Mother" },
    { typeId: "Son", typeName: "Son" },
    { typeId: "Daughter", typeName: "Daughter" },
    { typeId: "Sister", typeName: "Sister" },
    { typeId: "Brother", typeName: "Brother" },
    { typeId: "Husband", typeName: "Husband" },
    { typeId: "Wife", typeName: "Wife" },
    { typeId: "Other", typeName: "Other" }
  ],
  data_IN_En: [
    { typeId: "Father", typeName: "Father" },
    { typeId: "Mother", typeName: "Mother" },
    { typeId: "Son", typeName: "Son" },
    { typeId: "Daughter", typeName: "Daughter" },
    { typeId: "Sister", typeName: "Sister" },
    { typeId: "Brother", typeName: "Brother" },
    { typeId: "Husband", typeName: "Husband" },
    { typeId: "Wife", typeName: "Wife" },
    { typeId: "Other", typeName: "Other" }
  ]
};

// Beneficiaries
var BeneficiaryType = {
  data: [
    { typeId: "Person", typeName: "Person" }
  ],
  data_IN_En: [
    { typeId: "Person", typeName: "Person" }
  ]
};

// Electronic insurance application
var GovID = {
  data: [
    { key: "SSN", value: "SSN" },
    { key: "Driver's License", value: "License" },
    { key: "Tax ID", value: "TaxID" },
    { key: "Passport", value: "Passport" }
  ],
  data_IN_En: [
    { key: "SSN", value: "SSN" },
    { key: "Driver's License", value: "License" },
    { key: "Tax ID", value: "TaxID" },
    { key: "Passport", value: "Passport" }
  ]
};
/**
 * Three answers whose key equals the label, ordered from present use to none. The words are not
 * among the keys of dataViewLocale, so a lookup of a stored answer in that map gives undefined;
 * the text from this table's own value field is the one to show. A caller that only needs to know
 * whether somebody has ever smoked must accept two of the rows, Current User and Prior User, and
 * not just test against the first.
 */
var TobaccoUsage = {
  data: [
    { key: "Current User", value: "Current User" },
    { key: "Prior User", value: "Prior User" },
    { key: "Non User", value: "Non User" }
  ],
  data_IN_En: [
    { key: "Current User", value: "Current User" },
    { key: "Prior User", value: "Prior User" },
    { key: "Non User", value: "Non User" }
  ]
};
/**
 * The global has to be read under exactly this spelling; a script that corrects it gets a
 * ReferenceError. All ten keys are also keys of dataViewLocale.IN_En, so a saved relation can be
 * turned into its label there. No Relation and Other are different answers, the first denying any
 * relation and the second meaning one that is not listed, and code that checks for a relative must
 * not treat them alike.
 */
var RealtionToInsured = {
  data: [
    { key: "Father", value: "Father" },
    { key: "Mother", value: "Mother" },
    { key: "Son", value: "Son" },
    { key: "Daughter", value: "Daughter" },
    { key: "Sister", value: "Sister" },
    { key: "Brother", value: "Brother" },
    { key: "Husband", value: "Husband" },
    { key: "Wife", value: "Wife" },
    { key: "No Relation", value: "No Relation" },
    { key: "Other", value: "Other" }
  ],
  data_IN_En: [
    { key: "Father", value: "Father" },
    { key: "Mother", value: "Mother" },
    { key: "Son", value: "Son" },
    { key: "Daughter", value: "Daughter" },
    { key: "Sister", value: "Sister" },
    { key: "Brother", value: "Brother" },
    { key: "Husband", value: "Husband" },
    { key: "Wife", value: "Wife" },
    { key: "No Relation", value: "No Relation" },
    { key: "Other", value: "Other" }
  ]
};
/**
 * forSort exists to place a row by something other than its label. Sorted by it in rising order,
 * the rows come out as Disabled, Laid Off, Terminated, Z_Other, which keeps Other at the end;
 * sorted by value, Other would come before Terminated. forSort is therefore not a text to show.
 * The first row's key and label differ in one capital, Laid off against Laid Off, so a stored key
 * must be compared with key and not with value.
 */
var ReasonForUnemployment = {
  data: [
    { key: "Laid off", value: "Laid Off", forSort: "Laid Off" },
    { key: "Disabled", value: "Disabled", forSort: "Disabled" },
    { key: "Terminated", value: "Terminated", forSort: "Terminated" },
    { key: "Other", value: "Other", forSort: "Z_Other" }
  ],
  data_IN_En: [
    { key: "Laid off", value: "Laid Off", forSort: "Laid Off" },
    { key: "Disabled", value: "Disabled", forSort: "Disabled" },
    { key: "Terminated", value: "Terminated", forSort: "Terminated" },
    { key: "Other", value: "Other", forSort: "Z_Other" }
  ]
};
/**
 * Names who gets the notice. In four rows key and value are the same text; in the third the key is
 * Payor and the value is payor, in lower case. It therefore matters which field is stored and
 * which is compared: a saved payor is found through value but not by a case-sensitive match on
 * key. Insured and Additional Insured share a word, so test for equality and not for whether one
 * text contains the other.
 */
var PremiumNotices = {
  data: [
    { key: "Insured", value: "Insured" },
    { key: "Owner", value: "Owner" },
    { key: "Payor", value: "payor" },
    { key: "Additional Insured", value: "Additional Insured" },
    { key: "Agent", value: "Agent" }
  ],
  data_IN_En: [
    { key: "Insured", value: "Insured" },
    { key: "Owner", value: "Owner" },
    { key: "Payor", value: "payor" },
    { key: "Additional Insured", value: "Additional Insured" },
    { key: "Agent", value: "Agent" }
  ]
};
/**
 * All is an ordinary row next to the three kinds of number, with nothing that marks it as covering
 * the others. Code that picks a number to ring must test for it before looking for a field of that
 * name, and must then decide on the order in which Mobile, Home Telephone and Business Telephone
 * are tried. The table only fixes the order in which the choices appear.
 */
var PreferredNumber = {
  data: [
    { key: "Mobile", value: "Mobile" },
    { key: "Home Telephone", value: "Home Telephone" },
    { key: "Business Telephone", value: "Business Telephone" },
    { key: "All", value: "All" }
  ],
  data_IN_En: [
    { key: "Mobile", value: "Mobile" },
    { key: "Home Telephone", value: "Home Telephone" },
    { key: "Business Telephone", value: "Business Telephone" },
    { key: "All", value: "All" }
  ]
};
/**
 * The week starts with Monday at index 0 and ends with Sunday at 6. Date.getDay counts from Sunday
 * as 0, so its result cannot be used as an index directly: (day + 6) % 7 converts it. For a Sunday
 * that is (0 + 6) % 7 = 6, the last row, and for a Monday (1 + 6) % 7 = 0, the first. The stored
 * value is the English name of the day, not a number.
 */
var PreferredDays = {
  data: [
    { key: "Monday", value: "Monday" },
    { key: "Tuesday", value: "Tuesday" },
    { key: "Wednesday", value: "Wednesday" },
    { key: "Thursday", value: "Thursday" },
    { key: "Friday", value: "Friday" },
    { key: "Saturday", value: "Saturday" },
    { key: "Sunday", value: "Sunday" }
  ],
  data_IN_En: [
    { key: "Monday", value: "Monday" },
    { key: "Tuesday", value: "Tuesday" },
    { key: "Wednesday", value: "Wednesday" },
    { key: "Thursday", value: "Thursday" },
    { key: "Friday", value: "Friday" },
    { key: "Saturday", value: "Saturday" },
    { key: "Sunday", value: "Sunday" }
  ]
};
/**
 * Five kinds of cover with the text as key. Each has an entry in dataViewLocale.IN_En, through
 * which a saved key can be shown. AgentCustomerAddOtherPolicy holds only the first three.
 * PolicyType_RC, despite the similar name, is another classification with the codes 1 to 4 and
 * other categories, so neither its codes nor its names can be looked up here. Universal Life is
 * also the end of Variable Universal Life, so compare whole texts.
 */
var PolicyType = {
  data: [
    { key: "Whole Life", value: "Whole Life" },
    { key: "Term Life", value: "Term Life" },
    { key: "Annuity", value: "Annuity" },
    { key: "Universal Life", value: "Universal Life" },
    { key: "Variable Universal Life", value: "Variable Universal Life" }
  ],
  data_IN_En: [
    { key: "Whole Life", value: "Whole Life" },
    { key: "Term Life", value: "Term Life" },
    { key: "Annuity", value: "Annuity" },
    { key: "Universal Life", value: "Universal Life" },
    { key: "Variable Universal Life", value: "Variable Universal Life" }
  ]
};
/**
 * No Disease is a row like the others, placed first. Where several ailments may be picked, nothing
 * in the data prevents it from being combined with Cancer or Other, so that check belongs to the
 * screen. All ten keys appear in dataViewLocale.IN_En. Other has only one entry there, shared with
 * the relation of the same name, so giving the two different wordings would need separate keys.
 */
var Ailment = {
  data: [
    { key: "No Disease", value: "No Disease" },
    { key: "Coronary Artery Disease", value: "Coronary Artery Disease" },
    { key: "Heart Disease", value: "Heart Disease" },
    { key: "Peripheral Vascular Disease", value: "Peripheral Vascular Disease" },
    { key: "Diabetes Mellitus", value: "Diabetes Mellitus" },
    { key: "Kidney Disease", value: "Kidney Disease" },
    { key: "High Blood Pressure", value: "High Blood Pressure" },
    { key: "Mental Illness", value: "Mental Illness" },
    { key: "Cancer", value: "Cancer" },
    { key: "Other", value: "Other" }
  ],
  data_IN_En: [
    { key: "No Disease", value: "No Disease" },
    { key: "Coronary Artery Disease", value: "Coronary Artery Disease" },
    { key: "Heart Disease", value: "Heart Disease" },
    { key: "Peripheral Vascular Disease", value: "Peripheral Vascular Disease" },
    { key: "Diabetes Mellitus", value: "Diabetes Mellitus" },
    { key: "Kidney Disease", value: "Kidney Disease" },
    { key: "High Blood Pressure", value: "High Blood Pressure" },
    { key: "Mental Illness", value: "Mental Illness" },
    { key: "Cancer", value: "Cancer" },
    { key: "Other", value: "Other" }
  ]
};
/**
 * Uses the short words Checking and Savings as key and label. They equal the typeName values of
 * AccountType but not its ids, which end in Account, and they differ from the labels of
 * EFTAccountTypes, which end in a space. A value stored from this table must therefore be compared
 * with AccountType.typeName, or have the word Account added after a space before it is compared
 * with a typeId.
 */
var BankAccount = {
  data: [
    { key: "Checking", value: "Checking" },
    { key: "Savings", value: "Savings" }
  ],
  data_IN_En: [
    { key: "Checking", value: "Checking" },
    { key: "Savings", value: "Savings" }
  ]
};
/**
 * The third row uses the short form of the brand, while CreditCardTypes and CreditCardTypes1 write
 * it in full; the first two rows read the same in all three tables. The field names differ as
 * well, key and value here against typeId and typeName there. A translation from this table thus
 * needs both a change of field and one special case, and without it one brand in three is lost.
 */
var BankCredit = {
  data: [
    { key: "VISA", value: "VISA" },
    { key: "Mastercard", value: "Mastercard" },
    { key: "AMEX", value: "AMEX" }
  ],
  data_IN_En: [
    { key: "VISA", value: "VISA" },
    { key: "Mastercard", value: "Mastercard" },
    { key: "AMEX", value: "AMEX" }
  ]
};
/**
 * The pair of PaymentType and BankCardTypes in reverse order and under key and value. EFT is at
 * index 0 here, so code that refers to a row by position gets a different method than from the
 * other two tables; refer to it by key. The texts are spelled alike in all three, so a stored EFT
 * or Credit Card can be compared across them without translation.
 */
var BankPayment = {
  data: [
    { key: "EFT", value: "EFT" },
    { key: "Credit Card", value: "Credit Card" }
  ],
  data_IN_En: [
    { key: "EFT", value: "EFT" },
    { key: "Credit Card", value: "Credit Card" }
  ]
};
/**
 * Six states with the text as key. Some are spelled like entries of OccupationClass, namely
 * Unemployed, Retired and Student, but Self Employed has no hyphen here and has one there, so the
 * two lists cannot be matched on that row. Employed, Self Employed and Unemployed all contain the
 * same word in some form; a test for part of the text in lower case would take an unemployed
 * person as employed.
 */
var EmploymentStatus = {
  data: [
    { key: "Employed", value: "Employed" },
    { key: "Self Employed", value: "Self Employed" },
    { key: "Unemployed", value: "Unemployed" },
    { key: "Retired", value: "Retired" },
    { key: "House Wife", value: "House Wife" },
    { key: "Student", value: "Student" }
  ],
  data_IN_En: [
    { key: "Employed", value: "Employed" },
    { key: "Self Employed", value: "Self Employed" },
    { key: "Unemployed", value: "Unemployed" },
    { key: "Retired", value: "Retired" },
    { key: "House Wife", value: "House Wife" },
    { key: "Student", value: "Student" }
  ]
};
/**
 * Phone and Email are also found in LeadInteractionType and AgentCustomerInteractionType, but the
 * third choice differs: Snail Mail here, F2F Meeting there. A preferred mode of contact can thus
 * be carried over as the type of an interaction for two of the three rows only. Email in this list
 * is the electronic one, and a test for the word mail in any case would match both it and Snail
 * Mail.
 */
var ModeOfContact = {
  data: [
    { key: "Phone", value: "Phone" },
    { key: "Email", value: "Email" },
    { key: "Snail Mail", value: "Snail Mail" }
  ],
  data_IN_En: [
    { key: "Phone", value: "Phone" },
    { key: "Email", value: "Email" },
    { key: "Snail Mail", value: "Snail Mail" }
  ]
};
/**
 * PremiumMode with a fifth row, Single, for a premium that is paid once. Single has no interval,
 * so code that works out a next due date has to treat it apart from the other four. In the numeric
 * scheme of Enum_Premium_Frequency_Full_Name that case is 0, and its label there is Single too,
 * while Semi-Annual and Annual are called Half-Yearly and Yearly.
 */
var PaymentMode = {
  data: [
    { key: "Monthly", value: "Monthly" },
    { key: "Quarterly", value: "Quarterly" },
    { key: "Semi-Annual", value: "Semi-Annual" },
    { key: "Annual", value: "Annual" },
    { key: "Single", value: "Single" }
  ],
  data_IN_En: [
    { key: "Monthly", value: "Monthly" },
    { key: "Quarterly", value: "Quarterly" },
    { key: "Semi-Annual", value: "Semi-Annual" },
    { key: "Annual", value: "Annual" },
    { key: "Single", value: "Single" }
  ]
};
/**
 * The three keys are also keys of dataViewLocale.IN_En, so a stored crime can be shown through
 * that map. The list has no entry for any other kind and none for no crime at all; a form has to
 * record either case outside this table, for example by asking first whether there is anything to
 * declare, since the first row, Fraud, would be a wrong default.
 */
var CrimeType = {
  data: [
    { key: "Fraud", value: "Fraud" },
    { key: "Burglary", value: "Burglary" },
    { key: "Forgery", value: "Forgery" }
  ],
  data_IN_En: [
    { key: "Fraud", value: "Fraud" },
    { key: "Burglary", value: "Burglary" },
    { key: "Forgery", value: "Forgery" }
  ]
};
/**
 * Business and Personal have no entry in dataViewLocale.IN_En, unlike the values of ModeOfTravel,
 * so passing a stored purpose through that map gives undefined. Take the label from value in this
 * table. Business is also a value of several address tables, where it means a place; the field
 * that holds the word has to say which of the two is meant.
 */
var PurposeOfTravel = {
  data: [
    { key: "Business", value: "Business" },
    { key: "Personal", value: "Personal" }
  ],
  data_IN_En: [
    { key: "Business", value: "Business" },
    { key: "Personal", value: "Personal" }
  ]
};
/**
 * Four means of travel, each with an entry in dataViewLocale.IN_En, through which a stored key can
 * be turned into its label. The list has no row for other means, so a trip by bus or bicycle can
 * be saved only under one of the four or not at all. A row added here needs an entry in that map
 * as well, or a view that reads the map shows undefined for it.
 */
var ModeOfTravel = {
  data: [
    { key: "Air", value: "Air" },
    { key: "Ship", value: "Ship" },
    { key: "Train", value: "Train" },
    { key: "Automobile", value: "Automobile" }
  ],
  data_IN_En: [
    { key: "Air", value: "Air" },
    { key: "Ship", value: "Ship" },
    { key: "Train", value: "Train" },
    { key: "Automobile", value: "Automobile" }
  ]
};
/**
 * Seven pastimes with the text as key, all present in dataViewLocale.IN_En. The texts share words:
 * two end in Climbing and two in Racing, so a search by part of the text may find the wrong row,
 * and comparison should use the whole key. The list has neither a row for none nor one for other;
 * an empty selection is the only way in which the data can express that no activity applies.
 */
var ActivityType = {
  data: [
    { key: "Aviation", value: "Aviation" },
    { key: "Rock Climbing", value: "Rock Climbing" },
    { key: "Mountain Climbing", value: "Mountain Climbing" },
    { key: "Ballooning", value: "Ballooning" },
    { key: "Bungee Jumping", value: "Bungee Jumping" },
    { key: "Boat Racing", value: "Boat Racing" },
    { key: "Motor Bike Racing", value: "Motor Bike Racing" }
  ],
  data_IN_En: [
    { key: "Aviation", value: "Aviation" },
    { key: "Rock Climbing", value: "Rock Climbing" },
    { key: "Mountain Climbing", value: "Mountain Climbing" },
    { key: "Ballooning", value: "Ballooning" },
    { key: "Bungee Jumping", value: "Bungee Jumping" },
    { key: "Boat Racing", value: "Boat Racing" },
    { key: "Motor Bike Racing", value: "Motor Bike Racing" }
  ]
};

// Label maps (English only)
var relation = {
  IN_En: {
    Mother: "Mother",
    Self: "Self",
    Father: "Father",
    Spouse: "Spouse",
    Brother: "Brother",
    Child: "Child",
    Fiancee: "Fiancee",
    Person: "Person",
    Trust: "Trust",
    Organization: "Organization"
  }
};
/**
 * Turns stored keys back into labels for a read-only view, reached by locale and then by key:
 * dataViewLocale.IN_En["Term Life"]. Keys with a space need brackets. The map is flat and joins
 * the keys of PolicyType, CrimeType, ModeOfTravel, ActivityType, Ailment and RealtionToInsured, 38
 * in all, with Other serving the last two at once. A key without an entry gives undefined, and so
 * does a locale other than IN_En one step earlier, where the second lookup then throws a
 * TypeError.
 */
var dataViewLocale = {
  IN_En: {
    "Whole Life": "Whole Life",
    "Term Life": "Term Life",
    Annuity: "Annuity",
    "Universal Life": "Universal Life",
    "Variable Universal Life": "Variable Universal Life",
    Fraud: "Fraud",
    Burglary: "Burglary",
    Forgery: "Forgery",
    Air: "Air",
    Ship: "Ship",
    Train: "Train",
    Automobile: "Automobile",
    Aviation: "Aviation",
    "Rock Climbing": "Rock Climbing",
    "Mountain Climbing": "Mountain Climbing",
    Ballooning: "Ballooning",
    "Bungee Jumping": "Bungee Jumping",
    "Boat Racing": "Boat Racing",
    "Motor Bike Racing": "Motor Bike Racing",
    "No Disease": "No Disease",
    "Coronary Artery Disease": "Coronary Artery Disease",
    "Heart Disease": "Heart Disease",
    "Peripheral Vascular Disease": "Peripheral Vascular Disease",
    "Diabetes Mellitus": "Diabetes Mellitus",
    "Kidney Disease": "Kidney Disease",
    "High Blood Pressure": "High Blood Pressure",
    "Mental Illness": "Mental Illness",
    Cancer: "Cancer",
    Other: "Other",
    Father: "Father",
    Mother: "Mother",
    Son: "Son",
    Daughter: "Daughter",
    Sister: "Sister",
    Brother: "Brother",
    Husband: "Husband",
    Wife: "Wife",
    "No Relation": "No Relation"
  }
};
/**
 * The question list of AgentPVQ and PVQquestion with the text under pvqQuestion in place of pvq.
 * The ids and texts are the same in all three, so a pvqId saved with one table can be shown
 * through another as long as the right text field is read; the wrong one gives undefined and not
 * an error. PQ013 has its extra digit here too, which keeps the three in agreement.
 */
var PVQData = {
  data: [
    { pvqId: "PQ01", pvqQuestion: "Your all time favourite movie character?" },
    { pvqId: "PQ02", pvqQuestion: "Your first boss name?" },
    { pvqId: "PQ03", pvqQuestion: "Your favourite sports team?" },
    { pvqId: "PQ04", pvqQuestion: "Your first pet name?" },
    { pvqId: "PQ05", pvqQuestion: "Your youngest child nick name?" },
    { pvqId: "PQ06", pvqQuestion: "Your oldest child nick name?" },
    { pvqId: "PQ07", pvqQuestion: "Your first mobile phone?" },
    { pvqId: "PQ08", pvqQuestion: "Your star sign?" },
    { pvqId: "PQ09", pvqQuestion: "Your favourite motorcycle?" },
    { pvqId: "PQ10", pvqQuestion: "Your favourite school teacher name?" },
    { pvqId: "PQ11", pvqQuestion: "Your favourite color?" },
    { pvqId: "PQ12", pvqQuestion: "Your favourite car?" },
    { pvqId: "PQ013", pvqQuestion: "Which is your spouse favourite color?" },
    { pvqId: "PQ14", pvqQuestion: "Your favourite tourist spot?" },
    { pvqId: "PQ15", pvqQuestion: "Your favourite author?" },
    { pvqId: "PQ16", pvqQuestion: "Your wedding date?" },
    { pvqId: "PQ17", pvqQuestion: "Your favourite musician?" }
  ],
  data_IN_En: [
    { pvqId: "PQ01", pvqQuestion: "Your all time favourite movie character?" },
    { pvqId: "PQ02", pvqQuestion: "Your first boss name?" },
    { pvqId: "PQ03", pvqQuestion: "Your favourite sports team?" },
    { pvqId: "PQ04", pvqQuestion: "Your first pet name?" },
    { pvqId: "PQ05", pvqQuestion: "Your youngest child nick name?" },
    { pvqId: "PQ06", pvqQuestion: "Your oldest child nick name?" },
    { pvqId: "PQ07", pvqQuestion: "Your first mobile phone?" },
    { pvqId: "PQ08", pvqQuestion: "Your star sign?" },
    { pvqId: "PQ09", pvqQuestion: "Your favourite motorcycle?" },
    { pvqId: "PQ10", pvqQuestion: "Your favourite school teacher name?" },
    { pvqId: "PQ11", pvqQuestion: "Your favourite color?" },
    { pvqId: "PQ12", pvqQuestion: "Your favourite car?" },
    { pvqId: "PQ013", pvqQuestion: "Which is your spouse favourite color?" },
    { pvqId: "PQ14", pvqQuestion: "Your favourite tourist spot?" },
    { pvqId: "PQ15", pvqQuestion: "Your favourite author?" },
    { pvqId: "PQ16", pvqQuestion: "Your wedding date?" },
    { pvqId: "PQ17", pvqQuestion: "Your favourite musician?" }
  ]
};

// Occupation classes
var OccupationClass = {
  data: [
    { key: "Board Member", value: "Board Member" },
    { key: "Corporate Officer", value: "Corporate Officer" },
    { key: "Flagged Occupation", value: "Flagged Occupation" },
    { key: "Homemaker", value: "Homemaker" },
    { key: "Military", value: "Military" },
    { key: "Office, Sales", value: "Office, Sales" },
    { key: "Officer/Board Member", value: "Officer/Board Member" },
    { key: "Owner", value: "Owner" },
    { key: "Owner/Employee", value: "Owner/Employee" },
    { key: "Part-Time Employee", value: "Part-Time Employee" },
    { key: "Partner", value: "Partner" },
    { key: "Professional, Managerial", value: "Professional, Managerial" },
    { key: "Retired", value: "Retired" },
    { key: "Salaried", value: "Salaried" },
    { key: "Self-Employed", value: "Self-Employed" },
    { key: "Skilled, Semi-skilled", value: "Skilled, Semi-skilled" },
    { key: "Sole Proprietor", value: "Sole Proprietor" },
    { key: "Student", value: "Student" },
    { key: "Unemployed", value: "Unemployed" },
    { key: "Unskilled", value: "Unskilled" }
  ]
};

// Financial needs analysis
var RiskCategoryType = {
  data: [
    { categoryValue: "Moderate", categoryName: "Moderate" },
    { categoryValue: "Aggressive", categoryName: "Aggressive" },
    { categoryValue: "Conservative", categoryName: "Conservative" },
    { categoryValue: "Same as System", categoryName: "Same as System" }
  ],
  data_IN_En: [
    { categoryValue: "Moderate", categoryName: "Moderate" },
    { categoryValue: "Aggressive", categoryName: "Aggressive" },
    { categoryValue: "Conservative", categoryName: "Conservative" },
    { categoryValue: "Same as System", categoryName: "Same as System" }
  ]
};
/**
 * Runs from most to least experience, an order that only the array keeps. None is the string of
 * that name and not an empty value: it counts as true in a condition, so a test for whether the
 * question was answered is passed by it, and a test for whether the person has experience must
 * compare with it explicitly. InvestmentExpYears asks for the same subject in years, and nothing
 * here ties its 0 Years to None.
 */
var InvestmentExpType = {
  data: [
    { investExprValue: "Extensive", investExprName: "Extensive" },
    { investExprValue: "Good", investExprName: "Good" },
    { investExprValue: "Limited", investExprName: "Limited" },
    { investExprValue: "None", investExprName: "None" }
  ],
  data_IN_En: [
    { investExprValue: "Extensive", investExprName: "Extensive" },
    { investExprValue: "Good", investExprName: "Good" },
    { investExprValue: "Limited", investExprName: "Limited" },
    { investExprValue: "None", investExprName: "None" }
  ]
};
/**
 * The fields are foundSourceValue and foundSourceName, and the screens must use that spelling to
 * read a row. Value and label are the same text, including the mixed capitals of Sale of other
 * Asset, so a stored answer has to be compared without changing its case on one side only. Other
 * is last by position; there is no forSort field, and a sort by label would put it before the sale
 * of an asset.
 */
var FoundSourceType = {
  data: [
    { foundSourceValue: "Bank Account", foundSourceName: "Bank Account" },
    { foundSourceValue: "Inheritance", foundSourceName: "Inheritance" },
    { foundSourceValue: "Sale of other Asset", foundSourceName: "Sale of other Asset" },
    { foundSourceValue: "Other", foundSourceName: "Other" }
  ],
  data_IN_En: [
    { foundSourceValue: "Bank Account", foundSourceName: "Bank Account" },
    { foundSourceValue: "Inheritance", foundSourceName: "Inheritance" },
    { foundSourceValue: "Sale of other Asset", foundSourceName: "Sale of other Asset" },
    { foundSourceValue: "Other", foundSourceName: "Other" }
  ]
};
/**
 * Bands of whole years as text, with no numeric limits in separate fields. The edges belong to the
 * lower band: 3 years falls in 1-3 Years, 4 in 4-6 Years, 10 in 7-10 Years and 11 in the last one.
 * parseInt gives the lower limit for the first four rows, such as 7 for the fourth, but NaN for
 * the last, whose text begins with the greater-than sign, so that row needs separate handling.
 */
var InvestmentExpYears = {
  data: [
    { investmentExpValue: "0 Years", investmentExpDisplay: "0 Years" },
    { investmentExpValue: "1-3 Years", investmentExpDisplay: "1-3 Years" },
    { investmentExpValue: "4-6 Years", investmentExpDisplay: "4-6 Years" },
    { investmentExpValue: "7-10 Years", investmentExpDisplay: "7-10 Years" },
    { investmentExpValue: ">10 Years", investmentExpDisplay: ">10 Years" }
  ],
  data_IN_En: [
    { investmentExpValue: "0 Years", investmentExpDisplay: "0 Years" },
    { investmentExpValue: "1-3 Years", investmentExpDisplay: "1-3 Years" },
    { investmentExpValue: "4-6 Years", investmentExpDisplay: "4-6 Years" },
    { investmentExpValue: "7-10 Years", investmentExpDisplay: "7-10 Years" },
    { investmentExpValue: ">10 Years", investmentExpDisplay: ">10 Years" }
  ]
};
/**
 * weightage is the score of an answer and does not follow the row order, which is alphabetical. By
 * rising weight the answers are Danger 1, Uncertainty 2, Opportunity 3 and Thrill 4, while
 * Opportunity is the second row and Uncertainty the last. The weights are strings: adding "1" and
 * "3" with the plus sign gives "13" and not 4, so each has to go through Number before a total is
 * made. Take the weight from the matching row and never from the index.
 */
var RiskDefinitionType = {
  data: [
    { riskDefValue: "Danger", riskDefDisplay: "Danger", weightage: "1" },
    { riskDefValue: "Opportunity", riskDefDisplay: "Opportunity", weightage: "3" },
    { riskDefValue: "Thrill", riskDefDisplay: "Thrill", weightage: "4" },
    { riskDefValue: "Uncertainty", riskDefDisplay: "Uncertainty", weightage: "2" }
  ],
  data_IN_En: [
    { riskDefValue: "Danger", riskDefDisplay: "Danger", weightage: "1" },
    { riskDefValue: "Opportunity", riskDefDisplay: "Opportunity", weightage: "3" },
    { riskDefValue: "Thrill", riskDefDisplay: "Thrill", weightage: "4" },
    { riskDefValue: "Uncertainty", riskDefDisplay: "Uncertainty", weightage: "2" }
  ]
};
/**
 * The rows are in alphabetical order and not by frequency: the middle answer comes first, then the
 * highest, then the lowest. There is no weightage field as in RiskDefinitionType, so a score
 * cannot be read from the table, and using the index as one would rank Very rarely above Very
 * frequently. A reader that needs a scale has to map the three texts itself, with the exact
 * wording Some what frequently in three words.
 */
var RiskInvestmentType = {
  data: [
    { riskExpValue: "Some what frequently", riskExpDisplay: "Some what frequently" },
    { riskExpValue: "Very frequently", riskExpDisplay: "Very frequently" },
    { riskExpValue: "Very rarely", riskExpDisplay: "Very rarely" }
  ],
  data_IN_En: [
    { riskExpValue: "Some what frequently", riskExpDisplay: "Some what frequently" },
    { riskExpValue: "Very frequently", riskExpDisplay: "Very frequently" },
    { riskExpValue: "Very rarely", riskExpDisplay: "Very rarely" }
  ]
};
/**
 * The field names begin with a capital C, CoverageValue and CoverageDisplay, unlike riskDefValue
 * and riskExpValue in the neighbouring tables. Property names are case-sensitive, so coverageValue
 * reads as undefined without any error. The four answers run from full to little cover. That order
 * also happens to be the alphabetical one, so a sort by text leaves it as it is, but a new row
 * would not necessarily fall in the right place.
 */
var RiskCoverageType = {
  data: [
    { CoverageValue: "Complete", CoverageDisplay: "Complete" },
    { CoverageValue: "Considerable", CoverageDisplay: "Considerable" },
    { CoverageValue: "Some", CoverageDisplay: "Some" },
    { CoverageValue: "Very little", CoverageDisplay: "Very little" }
  ],
  data_IN_En: [
    { CoverageValue: "Complete", CoverageDisplay: "Complete" },
    { CoverageValue: "Considerable", CoverageDisplay: "Considerable" },
    { CoverageValue: "Some", CoverageDisplay: "Some" },
    { CoverageValue: "Very little", CoverageDisplay: "Very little" }
  ]
};
/**
 * The field names are entirely in lower case, frequencykey and frequencyvalue, and have to be
 * bound that way. The words end in -ly throughout, so Annually and Semi Annually do not equal the
 * Annual and Semi-Annual of PremiumMode, whereas Monthly and Quarterly do. To bring an income to a
 * yearly sum the reader needs its own factors, 52, 12, 4, 2 and 1 in the order of the rows, as the
 * table has none.
 */
var IncomeFrequencyType = {
  data: [
    { frequencykey: "Weekly", frequencyvalue: "Weekly" },
    { frequencykey: "Monthly", frequencyvalue: "Monthly" },
    { frequencykey: "Quarterly", frequencyvalue: "Quarterly" },
    { frequencykey: "Semi Annually", frequencyvalue: "Semi Annually" },
    { frequencykey: "Annually", frequencyvalue: "Annually" }
  ],
  data_IN_En: [
    { frequencykey: "Weekly", frequencyvalue: "Weekly" },
    { frequencykey: "Monthly", frequencyvalue: "Monthly" },
    { frequencykey: "Quarterly", frequencyvalue: "Quarterly" },
    { frequencykey: "Semi Annually", frequencyvalue: "Semi Annually" },
    { frequencykey: "Annually", frequencyvalue: "Annually" }
  ]
};
/**
 * typeId identifies the kind of income and is independent of the position: Bonus is the first row
 * but has ICTYID07, and Payroll Income/ Pay is the fifth and has ICTYID01. The ids 01 to 08 occur
 * once each in a list, so typeId works as a key, and rows can be moved for display without
 * touching saved data. incomeKey and incomeValue are the same long text, with brackets and
 * slashes, which makes them poor keys by comparison.
 */
var FinancialIncomeType = {
  data: [
    { incomeKey: "Bonus", incomeValue: "Bonus", typeId: "ICTYID07" },
    { incomeKey: "Business Income", incomeValue: "Business Income", typeId: "ICTYID03" },
    { incomeKey: "Commission", incomeValue: "Commission", typeId: "ICTYID06" },
    { incomeKey: "Investment Income (interest, dividend)", incomeValue: "Investment Income (interest, dividend)", typeId: "ICTYID02" },
    { incomeKey: "Payroll Income/ Pay", incomeValue: "Payroll Income/ Pay", typeId: "ICTYID01" },
    { incomeKey: "Retirement Income (already in payout phase)", incomeValue: "Retirement Income (already in payout phase)", typeId: "ICTYID04" },
    { incomeKey: "Rental", incomeValue: "Rental", typeId: "ICTYID05" },
    { incomeKey: "Other", incomeValue: "Other", typeId: "ICTYID08" }
  ],
  data_IN_En: [
    { incomeKey: "Bonus", incomeValue: "Bonus", typeId: "ICTYID07" },
    { incomeKey: "Business Income", incomeValue: "Business Income", typeId: "ICTYID03" },
    { incomeKey: "Commission", incomeValue: "Commission", typeId: "ICTYID06" },
    { incomeKey: "Investment Income (interest, dividend)", incomeValue: "Investment Income (interest, dividend)", typeId: "ICTYID02" },
    { incomeKey: "Payroll Income/ Pay", incomeValue: "Payroll Income/ Pay", typeId: "ICTYID01" },
    { incomeKey: "Retirement Income (already in payout phase)", incomeValue: "Retirement Income (already in payout phase)", typeId: "ICTYID04" },
    { incomeKey: "Rental", incomeValue: "Rental", typeId: "ICTYID05" },
    { incomeKey: "Other", incomeValue: "Other", typeId: "ICTYID08" }
  ]
};
/**
 * Each row has two ids: typeId is its own, LCTYID01 to LCTYID07, and liabilityId is the group it
 * is counted in. LID01 has Mortgages, Credit Cards, Personal Loans and Other; LID02 has Legal
 * Judgements, Child Support and Taxes. The groups do not lie in one block, since Other comes after
 * the LID02 rows but belongs to LID01. Totals or sub-lists per group must filter on liabilityId;
 * cutting the array after the third row would lose Other.
 */
var LiabilitiesTypes = {
  data: [
    { key: "Mortgages", value: "Mortgages", typeId: "LCTYID01", liabilityId: "LID01" },
    { key: "Credit Cards", value: "Credit Cards", typeId: "LCTYID02", liabilityId: "LID01" },
    { key: "Personal Loans", value: "Personal Loans", typeId: "LCTYID03", liabilityId: "LID01" },
    { key: "Legal Judgements", value: "Legal Judgements", typeId: "LCTYID04", liabilityId: "LID02" },
    { key: "Child Support", value: "Child Support", typeId: "LCTYID05", liabilityId: "LID02" },
    { key: "Taxes", value: "Taxes", typeId: "LCTYID06", liabilityId: "LID02" },
    { key: "Other", value: "Other", typeId: "LCTYID07", liabilityId: "LID01" }
  ],
  data_IN_En: [
    { key: "Mortgages", value: "Mortgages", typeId: "LCTYID01", liabilityId: "LID01" },
    { key: "Credit Cards", value: "Credit Cards", typeId: "LCTYID02", liabilityId: "LID01" },
    { key: "Personal Loans", value: "Personal Loans", typeId: "LCTYID03", liabilityId: "LID01" },
    { key: "Legal Judgements", value: "Legal Judgements", typeId: "LCTYID04", liabilityId: "LID02" },
    { key: "Child Support", value: "Child Support", typeId: "LCTYID05", liabilityId: "LID02" },
    { key: "Taxes", value: "Taxes", typeId: "LCTYID06", liabilityId: "LID02" },
    { key: "Other", value: "Other", typeId: "LCTYID07", liabilityId: "LID01" }
  ]
};
/**
 * Fourteen kinds of expense, sorted by name, with typeId running from ECTYID01 to ECTYID14 in the
 * same order. categoryId holds readable text: Bills I Pay for eight rows and Money I Spend for
 * six. The two are mixed through the list, Big Events and Cable/TV already differing, so a screen
 * with two sections has to filter. Since that text is both the group's key and its only name,
 * rewording it means changing each row and each comparison together. There is no row for other
 * expenses.
 */
var ExpensesTypes = {
  data: [
    { key: "Big Events", value: "Big Events", typeId: "ECTYID01", categoryId: "Money I Spend" },
    { key: "Cable/TV", value: "Cable/TV", typeId: "ECTYID02", categoryId: "Bills I Pay" },
    { key: "Charity", value: "Charity", typeId: "ECTYID03", categoryId: "Money I Spend" },
    { key: "Clothing", value: "Clothing", typeId: "ECTYID04", categoryId: "Money I Spend" },
    { key: "Communication/ Connectivity", value: "Communication/ Connectivity", typeId: "ECTYID05", categoryId: "Bills I Pay" },
    { key: "Education", value: "Education", typeId: "ECTYID06", categoryId: "Bills I Pay" },
    { key: "Entertainment/ Family Activities", value: "Entertainment/ Family Activities", typeId: "ECTYID07", categoryId: "Money I Spend" },
    { key: "Food/ Groceries", value: "Food/ Groceries", typeId: "ECTYID08", categoryId: "Bills I Pay" },
    { key: "Gifts", value: "Gifts", typeId: "ECTYID09", categoryId: "Money I Spend" },
    { key: "Hobbies", value: "Hobbies", typeId: "ECTYID10", categoryId: "Money I Spend" },
    { key: "Insurance Premiums", value: "Insurance Premiums", typeId: "ECTYID11", categoryId: "Bills I Pay" },
    { key: "Medical", value: "Medical", typeId: "ECTYID12", categoryId: "Bills I Pay" },
    { key: "Rent", value: "Rent", typeId: "ECTYID13", categoryId: "Bills I Pay" },
    { key: "Utilities", value: "Utilities", typeId: "ECTYID14", categoryId: "Bills I Pay" }
  ],
  data_IN_En: [
    { key: "Big Events", value: "Big Events", typeId: "ECTYID01", categoryId: "Money I Spend" },
    { key: "Cable/TV", value: "Cable/TV", typeId: "ECTYID02", categoryId: "Bills I Pay" },
    { key: "Charity", value: "Charity", typeId: "ECTYID03", categoryId: "Money I Spend" },
    { key: "Clothing", value: "Clothing", typeId: "ECTYID04", categoryId: "Money I Spend" },
    { key: "Communication/ Connectivity", value: "Communication/ Connectivity", typeId: "ECTYID05", categoryId: "Bills I Pay" },
    { key: "Education", value: "Education", typeId: "ECTYID06", categoryId: "Bills I Pay" },
    { key: "Entertainment/ Family Activities", value: "Entertainment/ Family Activities", typeId: "ECTYID07", categoryId: "Money I Spend" },
    { key: "Food/ Groceries", value: "Food/ Groceries", typeId: "ECTYID08", categoryId: "Bills I Pay" },
    { key: "Gifts", value: "Gifts", typeId: "ECTYID09", categoryId: "Money I Spend" },
    { key: "Hobbies", value: "Hobbies", typeId: "ECTYID10", categoryId: "Money I Spend" },
    { key: "Insurance Premiums", value: "Insurance Premiums", typeId: "ECTYID11", categoryId: "Bills I Pay" },
    { key: "Medical", value: "Medical", typeId: "ECTYID12", categoryId: "Bills I Pay" },
    { key: "Rent", value: "Rent", typeId: "ECTYID13", categoryId: "Bills I Pay" },
    { key: "Utilities", value: "Utilities", typeId: "ECTYID14", categoryId: "Bills I Pay" }
  ]
};

// Family history, occupations and loss notification
var IsKnownFamilyHistory = {
  data: [
    { key: "True", value: "Yes" },
    { key: "False", value: "No" },
    { key: "DontKnow", value: "I Don't Know" }
  ],
  data_IN_En: [
    { key: "True", value: "Yes" },
    { key: "False", value: "No" },
    { key: "DontKnow", value: "I Don't Know" }
  ]
};
/**
 * Occupation without its Select prompt and with House Wife added, so a control bound to it has a
 * real answer in the first row and must supply its own prompt if it needs one. key is what gets
 * stored and may differ from the label: Professional is shown as IT Professional, Govt. Employee
 * as Government Employee. forSort equals the label here, and sorting by it gives Government
 * Employee, House Wife, IT Professional, Others, Teacher.
 */
var OccupationD2C = {
  data: [
    { key: "Teacher", value: "Teacher", forSort: "Teacher" },
    { key: "Professional", value: "IT Professional", forSort: "IT Professional" },
    { key: "Govt. Employee", value: "Government Employee", forSort: "Government Employee" },
    { key: "House Wife", value: "House Wife", forSort: "House Wife" },
    { key: "Others", value: "Others", forSort: "Others" }
  ],
  data_IN_En: [
    { key: "Teacher", value: "Teacher", forSort: "Teacher" },
    { key: "Professional", value: "IT Professional", forSort: "IT Professional" },
    { key: "Govt. Employee", value: "Government Employee", forSort: "Government Employee" },
    { key: "House Wife", value: "House Wife", forSort: "House Wife" },
    { key: "Others", value: "Others", forSort: "Others" }
  ]
};
/**
 * Four broad relations with the text as id. RelationsToInsuredType has the same four in the same
 * order under key and value, with a sort field added, so a stored word fits both.
 * RealtionToInsured is finer, with Father and Mother where this table has Parent, and Husband and
 * Wife where it has Spouse; only Other is spelled alike, and a move from the fine list to this one
 * needs a mapping.
 */
var RelationshipToInsuredTypes = {
  data: [
    { typeId: "Parent", typeName: "Parent" },
    { typeId: "Spouse", typeName: "Spouse" },
    { typeId: "Child", typeName: "Child" },
    { typeId: "Other", typeName: "Other" }
  ],
  data_IN_En: [
    { typeId: "Parent", typeName: "Parent" },
    { typeId: "Spouse", typeName: "Spouse" },
    { typeId: "Child", typeName: "Child" },
    { typeId: "Other", typeName: "Other" }
  ]
};
/**
 * Says whether the owner or somebody else reports the loss. NotifierTypes differs by one letter in
 * its name and offers only Self, under typeId and typeName, so a mix-up of the two globals gives a
 * control with blank or wrong rows and no error. Sorting by forSort would reverse the two rows,
 * since Other comes before Owner, and with that change the first choice.
 */
var NotifierType = {
  data: [
    { value: "Owner", name: "Owner", forSort: "Owner" },
    { value: "Other", name: "Other", forSort: "Other" }
  ],
  data_IN_En: [
    { value: "Owner", name: "Owner", forSort: "Owner" },
    { value: "Other", name: "Other", forSort: "Other" }
  ]
};
/**
 * RelationshipToInsuredTypes with the fields key, value and forSort. forSort is the plain label on
 * each row, so a sort by it gives Child, Other, Parent, Spouse and puts Other second.
 * ReasonForUnemployment gets it to the end by a prefix in that field, which this table does not
 * have. To keep Other last, a reader should leave the rows in the order of the array.
 */
var RelationsToInsuredType = {
  data: [
    { key: "Parent", value: "Parent", forSort: "Parent" },
    { key: "Spouse", value: "Spouse", forSort: "Spouse" },
    { key: "Child", value: "Child", forSort: "Child" },
    { key: "Other", value: "Other", forSort: "Other" }
  ],
  data_IN_En: [
    { key: "Parent", value: "Parent", forSort: "Parent" },
    { key: "Spouse", value: "Spouse", forSort: "Spouse" },
    { key: "Child", value: "Child", forSort: "Child" },
    { key: "Other", value: "Other", forSort: "Other" }
  ]
};
/**
 * One choice only, Self, in the usual typeId and typeName shape. NotifierType, in the singular, is
 * another table with Owner and Other and with other field names. The value Self matches neither of
 * them, so a notifier stored from this list cannot be looked up in that one. With a single row a
 * screen can take data[0] as the answer, but should do so by reading the row and not by repeating
 * its text.
 */
var NotifierTypes = {
  data: [
    { typeId: "Self", typeName: "Self" }
  ],
  data_IN_En: [
    { typeId: "Self", typeName: "Self" }
  ]
};
/**
 * A one-row list, so the way of paying out is fixed in practice while the data keeps the form of a
 * choice. The id is the text Direct Deposit, with a space. A further way of payment needs a row in
 * both lists, because a caller reads either data or data_IN_En and never sees the two merged, and
 * also a branch in the code that acts on the id.
 */
var SettlementOptionTypes = {
  data: [
    { typeId: "Direct Deposit", typeName: "Direct Deposit" }
  ],
  data_IN_En: [
    { typeId: "Direct Deposit", typeName: "Direct Deposit" }
  ]
};
/**
 * The field names name their use: lossDisplayField is the text to show and lossValueField the
 * value to store. TypeOfLoss carries the same single entry, Death, under key and value. The stored
 * word is the same from either table, so records can be compared, but a control has to be set up
 * for the fields of the table that it is given.
 */
var LossTypes = {
  data: [
    { lossDisplayField: "Death", lossValueField: "Death" }
  ],
  data_IN_En: [
    { lossDisplayField: "Death", lossValueField: "Death" }
  ]
};
/**
 * The two lists agree in value but not in key: the first row has the key Illness in data and
 * Maladie in data_IN_En, with the value Illness in both. The other three rows are the same
 * throughout. A cause that is stored and compared by value is found whichever list is used,
 * whereas one stored by key may have no row in the other list. Read and write the same field, and
 * prefer value where records cross between the two.
 */
var CauseOfLoss = {
  data: [
    { key: "Illness", value: "Illness" },
    { key: "Suicide", value: "Suicide" },
    { key: "Accident", value: "Accident" },
    { key: "Homicide", value: "Homicide" }
  ],
  data_IN_En: [
    { key: "Maladie", value: "Illness" },
    { key: "Suicide", value: "Suicide" },
    { key: "Accident", value: "Accident" },
    { key: "Homicide", value: "Homicide" }
  ]
};
/**
 * The same single entry as LossTypes with the common fields key and value. CauseOfLoss uses these
 * field names too, so one kind of control can show both the type and the cause. The causes there,
 * such as Accident, are independent rows with no field that names the type they belong to; if a
 * second type of loss is added, nothing in the data says which causes go with it.
 */
var TypeOfLoss = {
  data: [
    { key: "Death", value: "Death" }
  ],
  data_IN_En: [
    { key: "Death", value: "Death" }
  ]
};

// Product catalogue
var Products = {
  data: [
    {
      productId: "EndowmentPlans",
      productName: "Endowment Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for. ",
      ProductImage: "../../../NXCore/images/QORProducts/endowment-plans.png",
      ProductIcon: "endowmentplanicon",
      PlanNumber: "801,802,803,804,805,806,807,808,809,810,811",
      PlanName: "QORs_Secure_Endowment_Plan,QORs_Assured_Savings_Plan,QORs_Steady_Growth_Plan,QORs_Golden_Years_Plan,QORs_Family_Shield_Plan,QORs_Bright_Future_Plan,QORs_Single_Premium_Endowment_Plan,QORs_Limited_Pay_Endowment_Plan,QORs_Guarenteed_Income_Plan,QORs_Wealth_Builder_Plan,QORs_Complete_Savings_Plan",
      PlanImage: "QOR's-Secure-Endowment-Plan,QOR's-Assured-Savings-Plan,QOR's-Steady-Growth-Plan,QOR's-Golden-Years-Plan,QOR's-Family-Shield-Plan,QOR's-Bright-Future-Plan,QOR's-Single-Premium-Endowment-Plan,QOR's-Limited-Pay-Endowment-Plan,QOR's-Guaranteed-Income-Plan,QOR's-Wealth-Builder-Plan,QOR's-Complete-Savings-Plan"
    },
    {
      productId: "WholeLifePlans",
      productName: "Whole Life Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for. ",
      ProductImage: "../../../NXCore/images/QORProducts/whole-life-plans.png",
      ProductIcon: "",
      PlanNumber: "840",
      PlanName: "QORs_Whole_Life_Assurence_Plan",
      PlanImage: "qorwholelifeassuranceplan"
    },
    {
      productId: "TermPlans",
      productName: "Term Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for. ",
      ProductImage: "../../../NXCore/images/QORProducts/term-plans.png",
      ProductIcon: "",
      PlanNumber: "850,851,852",
      PlanName: "QORs_Pure_Term_Plan,QORs_Online_Term_Plan,QORs_Term_With_Return_Of_Premium_Plan",
      PlanImage: "qorpuretermplan,qoronlinetermplan,QOR's-Term-With-Return-Of-Premium-Plan"
    },
    {
      productId: "PensionPlans",
      productName: "Pension Plans",
      productDescription: "Pension plans from QOR help you build a retirement fund while you work and turn it into a regular income for life once you retire, so that you keep your independence and your standard of living.",
      ProductImage: "../../../NXCore/images/QORProducts/pension-plans.png",
      ProductIcon: "",
      PlanNumber: "860,861,862",
      PlanName: "QORs_Immediate_Annuity_Plan,QORs_Deferred_Pension_Plan,QORs_Retirement_Income_Plan",
      PlanImage: "QOR's-Immediate-Annuity-Plan,QOR's-Deferred-Pension-Plan,QOR's-Retirement-Income-Plan"
    },
    {
      productId: "UnitPlans",
      productName: "Unit Linked Plans",
      productDescription: "Unit linked plans combine life cover with investment in market-linked funds of your choice. You can switch between funds as your needs change, and the value of your units follows the funds you choose.",
      ProductImage: "../../../NXCore/images/QORProducts/unit-linked-plans.png",
      ProductIcon: "",
      PlanNumber: "870",
      PlanName: "QORs_Market_Linked_Growth_Plan",
      PlanImage: "Market-Linked-Growth-Plan"
    },
    {
      productId: "HealthPlans",
      productName: "Health Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for.",
      ProductImage: "../../../NXCore/images/QORProducts/health-plans.png",
      ProductIcon: "",
      PlanNumber: "880,881",
      PlanName: "QORs_Cancer_Care_Plan,QORs_Heart_Care_Plan",
      PlanImage: "qorcancercareplan,qorheartcareplan"
    },
    {
      productId: "ChildPlans",
      productName: "Children Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for.",
      ProductImage: "../../../NXCore/images/QORProducts/children-plans.png",
      ProductIcon: "endowmentplanicon",
      PlanNumber: "890,891",
      PlanName: "QORs_Child_Education_Plan,QORs_Child_Future_Plan",
      PlanImage: "QOR's-Child-Education-Plan,ChildFuturePlan-891"
    },
    {
      productId: "MoneyBackPlans",
      productName: "Money Back Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for.",
      ProductImage: "../../../NXCore/images/QORProducts/money-back-plans.png",
      ProductIcon: "endowmentplanicon",
      PlanNumber: "820,821,822,823",
      PlanName: "QORs_Money_Back_Plan,QORs_Cash_Back_Plan,QORs_Periodic_Payout_Plan,QORs_Survival_Benefit_Plan",
      PlanImage: "QOR's-Money-Back-Plan,QOR's-Cash-Back-Plan,QOR's-Periodic-Payout-Plan,QOR's-Survival-Benefit-Plan"
    }
  ],
  data_IN_En: [
    {
      productId: "EndowmentPlans",
      productName: "Endowment Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for. ",
      ProductImage: "../../../NXCore/images/QORProducts/endowment-plans.png",
      ProductIcon: "endowmentplanicon",
      PlanNumber: "801,802,803,804,805,806,807,808,809,810,811",
      PlanName: "QORs_Secure_Endowment_Plan,QORs_Assured_Savings_Plan,QORs_Steady_Growth_Plan,QORs_Golden_Years_Plan,QORs_Family_Shield_Plan,QORs_Bright_Future_Plan,QORs_Single_Premium_Endowment_Plan,QORs_Limited_Pay_Endowment_Plan,QORs_Guarenteed_Income_Plan,QORs_Wealth_Builder_Plan,QORs_Complete_Savings_Plan",
      PlanImage: "QOR's-Secure-Endowment-Plan,QOR's-Assured-Savings-Plan,QOR's-Steady-Growth-Plan,QOR's-Golden-Years-Plan,QOR's-Family-Shield-Plan,QOR's-Bright-Future-Plan,QOR's-Single-Premium-Endowment-Plan,QOR's-Limited-Pay-Endowment-Plan,QOR's-Guaranteed-Income-Plan,QOR's-Wealth-Builder-Plan,QOR's-Complete-Savings-Plan"
    },
    {
      productId: "WholeLifePlans",
      productName: "Whole Life Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for. ",
      ProductImage: "../../../NXCore/images/QORProducts/whole-life-plans.png",
      ProductIcon: "",
      PlanNumber: "840",
      PlanName: "QORs_Whole_Life_Assurence_Plan",
      PlanImage: "qorwholelifeassuranceplan"
    },
    {
      productId: "TermPlans",
      productName: "Term Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for. ",
      ProductImage: "../../../NXCore/images/QORProducts/term-plans.png",
      ProductIcon: "",
      PlanNumber: "850,851,852",
      PlanName: "QORs_Pure_Term_Plan,QORs_Online_Term_Plan,QORs_Term_With_Return_Of_Premium_Plan",
      PlanImage: "qorpuretermplan,qoronlinetermplan,QOR's-Term-With-Return-Of-Premium-Plan"
    },
    {
      productId: "PensionPlans",
      productName: "Pension Plans",
      productDescription: "Pension plans from QOR help you build a retirement fund while you work and turn it into a regular income for life once you retire, so that you keep your independence and your standard of living.",
      ProductImage: "../../../NXCore/images/QORProducts/pension-plans.png",
      ProductIcon: "",
      PlanNumber: "860,861,862",
      PlanName: "QORs_Immediate_Annuity_Plan,QORs_Deferred_Pension_Plan,QORs_Retirement_Income_Plan",
      PlanImage: "QOR's-Immediate-Annuity-Plan,QOR's-Deferred-Pension-Plan,QOR's-Retirement-Income-Plan"
    },
    {
      productId: "UnitPlans",
      productName: "Unit Linked Plans",
      productDescription: "Unit linked plans combine life cover with investment in market-linked funds of your choice. You can switch between funds as your needs change, and the value of your units follows the funds you choose.",
      ProductImage: "../../../NXCore/images/QORProducts/unit-linked-plans.png",
      ProductIcon: "",
      PlanNumber: "870",
      PlanName: "QORs_Market_Linked_Growth_Plan",
      PlanImage: "Market-Linked-Growth-Plan"
    },
    {
      productId: "HealthPlans",
      productName: "Health Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for.",
      ProductImage: "../../../NXCore/images/QORProducts/health-plans.png",
      ProductIcon: "",
      PlanNumber: "880,881",
      PlanName: "QORs_Cancer_Care_Plan,QORs_Heart_Care_Plan",
      PlanImage: "qorcancercareplan,qorheartcareplan"
    },
    {
      productId: "ChildPlans",
      productName: "Children Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for.",
      ProductImage: "../../../NXCore/images/QORProducts/children-plans.png",
      ProductIcon: "endowmentplanicon",
      PlanNumber: "890,891",
      PlanName: "QORs_Child_Education_Plan,QORs_Child_Future_Plan",
      PlanImage: "QOR's-Child-Education-Plan,ChildFuturePlan-891"
    },
    {
      productId: "MoneyBackPlans",
      productName: "Money Back Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for.",
      ProductImage: "../../../NXCore/images/QORProducts/money-back-plans.png",
      ProductIcon: "endowmentplanicon",
      PlanNumber: "820,821,822,823",
      PlanName: "QORs_Money_Back_Plan,QORs_Cash_Back_Plan,QORs_Periodic_Payout_Plan,QORs_Survival_Benefit_Plan",
      PlanImage: "QOR's-Money-Back-Plan,QOR's-Cash-Back-Plan,QOR's-Periodic-Payout-Plan,QOR's-Survival-Benefit-Plan"
    }
  ],
  data_IN_Hi: [
    {
      productId: "EndowmentPlans",
      productName: "Endowment Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for. ",
      ProductImage: "../../../NXCore/images/QORProducts/endowment-plans.png",
      ProductIcon: "endowmentplanicon",
      PlanNumber: "801,802,803,804,805,806,807,808,809,810,811",
      PlanName: "QORs_Secure_Endowment_Plan,QORs_Assured_Savings_Plan,QORs_Steady_Growth_Plan,QORs_Golden_Years_Plan,QORs_Family_Shield_Plan,QORs_Bright_Future_Plan,QORs_Single_Premium_Endowment_Plan,QORs_Limited_Pay_Endowment_Plan,QORs_Guarenteed_Income_Plan,QORs_Wealth_Builder_Plan,QORs_Complete_Savings_Plan",
      PlanImage: "QOR's-Secure-Endowment-Plan,QOR's-Assured-Savings-Plan,QOR's-Steady-Growth-Plan,QOR's-Golden-Years-Plan,QOR's-Family-Shield-Plan,QOR's-Bright-Future-Plan,QOR's-Single-Premium-Endowment-Plan,QOR's-Limited-Pay-Endowment-Plan,QOR's-Guaranteed-Income-Plan,QOR's-Wealth-Builder-Plan,QOR's-Complete-Savings-Plan"
    },
    {
      productId: "WholeLifePlans",
      productName: "Whole Life Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for. ",
      ProductImage: "../../../NXCore/images/QORProducts/whole-life-plans.png",
      ProductIcon: "",
      PlanNumber: "840",
      PlanName: "QORs_Whole_Life_Assurence_Plan",
      PlanImage: "qorwholelifeassuranceplan"
    },
    {
      productId: "TermPlans",
      productName: "Term Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for. ",
      ProductImage: "../../../NXCore/images/QORProducts/term-plans.png",
      ProductIcon: "",
      PlanNumber: "850,851,852",
      PlanName: "QORs_Pure_Term_Plan,QORs_Online_Term_Plan,QORs_Term_With_Return_Of_Premium_Plan",
      PlanImage: "qorpuretermplan,qoronlinetermplan,QOR's-Term-With-Return-Of-Premium-Plan"
    },
    {
      productId: "PensionPlans",
      productName: "Pension Plans",
      productDescription: "Pension plans from QOR help you build a retirement fund while you work and turn it into a regular income for life once you retire, so that you keep your independence and your standard of living.",
      ProductImage: "../../../NXCore/images/QORProducts/pension-plans.png",
      ProductIcon: "",
      PlanNumber: "860,861,862",
      PlanName: "QORs_Immediate_Annuity_Plan,QORs_Deferred_Pension_Plan,QORs_Retirement_Income_Plan",
      PlanImage: "QOR's-Immediate-Annuity-Plan,QOR's-Deferred-Pension-Plan,QOR's-Retirement-Income-Plan"
    },
    {
      productId: "UnitPlans",
      productName: "Unit Linked Plans",
      productDescription: "Unit linked plans combine life cover with investment in market-linked funds of your choice. You can switch between funds as your needs change, and the value of your units follows the funds you choose.",
      ProductImage: "../../../NXCore/images/QORProducts/unit-linked-plans.png",
      ProductIcon: "",
      PlanNumber: "870",
      PlanName: "QORs_Market_Linked_Growth_Plan",
      PlanImage: "Market-Linked-Growth-Plan"
    },
    {
      productId: "HealthPlans",
      productName: "Health Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for.",
      ProductImage: "../../../NXCore/images/QORProducts/health-plans.png",
      ProductIcon: "",
      PlanNumber: "880,881",
      PlanName: "QORs_Cancer_Care_Plan,QORs_Heart_Care_Plan",
      PlanImage: "qorcancercareplan,qorheartcareplan"
    },
    {
      productId: "ChildPlans",
      productName: "Children Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for.",
      ProductImage: "../../../NXCore/images/QORProducts/children-plans.png",
      ProductIcon: "endowmentplanicon",
      PlanNumber: "890,891",
      PlanName: "QORs_Child_Education_Plan,QORs_Child_Future_Plan",
      PlanImage: "QOR's-Child-Education-Plan,ChildFuturePlan-891"
    },
    {
      productId: "MoneyBackPlans",
      productName: "Money Back Plans",
      productDescription: "QOR offers a range of life insurance plans built around the needs of every stage of life. Choose the plan that suits your goals, your family and your budget, and let QOR help you secure the future you are planning for.",
      ProductImage: "../../../NXCore/images/QORProducts/money-back-plans.png",
      ProductIcon: "endowmentplanicon",
      PlanNumber: "820,821,822,823",
      PlanName: "QORs_Money_Back_Plan,QORs_Cash_Back_Plan,QORs_Periodic_Payout_Plan,QORs_Survival_Benefit_Plan",
      PlanImage: "QOR's-Money-Back-Plan,QOR's-Cash-Back-Plan,QOR's-Periodic-Payout-Plan,QOR's-Survival-Benefit-Plan"
    }
  ]
};

// Complaint registration
var RegisterComplaintFAQ = {
  data: [
    {
      faq: "Re: I am not able to add a new policy to my profile. What should I do?",
      faqCode: "faq1",
      faqAnswer: "A policy can be added to your profile only when the details you enter match our records.<br>1. Check the policy number, date of birth and instalment premium you have entered.<br>2. Make sure that you are the life assured or the proposer of the policy.<br>3. If the details are correct and the policy still cannot be added, please contact your servicing branch with a copy of the policy bond."
    },
    {
      faq: "Re:\u00A0Why can I not add the policies of my spouse or children?",
      faqCode: "faq2",
      faqAnswer: "Policies of your spouse and of your children can be added only after the servicing branch has linked them to your profile. Please hand in a written request with proof of the relationship at your servicing branch; the policies are shown once they are linked."
    },
    {
      faq: "Re:\u00A0Can I enrol the policies of my other relatives or friends?",
      faqCode: "faq3",
      faqAnswer: "No. For reasons of privacy the customer portal shows only the policies on which you are the life assured or the proposer, and those of your spouse and children. Relatives and friends may register on the portal themselves and add their own policies."
    },
    {
      faq: "Re:\u00A0The premium calendar does not show the correct due dates.",
      faqCode: "faq4",
      faqAnswer: "The premium calendar is built from the premium mode and the date of the last premium paid on each policy. If a recent payment is not yet reflected, please wait two working days. If the dates are still wrong, raise a service request through the portal."
    },
    {
      faq: "Re:\u00A0I am unable to pay my premium online. What could be the reason?",
      faqCode: "faq5",
      faqAnswer: "Online payment may not be possible for one of these reasons:<br>1. The policy has lapsed beyond the period allowed for online revival, or the premium due is not yet open for payment.<br>2. The payment was declined by your bank or card issuer; please check your limits with them and try again."
    },
    {
      faq: "Re:\u00A0My policy is not listed for online premium payment.",
      faqCode: "faq6",
      faqAnswer: "Some policies cannot be paid online: a) policies under a salary savings scheme, where the employer remits the premium;<br>b) policies with a pending change of premium mode or of address;<br>c) single premium and fully paid-up policies.<br>For any other policy please write to customercare@qor.example with your policy number, or see the list of services at https://portal.qor.example."
    },
    {
      faq: "Re:\u00A0I paid online and my account was debited, but I have not received the e-receipt.",
      faqCode: "faq7",
      faqAnswer: "The e-receipt is sent to your registered e-mail address once the gateway confirms the payment, which normally takes up to 24 hours. You can also download the receipt from the transaction status page of the portal with your policy number."
    },
    {
      faq: "Re:\u00A0I am unable to download or open the e-receipt.",
      faqCode: "faq8",
      faqAnswer: "The e-receipt is a PDF document and needs a PDF reader on your device. Please allow pop-ups for the portal and try again.<br>If the receipt still does not open, write to customercare@qor.example with your policy number and the transaction number."
    },
    {
      faq: "Re:\u00A0My account has been debited twice for the same premium.",
      faqCode: "faq9",
      faqAnswer: "If your account was debited twice, the extra amount is refunded to the same account within seven working days after the gateway confirms the duplicate payment. No request is needed; if the refund has not arrived by then, please contact your bank with the transaction reference."
    },
    {
      faq: "Re:\u00A0How can I generate the premium-paid statement and online payment receipts again?",
      faqCode: "faq10",
      faqAnswer: 'Sign in to the customer portal at https://portal.qor.example and open "Premium Paid Statement" or "Online Receipts" in the services menu.<br>Choose the policy and the financial year, and the statement or the receipt is generated again for download.'
    },
    {
      faq: "Re:\u00A0I have forgotten my password.",
      faqCode: "faq11",
      faqAnswer: 'Choose "Forgot Password" on the sign-in page and enter your user id and registered date of birth. A one-time password is sent to your registered mobile number, after which you can set a new password for your account.'
    },
    {
      faq: "Re:\u00A0I have forgotten my user id.",
      faqCode: "faq12",
      faqAnswer: 'Choose "Forgot User ID" on the sign-in page and enter your registered e-mail address and date of birth. Your user id is sent to your registered e-mail address and mobile number within a few minutes.'
    },
    {
      faq: "Re: My enrolled policies are shown as not verified.",
      faqCode: "faq13",
      faqAnswer: "A newly enrolled policy is shown as not verified until our servicing branch has checked its details against our records, which normally takes three working days. Verified policies are then shown with all their services."
    }
  ],
  data_IN_En: [
    {
      faq: "Re: I am not able to add a new policy to my profile. What should I do?",
      faqCode: "faq1",
      faqAnswer: "A policy can be added to your profile only when the details you enter match our records.<br>1. Check the policy number, date of birth and instalment premium you have entered.<br>2. Make sure that you are the life assured or the proposer of the policy.<br>3. If the details are correct and the policy still cannot be added, please contact your servicing branch with a copy of the policy bond."
    },
    {
      faq: "Re:\u00A0Why can I not add the policies of my spouse or children?",
      faqCode: "faq2",
      faqAnswer: "Policies of your spouse and of your children can be added only after the servicing branch has linked them to your profile. Please hand in a written request with proof of the relationship at your servicing branch; the policies are shown once they are linked."
    },
    {
      faq: "Re:\u00A0Can I enrol the policies of my other relatives or friends?",
      faqCode: "faq3",
      faqAnswer: "No. For reasons of privacy the customer portal shows only the policies on which you are the life assured or the proposer, and those of your spouse and children. Relatives and friends may register on the portal themselves and add their own policies."
    },
    {
      faq: "Re:\u00A0The premium calendar does not show the correct due dates.",
      faqCode: "faq4",
      faqAnswer: "The premium calendar is built from the premium mode and the date of the last premium paid on each policy. If a recent payment is not yet reflected, please wait two working days. If the dates are still wrong, raise a service request through the portal."
    },
    {
      faq: "Re:\u00A0I am unable to pay my premium online. What could be the reason?",
      faqCode: "faq5",
      faqAnswer: "Online payment may not be possible for one of these reasons:<br>1. The policy has lapsed beyond the period allowed for online revival, or the premium due is not yet open for payment.<br>2. The payment was declined by your bank or card issuer; please check your limits with them and try again."
    },
    {
      faq: "Re:\u00A0My policy is not listed for online premium payment.",
      faqCode: "faq6",
      faqAnswer: "Some policies cannot be paid online: a) policies under a salary savings scheme, where the employer remits the premium;<br>b) policies with a pending change of premium mode or of address;<br>c) single premium and fully paid-up policies.<br>For any other policy please write to customercare@qor.example with your policy number, or see the list of services at https://portal.qor.example."
    },
    {
      faq: "Re:\u00A0I paid online and my account was debited, but I have not received the e-receipt.",
      faqCode: "faq7",
      faqAnswer: "The e-receipt is sent to your registered e-mail address once the gateway confirms the payment, which normally takes up to 24 hours. You can also download the receipt from the transaction status page of the portal with your policy number."
    },
    {
      faq: "Re:\u00A0I am unable to download or open the e-receipt.",
      faqCode: "faq8",
      faqAnswer: "The e-receipt is a PDF document and needs a PDF reader on your device. Please allow pop-ups for the portal and try again.<br>If the receipt still does not open, write to customercare@qor.example with your policy number and the transaction number."
    },
    {
      faq: "Re:\u00A0My account has been debited twice for the same premium.",
      faqCode: "faq9",
      faqAnswer: "If your account was debited twice, the extra amount is refunded to the same account within seven working days after the gateway confirms the duplicate payment. No request is needed; if the refund has not arrived by then, please contact your bank with the transaction reference."
    },
    {
      faq: "Re:\u00A0How can I generate the premium-paid statement and online payment receipts again?",
      faqCode: "faq10",
      faqAnswer: 'Sign in to the customer portal at https://portal.qor.example and open "Premium Paid Statement" or "Online Receipts" in the services menu.<br>Choose the policy and the financial year, and the statement or the receipt is generated again for download.'
    },
    {
      faq: "Re:\u00A0I have forgotten my password.",
      faqCode: "faq11",
      faqAnswer: 'Choose "Forgot Password" on the sign-in page and enter your user id and registered date of birth. A one-time password is sent to your registered mobile number, after which you can set a new password for your account.'
    },
    {
      faq: "Re:\u00A0I have forgotten my user id.",
      faqCode: "faq12",
      faqAnswer: 'Choose "Forgot User ID" on the sign-in page and enter your registered e-mail address and date of birth. Your user id is sent to your registered e-mail address and mobile number within a few minutes.'
    },
    {
      faq: "Re: My enrolled policies are shown as not verified.",
      faqCode: "faq13",
      faqAnswer: "A newly enrolled policy is shown as not verified until our servicing branch has checked its details against our records, which normally takes three working days. Verified policies are then shown with all their services."
    }
  ],
  data_IN_Hi: [
    {
      faq: "मैं अपनी प्रोफ़ाइल में नई पॉलिसी नहीं जोड़ पा रहा हूँ। मुझे क्या करना चाहिए?",
      faqCode: "faq1",
      faqAnswer: "पॉलिसी आपकी प्रोफ़ाइल में तभी जोड़ी जा सकती है जब आपके द्वारा दर्ज किया गया विवरण हमारे रिकॉर्ड से मेल खाता हो।<br>1. दर्ज की गई पॉलिसी संख्या, जन्म तिथि और किस्त प्रीमियम की जाँच करें।<br>2. सुनिश्चित करें कि पॉलिसी में आप बीमित व्यक्ति या प्रस्तावक हैं।<br>3. यदि विवरण सही है और फिर भी पॉलिसी नहीं जुड़ती, तो पॉलिसी बॉन्ड की प्रति के साथ अपनी सेवा शाखा से संपर्क करें।"
    },
    {
      faq: "मैं अपने पति/पत्नी या बच्चों की पॉलिसी क्यों नहीं जोड़ पा रहा हूँ?",
      faqCode: "faq2",
      faqAnswer: "आपके पति/पत्नी और बच्चों की पॉलिसी तभी जोड़ी जा सकती हैं जब सेवा शाखा उन्हें आपकी प्रोफ़ाइल से जोड़ दे। कृपया संबंध के प्रमाण के साथ अपनी सेवा शाखा में लिखित अनुरोध दें; पॉलिसी जुड़ने के बाद वे पोर्टल पर दिखाई देंगी।"
    },
    {
      faq: "क्या मैं अपने अन्य रिश्तेदारों या मित्रों की पॉलिसी जोड़ सकता हूँ?",
      faqCode: "faq3",
      faqAnswer: "नहीं। गोपनीयता के कारण ग्राहक पोर्टल केवल वही पॉलिसी दिखाता है जिनमें आप बीमित व्यक्ति या प्रस्तावक हैं, तथा आपके पति/पत्नी और बच्चों की पॉलिसी। रिश्तेदार और मित्र स्वयं पोर्टल पर पंजीकरण करके अपनी पॉलिसी जोड़ सकते हैं।"
    },
    {
      faq: "प्रीमियम कैलेंडर में देय तिथियाँ सही नहीं दिख रही हैं।",
      faqCode: "faq4",
      faqAnswer: "प्रीमियम कैलेंडर हर पॉलिसी के प्रीमियम मोड और अंतिम भुगतान किए गए प्रीमियम की तिथि से बनता है। यदि हाल का भुगतान अभी नहीं दिख रहा है, तो कृपया दो कार्य दिवस प्रतीक्षा करें। यदि तिथियाँ फिर भी गलत हों, तो पोर्टल से सेवा अनुरोध दर्ज करें।"
    },
    {
      faq: "मैं ऑनलाइन प्रीमियम का भुगतान नहीं कर पा रहा हूँ। इसका कारण क्या हो सकता है?",
      faqCode: "faq5",
      faqAnswer: "ऑनलाइन भुगतान इनमें से किसी कारण से संभव नहीं हो सकता:<br>1. पॉलिसी ऑनलाइन पुनर्चालन की अनुमत अवधि से अधिक समय से व्यपगत है, या देय प्रीमियम अभी भुगतान के लिए खुला नहीं है।<br>2. आपके बैंक या कार्ड जारीकर्ता ने भुगतान अस्वीकार कर दिया; कृपया उनसे अपनी सीमा की जाँच करें और पुनः प्रयास करें।"
    },
    {
      faq: "Re:\u00A0मेरी पॉलिसी ऑनलाइन प्रीमियम भुगतान की सूची में नहीं है।",
      faqCode: "faq6",
      faqAnswer: "कुछ पॉलिसी का ऑनलाइन भुगतान नहीं हो सकता: क) वेतन बचत योजना की पॉलिसी, जिनका प्रीमियम नियोक्ता भेजता है;<br>ख) जिन पॉलिसी में प्रीमियम मोड या पते का परिवर्तन लंबित है;<br>ग) एकल प्रीमियम और पूर्ण प्रदत्त पॉलिसी।<br>किसी अन्य पॉलिसी के लिए अपनी पॉलिसी संख्या के साथ customercare@qor.example पर लिखें, या सेवाओं की सूची https://portal.qor.example पर देखें।"
    },
    {
      faq: "मैंने ऑनलाइन भुगतान किया और खाते से राशि कट गई, पर ई-रसीद नहीं मिली।",
      faqCode: "faq7",
      faqAnswer: "गेटवे द्वारा भुगतान की पुष्टि होने पर ई-रसीद आपके पंजीकृत ई-मेल पते पर भेजी जाती है, जिसमें सामान्यतः 24 घंटे तक लगते हैं। आप पोर्टल के लेन-देन स्थिति पृष्ठ से अपनी पॉलिसी संख्या द्वारा भी रसीद डाउनलोड कर सकते हैं।"
    },
    {
      faq: "मैं ई-रसीद डाउनलोड नहीं कर पा रहा हूँ या वह खुल नहीं रही है।",
      faqCode: "faq8",
      faqAnswer: "ई-रसीद एक PDF दस्तावेज़ है और इसके लिए आपके उपकरण में PDF रीडर होना आवश्यक है। कृपया पोर्टल के लिए पॉप-अप की अनुमति दें और पुनः प्रयास करें।<br>यदि रसीद फिर भी न खुले, तो अपनी पॉलिसी संख्या और लेन-देन संख्या के साथ customercare@qor.example पर लिखें।"
    },
    {
      faq: "एक ही प्रीमियम के लिए मेरे खाते से दो बार राशि कट गई है।",
      faqCode: "faq9",
      faqAnswer: "यदि आपके खाते से दो बार राशि कटी है, तो गेटवे द्वारा दोहरे भुगतान की पुष्टि के बाद सात कार्य दिवसों के भीतर अतिरिक्त राशि उसी खाते में लौटा दी जाती है। कोई अनुरोध आवश्यक नहीं है; यदि उसके बाद भी राशि न लौटे, तो लेन-देन संदर्भ के साथ अपने बैंक से संपर्क करें।"
    },
    {
      faq: "मैं प्रीमियम भुगतान विवरण और ऑनलाइन भुगतान रसीदें दोबारा कैसे बना सकता हूँ?",
      faqCode: "faq10",
      faqAnswer: 'https://portal.qor.example पर ग्राहक पोर्टल में साइन इन करें और सेवाएँ मेनू में "प्रीमियम भुगतान विवरण" या "ऑनलाइन रसीदें" खोलें।<br>पॉलिसी और वित्तीय वर्ष चुनें; विवरण या रसीद डाउनलोड के लिए दोबारा तैयार हो जाएगी।'
    },
    {
      faq: "मैं अपना पासवर्ड भूल गया हूँ। मुझे क्या करना चाहिए?",
      faqCode: "faq11",
      faqAnswer: 'साइन इन पृष्ठ पर "पासवर्ड भूल गए" चुनें और अपनी यूज़र आईडी तथा पंजीकृत जन्म तिथि दर्ज करें। आपके पंजीकृत मोबाइल नंबर पर एक वन-टाइम पासवर्ड भेजा जाएगा, जिसके बाद आप अपने खाते के लिए नया पासवर्ड सेट कर सकते हैं।'
    },
    {
      faq: "मैं अपनी यूज़र आईडी भूल गया हूँ। मुझे क्या करना चाहिए?",
      faqCode: "faq12",
      faqAnswer: 'साइन इन पृष्ठ पर "यूज़र आईडी भूल गए" चुनें और अपना पंजीकृत ई-मेल पता तथा जन्म तिथि दर्ज करें। आपकी यूज़र आईडी कुछ ही मिनटों में आपके पंजीकृत ई-मेल पते और मोबाइल नंबर पर भेज दी जाएगी।'
    },
    {
      faq: 'मेरी नामांकित पॉलिसी "सत्यापित नहीं" के रूप में दिख रही हैं।',
      faqCode: "faq13",
      faqAnswer: 'नई नामांकित पॉलिसी तब तक "सत्यापित नहीं" दिखती है जब तक हमारी सेवा शाखा उसके विवरण की हमारे रिकॉर्ड से जाँच न कर ले, जिसमें सामान्यतः तीन कार्य दिवस लगते हैं। इसके बाद सत्यापित पॉलिसी अपनी सभी सेवाओं के साथ दिखाई देती हैं।'
    }
  ]
};
/**
 * A coarse classification for complaints, with string codes 1 to 4, and only the data list, so a
 * lookup of data_IN_En gives undefined. It is separate from PolicyType, which has product kinds
 * and no codes. The codes also overlap with those of ComplaintType_RC, where "2" is Policy
 * Servicing and not Health Insurance Policy; since both are chosen for one complaint, each code
 * must stay with its own field.
 */
var PolicyType_RC = {
  data: [
    { name: "Conventional Life Insurance Policy", value: "1" },
    { name: "Health Insurance Policy", value: "2" },
    { name: "Pension Policy (Other than Unit Linked)", value: "3" },
    { name: "Unit Linked Insurance Policy", value: "4" }
  ]
};
/**
 * The first of two linked choices: value is what the complaintType field of ComplaintDescription
 * refers to. Picking Survival Claims gives "3", and filtering the descriptions for "3" leaves the
 * nine with the ids 40 to 48. The codes jump from 6 to 15 for Others, so they can be neither the
 * row index nor index plus one. They are strings on both sides of the link, and a strict
 * comparison with a number would leave the second list empty.
 */
var ComplaintType_RC = {
  data: [
    { name: "Proposal Processing", value: "1" },
    { name: "Policy Servicing", value: "2" },
    { name: "Survival Claims", value: "3" },
    { name: "Death Claims", value: "4" },
    { name: "Unfair Business Practices", value: "5" },
    { name: "ULIP Related", value: "6" },
    { name: "Others", value: "15" }
  ]
};
/**
 * The second choice, depending on ComplaintType_RC: show the rows whose complaintType equals the
 * chosen value. Types 1 to 4 have the ids 1 to 17, 18 to 39, 40 to 48 and 49 to 53. The array
 * follows the type and not the id: type 6 with 74 to 88 comes before type 15 with 71 to 73, so an
 * id is not a position. The text is no key either, as the sentence on Auto Cover stands under type
 * 2 as 33 and under type 6 as 83.
 */
var ComplaintDescription = {
  data: [
    { complaintType: "1", complaintDescription: "Proposal papers submitted but misplaced by Insurer.", complaintDescriptionId: "1" },
    { complaintType: "1", complaintDescription: "Acceptance not communicated to the party.", complaintDescriptionId: "2" },
    { complaintType: "1", complaintDescription: "Rejection/postponement of the proposal not communicated to the party.", complaintDescriptionId: "3" },
    {
      complaintType: "1",
      complaintDescription: "Further requirements after receipt of proposal not raised or communicated.",
      complaintDescriptionId: "4"
    },
    { complaintType: "1", complaintDescription: "Excess proposal deposit not refunded.", complaintDescriptionId: "5" },
    { complaintType: "1", complaintDescription: "After submission of all requirements.", complaintDescriptionId: "6" },
    { complaintType: "1", complaintDescription: "Policy bond not received.", complaintDescriptionId: "7" },
    { complaintType: "1", complaintDescription: "Mistake in age.", complaintDescriptionId: "8" },
    { complaintType: "1", complaintDescription: "Mistake in Date of Commencement (DOC).", complaintDescriptionId: "9" },
    { complaintType: "1", complaintDescription: "Mistake in Term of the policy.", complaintDescriptionId: "10" },
    { complaintType: "1", complaintDescription: "Mistake in name of the Nominee/ Beneficiary.", complaintDescriptionId: "11" },
    { complaintType: "1", complaintDescription: "Mistake in Date of Maturity (DOM)/DOLP/others.", complaintDescriptionId: "12" },
    { complaintType: "1", complaintDescription: "Mistakes in the name and address of the insured.", complaintDescriptionId: "13" },
    { complaintType: "1", complaintDescription: "Mistakes in any other policy schedule item.", complaintDescriptionId: "14" },
    { complaintType: "1", complaintDescription: "Mode of payment not shown correctly.", complaintDescriptionId: "15" },
    { complaintType: "1", complaintDescription: "Next Premium due is not shown correctly.", complaintDescriptionId: "16" },
    { complaintType: "1", complaintDescription: "Wrong Policy Bond is issued.", complaintDescriptionId: "17" },
    { complaintType: "2", complaintDescription: "No Response for recording Change of address.", complaintDescriptionId: "18" },
    { complaintType: "2", complaintDescription: "No Response for noting a new nomination.", complaintDescriptionId: "19" },
    { complaintType: "2", complaintDescription: "Response for noting an assignment is not sent.", complaintDescriptionId: "20" },
    { complaintType: "2", complaintDescription: "Statement of account not received.", complaintDescriptionId: "21" },
    { complaintType: "2", complaintDescription: "Premium payment position statement not received.", complaintDescriptionId: "22" },
    { complaintType: "2", complaintDescription: "Response for issuance of duplicate policy is not sent.", complaintDescriptionId: "23" },
    { complaintType: "2", complaintDescription: "Payment of premium not acted upon or wrongly acted upon.", complaintDescriptionId: "24" },
    { complaintType: "2", complaintDescription: "Reinstatement requirements raised by Insurer not acceptable.", complaintDescriptionId: "25" },
    { complaintType: "2", complaintDescription: "Requirements for revival not communicated or raised.", complaintDescriptionId: "26" },
    { complaintType: "2", complaintDescription: "Non-receipt of Premium receipt.", complaintDescriptionId: "27" },
    { complaintType: "2", complaintDescription: "Non-receipt of Duplicate policy.", complaintDescriptionId: "28" },
    { complaintType: "2", complaintDescription: "Insurer failed to send lapse intimation.", complaintDescriptionId: "29" },
    { complaintType: "2", complaintDescription: "After submission of all reinstatement (revival) requirements.", complaintDescriptionId: "30" },
    { complaintType: "2", complaintDescription: "Notice of assignment or nomination change not acknowledged.", complaintDescriptionId: "31" },
    { complaintType: "2", complaintDescription: "Request for Servicing Branch transfer is not effected.", complaintDescriptionId: "32" },
    { complaintType: "2", complaintDescription: "Auto Cover continuation option not effected.", complaintDescriptionId: "33" },
    { complaintType: "2", complaintDescription: "Policy conversion option not effected.", complaintDescriptionId: "34" },
    { complaintType: "2", complaintDescription: "Policy Benefit option not effected.", complaintDescriptionId: "35" },
    { complaintType: "2", complaintDescription: "Alteration in policy not effected.", complaintDescriptionId: "36" },
    {
      complaintType: "2",
      complaintDescription: "Dispute concerning statement of account or premium position statement.",
      complaintDescriptionId: "37"
    },
    { complaintType: "2", complaintDescription: "Response for processing or payment of Policy Loan is not sent.", complaintDescriptionId: "38" },
    { complaintType: "2", complaintDescription: "Reinstatement denied.", complaintDescriptionId: "39" },
    { complaintType: "3", complaintDescription: "Surrender Value not paid.", complaintDescriptionId: "40" },
    { complaintType: "3", complaintDescription: "Disputes concerning correctness of surrender value.", complaintDescriptionId: "41" },
    { complaintType: "3", complaintDescription: "Disputes concerning eligibility of surrender value.", complaintDescriptionId: "42" },
    { complaintType: "3", complaintDescription: "Survival Benefit is not paid.", complaintDescriptionId: "43" },
    { complaintType: "3", complaintDescription: "Maturity claim is not paid.", complaintDescriptionId: "44" },
    { complaintType: "3", complaintDescription: "Annuity/pension instalments not paid.", complaintDescriptionId: "45" },
    { complaintType: "3", complaintDescription: "Commutation value/cash option not paid.", complaintDescriptionId: "46" },
    { complaintType: "3", complaintDescription: "Dispute concerning claim value.", complaintDescriptionId: "47" },
    { complaintType: "3", complaintDescription: "Non-payment of penal interest.", complaintDescriptionId: "48" },
    { complaintType: "4", complaintDescription: "Requirement in respect of Death Claim  not raised by Insurer.", complaintDescriptionId: "49" },
    { complaintType: "4", complaintDescription: "Death claim not paid.", complaintDescriptionId: "50" },
    { complaintType: "4", complaintDescription: "Death claim investigation not completed.", complaintDescriptionId: "51" },
    { complaintType: "4", complaintDescription: "Non-payment of penal interest in case of Death claim.", complaintDescriptionId: "52" },
    { complaintType: "4", complaintDescription: "Repudiation of Claim", complaintDescriptionId: "53" },
    { complaintType: "5", complaintDescription: "Product differs from what was requested or disclosed.", complaintDescriptionId: "54" },
    { complaintType: "5", complaintDescription: "Term(Period) of the policy is different/altered without consent.", complaintDescriptionId: "55" },
    { complaintType: "5", complaintDescription: "Mode of premium payment differs from requested or disclosed.", complaintDescriptionId: "56" },
    {
      complaintType: "5",
      complaintDescription: "Annuity/Commutation/Cash Option /Rider/other Options not included as requested.",
      complaintDescriptionId: "57"
    },
    { complaintType: "5", complaintDescription: "Proposed Insurance not in the interest of proposer.", complaintDescriptionId: "58" },
    {
      complaintType: "5",
      complaintDescription: "Intermediary did not provide material information concerning proposed cover.",
      complaintDescriptionId: "59"
    },
    { complaintType: "5", complaintDescription: "Single premium Policy issued as Annual premium policy.", complaintDescriptionId: "60" },
    { complaintType: "5", complaintDescription: "Tampering", complaintDescriptionId: "61" },
    { complaintType: "5", complaintDescription: "Credit/Debit card debited without consent of Consumer.", complaintDescriptionId: "62" },
    { complaintType: "5", complaintDescription: "Premium paying period projected is different from actual.", complaintDescriptionId: "63" },
    { complaintType: "5", complaintDescription: "Surrender value projected is different from actual.", complaintDescriptionId: "64" },
    { complaintType: "5", complaintDescription: "Free-look refund not paid.", complaintDescriptionId: "65" },
    { complaintType: "5", complaintDescription: "Advice concerning Exclusions/limitations of cover not communicated.", complaintDescriptionId: "66" },
    { complaintType: "5", complaintDescription: "Illegitimate inducements offered.", complaintDescriptionId: "67" },
    { complaintType: "5", complaintDescription: "DNC Registry.", complaintDescriptionId: "68" },
    { complaintType: "5", complaintDescription: "Malpractices or unfair business practices.", complaintDescriptionId: "69" },
    { complaintType: "5", complaintDescription: "Misappropriation of premiums.", complaintDescriptionId: "70" },
    { complaintType: "5", complaintDescription: "Spurious calls or Hoax Calls.", complaintDescriptionId: "" },
    { complaintType: "6", complaintDescription: "Disputes concerning NAV.", complaintDescriptionId: "74" },
    { complaintType: "6", complaintDescription: "Charges recovered in violation of regulations.", complaintDescriptionId: "75" },
    { complaintType: "6", complaintDescription: "Complaints related to improper allocation of Units.", complaintDescriptionId: "76" },
    { complaintType: "6", complaintDescription: "Disputes concerning switching.", complaintDescriptionId: "77" },
    { complaintType: "6", complaintDescription: "Hidden charges not explained to Consumer.", complaintDescriptionId: "78" },
    { complaintType: "6", complaintDescription: "Partial withdrawal benefit not paid.", complaintDescriptionId: "79" },
    { complaintType: "6", complaintDescription: "Poor disclosures of various Charges.", complaintDescriptionId: "80" },
    { complaintType: "6", complaintDescription: "Foreclosure notice not given to policyholder.", complaintDescriptionId: "81" },
    { complaintType: "6", complaintDescription: "Forfeiture of premium not communicated to policyholder.", complaintDescriptionId: "82" },
    { complaintType: "6", complaintDescription: "Auto Cover continuation option not effected.", complaintDescriptionId: "83" },
    { complaintType: "6", complaintDescription: "Disputes concerning pre-existing illnesses not covered.", complaintDescriptionId: "84" },
    { complaintType: "6", complaintDescription: "Disputes concerning policy privileges denied.", complaintDescriptionId: "85" },
    { complaintType: "6", complaintDescription: "Definitions of eligibility misinterpreted.", complaintDescriptionId: "86" },
    { complaintType: "6", complaintDescription: "Claim benefit excluded due to policy definition.", complaintDescriptionId: "87" },
    { complaintType: "6", complaintDescription: "Disputes concerning the limits of expenses including deductible", complaintDescriptionId: "88" },
    { complaintType: "15", complaintDescription: "Advertisements regulations violation.", complaintDescriptionId: "71" },
    { complaintType: "15", complaintDescription: "Violation of other IRDA regulations.", complaintDescriptionId: "72" },
    { complaintType: "15", complaintDescription: "Complaint raised with Insurer not addressed.", complaintDescriptionId: "73" }
  ]
};
/**
 * Separates individual from group policies by a code in camel case, individualPolicy or
 * groupPolicy, with the label kept apart in name. The code is compared case-sensitively and has no
 * spaces, so the label cannot stand in for it. Only data exists. The group side corresponds to
 * roles that UserRoles names with the prefix GROUP_, but the table has no field for this, and a
 * reader has to make that link itself.
 */
var PolicyCategory = {
  data: [
    { name: "Individual Policy", value: "individualPolicy" },
    { name: "Group Policy", value: "groupPolicy" }
  ]
};

// Code maps and short lists
var Enum_Month_Names = { 0: "Jan", 1: "Feb", 2: "Mar", 3: "Apr", 4: "May", 5: "Jun", 6: "Jul", 7: "Aug", 8: "Sep", 9: "Oct", 10: "Nov", 11: "Dec" };
/**
 * The key is the number of months between two premiums: 1, 3, 6 and 12, with 0 for a premium paid
 * once. The number of payments in a year is thus 12 divided by the key, so 12 / 3 = 4 for
 * quarterly, but 0 has to be handled first, because 12 / 0 gives Infinity in JavaScript. Other
 * numbers, such as 2, have no entry and give undefined. The labels are abbreviations; the full
 * words are in Enum_Premium_Frequency_Full_Name.
 */
var Enum_Premium_Frequency = { 0: "SP", 1: "Mly", 3: "Qly", 6: "Hly", 12: "Yly" };
/**
 * The Hindi side of Enum_Premium_Frequency with the same five keys, so the choice of language
 * changes only which map is read and not the code that is looked up. The words are written in
 * full, unlike the English abbreviations, which matters for the width of a column laid out for
 * three letters. A code added to the English map needs an entry here too, or it shows as undefined
 * in Hindi.
 */
var Enum_Premium_Frequency_Hi = { 0: "एक", 1: "मासिक", 3: "त्रैमासिक", 6: "अर्धवार्षिक", 12: "वार्षिक" };
/**
 * The same month counts as Enum_Premium_Frequency with the words spelled out: 6 is Half-Yearly
 * here and Hly there. The wording is that of these maps only, since PremiumMode and PaymentMode
 * say Semi-Annual and Annual for 6 and 12. Go from the number to the text and not back, and do not
 * compare these labels with the values of those lists.
 */
var Enum_Premium_Frequency_Full_Name = { 0: "Single", 1: "Monthly", 3: "Quarterly", 6: "Half-Yearly", 12: "Yearly" };
/**
 * Holds the same words as Enum_Premium_Frequency_Hi, because the short Hindi map is already
 * written in full. It is still an object of its own, so a change of wording has to be made in both
 * for the two views to agree. Its keys are those of the English full-name map, which lets a caller
 * pick one of the two by language and then look up 0, 1, 3, 6 or 12 in the same way.
 */
var Enum_Premium_Frequency_Full_Name_Hi = { 0: "एक", 1: "मासिक", 3: "त्रैमासिक", 6: "अर्धवार्षिक", 12: "वार्षिक" };
/**
 * The way back from the codes of GenderType to their labels. A key may be given as the number 1 or
 * as the string "1", since property names are strings. The letters of RGGenderType are not keys
 * here and give undefined, as does a missing gender, so a view has to provide its own text for
 * those cases. Unlike GenderType this is a plain map without a data array, and a control that
 * expects rows cannot be bound to it.
 */
var Enum_Gender = { 1: "Male", 2: "Female" };
/**
 * Shows the codes which MaritalStatus has after its second assignment: 1 for Married and 2 for
 * Single. The texts of the first list there, such as Widowed, are not keys and give undefined. The
 * same digits mean something else in Enum_Gender, where 1 is Male, so a swapped map yields a
 * plausible but wrong label and no error; check that the field and the map belong together.
 */
var Enum_MaritalStatus = { 1: "Married", 2: "Single" };
/**
 * Not the same as AddressType, from which the name differs in its first letter and its ending:
 * that table identifies Mailing, Residence and Business by their words, this one has Home as "1"
 * and Office as "2". The values are strings. As the rows are name and value pairs, showing a
 * stored code needs a search for the row whose value is equal; there is no separate map for these
 * codes as there is for gender.
 */
var addressTypes = {
  data: [
    { name: "Home", value: "1" },
    { name: "Office", value: "2" }
  ],
  data_IN_En: [
    { name: "Home", value: "1" },
    { name: "Office", value: "2" }
  ]
};
/**
 * Policy status code to display text. The entries for 41 and 42 contain markup, a span with a star
 * before the word Lapse, so they show as intended only when inserted as HTML; as plain text the
 * tag itself appears, and a comparison with Lapse fails. Test the code and not the label. The
 * label cannot be turned back into a code either: 71 and 82 are both Death, 72 and 83 Matured, 77
 * and 81 Surrendered. A code that is not listed gives undefined.
 */
var Enum_policyStatus = {
  11: "FP cheque dishonoured",
  12: "Cooling off Cancel",
  21: "In Force",
  22: "In Force (CI Settled)",
  31: "Reduced Paid-Up",
  32: "Fully Paid-Up",
  33: "Single Premium",
  41: '<span class="requiredstarcss">*</span>Lapse',
  42: '<span class="requiredstarcss">*</span>Lapse',
  43: "Surrender Admitted",
  61: "PWB Proposer died",
  62: "Disability",
  71: "Death",
  72: "Matured",
  75: "First Death",
  77: "Surrendered",
  81: "Surrendered",
  82: "Death",
  83: "Matured",
  84: "Cancellation",
  85: "Transfer-out-status",
  86: "Transfer-out-status"
};
/**
 * One letter per relation, not always the initial: S is Son, so Sister has R, and X stands for
 * Other. Keys are upper case, and a lower-case letter gives undefined. M and F mean Mother and
 * Father here but Male and Female in RGGenderType, so a letter may only be looked up in the map
 * that belongs to its field. The labels agree with entries of RelationShipType, for instance Wife
 * and Brother.
 */
var Enum_Relation_Status = { W: "Wife", H: "Husband", D: "Daughter", S: "Son", M: "Mother", F: "Father", R: "Sister", B: "Brother", X: "Other" };
/**
 * Numbers the documents differently from KycDocs. Here "2" is Aadhaar and "4" is Passport; there
 * "1" is Aadhaar and "2" is Passport. Only PAN has "3" in both. A code stored with one table and
 * shown through the other thus gives a wrong document and not an empty result, so each code has to
 * stay with its own table. Reg.Form, with "1", exists only in this one.
 */
var kycDocTypes = {
  data: [
    { name: "Reg.Form", value: "1" },
    { name: "Aadhaar", value: "2" },
    { name: "PAN", value: "3" },
    { name: "Passport", value: "4" }
  ],
  data_IN_En: [
    { name: "Reg.Form", value: "1" },
    { name: "Aadhaar", value: "2" },
    { name: "PAN", value: "3" },
    { name: "Passport", value: "4" }
  ]
};
/**
 * Thirteen of the codes of Enum_policyStatus, as strings, in a bare array. indexOf compares
 * strictly, so a status that arrives as the number 71 is not found while "71" is; convert it with
 * String first. Codes such as 21 In Force, 41 and 42 Lapse, 85 and 86 are not in the list. Codes
 * that share a label are listed one by one, 71 and 82 for Death, so a further code with an old
 * label has to be added here by itself. The array only names codes; the effect lies with its
 * readers.
 */
var Enum_RestrictUI_PolicyStatusCodes = ["12", "32", "43", "61", "62", "71", "72", "75", "77", "81", "82", "83", "84"];
/**
 * Plan numbers as strings, so a membership test needs a string too: the number 805 is not found by
 * indexOf. The order has no rule, 803 standing last, and a binary search would not work on it.
 * Three of the ten, 803, 805 and 806, are among the endowment numbers in Products, and the other
 * seven have no entry there. In Products the numbers of a group are joined by commas in a single
 * PlanNumber string, which must be split before its parts can be compared with this list.
 */
var Enum_AllowedPlans = ["805", "806", "140", "172", "173", "181", "191", "194", "197", "803"];
