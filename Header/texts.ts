/**
 * Texts the headers show: the header table's keys in the run's language, and the few fixed English
 * texts that every language shows.
 */
import { formatTemplate } from '../platform/format';
import { locale } from '../QORcommon/translators/Locale';
import { HeaderLocale, type HeaderKey } from './translators/HeaderLocale';

/** The text of a key in the run's language; a key the block lacks gives no text. */
export function headerText(key: HeaderKey): string {
  const block = locale.getConfigs(HeaderLocale) as Record<string, unknown> | undefined;
  const value = block?.[key];
  return typeof value === 'string' ? value : '';
}

/** A template of the header table with its numbered placeholders filled in (values as text). */
export function headerTemplate(key: HeaderKey, ...values: unknown[]): string {
  const template = headerText(key);
  return template
    ? formatTemplate(template, ...values.map((v) => (v === undefined || v === null ? '' : String(v))))
    : '';
}

/** Fixed English texts, shown in every language. */
export const FIXED_TEXTS = Object.freeze({
  ALERT: 'Alert',
  ALREADY_PRESENT: 'You are already present in the selected application',
  FAILURE: 'Failure ',
  NOT_VALIDATED: 'Application is not Validated',
  UNABLE: 'Unable to connect the service',
});

/** The refusal code of a switch check whose details are being validated on another role. */
export const NOT_VALIDATED_CODE = '32511';
