// Address and phone fields of the other markets (USA, UK, Canada, Ireland; English and Canadian
// French): which states a state list offers, the labels and mandatory texts of state and postal-code
// fields, the rule texts of postal-code and phone fields, the length of a mobile number, and the
// framework's French-Canadian texts. This app is built for India: with its constants table most of
// these find no texts and change nothing.

import { html, queryFirst, type Component, type Markup } from '../../platform/ui/core';
import { Constants, type CountryKeyMap } from './Constants';
import { constantsGroup } from './deps';
import { isClassicToolkit } from './toolkit';
import { UserInfoFactory } from './UserInfoFactory';

export const MARKETS = ['USA', 'UK', 'Canada'] as const;
export type Market = (typeof MARKETS)[number];

/** The country whose states a user's locale shows; other locales show every state. */
export const LOCALE_COUNTRIES: Readonly<Record<string, string>> = Object.freeze({
  US_En: 'USA',
  CA_En: 'Canada',
  CA_Fr: 'Canada',
  GB_En: 'UK',
  IE_En: 'Ireland',
});

/** Screens on which the state and zip labels are separate label components. */
const CUSTOMER_LANDING_SCREENS = ['directcustomerlandingpage', 'customerpolicylandingpage'];

/** The framework's French-Canadian texts, in the app's own resources folder. */
export const FRENCH_CANADIAN_SCRIPT = 'resources/translators/ext-locale/build/ext-locale-fr_CA.js';

// Field settings written here: the text shown when a mandatory field is left empty, and the text
// of a failed format rule.
const REQUIRED_MESSAGE = 'requiredMessage';
const RULE_MESSAGE = 'vtypeText';

const isMarket = (country: unknown): country is Market => (MARKETS as readonly unknown[]).includes(country);
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** Field settings before creation (a plain object) or a live field. */
type Settable = Component | Record<string, unknown>;

function put(target: Settable | null | undefined, key: string, value: unknown): void {
  if (!target) return;
  if (typeof (target as Component).setConfig === 'function') (target as Component).setConfig(key, value);
  else (target as Record<string, unknown>)[key] = value;
}

interface FilterableStore {
  clearFilter(): void;
  filterBy(keep: (record: unknown) => boolean): void;
}

function storeOf(field: unknown): FilterableStore | null {
  const f = field as { getStore?: () => unknown; store?: unknown } | null | undefined;
  const store = (f?.getStore?.() ?? f?.store) as Partial<FilterableStore> | null | undefined;
  return store && typeof store.clearFilter === 'function' && typeof store.filterBy === 'function'
    ? (store as FilterableStore)
    : null;
}

function countryIdOf(record: unknown): string {
  const r = record as { get?: (f: string) => unknown; countryId?: unknown } | null;
  return text(typeof r?.get === 'function' ? r.get('countryId') : r?.countryId);
}

/** Shows only the states of the country (compared without case). */
export function filterStates(field: unknown, country: unknown): void {
  const store = storeOf(field);
  if (!store) return;
  store.clearFilter();
  const wanted = text(country).toLowerCase();
  store.filterBy((record) => countryIdOf(record).toLowerCase() === wanted);
}

/** Shows only the states of the user's locale's country; any other locale shows them all. */
export function filterStatesBasedOnLocale(field: unknown): void {
  const store = storeOf(field);
  if (!store) return;
  store.clearFilter();
  const country = LOCALE_COUNTRIES[UserInfoFactory.getUserLocale()];
  if (country) filterStates(field, country);
}

/** Mandatory text of a state field for the three markets. */
export function applyStateBlankText(country: unknown, settings: Settable | null | undefined): void {
  if (!isMarket(country)) return;
  put(
    settings,
    REQUIRED_MESSAGE,
    constantsGroup('CommonForApps')[`ID_CUSTOMERPROFILEMANAGEMENT_WINDOW_Address_State_Error_BlankText_${country}`],
  );
}

/** Mandatory text of a postal-code field for the three markets. */
export function applyZipBlankText(country: unknown, settings: Settable | null | undefined): void {
  if (!isMarket(country)) return;
  put(settings, REQUIRED_MESSAGE, constantsGroup('Global')[`ZipBlankText_${country}`]);
}

/** Rule texts of the zip, phone, fax and mobile fields given, for the three markets. */
export function applyVtypeText(
  country: unknown,
  zip?: Settable | null,
  phone?: Settable | null,
  fax?: Settable | null,
  mobile?: Settable | null,
): void {
  if (!isMarket(country)) return;
  const texts = constantsGroup('Global');
  put(zip, RULE_MESSAGE, texts[`ZipErrorText_${country}`]);
  put(phone, RULE_MESSAGE, texts[`${country}_ValidPhoneFormatMessage`]);
  put(fax, RULE_MESSAGE, texts[`${country}_ValidFaxFormatMessage`]);
  put(mobile, RULE_MESSAGE, texts[`${country}_ValidMobileFormatMessage`]);
}

/** What the label operation uses of a field. */
interface LabelledField {
  getItemId?(): string | undefined;
  setLabel(label: Markup): unknown;
  setPlaceHolder(text: Markup): unknown;
  setRequired(required: boolean): unknown;
  setConfig(key: string, value: unknown): unknown;
}

/** The mark put before a mandatory field's label. */
function starred(label: string): Markup {
  return html`<span class="requiredstarcss" title="Required">* </span>${label}`;
}

function onCustomerLandingScreen(): boolean {
  const screen = queryFirst('#main')?.getChildren()[0];
  return !!screen && CUSTOMER_LANDING_SCREENS.some((alias) => screen.is(alias));
}

function relabel(
  field: LabelledField,
  label: string,
  errorText: unknown,
  opts: { starred: boolean; required: boolean | null },
): void {
  if (onCustomerLandingScreen()) {
    const itemId = field.getItemId?.();
    if (itemId) queryFirst(`#${itemId}_label`)?.setHtml(label);
    field.setPlaceHolder(label);
    if (opts.required !== null) field.setRequired(opts.required);
    return;
  }
  field.setLabel(opts.starred ? starred(label) : label);
  if (opts.required !== null) field.setRequired(opts.required);
  field.setConfig(REQUIRED_MESSAGE, errorText);
}

/** Relabels the state and postal-code fields for the country chosen in the select (India by default). */
export function changeStateAndZipFieldLabels(
  countrySelect: { getValue(): unknown } | null | undefined,
  stateField: LabelledField | null | undefined,
  zipField?: LabelledField | null,
): void {
  const country = text(countrySelect?.getValue?.()) || text(constantsGroup('Global').CountryName);
  const texts = constantsGroup('CommonForApps');
  const lookUp = (map: CountryKeyMap): unknown => {
    const key = (map as Record<string, string>)[country];
    return key ? texts[key] : undefined;
  };
  const stateLabel = lookUp(Constants.stateStores);
  const zipLabel = lookUp(Constants.zipStores);
  // Only a British state may be left empty.
  if (stateLabel && stateField) {
    relabel(stateField, text(stateLabel), lookUp(Constants.statesErrorTextStores), {
      starred: country !== 'UK',
      required: country !== 'UK',
    });
  }
  if (zipLabel && zipField) {
    relabel(zipField, text(zipLabel), lookUp(Constants.zipErrorTextStores), { starred: true, required: null });
  }
}

/** What the mobile-length operation uses of a field. */
interface LengthField {
  setValue(value: unknown): unknown;
  setMaxLength(max: number | null): unknown;
  setConfig(key: string, value: unknown): unknown;
}

/**
 * A mobile number field takes at most 10 digits for "+91", at most 12 for any other dialling code;
 * the desktop toolkit's field also needs at least 10 for "+91" and 5 for any other code.
 */
export function changeMobileFormat(
  _unused: unknown,
  field: LengthField | null | undefined,
  countryCode: { get?(name: string): unknown; countryCode?: unknown } | null | undefined,
  clear?: boolean,
): void {
  if (!field) return;
  const code = text(typeof countryCode?.get === 'function' ? countryCode.get('countryCode') : countryCode?.countryCode);
  if (clear) field.setValue('');
  field.setConfig('enforceMaxLength', true);
  field.setMaxLength(code === '+91' ? 10 : 12);
  if (isClassicToolkit()) field.setConfig('minLength', code === '+91' ? 10 : 5);
}

/** Adds the framework's French-Canadian texts to the page, once, when the user's locale is CA_Fr. */
export function loadLocaleScript(): void {
  if (UserInfoFactory.getUserLocale() !== 'CA_Fr' || typeof document === 'undefined') return;
  if (document.querySelector('script[data-locale-script="fr_CA"]')) return;
  const script = document.createElement('script');
  script.src = FRENCH_CANADIAN_SCRIPT;
  script.dataset.localeScript = 'fr_CA';
  // A failed load leaves the framework's own texts.
  script.onerror = () => {};
  document.head.appendChild(script);
}
