/**
 * `Zentaro.util.Global` (short name `ZentaroGlobal`): named values the suite's screens share.
 * Every value is a text that starts empty, except `preLogin`, which starts false.
 */
import { registerSingleton } from '../../platform/ui';

/**
 * The fields are writable and belong to one shared object, so a value set by one screen stays for
 * the next reader until something overwrites it.
 */
export interface ZentaroGlobalValues {
  selectedProductURL: string;
  selectedProductText: string;
  selectedUserRole: string;
  policyNo: string;
  schemeType: string;
  qorId: string;
  /**
   * A text like the other `show` fields, not a boolean: in a bare condition even 'false' would
   * count as true.
   */
  showContributionHistory: string;
  /**
   * Also a text, so it must be converted before arithmetic: '9' + 1 gives '91'.
   */
  count: string;
  showAccumlatedVal: string;
  showCategory: string;
  showAnnualRenewalDt: string;
  unitName: string;
  unitCode: string;
  fileName: string;
  preLogin: boolean;
  profileEmail: string;
  profileMobile: string;
  serviceRequestId: string;
  encryptedSrcId: string;
  sumValue: string;
  modeSrcId: string;
  panServiceRequestDate: string;
  panName: string;
}

/**
 * Registered under both names, so code that does not import it can look it up.
 */
export const ZentaroGlobal: ZentaroGlobalValues = registerSingleton(['Zentaro.util.Global', 'ZentaroGlobal'], {
  selectedProductURL: '',
  selectedProductText: '',
  selectedUserRole: '',
  policyNo: '',
  schemeType: '',
  qorId: '',
  showContributionHistory: '',
  count: '',
  showAccumlatedVal: '',
  showCategory: '',
  showAnnualRenewalDt: '',
  unitName: '',
  unitCode: '',
  fileName: '',
  preLogin: false,
  profileEmail: '',
  profileMobile: '',
  serviceRequestId: '',
  encryptedSrcId: '',
  sumValue: '',
  modeSrcId: '',
  panServiceRequestDate: '',
  panName: '',
});
