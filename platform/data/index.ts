// Records, validators and stores. The tree store (`./treestore`, the side menu's) is imported
// from its own module: only the later widgets use it.
//
//   const Customer = defineRecordType({
//     name: 'App.model.Customer',
//     fields: [{ name: 'policyNumber', type: 'string' }, { name: 'dob', type: 'string' }],
//     validators: { policyNumber: [{ type: 'presence', message: 'Required' }, { type: 'length', min: 7, max: 9, bothMessage: '7 to 9' }] },
//   });
//   const rec = Customer.create({ policyNumber: '123' });
//   rec.validate();                      // [{ field: 'policyNumber', message: '7 to 9' }]
//   Customer.getValidators();            // Map field -> validators with readable type, bounds and messages
//
//   defineStoreType('kinds', { storeId: 'kinds', fields: ['name'], data: () => table.rows });  // rows read once, now
//   const store = createStore('kinds');  // each declaration gets its own instance; lookupStore('kinds') finds it
//   store.subscribe((s, change) => { ... });
//
// Custom validator kinds: `registerValidatorType('dateformat', class extends Validator { validate(v) { ... } })`.
// Remote stores send through the installed transport: `setHttpTransport(request)`.

export {
  Field,
  readPath,
  toBoolean,
  toDate,
  toInt,
  toNumber,
  type FieldConfig,
  type FieldDecl,
  type FieldTypeName,
  type FieldTypeSpelling,
  type SortTypeFn,
  type SortTypeName,
} from './field';
export {
  createValidator,
  EMAIL_MATCHER,
  EmailValidator,
  FormatValidator,
  getValidatorType,
  LengthValidator,
  PresenceValidator,
  RangeValidator,
  registerValidatorType,
  Validator,
  type ValidatedRecord,
  type ValidationResult,
  type ValidatorClass,
  type ValidatorConfig,
  type ValidatorDecl,
} from './validators';
export {
  DataRecord,
  defineRecordType,
  getRecordType,
  RecordType,
  type HasManyDecl,
  type RawData,
  type RecordListener,
  type RecordTypeConfig,
  type ValidationError,
  type ValidatorsDecl,
} from './record';
export {
  makeComparator,
  makePredicate,
  type FilterConfig,
  type FilterDecl,
  type FilterOperator,
  type SortDirection,
  type SorterConfig,
  type SorterDecl,
} from './sortfilter';
export { JsonReader, type ReaderConfig, type ReadResult } from './reader';
export {
  createProxy,
  HttpProxy,
  MemoryProxy,
  Proxy,
  RestProxy,
  type ProxyConfig,
  type ProxyType,
  type ReadOperation,
  type ReadOutcome,
} from './proxy';
export {
  DEFAULT_TIMEOUT,
  getHttpTransport,
  setHttpTransport,
  type HttpRequestOptions,
  type HttpResponse,
  type HttpTransport,
} from './transport';
export {
  createStore,
  defineStoreType,
  getStoreType,
  lookupStore,
  Store,
  StoreType,
  type FindOptions,
  type LoadOptions,
  type StoreChange,
  type StoreConfig,
  type StoreListener,
  type StoreSpec,
} from './store';
