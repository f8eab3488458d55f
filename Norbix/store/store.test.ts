/*
 * Checks what the reference stores, remote stores and record types hold after a run has loaded
 * them. Store types read their rows, the language and the web token while `index.ts` is being
 * imported, so a case must fill session storage before it calls `loadRun` or `loadWith`. What a
 * case changes afterwards tests that the definitions stay as they were. Remote cases replace the
 * HTTP transport with one that records the request and answers at once. The last group creates
 * records directly from the models and needs no stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case loads the store definitions afresh, as a new run of the application script does.
beforeEach(() => {
  // Without this reset the next import would return the cached store types, still holding the rows
  // and token of the previous case.
  vi.resetModules();
  sessionStorage.clear();
});
afterEach(() => {
  sessionStorage.clear();
});

/**
 * The order matters: the tables come first because importing `index.ts` already runs the row
 * getters. The data module comes last and is the same instance the stores were defined with, so
 * its registry and transport are theirs.
 */
async function loadRun() {
  await import('../../www/CDNResources/js/Data');
  const stores = await import('./index');
  const data = await import('../../platform/data');
  return { stores, data };
}

type Rows = Array<Record<string, unknown>>;
/**
 * Creates a new instance on each call and reads that, so the rows come back in the order the
 * store's sorters give.
 */
const rowsOf = (type: { create(): { getRecords(): Array<{ getData(): Record<string, unknown> }> } }): Rows =>
  type
    .create()
    .getRecords()
    .map((r) => r.getData());
const field = (rows: Rows, name: string) => rows.map((r) => r[name]);

// The first case compiles the store modules cold; on a busy machine that alone can take seconds.
describe("reference stores take the rows of the run's language when they are defined", { timeout: 30_000 }, () => {
  it('an English run: India alone, and the English gender list', async () => {
    // Must be stored before `loadRun`, because the country getter picks its list during the
    // import.
    sessionStorage.setItem('vykLocaleValue', 'IN_En');
    const { stores } = await loadRun();
    expect(field(rowsOf(stores.Country.type), 'countryName')).toEqual(['India']);
    // No reset has happened since `loadRun`, so this gives the table module the stores were filled
    // from.
    const Data = await import('../../www/CDNResources/js/Data');
    expect(rowsOf(stores.GenderTypes.type)).toEqual(Data.GenderType.data_IN_En.map((r) => ({ ...r })));
  });

  it('a Hindi run: the four-country list, sorted by name; nothing is written to session storage', async () => {
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    const { stores } = await loadRun();
    expect(field(rowsOf(stores.Country.type), 'countryName')).toEqual(['Canada', 'India', 'UK', 'USA']);
    const Data = await import('../../www/CDNResources/js/Data');
    // In these tables `data` is the Hindi variant and `data_IN_En` the English one.
    expect(rowsOf(stores.GenderTypes.type)).toEqual(Data.GenderType.data.map((r) => ({ ...r })));
    expect(rowsOf(stores.RGGenderType.type)).toEqual(Data.RGGenderType.data.map((r) => ({ ...r })));
    // The one entry is the language stored above, so defining the stores has added no key of its
    // own.
    expect(sessionStorage.length).toBe(1);
    expect(sessionStorage.getItem('vykLocaleValue')).toBe('IN_Hi');
  });

  it('a first run with no language stored: the default language is stored by the first store getter', async () => {
    const { stores } = await loadRun();
    // Nothing here asks for the language. `AddressTypes` is the first store `index.ts` defines,
    // and its getter goes through the language lookup, which stores the default.
    expect(sessionStorage.getItem('vykLocaleValue')).toBe('IN_En');
    expect(field(rowsOf(stores.Country.type), 'countryName')).toEqual(['India']);
  });

  it('an unknown stored language: every store type is defined and the local ones have rows', async () => {
    // This value is neither `IN_En` nor `IN_Hi`, the two ids in the language list, so the getters
    // must still find rows for it.
    sessionStorage.setItem('vykLocaleValue', 'fr_FR');
    const { stores } = await loadRun();
    // These are the stores defined with a `data` source; the second list below holds those without
    // one.
    const local = [
      stores.AddressTypes,
      stores.AnnualIncome,
      stores.Country,
      stores.CountryCodes,
      stores.EducationQualification,
      stores.FinancialYears,
      stores.GenderTypes,
      stores.KYCDocTypes,
      stores.MaritalStatus,
      stores.Occupation,
      stores.RGGenderType,
      stores.CountryLocaleStore,
    ];
    // The class name is the failure message, so a failing pass of the loop tells which store was
    // empty.
    for (const s of local) expect(rowsOf(s.type).length, s.className).toBeGreaterThan(0);
    for (const s of [
      stores.PremiumModes,
      stores.RoleType,
      stores.State,
      stores.CityStore,
      stores.DistrictStore,
      stores.StateStore,
    ]) {
      // Three of these wait for their user to add rows and three for a load, so a new instance is
      // empty, not an error.
      expect(rowsOf(s.type), s.className).toEqual([]);
    }
  });

  it('a language change during the run does not change the rows of store types already defined', async () => {
    sessionStorage.setItem('vykLocaleValue', 'IN_En');
    const { stores } = await loadRun();
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    // `rowsOf` creates its instance after the switch to Hindi, yet gets the English row: instances
    // take the rows held by the type and do not call the getter again.
    expect(field(rowsOf(stores.Country.type), 'countryName')).toEqual(['India']);
  });
});

describe('store contents', () => {
  it('each instance is its own, holding copies of the table rows', async () => {
    const { stores } = await loadRun();
    const a = stores.Country.type.create();
    const b = stores.Country.type.create();
    // With no language stored the run is English and has the single India row, so index 0 exists.
    a.getAt(0)!.set('countryName', 'Changed');
    expect(b.getAt(0)!.get('countryName')).toBe('India');
    const Data = await import('../../www/CDNResources/js/Data');
    // The table must be untouched as well as the second instance, since later definitions copy
    // from it.
    expect(Data.Country.data_IN_En[0].countryName).toBe('India');
  });

  it('two language stores hold the same two language rows, English first', async () => {
    const { stores, data } = await loadRun();
    const one = stores.CountryLocaleStore.type.create();
    // Creates the second instance by store id, the way declarations name a store, instead of
    // through the exported type.
    const two = data.createStore('CountryLocaleStore');
    for (const s of [one, two]) {
      // `isdefault` is compared as text: the store declares it as a string field, although the
      // model has it as a boolean.
      expect(s.getRecords().map((r) => [r.get('langId'), r.get('langName'), r.get('isdefault')])).toEqual([
        ['IN_En', 'English', 'true'],
        ['IN_Hi', 'हिंदी', 'false'],
      ]);
    }
    // Both instances share one store id, and the lookup answers with the one created last.
    expect(data.lookupStore('CountryLocaleStore')).toBe(two);
  });

  it('occupations sort by forSort and marital status by key, keys that are not declared fields', async () => {
    const { stores } = await loadRun();
    // The placeholder row has no sort key and comes first.
    expect(field(rowsOf(stores.Occupation.type), 'value')).toEqual([
      'Select',
      'Government Employee',
      'IT Professional',
      'Others',
      'Teacher',
    ]);
    // The marital-status rows carry no `key`, so the sort leaves the table's order.
    expect(field(rowsOf(stores.MaritalStatus.type), 'name')).toEqual(['Married', 'Single']);
  });

  it('premium modes are sorted in the client as they are added', async () => {
    const { stores } = await loadRun();
    const s = stores.PremiumModes.type.create();
    // The type is defined without rows. Yearly goes in first and must come out last, with no
    // separate sort call.
    s.add([
      { typeId: '12', typeName: 'Yearly' },
      { typeId: '01', typeName: 'Monthly' },
      { typeId: '04', typeName: 'Quarterly' },
    ]);
    expect(s.getRecords().map((r) => r.get('typeName'))).toEqual(['Monthly', 'Quarterly', 'Yearly']);
  });
});

describe('remote stores', () => {
  // Stores the token before the definitions load, because `defineRemoteStore` reads it at that
  // moment; null leaves session storage without one.
  async function loadWith(token: string | null) {
    if (token) sessionStorage.setItem('securityInfo', token);
    const { stores, data } = await loadRun();
    const sent: Array<{ url: string; method: string; headers: Record<string, string> }> = [];
    // Set after `loadRun`, on that run's data module, since a reset gives the next case a new one.
    // It calls `success` before returning, so a store has its records on the line after `load`.
    // The answer has a `cities` list whatever the address, so rows can be checked for the city
    // store alone.
    data.setHttpTransport((o) => {
      sent.push({ url: o.url, method: o.method, headers: o.headers });
      o.success({
        status: 200,
        responseText: JSON.stringify({
          cities: [
            { cityId: '2', cityName: 'Pune' },
            { cityId: '1', cityName: 'Agra' },
          ],
        }),
      });
    });
    return { stores, sent };
  }

  it('keep the web token of their definition, even after it is removed', async () => {
    const { stores, sent } = await loadWith('token-1');
    sessionStorage.removeItem('securityInfo');
    const city = stores.CityStore.type.create();
    // The parameters of a GET go into the address, giving `?districtId=7` in the recorded request.
    city.load({ url: 'http://server/cities', params: { districtId: '7' } });
    stores.StateStore.type.create().load({ url: 'http://server/states' });
    expect(sent.map((s) => s.headers.Authorization)).toEqual(['token-1', 'token-1']);
    expect(sent[0]).toMatchObject({ url: 'http://server/cities?districtId=7', method: 'GET' });
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    // The answer lists Pune before Agra; the store's sorter on `cityName` turns them round.
    expect(city.getRecords().map((r) => r.get('cityName'))).toEqual(['Agra', 'Pune']);
  });

  it('without a token at definition send no Authorization header, even once one is stored', async () => {
    const { stores, sent } = await loadWith(null);
    sessionStorage.setItem('securityInfo', 'late');
    stores.DistrictStore.type.create().load({ url: 'http://server/districts' });
    expect(sent).toHaveLength(1);
    // Looks for the key itself, because a header sent with an undefined value would also read as
    // undefined.
    expect('Authorization' in sent[0].headers).toBe(false);
  });
});

describe('record types', () => {
  // A non-empty full name is taken as it is. Otherwise both first and last name are needed, so a
  // first name alone gives undefined, and an empty full name counts as missing.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['first and last name', { firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao'],
    ['full name wins', { fullName: 'A. Rao', firstName: 'Asha', lastName: 'Rao' }, 'A. Rao'],
    ['first name alone', { firstName: 'Asha' }, undefined],
    ['an empty full name', { fullName: '', firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao'],
  ])('convertedFullName: %s', async (_name, details, expected) => {
    const { PersonalProfileInfoModel } = await import('../model');
    expect(PersonalProfileInfoModel.create({ personalDetails: details }).get('convertedFullName')).toBe(expected);
    // The details may also arrive as a list; a list of one must give the same name as the bare
    // object.
    expect(PersonalProfileInfoModel.create({ personalDetails: [details] }).get('convertedFullName')).toBe(expected);
  });

  it('list associations hold their entries as records; entries of types not in this build stay raw', async () => {
    const { ContactDetailsModel, PersonalProfileInfoModel } = await import('../model');
    const contact = ContactDetailsModel.create({
      addresses: [{ city: 'Pune', zip: '411001' }],
      emails: [{ emailId: 'a@b.in' }],
    });
    const [address] = contact.getAssociated('addresses') as Array<{ get(f: string): unknown; type: { name?: string } }>;
    expect(address.get('city')).toBe('Pune');
    expect(address.type.name).toBe('Norbix.model.AddressesModel');
    // `pvqInfo` entries have no record type to become, so the association hands back the plain
    // object.
    const profile = PersonalProfileInfoModel.create({ pvqInfo: [{ q: 1 }] });
    expect(profile.getAssociated('pvqInfo')).toEqual([{ q: 1 }]);
  });

  it('typed fields convert: whole numbers and dates', async () => {
    const { PhoneNumbersModel } = await import('../model');
    const phone = PhoneNumbersModel.create({ areaCode: '22', extensionNumber: '7x', effectiveDate: '2024-03-05' });
    expect(phone.get('areaCode')).toBe(22);
    // Conversion keeps the leading digits, so '7x' becomes 7 instead of failing.
    expect(phone.get('extensionNumber')).toBe(7);
    expect(phone.get('effectiveDate')).toBeInstanceOf(Date);
  });

  // Zero and false count as empty here, like null. `nullCheckLast` returns other values unchanged,
  // so 5 stays a number, while `nullCheck` adds a comma and makes it the text '5,'.
  it.each<[unknown, unknown, string]>([
    [0, '', ''],
    [false, '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['', '', ''],
    ['Pune', 'Pune', 'Pune,'],
    [5, 5, '5,'],
  ])('nullCheckLast / nullCheck of %s', async (value, last, withComma) => {
    const { nullCheck, nullCheckLast } = await import('../model');
    expect(nullCheckLast(value)).toBe(last);
    expect(nullCheck(value)).toBe(withComma);
  });
});
