/*
 * Pins the contents of the two-language text table: which keys each language block holds, selected
 * values, the markup inside the texts and what a lookup returns in a run of either language.
 * FAMILIES is the hand-written expectation. The helpers flatten it into key lists, which are
 * compared with the keys read from the table at import. Most tests read that one imported table,
 * while the load-time tests reset the module cache and import it again under a changed clock or
 * global. A key added, removed or moved between blocks needs matching changes in FAMILIES and in
 * the stated counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupSingleton } from '../../platform/ui/core';
import { config } from '../config/config';
import { insurerDetails } from './insurerDetails';
import { Locale, LOCALE_STORAGE_KEY } from './Locale';
import { QORCommonLocale, type QORCommonKey } from './QORCommonLocale';

/**
 * The table's own types reject a key that a block lacks, yet the tests must probe by plain string
 * for absent and misspelt keys. This view allows any key and yields unknown, so each value has to
 * be narrowed or cast before use.
 */
type Loose = Readonly<Record<string, unknown>>;
const en = QORCommonLocale.IN_En as Loose;
const hi = QORCommonLocale.IN_Hi as Loose;
const enKeys = Object.keys(en);
const hiKeys = Object.keys(hi);
/**
 * The Set counts a key held by both blocks once. With 455 English and 286 Hindi keys, of which 272
 * are shared, the union is 455 + 286 - 272 = 469.
 */
const allKeys = [...new Set([...enKeys, ...hiKeys])];
/**
 * The cast is not checked at run time: a key absent from the block comes back as undefined
 * although the type says string. Pass keys whose value is known to be a text, not a number or the
 * relationship list.
 */
const text = (block: Loose, key: string) => block[key] as string;

/**
 * Sorts the keys of one family by where they must exist: in both blocks, in English alone or in
 * Hindi alone. A key belongs in one of the three lists, and a list that would be empty is left
 * out, which is why readers of the fields default to an empty array.
 */
interface Family {
  both?: string[];
  enOnly?: string[];
  hiOnly?: string[];
}

// Every key of the table by family and by the blocks that hold it.
const FAMILIES: Record<string, Family> = {
  'Sign-in messages and limits': {
    both: [
      'ID_INVALID_DOB_TEXT',
      'ID_INVALID_LOGIN_USERID_OR_PWD_TEXT',
      'ID_LOGIN_LOCK_ACCOUNT_MSG',
      'QOR_LOGINFAILED',
      'QOR_LOGINFAILED_MSG',
      'MANDATORYERRORMESSAGE',
      'ID_LOGIN_GENERIC_TEXT',
      'ID_INVALID_LOGIN_TEXT',
      'ID_NULL_INVALID_LOGIN_TEXT',
      'ID_NULL_INVALID_USERNAME_TEXT',
      'ID_INVALID_USERID_TEXT',
      'ID_PWD_EXPIRED_TEXT',
      'ID_PVQ_NOTMATCHING_ERROR_TEXT',
      'ID_Login_UserName_BlankText',
      'ID_Login_UserName_MaxLength',
      'ID_Login_UserName_Enforce_MaxLength',
      'ID_Login_UserName_MaxLengthText',
      'ID_NULL_INVALID_DOB_TEXT',
      'ID_Login_Error_UserID_PWD',
      'ID_Login_Error_UserID',
      'ID_Login_Error_PWD',
      'ID_Login_Invalid_dob',
      'ID_Login_Premium_Amount',
      'ID_Login_Policy_Number',
      'ID_SESSION_LOGGED_OUT_MSG',
    ],
    enOnly: ['ID_PVQ_NOTMATCHING_ERROR_SUBJECT'],
  },
  'Login page labels': {
    both: [
      'ID_Login_Label_Locator',
      'ID_Login_EmptyText_Username',
      'ID_Login_Button_LoginBtn',
      'ID_Login_Label_ForgotPwd',
      'ID_Login_Label_ForgotUserName',
      'ID_Login_Label_MustReadForPortalUser',
      'ID_Login_FieldLabel_SelectLocale',
      'ID_Login_EmptyText_SelectLocale',
      'ID_Login_Registration_Button_Text',
      'ID_Login_FieldLabel_Language',
      'ID_Login_ForgotUserAndPWD_SubText1',
      'ID_Login_ForgotUserAndPWD_SubText2',
      'ID_Login_ForgotUserAndPWD_SubText3',
      'ID_Login_MustReadForPortalUsers_Text',
      'ID_Login_AlreadyHaveAccount_Text',
      'ID_Login_FieldLabel_CreateAccount',
      'ID_Login_FieldLabel_SignInWithFacebook',
      'ID_Login_FieldLabel_SignInWithTwitter',
      'ID_Login_FieldLabel_SignInWithGooglePlus',
      'ID_Login_FieldLabel_SignInWithLinkedIn',
      'ID_Login_FieldLabel_Close',
      'ID_Login_Left_VELMIRA',
      'ID_Login_Left_Velmira_Text1',
      'ID_Login_Left_Velmira_Text2',
      'ID_Login_Left_Velmira_Text3',
      'ID_Login_Left_Velmira_Text4',
      'ID_Login_Button_Signup',
      'ID_Login_Label_Already_Account',
      'ID_Login_Label_LoginAs',
      'ID_Login_Label_UserID',
      'ID_Login_Label_PWD',
      'ID_Login_Label_DateofBirth',
      'ID_Login_Button_Signin',
      'ID_Login_Label_ForgotUserAndPWD',
      'ID_Login_Label_Signinusing',
      'ID_Login_Label_MustReadforPortalUsers',
      'ID_Login_Label_SupportMail',
      'ID_Login_Label_PayPremiumOnline',
      'ID_Login_Label_PaymentReceipts',
      'ID_Login_Label_PremiumCalendar',
      'ID_Login_Label_ClaimHistory',
      'ID_Login_Sinup_Link_Label',
      'ID_Login_Tarvo_Button_Label',
      'ID_Login_Grivancy_Policy_Button_Label',
      'ID_Login_Download_Forms_Button_Label',
      'ID_Login_Label_BenefitsIllustration',
      'ID_Login_Label_PremiumCalculator',
      'ID_Login_Label_PremiumCalculatorAndBI',
      'ID_Login_UserRole_Value',
      'ID_Login_Label_FindADoctor',
      'ID_Login_Label_FindAnAgent',
      'ID_Login_Label_OfficeLocator',
      'ID_Login_Label_Footer',
      'ID_Login_Label_Login',
      'ID_Login_Label_BackTo',
      'ID_Login_MUSTREADPORTALUSER',
      'ID_LOGIN_WCAG_LEFTMENU_SIGNUP_BUTTON_CONTEXT',
      'ID_Login_Welcome_To_Lable',
      'ID_Login_Dravio_Lable',
      'ID_Login_Quick_Services_Lable',
      'ID_Login_Registred_Portal_User_Lable',
      'ID_Login_New_User_Registration_Lable',
      'ID_Login_Tarvo_Lable',
      'ID_Login_Know_our_Products_Lable',
      'ID_Login_New_Policy_Lable',
      'ID_Login_PGS_CP_IPP_Button_Label',
    ],
    enOnly: [
      'ID_Login_Header_Text',
      'ID_Login_Footer_CopyRight',
      'ID_LOGIN_WCAG_SIGNIN_USERID_ETC_TEXTFIELD',
      'ID_LOGIN_WCAG_PWD',
      'ID_LOGIN_WCAG_DOB',
      'ID_LOGIN_WCAG_SIGNIN_USING_FB',
      'ID_LOGIN_WCAG_SIGNIN_USING_TWITTER',
      'ID_LOGIN_WCAG_SIGNIN_USING_GOOGLE_PLUS',
      'ID_LOGIN_WCAG_SIGNIN_ALREADY_HAVE_AN_ACCOUNT',
      'ID_Login_PGS_CP_IPP',
    ],
  },
  'Forgotten user id and password reset': {
    both: [
      'ID_ResetPWD_userId_minLength_text',
      'ID_ResetPWD_Label_Otp',
      'ID_Resetpwd_Rule_Text1',
      'ID_Resetpwd_Rule_Text2',
      'ID_ResetPWD_Label_resend_Otp',
      'ID_ResetPWD_Label_ForgotUserAndPWD',
      'ID_ResetPWD_User_not_exist',
      'ID_ResetPWD_contact_details_not_exist',
      'ID_ResetPWD_failed',
      'ID_ResetPWD_User_id_reset_failed',
      'ID_ResetPWD_User_Id_Does_not_exist',
      'ID_FORGOTPWD_SUBMIT_BUTTON',
      'ID_Resetpwd_Label_User_ID',
      'ID_ResetPWD_Label_PWD',
      'ID_ResetPwd_Button_Submit_Text',
      'ID_RESETPWD_POLICY_NUMBER_LABEL',
      'ID_RESETPWD_PREMIUM_LABEL',
      'ID_FORGOTPWD_PWD_RESET_SUCESS_MESSAGE',
      'ID_FORGOTPWD_ENTERPWD_LABEL',
      'ID_FORGOTPWD_CONFIRMPWD_LABEL',
      'ID_FORGOTPWD_THANKS_LABEL',
      'ID_RESETPWD_USER_ID_LABEL',
      'ID_RESETPWD_DATEOFBIRTH_LABEL',
      'ID_RESETPWD_EMAIL_MESSAGE',
      'ID_RESETPWD_MOBILE_MESSAGE',
      'ID_RESETPWD_OTP_PROCCED_BTN_LABEL',
      'ID_RESETPWD_OTP_MESSAGE',
      'ID_RESETPWD_OTP_MOBILE_MESSAGE',
      'ID_RESETPWD_CAPTCHA_LABEL',
    ],
    enOnly: [
      'ID_ResetPwd_Pwd_Requirements_Text3',
      'ID_RESETPWD_OTP_FAIL_MESSAGE',
      'ID_RESETPWD_INVALID_OTP',
      'ID_Resetpwd_Label_OTP_Authentication',
    ],
    hiOnly: [
      'ID_ResetPWD_otp_emptytext',
      'ID_ResetPWD_userId_maxlength_text',
      'ID_FORGOTPWD_PROCEED_BUTTON',
      'ID_ResetPWD_Error_maxlength_premium',
      'ID_ResetPWD_premium_minLength_text',
      'ID_FORGOTUSERID_POLICY_NUMBER_EMPTY_TEXT',
      'ID_FORGOTUSERID_PREMIUM_EMPTY_TEXT',
      'ID_FORGOTUSERID_DATEOFBIRTH_EMPTY_TEXT',
      'ID_RESETPWD_BACK_TO',
      'ID_RESETPWD_BACK_TO_LOGIN',
      'ID_FORGOTPWD_USER_ID_DOESENT_EXIST',
    ],
  },
  'Password refusals': {
    both: [
      'ID_RESETPWD_PWD_NULL',
      'ID_RESETPWD_PWD_EXPIRED',
      'ID_RESETPWD_INCORRECT_OLD_PWD',
      'ID_RESETPWD_PWD_SPACES_ERROR',
      'ID_RESETPWD_PWD_CAN_NOT_SAME_AS_OLD_ERROR',
      'ID_RESETPWD_PWD_LEAD_BLANK_ERROR',
      'ID_RESETPWD_PWD_TRAIL_BLANK_ERROR',
      'ID_RESETPWD_PWD_CAN_NOT_SAME_AS_USERID_ERROR',
      'ID_RESETPWD_PWD_TOO_SHORT_ERROR',
      'ID_RESETPWD_PWD_TOO_LONG_ERROR',
      'ID_RESETPWD_PWD_CAN_NOT_CONTAIN_NAME_ERROR',
      'ID_RESETPWD_PWD_TOO_SIMPLE_ERROR',
      'ID_RESETPWD_PWD_PATTERN_ERROR',
      'ID_RESETPWD_PWD_LEAD_TRAIL_NUMERAL_ERROR',
      'ID_RESETPWD_PWD_POLICY_VIOLATED_ERROR',
      'ID_RESETPWD_PWD_POLICY_AUTH_ERROR',
      'ID_RESETPWD_PWD_NOT_SAME_AS_CURRENT__ERROR',
      'ID_RESETPWD_PWD_EXPIRED_SET_NEW_ERROR',
      'ID_RESETPWD_PWD_LENGTH_ERROR',
      'ID_RESETPWD_PWD_CONSECUTIVE_CHAR_ERROR',
      'ID_RESETPWD_PWD_MIN_ALPHANUM_ERROR',
      'ID_RESETPWD_PWD_MIN_NUM_ERROR',
      'ID_RESETPWD_PWD_MIN_UP_CHAR_ERROR',
      'ID_RESETPWD_PWD_INDEX_POS_ERROR',
      'ID_RESETPWD_PWD_MIN_LOW_CHAR_ERROR',
      'ID_RESETPWD_PWD_POLICY_DICTIONARY_ERROR',
    ],
  },
  'Portal notices and welcome texts': {
    both: [
      'QOR_OldURL_Text',
      'QOR_SOCIAL_COMINGSOON',
      'QOR_COMPATABLEBROWSERS',
      'QOR_COMPATABLE',
      'QOR_DETAILCONFIRMATION',
      'QOR_SOCIAL_SUCCESS',
      'QOR_SOCIAL_FAILED',
      'QOR_SOCIAL_ALREDYREG',
      'QOR_LAPSED_TEXT',
      'QOR_BACKTOLOGIN',
      'QOR_WELCOME_HEADER',
      'QOR_WELCOME_HEADER_NEWSIGNUP',
      'QOR_WELCOME_NEWSIGNUP_CONTENT',
      'QOR_WELCOME_CONTENT',
    ],
  },
  'Sign-up': {
    both: [
      'ID_Register_Label_Adhar',
      'ID_Register_QOR_Logo',
      'ID_Register_Label_Already_Account',
      'ID_Register_Button_Signin',
      'ID_Register_Button_Signup',
      'ID_Register_Label_Create_Qor_Account',
      'ID_Register_Label_Policy_Number',
      'ID_Register_Policy_MINLENGTH',
      'ID_Register_Label_Premium_Amount',
      'ID_Register_Label_EmailId',
      'ID_Register_Label_Pan',
      'ID_Register_asterisk',
      'ID_Register_Label_Country_Code',
      'ID_Register_Label_Mobile_Number',
      'ID_Register_Label_Adhar_Number',
      'ID_Register_Label_Passport_Number',
      'ID_Register_Label_Msg1',
      'ID_Register_Label_Msg2',
      'ID_Register_Label_Proceed_Button',
      'ID_Register_Label_Thanks_Message',
      'ID_Register_Label_Otp_message',
      'ID_Register_classic_Header_Otp',
      'ID_Register_classic_Header_New_Otp',
      'ID_Register_Label_Otp',
      'ID_Register_EnterPwd_Label',
      'ID_Register_ConfirmPwd_Label',
      'ID_Register_Error_label_policynumber',
      'ID_Register_Error_label_premiumamount',
      'ID_Register_Error_label_dateofbirth',
      'ID_Register_Error_label_countrycode',
      'ID_Register_Error_label_mobilenumber',
      'ID_Register_Error_label_emailid',
      'ID_Register_Error_valid_policynumber',
      'ID_Register_Error_valid_premium',
      'ID_Register_Error_valid_dob',
      'ID_Register_Error_valid_countrycode',
      'ID_Register_Error_valid_mobile',
      'ID_Register_Error_valid_email',
      'ID_Register_Error_valid_aadhar',
      'ID_Register_Error_valid_pan',
      'ID_Register_Error_valid_passport',
      'ID_Register_Error_maxlength_premium',
      'ID_Register_Error_mail_link_expiry',
      'ID_Register_Error_Dob_min_msg',
      'ID_Register_Error_pan_aathar_passport',
      'ID_Register_Error_mobile_confirm_msg',
      'ID_Register_Error_registration_fail',
      'ID_Register_Migrated_ReVerify_details_msg',
      'ID_Register_Gender_miss_match_msg',
      'ID_Register_Dob_miss_match_msg',
      'ID_Register_Mobile_miss_match_msg',
      'ID_Register_Email_miss_match_msg',
      'ID_Register_Adhaar_miss_match_msg',
      'ID_Register_Pan_miss_match_msg',
      'ID_Register_Passport_miss_match_msg',
      'ID_Register_email_verified_match_msg',
      'ID_Register_Otp_validate_sucess_msg',
      'ID_Register_Otp_validate_fail_msg',
      'ID_Register_Otp_resent_msg',
      'ID_Register_passport_mandatemsg_nri',
      'ID_Register_premium_minLength_text',
      'ID_Register_policynumber_maxLength_text',
      'ID_Register_Mobile_maxLength_text',
      'ID_Register_Aadhar_maxLength_text',
      'ID_Register_Pan_maxLength_text',
      'ID_Register_Passport_maxLength_text',
      'ID_Register_Otp_blank_text',
      'ID_Register_enterPWD_blank_text',
      'ID_Register_confirmpwd_blank_text',
      'ID_Register_Pwd_Max_Length',
      'ID_Register_enterpwd_Max_Length_text',
      'ID_Register_confirmpwd_Max_Length_text',
      'ID_Register_Error_Pwd_Format',
      'ID_Register_PWD_mismatch',
      'ID_Register_invalid_email',
      'ID_Register_label_resend_otp',
      'ID_Register_LOGIN_SUBMIT',
      'ID_Register_SIGN_UP',
      'ID_POLICY_HOLDER_ALREADY_HAS_ACCOUNT',
      'ID_INVLAID_DOB',
      'ID_EMAIL_ALREADY_EXISTS',
      'ID_EMAIL_EXPIRED',
      'ID_Register_EMAIL_FORMAT',
      'ID_REGISTER_POLICY_NUMBER',
      'ID_REGISTER_PREMIUM_AMOUT',
      'ID_SIGNUP_DISCLAIMER_CHECK_ALERT',
      'ID_SIGNUP_DISCLAIMER_CHECK_ALERT_MSG',
      'ID_PREMIUM_AMT',
      'ID_PHONENUMBER_MAX',
      'ID_SIGNUP_HEADING_MIGRATED_USER',
      'ID_SIGNUP_PROCEED_POPUP_CONFIRMATION',
      'ID_SIGNUP_AGE_ERROR_MESSAGE',
      'ID_SIGNUP_MIGRATED_USER_NO_POLICY_MESSAGE',
    ],
    enOnly: [
      'ID_Register_Label_Note',
      'ID_Register_Label_Mail_Link',
      'ID_Register_Header_Otp',
      'ID_Register_Footer_Otp',
      'ID_Register_Error_label_aadhar',
      'ID_Register_Error_label_pan',
      'ID_Register_Error_label_passport',
      'ID_Register_Error_label_mobileconfirm',
      'ID_Register_Label_Signup_link',
      'ID_Register_fill_all_mandate_msg',
      'ID_Register_policynumber_minLength_text',
      'ID_Register_Mobile_minLength_text',
      'ID_Register_Aadhar_minLength_text',
      'ID_Register_Pan_minLength_text',
      'ID_Register_Passport_minLength_text',
      'ID_Register_Pwd_Min_Length',
      'ID_Register_enterpwd_Min_Length_text',
      'ID_Register_confirmpwd_Min_Length_text',
      'ID_Register_EmailOtp_message',
      'ID_Register_EmailOtp_Note',
      'ID_Register_Label_EmailOtp',
      'ID_Register_Label_VerifyEmail_button',
      'ID_Register_Button_Submit',
      'ID_Register_Proceed_Register_Submit',
      'ID_Register_Header_Email_verify',
      'ID_Register_link_signup',
      'ID_Register_emailotp_expiry_msg',
      'ID_INVLAID_POLICY_PREMIUM',
      'ID_REGISTER_INVALID_AADHAAR',
      'ID_REGISTER_INVALID_PAN',
      'ID_REGISTER_INVALID_PASSPORT',
    ],
    hiOnly: ['ID_Register_REDIRECT_TO_LOGIN', 'ID_RESEND_OTP', 'ID_Register_EMAtIL_FORMAT'],
  },
  'Self-registration wizard': {
    both: ['ID_Registration_PersonalInfo_Error_Status', 'ID_Registration_PersonalInfo_Category'],
    enOnly: [
      'ID_Registration_PersonalInfo_Heading',
      'ID_Registration_PersonalInfo_FirstName_Id',
      'ID_Registration_PersonalInfo_FirstName_EmptyText',
      'ID_Registration_PersonalInfo_LastName_Id',
      'ID_Registration_PersonalInfo_LastName_EmptyText',
      'ID_Registration_PersonalInfo_DOB_Id',
      'ID_Registration_PersonalInfo_DOB_EmptyText',
      'ID_Registration_PersonalInfo_Email_Id',
      'ID_Registration_PersonalInfo_Email_EmptyText',
      'ID_Registration_PersonalInfo_Email_VtypeText',
      'ID_Registration_PersonalInfo_PhoneNo_Id',
      'ID_Registration_PersonalInfo_PhoneNo_EmptyText',
      'ID_Registration_PersonalInfo_PolicyNo_Id',
      'ID_Registration_PersonalInfo_PolicyNo_EmptyText',
      'ID_Registration_PersonalInfo_BtnText_Cancel',
      'ID_Registration_PersonalInfo_BtnText_Next',
      'ID_Registration_PersonalInfo_FirstName_Error_BlankText',
      'ID_Registration_PersonalInfo_FirstName_MaxLength',
      'ID_Registration_PersonalInfo_FirstName_Error_MaxLength',
      'ID_Registration_PersonalInfo_LastName_Error_BlankText',
      'ID_Registration_PersonalInfo_LastName_MaxLength',
      'ID_Registration_PersonalInfo_LastName_Error_MaxLength',
      'ID_Registration_PersonalInfo_DOB_Error_BlankText',
      'ID_Registration_PersonalInfo_Error_Msg',
      'ID_Registration_PersonalInfo_Error_Already_Registered_Status',
      'ID_Registration_PersonalInfo_Error_Already_Registered_Msg',
      'ID_Registration_PersonalInfo_Policy_Image_Text',
      'Id_Selfregistrtaion_PhoneNumber_Error_BlankText',
      'Id_Selfregistrtaion_Email_Error_BlankText',
      'Id_Selfregistrtaion_Email_Maxlength',
      'Id_Selfregistrtaion_Dob_Error_BlankText',
      'ID_Registration_AccessInfo_UserId_BlankText',
      'ID_Registration_AccessInfo_UserId_MaxLength',
      'ID_Registration_AccessInfo_UserId_Enforce_MaxLength',
      'ID_Registration_AccessInfo_UserId_Enforce_MaxLengthText',
      'ID_SelfRegistration_DOB_Max_Age_MaxText',
      'ID_SelfRegistration_DOB_ERROR_MINVALUE',
      'ID_SelfRegistration_Pvq_question1_BlankText',
      'ID_SelfRegistration_Pvq_question2_BlankText',
      'ID_SelfRegistration_Pvq_question3_BlankText',
      'ID_SelfRegistration_Pvq_Answer_Max_Length',
      'ID_SelfRegistration_Pvq_Answer_Max_Length_Text',
      'ID_SelfRegistration_Pvq_Answer1_BlankText',
      'ID_SelfRegistration_Pvq_Answer2_BlankText',
      'ID_SelfRegistration_Pvq_Answer3_BlankText',
      'ID_Registration_AccessInfo_Heading',
      'ID_Registration_AccessInfo_UserId_Id',
      'ID_Registration_AccessInfo_UserId_EmptyText',
      'ID_Registration_AccessInfo_CPWD_Id',
      'ID_Registration_AccessInfo_CPWD_EmptyText',
      'ID_Registration_AccessInfo_BtnText_Back',
      'ID_Registration_AccessInfo_BtnText_Next',
      'ID_Registration_AccessInfo_Error_UserId_Not_Available_Status',
      'ID_Registration_AccessInfo_UserId_Not_Available_Error_Msg',
      'ID_Registration_AccessInfo_PWD_VType_Invalid_Text',
      'ID_Registration_AccessInfo_ConfirmPWD_VType_Invalid_Text',
      'ID_Registration_AccessInfo_PWD_Requirements_Text_1',
      'ID_Registration_AccessInfo_PWD_Requirements_Text_2',
      'ID_Registration_AccessInfo_PWD_Requirements_Text_3',
      'ID_Registration_SecurityInfo_Heading',
      'ID_Registration_SecurityInfo_PVQ_Combobox1_Id',
      'ID_Registration_SecurityInfo_PVQ_Combobox1_EmptyText',
      'ID_Registration_SecurityInfo_PVQ_Response1_Id',
      'ID_Registration_SecurityInfo_PVQ_Response1_Name',
      'ID_Registration_SecurityInfo_PVQ_Response1_EmptyText',
      'ID_Registration_SecurityInfo_PVQ_Combobox2_Id',
      'ID_Registration_SecurityInfo_PVQ_Combobox2_EmptyText',
      'ID_Registration_SecurityInfo_PVQ_Response2_Id',
      'ID_Registration_SecurityInfo_PVQ_Response2_Name',
      'ID_Registration_SecurityInfo_PVQ_Response2_EmptyText',
      'ID_Registration_SecurityInfo_PVQ_Combobox3_Id',
      'ID_Registration_SecurityInfo_PVQ_Combobox3_EmptyText',
      'ID_Registration_SecurityInfo_PVQ_Response3_Id',
      'ID_Registration_SecurityInfo_PVQ_Response3_Name',
      'ID_Registration_SecurityInfo_PVQ_Response3_EmptyText',
      'ID_Registration_SecurityInfo_BtnText_Back',
      'ID_Registration_SecurityInfo_BtnText_Register',
      'ID_Registration_SecurityInfo_PVQ_UniqueAnswer_Status',
      'ID_Registration_SecurityInfo_PVQ_UniqueAnswer_Text',
      'ID_Registration_SecurityInfo_Registration_Success_Status',
      'ID_Registration_SecurityInfo_Registration_Success_Message',
    ],
  },
  'Customer registration form': {
    enOnly: [
      'ID_QOR_CUSTOMER_REGISTRATION_TITLE',
      'ID_QOR_CUSTOMER_REGISTRATION_PERSONALINFO_INSTALL_PREMIUM',
      'ID_QOR_CUSTOMER_REGISTRATION_PERSONALINFO_MOBILE_NUMBER',
      'ID_QOR_CUSTOMER_REGISTRATION_PERSONALINFO_EMAIL_ID',
      'ID_QOR_CUSTOMER_REGISTRATION_PERSONALINFO_DISCLAIMER_CONTNET',
      'ID_QOR_CUSTOMER_REGISTRATION_POLICY_NUMBER_BLANK_TEXT',
      'ID_QOR_CUSTOMER_REGISTRATION_INSTALL_PREMIUM_BLANK_TEXT',
      'ID_QOR_CUSTOMER_REGISTRATION_ACCOUNT_INFO_TITLE',
      'ID_QOR_CUSTOMER_REGISTRATION_POLICY_NUMBER_MIN_LENGTH',
      'ID_QOR_CUSTOMER_REGISTRATION_POLICY_NUMBER_MAX_LENGTH',
      'ID_QOR_CUSTOMER_REGISTRATION_POLICY_NUMBER_MAX_LENGTH_TEXT',
      'ID_QOR_CUSTOMER_REGISTRATION_POLICY_NUMBER_ENFORCE_MAX_LENGTH',
      'ID_QOR_CUSTOMER_REGISTRATION_POLICY_NUMBER_MIN_LENGTH_TEXT',
      'ID_QOR_CUSTOMER_REGISTRATION_MOBILE_NUMBER_MAX_LENGTH',
      'ID_QOR_CUSTOMER_REGISTRATION_MOBILE_NUMBER_MIN_LENGTH',
      'ID_QOR_CUSTOMER_REGISTRATION_MOBILE_NUMBER_MAX_LENGTH_TEXT',
      'ID_QOR_CUSTOMER_REGISTRATION_MOBILE_NUMBER_MIN_LENGTH_TEXT',
      'ID_QOR_CUSTOMER_REGISTRATION_PERSONALINFO_HEADER_REGISTER',
      'ID_QOR_CUSTOMER_REGISTRATION_PERSONALINFO_HEADER_ACCOUNT_INFO',
      'ID_QOR_CUSTOMER_REGISTRATION_PERSONALINFO_HEADER_SECURITY_QUESTIONS',
      'ID_QOR_CUSTOMER_REGISTRATION_FOOTER_HAVE_AN_ACC',
      'ID_QOR_CUSTOMER_REGISTRATION_FOOTER_SIGN_IN_LINK',
      'ID_QOR_CUSTOMER_REGISTRATION_ACCOUNT_INFO_ENTER_EMAIL_OTP_EMPTY_TEXT',
      'ID_QOR_CUSTOMER_REGISTRATION_ACCOUNT_INFO_EMAIL_OTP_BLANK_TEXT',
      'ID_QOR_CUSTOMER_REGISTRATION_ACCOUNT_INFO_EMAIL_OTP_MAX_LENGTH',
      'ID_QOR_CUSTOMER_REGISTRATION_ACCOUNT_INFO_EMAIL_OTP_ENFORCE_MAX_LENGTH',
      'ID_QOR_CUSTOMER_REGISTRATION_ACCOUNT_INFO_EMAIL_OTP_ENFORCE_MAX_LENGTH_TEXT',
      'ID_QOR_CUSTOMER_REGISTRATION_ACCOUNT_INFO_ENTER_MOBILE_OTP_EMPTY_TEXT',
      'ID_QOR_CUSTOMER_REGISTRATION_ACCOUNT_INFO_MOBILE_OTP_BLANK_TEXT',
      'ID_QOR_CUSTOMER_REGISTRATION_ACCOUNT_INFO_MOBILE_OTP_MAX_LENGTH',
      'ID_QOR_CUSTOMER_REGISTRATION_ACCOUNT_INFO_MOBILE_OTP_ENFORCE_MAX_LENGTH',
      'ID_QOR_CUSTOMER_REGISTRATION_ACCOUNT_INFO_MOBILE_OTP_ENFORCE_MAX_LENGTH_TEXT',
      'ID_QOR_CUSTOMER_REGISTRATION_ACCOUNT_INFO_ENTER_EMAIL_OTP_RESEND_OTP_LINK',
      'ID_QOR_CUSTOMER_REGISTRATION_SUBMIT_BUTTON',
    ],
  },
  'Password change and expiry': {
    both: ['ID_PWD_LINE1', 'ID_PWD_LINE2', 'ID_PWD_LINE3', 'ID_CUSTOMERPROFILEMANAGEMENT_UPDATEPWD_SUCCESS_Status'],
    enOnly: [
      'ID_CustomerPWDExpiry_Window_Title',
      'ID_CustomerPWDExpiry_Old_PWD',
      'ID_CustomerPWDExpiry_New_PWD',
      'ID_CustomerPWDExpiry_Confirm_PWD',
      'ID_CustomerPWDExpiry_Cancel_Button',
      'ID_CustomerPWDExpiry_Submit_Button',
      'ID_CustomerPWDExpiry_Window_Old_Pwd_Error_BlankText',
      'ID_CustomerPWDExpiry_Window_New_Pwd_Error_BlankText',
      'ID_CustomerPWDExpiry_Window_Confirm_Pwd_Error_BlankText',
      'ID_CstomerPWDExpiry_Window_Confirm_Pwd_Error_Message',
      'ID_CustomerPWDExpiry_Window_Expiry_Pwd_Min_Length',
      'ID_CustomerPWDExpiry_Window_Expiry_Pwd_Max_Length',
      'ID_CustomerPWDExpiry_Window_Expiry_Pwd_Min_Length_Error_Message',
      'ID_CUSTOMERPROFILEMANAGEMENT_WINDOW_TEXTFIELD_CHANGE_PWD_MAX_ERROR_MINLENGTH',
      'ID_CustomerPWDExpiry_Window_Expiry_Pwd_Status_Code',
      'ID_CustomerPWDExpiry_Window_Expiry_Pwd_Status_Check_Code',
      'ID_CustomerPWDExpiry_Window_Expiry_Pwd_Error_Message',
      'ID_CustomerPWDExpiry_Window_Expiry_Pwd_Updated_Success_Status',
      'ID_CustomerPWDExpiry_Window_Expiry_Pwd_Updated_Success',
      'ID_CustomerPWDExpiry_Window_Expiry_Pwd_InvalidD_Old_Pwd',
      'ID_CustomerPWDExpiry_Window_Expiry_Pwd_Duplicate',
      'ID_CustomerPWDExpiry_Window_Expiry_Pwd_UpdatedPwd_Text_Length',
    ],
  },
  'Shared labels': {
    both: [
      'NeedAnalysis',
      'ID_PAYMENTSUCCESS_EMAIL',
      'ID_LEFTMENU_KNOWYOURPRODUCTS',
      'ID_VELMIRA_CSPM_MYPROFILE_SELECT_GENDER_MSG',
      'ID_CUSTOMERPROFILEMANAGEMENT_DIGITAL_KYC_PASSPORT_NUMBER_MAX_LENGTH_TEXT',
      'ID_BILLINGINVOICE_BACK',
      'ID_DASHBOARD_LEFTMENU_KNOWYOURPRODUCTS',
      'ID_PAYMENT_LANDING_TITLE',
      'ID_VELMIRA_CSPM_MYPROFILE_RIGHTMENU_PERSONAL_INFO_GENDER',
      'ID_REGISTER_COMPLAINT_MALE',
      'ID_REGISTER_COMPLAINT_FEMALE',
      'ID_LOGIN_FNA',
    ],
  },
  'Relationship list': {
    both: ['Common_Relationship'],
  },
};

/**
 * Each key of the family once, whichever block holds it. For the forgotten user id family that is
 * 29 shared + 4 English + 11 Hindi = 44.
 */
const familyKeys = (f: Family) => [...(f.both ?? []), ...(f.enOnly ?? []), ...(f.hiOnly ?? [])];
/**
 * The keys the English block must hold: shared ones plus the English-only ones, so 29 + 4 = 33 for
 * the forgotten user id family.
 */
const familyEn = (f: Family) => [...(f.both ?? []), ...(f.enOnly ?? [])];
/**
 * The Hindi counterpart, 29 + 11 = 40 for the same family. A family without shared or Hindi-only
 * keys, such as the customer registration form, gives an empty list.
 */
const familyHi = (f: Family) => [...(f.both ?? []), ...(f.hiOnly ?? [])];
/**
 * Flattened over all families, so the lookup tests can walk every key that one language lacks
 * without naming the families.
 */
const englishOnly = Object.values(FAMILIES).flatMap((f) => f.enOnly ?? []);
const hindiOnly = Object.values(FAMILIES).flatMap((f) => f.hiOnly ?? []);

/** Hindi entries that hold the English value unchanged. */
const REPEATED_IN_HINDI = [
  ...FAMILIES['Password refusals'].both!,
  'Common_Relationship',
  'ID_Login_UserName_MaxLength',
  'ID_Login_UserName_Enforce_MaxLength',
  'ID_Register_Pwd_Max_Length',
  'QOR_SOCIAL_ALREDYREG',
  'ID_Login_UserRole_Value',
  'ID_ResetPWD_contact_details_not_exist',
  'ID_Register_asterisk',
  'ID_Registration_PersonalInfo_Category',
  'ID_LEFTMENU_KNOWYOURPRODUCTS',
  // The upload-size alert title: "Alert" in both blocks.
  'ID_CUSTOMERPROFILEMANAGEMENT_UPDATEPWD_SUCCESS_Status',
];

/**
 * Builds a separate Locale instead of using the shared instance, because an instance keeps its
 * language after the first lookup and would carry it into other tests. The storage is a Map that
 * already holds the Hindi id, so the first getLocale call decides for Hindi.
 */
function hindiRun() {
  const items = new Map([[LOCALE_STORAGE_KEY, 'IN_Hi']]);
  // Absent keys must read as null, as in browser storage, while a Map gives undefined; hence the
  // `?? null`. The store object is rebuilt at each call but closes over the same Map, so a value
  // written through one is seen through the next. The void drops the Map that set returns.
  return new Locale(() => ({ getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) }));
}
/**
 * Starts with nothing stored, so the language comes from the default entry of the locale list,
 * IN_En. This exercises the path of a first visit, not a stored English id.
 */
function englishRun() {
  const items = new Map<string, string>();
  return new Locale(() => ({ getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) }));
}

/**
 * Parses a text as the browser would and returns the fragment for querying. Content of a template
 * element is inert: images are not fetched and handlers do not run while it stays there. Character
 * references are decoded in the process, so textContent shows what a user would read and not the
 * source of the text.
 */
const render = (html: string) => {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
};

// The counts are written out as literals on purpose. Comparing the table with FAMILIES alone would
// let a key vanish from both together; a stated number still fails then.
describe('QORCommonLocale sizes', () => {
  // The five rows depend on each other, so a change to one key normally touches several. A new
  // shared key raises the first three by one and leaves the last two; a new English-only key
  // raises English, total and English only.
  it.each([
    ['keys of IN_En', enKeys.length, 455],
    ['keys of IN_Hi', hiKeys.length, 286],
    ['keys in all', allKeys.length, 469],
    ['English only', enKeys.filter((k) => !(k in hi)).length, 183],
    ['Hindi only', hiKeys.filter((k) => !(k in en)).length, 14],
  ])('%s: %i (stated %i)', (_name, actual, stated) => {
    // The first argument serves the test title alone. The actual figure is worked out when the
    // rows are built, before any test runs.
    expect(actual).toBe(stated);
  });

  // Columns are the family's keys in all, then those found in the English and in the Hindi block.
  // The first column adds up to 469, the number of distinct keys in the table, so together with
  // the exact set comparison further down no key can sit in two families.
  it.each([
    ['Sign-in messages and limits', 26, 26, 25],
    ['Login page labels', 76, 76, 66],
    ['Forgotten user id and password reset', 44, 33, 40],
    ['Password refusals', 26, 26, 26],
    ['Portal notices and welcome texts', 14, 14, 14],
    ['Sign-up', 127, 124, 96],
    ['Self-registration wizard', 83, 83, 2],
    ['Customer registration form', 34, 34, 0],
    ['Password change and expiry', 26, 26, 4],
    ['Shared labels', 12, 12, 12],
    ['Relationship list', 1, 1, 1],
  ])('%s: %i keys, %i English, %i Hindi', (name, keys, english, hindi) => {
    const family = FAMILIES[name];
    // Checks the length of the hand-written lists by themselves, before the table is consulted, so
    // a key dropped from FAMILIES shows up here.
    expect(familyKeys(family)).toHaveLength(keys);
    // Filtering by presence makes a misspelt or missing key shorten the list instead of passing
    // unnoticed. In the sign-in family 25 shared and 1 English-only key must all be found to reach
    // 26.
    expect(familyEn(family).filter((k) => k in en)).toHaveLength(english);
    // The same presence check for Hindi. The customer registration form expects 0 here, since it
    // lists no key for that block.
    expect(familyHi(family).filter((k) => k in hi)).toHaveLength(hindi);
  });

  it('holds exactly the keys of its families, each in the blocks named', () => {
    const families = Object.values(FAMILIES);
    // Sets ignore order and duplicates, so the families may list keys in another order than the
    // table. Equality works both ways: a table key without a family fails just as a family key
    // without a table entry does.
    expect(new Set(enKeys)).toEqual(new Set(families.flatMap(familyEn)));
    expect(new Set(hiKeys)).toEqual(new Set(families.flatMap(familyHi)));
    // The set comparisons cover what each block must hold; these two filters state the reverse,
    // that a one-language key is truly absent from the other block. On failure the resulting array
    // names the offending keys.
    expect(englishOnly.filter((k) => k in hi)).toEqual([]);
    expect(hindiOnly.filter((k) => k in en)).toEqual([]);
  });

  // The three kinds must add up to the size of the block: 442 + 12 + 1 = 455 for English and 282 +
  // 3 + 1 = 286 for Hindi. A value of any other type, or a limit turned from number into text,
  // therefore breaks a count.
  it.each([
    ['IN_En', en, { string: 442, number: 12, list: 1 }],
    ['IN_Hi', hi, { string: 282, number: 3, list: 1 }],
  ])('%s holds texts, numbers and one list', (_id, block, kinds) => {
    const values = Object.values(block);
    expect({
      string: values.filter((v) => typeof v === 'string').length,
      number: values.filter((v) => typeof v === 'number').length,
      list: values.filter((v) => Array.isArray(v)).length,
    }).toEqual(kinds);
  });

  it('repeats the English value in Hindi exactly where stated, and nowhere else', () => {
    // Strict equality compares texts and numbers by value but arrays by identity. The relationship
    // list passes this filter only if both blocks refer to the same array; an equal copy in the
    // Hindi block would drop out and fail the test.
    const repeated = hiKeys.filter((k) => k in en && hi[k] === en[k]);
    // Both sides are sorted because the table and the list are ordered differently. The expected
    // list is copied first, since sort works in place and would reorder the shared constant; the
    // filter result is already a fresh array.
    expect(repeated.sort()).toEqual([...REPEATED_IN_HINDI].sort());
  });
});

describe('QORCommonLocale values', () => {
  // Looks for placeholders such as {0}. A text containing one would need something to fill it in,
  // and a lookup returns the block's value as it stands, so the braces would reach the screen.
  it('holds no empty text and no numbered placeholder', () => {
    for (const [id, block] of Object.entries(QORCommonLocale)) {
      for (const [k, v] of Object.entries(block as Loose)) {
        // Numbers and the relationship list have no text to check and are passed over.
        if (typeof v !== 'string') continue;
        // The second argument of expect becomes the failure message, so an error inside the loop
        // names its block and key, for example IN_Hi.QOR_BACKTOLOGIN.
        expect(v.length, `${id}.${k}`).toBeGreaterThan(0);
        expect(v, `${id}.${k}`).not.toMatch(/\{\d+\}/);
      }
    }
  });

  // Blanks and stops are part of the texts as written.
  it.each<['en' | 'hi', QORCommonKey, string]>([
    [
      'en',
      'ID_Register_Error_Pwd_Format',
      'Password should be minimum 6 characters long and should  </br>include atleast one upper case, one numeric and one special character.',
    ],
    [
      'en',
      'ID_Registration_AccessInfo_UserId_Not_Available_Error_Msg',
      ' User ID not available. Please enter a new User ID.',
    ],
    [
      'en',
      'ID_Register_Passport_miss_match_msg',
      'The Passport number entered is associated with some other user id. Please enter another Passport number',
    ],
    [
      'en',
      'ID_Register_Mobile_miss_match_msg',
      'The mobile number entered is associated with some other user id. Please enter another mobile number.',
    ],
    ['en', 'ID_Register_Pan_maxLength_text', 'PAn number should be maximum 10 digits'],
    [
      'en',
      'ID_Register_Label_Note',
      'Note: OTP/SMS and login with Mobile number is not applicable to the NRI customers..',
    ],
    [
      'en',
      'ID_EMAIL_EXPIRED',
      'Your email link has been expired. </br> we have resent the link again to your email address.Please check.',
    ],
    ['en', 'ID_Login_PGS_CP_IPP_Button_Label', 'P&GS / Corporate Portal / IPP'],
    ['en', 'ID_RESETPWD_PWD_TOO_SIMPLE_ERROR', 'Password too simple! (CRACKABLE!!)'],
    [
      'en',
      'ID_PWD_LINE3',
      '- Special characters allowed !, @, #, $, %, &, *, (, ), -, _<br> - Password should not contain your name.',
    ],
    ['en', 'ID_CustomerPWDExpiry_Window_Expiry_Pwd_Updated_Success_Status', 'Exipry Password Status'],
    ['en', 'ID_Register_Label_Premium_Amount', 'Instalment Premium (₹) without taxes'],
    ['hi', 'ID_CUSTOMERPROFILEMANAGEMENT_UPDATEPWD_SUCCESS_Status', 'Alert'],
    ['hi', 'ID_Registration_PersonalInfo_Category', 'Category'],
  ])('%s %s is written exactly', (id, key, value) => {
    // toBe compares character by character, including a leading blank, a double blank or a doubled
    // full stop. Tidying one of these texts in the table has to be matched by the same change in
    // its row.
    expect((id === 'en' ? en : hi)[key]).toBe(value);
  });

  // The trailing blank is part of the contract: whatever contact detail is appended follows
  // directly after the word. An editor that trims line ends or a translator who closes the
  // sentence would join the two together.
  it('ends the e-mail refusal on "at " where the office contact follows', () => {
    expect(text(en, 'ID_EMAIL_ALREADY_EXISTS')).toMatch(/ at $/);
    expect(text(en, 'ID_EMAIL_ALREADY_EXISTS')).toContain(insurerDetails.customerServiceOfficeEn);
  });

  // Code reading these limits meets two types. In the customer registration form a limit is a
  // string such as '10', elsewhere a number such as 50, so a strict comparison or an addition
  // behaves differently depending on which key is read.
  it('states the customer registration limits as texts of digits and the other limits as numbers', () => {
    const limits = FAMILIES['Customer registration form'].enOnly!.filter(
      (k) => /_(MIN|MAX)_LENGTH(_TEXT)?$/.test(k) || /_ENFORCE_MAX_LENGTH$/.test(k),
    );
    // Fifteen keys match the name patterns, among them messages ending in _TEXT. Keeping values
    // made of digits alone leaves ten, so the name of a key does not settle whether it holds a
    // limit or a sentence.
    const digits = limits.filter((k) => /^\d+$/.test(text(en, k)));
    // The order follows the key order in FAMILIES, not that of the table. Rearranging that
    // family's list changes this array even though no text has changed.
    expect(digits.map((k) => en[k])).toEqual(['9', '10', '10', '10', '10', '10', '6', '6', '6', '6']);
    // A numeric comparator is needed because the default sort compares as strings and would place
    // 15 before 6. The twelve entries match the count of numbers stated for the English block.
    expect((Object.values(en).filter((v) => typeof v === 'number') as number[]).sort((a, b) => a - b)).toEqual([
      6, 6, 15, 15, 25, 25, 30, 50, 50, 50, 50, 50,
    ]);
    expect(en.ID_Register_Pwd_Min_Length).toBe(6);
    expect(en.ID_SelfRegistration_Pvq_Answer_Max_Length).toBe(30);
  });

  // Minimum and maximum length vary by text: 6 to 16 in the English reset rule, 8 to 16 in the
  // Hindi one, 8 to 16 in the password change line and 6 to 15 in the registration wizard.
  // Aligning any of them changes what users are told and is caught here.
  it('keeps the password rules that differ between pages and languages', () => {
    expect(text(en, 'ID_Resetpwd_Rule_Text1')).toContain('6 characters and maximum of 16');
    // The pattern needs an 8 followed by a blank and later a 16, which leaves the Hindi wording
    // between the figures free to change.
    expect(text(hi, 'ID_Resetpwd_Rule_Text1')).toMatch(/8 .*16/);
    expect(text(en, 'ID_PWD_LINE1')).toContain('8 characters and maximum of 16');
    expect(text(en, 'ID_Registration_AccessInfo_PWD_Requirements_Text_1')).toContain('6 characters and maximum of 15');
    expect(text(en, 'ID_Register_enterpwd_Max_Length_text')).toBe('Enter password should be maximum 15 digits');
  });

  // Both spellings must stay in step: whoever edits the Hindi e-mail format text has to edit it
  // under each key. In English the odd spelling yields undefined, so a caller using it gets a text
  // in a Hindi run alone.
  it('holds the same Hindi e-mail format text under the misspelt Hindi-only key', () => {
    expect(hi.ID_Register_EMAtIL_FORMAT).toBe(hi.ID_Register_EMAIL_FORMAT);
    expect(en.ID_Register_EMAtIL_FORMAT).toBeUndefined();
  });

  it('holds the eleven relationships, the same English list in both blocks', () => {
    const list = en.Common_Relationship as readonly { value: string; displayvalue: string }[];
    // Joining code and label into one string, such as 'Y:Father-in-law', checks both fields and
    // the order of the entries in a single readable comparison.
    expect(list.map((r) => `${r.value}:${r.displayvalue}`)).toEqual([
      'H:Husband',
      'W:Wife',
      'S:Son',
      'D:Daughter',
      'F:Father',
      'M:Mother',
      'Y:Father-in-law',
      'U:Mother-in-law',
      'B:Brother',
      'R:Sister',
      'X:Others',
    ]);
    expect(hi.Common_Relationship).toEqual(list);
    // Object.freeze is shallow, so a frozen block does not by itself protect the objects inside
    // its list. Checking an entry shows that freezing reaches down to that level, which matters
    // because both languages share the list.
    expect(Object.isFrozen(list[0])).toBe(true);
  });

  it('names the self-registration components by id, not by a display text', () => {
    // The match is case-sensitive and tied to the end of the key, so a key like
    // ID_Registration_AccessInfo_UserId_BlankText is not taken. The 17 are 6 from personal info, 2
    // from access info and 9 from the three question and answer groups.
    const ids = FAMILIES['Self-registration wizard'].enOnly!.filter((k) => /_(Id|Name)$/.test(k));
    expect(ids).toHaveLength(17);
    // The values serve as component identifiers, so the pattern admits no blanks and accepts both
    // spellings of the prefix found in the table. Translating or correcting such a value would
    // break any code that finds the component by it.
    for (const k of ids) expect(text(en, k), k).toMatch(/^(Regstration|registration)_(Id|Name)_[A-Za-z0-9]+$/);
  });

  // Expected values come from insurerDetails and are not typed in, so the test holds for whichever
  // insurer is configured. It fails when a text carries a fixed name or address in place of the
  // configured one.
  it('puts the insurer of the deployment into the texts that name it', () => {
    expect(text(en, 'ID_Login_Label_SupportMail')).toContain(insurerDetails.portalSupportEmail);
    expect(text(hi, 'ID_SIGNUP_MIGRATED_USER_NO_POLICY_MESSAGE')).toContain(insurerDetails.portalSupportEmail);
    // The English text spells the short name letter by letter: splitting 'ABC' and joining with
    // blanks gives 'A B C', which a screen reader tends to read as separate letters. The Hindi
    // text uses the full name instead.
    expect(text(en, 'ID_LOGIN_WCAG_LEFTMENU_SIGNUP_BUTTON_CONTEXT')).toContain(
      insurerDetails.shortName.split('').join(' '),
    );
    expect(text(hi, 'ID_LOGIN_WCAG_LEFTMENU_SIGNUP_BUTTON_CONTEXT')).toContain(insurerDetails.fullName);
  });
});

describe('QORCommonLocale as HTML', () => {
  // Upper case is required because tagName of an HTML element is reported in capitals. Any new
  // kind of markup in a text must be added here deliberately.
  const ALLOWED_TAGS = new Set(['BR', 'I', 'A']);

  it('uses only the markup of the app', () => {
    for (const [id, block] of Object.entries(QORCommonLocale)) {
      for (const [k, v] of Object.entries(block as Loose)) {
        if (typeof v !== 'string') continue;
        // Tags are taken from the parsed result, not searched for in the string. This matters for
        // texts written with `</br>`: an HTML parser turns that stray end tag into a line break
        // element, so it is reported as BR and accepted.
        const tags = [...render(v).querySelectorAll('*')].map((e) => e.tagName);
        expect(
          tags.filter((t) => !ALLOWED_TAGS.has(t)),
          `${id}.${k}`,
        ).toEqual([]);
      }
    }
  });

  it.each(['en', 'hi'])('%s: the old-portal notice links the configured old portal in a new window', (id) => {
    const block = id === 'en' ? en : hi;
    const links = render(text(block, 'QOR_OldURL_Text')).querySelectorAll('a');
    expect(links).toHaveLength(1);
    // getAttribute returns the attribute as written after character references are decoded,
    // whereas the href property would resolve and normalise it. The comparison with the configured
    // address therefore stays exact.
    expect(links[0].getAttribute('href')).toBe(config.custportal.LOGIN_PGS_CP_IPP_QOR_EXISTING_PORTAL_URL);
    expect(links[0].getAttribute('target')).toBe('_blank');
    // With these values the page opened in the new window gets no handle on the portal through
    // window.opener and no referrer.
    expect(links[0].getAttribute('rel')).toBe('noopener noreferrer');
    expect(render(text(block, 'QOR_OldURL_Text')).textContent).toContain(config.common.Kavrel);
  });

  it.each([
    ['en', 'and above'],
    ['hi', 'और उससे ऊपर'],
  ])('%s: the browser list has four lines, each after an icon and ending "%s"', (id, andAbove) => {
    const html = text(id === 'en' ? en : hi, 'QOR_COMPATABLE');
    // The split is on the literal `<br>`, so another way of writing the break would leave fewer
    // than four pieces. A break after the last line would add an empty fifth piece and fail as
    // well.
    const lines = html.split('<br>');
    expect(lines).toHaveLength(4);
    for (const line of lines) expect(line.endsWith(andAbove)).toBe(true);
    expect(render(html).querySelectorAll('i.fa')).toHaveLength(4);
  });

  it('reads the English browser versions as stated', () => {
    // Line breaks contribute nothing to textContent, so the words of two lines are kept apart by
    // the blanks around the icons. In JavaScript `\s` also matches a non-breaking space, so runs
    // of either kind collapse into one ordinary blank before comparing.
    const shown = render(text(en, 'QOR_COMPATABLE')).textContent!.replace(/\s+/g, ' ').trim();
    expect(shown).toBe(
      'Internet Explorer v11.0 and above Mozilla Firefox v38 and above Google Chrome v44 and above Safari 10.022 and above',
    );
  });

  // HTML still recognises `&nbsp` without its semicolon in running text, so the parser yields the
  // character U+00A0. Shown through a plain text setter instead of as markup, the same string
  // would display the reference literally.
  it('shows the semicolon-less spaces of the disclaimer as spaces', () => {
    const shown = render(text(en, 'ID_QOR_CUSTOMER_REGISTRATION_PERSONALINFO_DISCLAIMER_CONTNET')).textContent!;
    expect(shown.startsWith('I \u00a0 confirmed \u00a0 that \u00a0 \u00a0 the \u00a0 mobile number')).toBe(true);
    expect(shown).not.toContain('&nbsp');
  });
});

describe('QORCommonLocale lookup', () => {
  it('a key present only in English yields nothing in a Hindi run, for every such key', () => {
    // Goes through getConfigs, the route the app uses, and not straight to the Hindi block. The
    // Loose cast then permits asking for keys which the Hindi type does not declare.
    const block = hindiRun().getConfigs(QORCommonLocale) as Loose;
    // Guards the loop below: were the list to become empty, the loop would check nothing and still
    // pass.
    expect(englishOnly).toHaveLength(183);
    for (const k of englishOnly) expect(block[k], k).toBeUndefined();
    // A key that is present confirms the block is really the Hindi one. Without it, an empty or
    // wrong object would also return undefined for the keys above.
    expect(block.ID_Login_Label_UserID).toBe('यूज़र आईडी/ईमेल/मोबाइल');
  });

  // Absence works in both directions, so a caller needing one of these 14 keys must cope with
  // undefined in English as well.
  it('a Hindi-only key yields nothing in an English run', () => {
    const block = englishRun().getConfigs(QORCommonLocale) as Loose;
    for (const k of hindiOnly) expect(block[k], k).toBeUndefined();
    expect(block.ID_Login_Label_UserID).toBe('User ID/Email/Mobile');
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(QORCommonLocale.IN_Hi)).toBe(true);
    // The cast gets past the read-only type, leaving the frozen object as the last barrier. ES
    // modules run in strict mode, where writing to a frozen property throws a TypeError; sloppy
    // code would ignore the write silently.
    expect(() => {
      (QORCommonLocale.IN_En as Record<string, unknown>).QOR_LOGINFAILED = 'changed';
    }).toThrow(TypeError);
    expect(QORCommonLocale.IN_En.QOR_LOGINFAILED).toBe('Login Failed');
  });

  // Vitest strips types without checking them, so the compile-time half of this test takes effect
  // when the type checker runs. If the misspelt key were ever added to the table, the expected
  // error would disappear and the checker would report the unused directive.
  it('rejects a misspelt key at compile time and types each value', () => {
    // @ts-expect-error: the table spells it EMAtIL in Hindi only and EMAIL in both; this spelling is in neither.
    expect(QORCommonLocale.IN_Hi.ID_Register_EMATIL_FORMAT).toBeUndefined();
    // The annotation is the actual check: the assignment stops compiling if the key's type widens
    // to unknown or to string.
    const limit: number | undefined = QORCommonLocale.IN_En.ID_Login_UserName_MaxLength;
    expect(limit).toBe(50);
  });
});

// Some texts are built while the module is evaluated, so these tests must arrange the surroundings
// first and import afterwards. The table imported at the top of the file was built earlier and is
// not altered by them.
describe('QORCommonLocale at load', () => {
  // Undoes all three kinds of change even when a test fails halfway. A leftover fake clock, cached
  // module or global address would otherwise shape the next import of the table.
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
    delete (globalThis as Record<string, unknown>).UI_SERVER_IP_ADDRESS;
  });

  it('keeps the year of the moment it was defined in the copyright line', async () => {
    // Faking Date alone leaves real timers running, so the dynamic import that follows cannot
    // stall on a timer that no one advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 5 is June. A date in the middle of the year at noon gives 2031 in
    // every time zone.
    vi.setSystemTime(new Date(2031, 5, 15, 12));
    // Without the reset the import would return the cached module, whose year was set by the real
    // clock.
    vi.resetModules();
    const { QORCommonLocale: loaded } = await import('./QORCommonLocale');
    // Moving the clock on after the import is what separates the two possibilities: a year
    // computed at each read would now be 2040, while one stored at load stays 2031.
    vi.setSystemTime(new Date(2040, 5, 15, 12));
    expect(loaded.IN_En.ID_Login_Footer_CopyRight).toContain('&copy; 2031 ');
    expect(loaded.IN_Hi.ID_Login_Footer_CopyRight).toBeUndefined();
  });

  // The sample address contains a quote and an angle bracket, which would end the href attribute
  // and start a new element if inserted as they are. The global has to be set before the import,
  // because the address is worked into the text at load.
  it('escapes a configured portal address before it goes into markup', async () => {
    (globalThis as Record<string, unknown>).UI_SERVER_IP_ADDRESS =
      'https://portal.example/"><img src=x onerror=alert(1)>/';
    vi.resetModules();
    const { QORCommonLocale: loaded } = await import('./QORCommonLocale');
    const fragment = render(loaded.IN_En.QOR_OldURL_Text as string);
    // No image element may appear in the parsed notice, so the whole address has stayed character
    // data.
    expect(fragment.querySelector('img')).toBeNull();
    // The parser decodes the escaped characters, so the visible text shows the address as
    // configured, followed by Kavrel/. This also rules out passing the test by dropping or cutting
    // the address.
    expect(fragment.textContent).toContain('https://portal.example/"><img src=x onerror=alert(1)>/Kavrel/');
  });
});

describe('QORCommonLocale registration', () => {
  // Both the full dotted name and the short alias must lead to the table, because callers may look
  // it up by either.
  it.each(['QORcommon.translators.QORCommonLocale', 'QORCommonLocale'])('is found as %s', (name) => {
    // toBe demands the same object, not an equal one. Both sides are bindings from the imports at
    // the top of the file, so the extra copies loaded by the previous group do not enter the
    // comparison.
    expect(lookupSingleton(name)).toBe(QORCommonLocale);
  });
});
