// `Norbix.model.PersonalProfileInfoModel`: record type of a customer profile, with its lists of
// details and the computed display name `convertedFullName`; used by the suite's apps only.
import { defineRecordType } from '../../platform/data';

const filled = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/**
 * The profile's display name from its raw `personalDetails` entry (one object; of a list, the
 * first): `fullName` when given, else first and last name joined by one space when both are
 * given, else no value.
 */
export function convertedFullName(data: Readonly<Record<string, unknown>>): string | undefined {
  const raw = data.personalDetails;
  const details = (Array.isArray(raw) ? raw[0] : raw) as Record<string, unknown> | null | undefined;
  if (!details || typeof details !== 'object') return undefined;
  if (filled(details.fullName)) return String(details.fullName);
  if (filled(details.firstName) && filled(details.lastName))
    return `${String(details.firstName)} ${String(details.lastName)}`;
  return undefined;
}

export const PersonalProfileInfoModel = defineRecordType({
  name: 'Norbix.model.PersonalProfileInfoModel',
  idProperty: 'canonicalid',
  fields: [
    { name: 'clientId', type: 'string' },
    { name: 'clientType', type: 'string' },
    { name: 'operationType', type: 'string' },
    { name: 'canonicalid', type: 'string' },
    { name: 'updateDate', type: 'string' },
    { name: 'fnaId', type: 'string' },
    { name: 'convertedFullName', calculate: convertedFullName },
  ],
  hasMany: [
    { name: 'personalDetails', type: 'Norbix.model.PersonalDetailsModel', autoload: true },
    { name: 'contactDetails', type: 'Norbix.model.ContactDetailsModel', autoload: true },
    // Record types of the suite's other apps, not part of this build: their entries stay raw.
    { name: 'pvqInfo', type: 'Norbix.model.SecurityPVQInfoModel', autoload: true },
    { name: 'relationDetails', type: 'Norbix.model.RelationDetailsModel', autoload: true },
    { name: 'educationDetails', type: 'Norbix.model.EducationDetailsModel', autoload: true },
    { name: 'occupationDetails', type: 'Norbix.model.OccupationDetailsModel', autoload: true },
    { name: 'hobbies', type: 'Norbix.model.HobbiesModel', autoload: true },
    { name: 'leadDetails', type: 'Norbix.model.LeadDetailsModel', autoload: true },
    { name: 'accountDetails', type: 'Norbix.model.AccountDetailsModel', autoload: true },
  ],
});
