// `Norbix.model.PersonalDetailsModel`: record type (personal details of a profile) of the suite's apps; no screen of the payment app uses it.
import { defineRecordType } from '../../platform/data';

export const PersonalDetailsModel = defineRecordType({
  name: 'Norbix.model.PersonalDetailsModel',
  idProperty: 'canonicalid',
  fields: [
    { name: 'ssnNumber', type: 'string' },
    { name: 'prefix', type: 'string' },
    { name: 'suffix', type: 'string' },
    { name: 'firstName', type: 'string' },
    { name: 'middleName', type: 'string' },
    { name: 'lastName', type: 'string' },
    { name: 'fullName', type: 'string' },
    { name: 'abbrevationName', type: 'string' },
    { name: 'designation', type: 'string' },
    { name: 'photoImage', type: 'string' },
    { name: 'dateOfBirth', type: 'date' },
    { name: 'effectiveDate', type: 'string' },
    { name: 'age', type: 'string' },
    { name: 'gender', type: 'string' },
    { name: 'maritalStatus', type: 'string' },
    { name: 'title', type: 'string' },
    { name: 'plannedRetirementAge', type: 'string' },
    { name: 'retirementYear', type: 'string' },
    { name: 'lifeExpectancyAge', type: 'string' },
    { name: 'estIncomeAmt', type: 'string' },
    { name: 'noofChildren', type: 'string' },
    { name: 'profileId', type: 'string' },
    { name: 'canonicalid', type: 'string' },
  ],
  belongsTo: 'Norbix.model.PersonalProfileInfoModel',
});
