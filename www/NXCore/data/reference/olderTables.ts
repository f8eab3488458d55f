// The older copy of the reference tables, kept in the shared resource folder beside the loaded
// one and loaded by no page. It is the loaded tables less seven newer ones, with five tables
// that the copy holds in their earlier form; everything else is taken from the loaded families,
// so the two copies cannot drift apart where they are meant to agree.
import {
  BRANCH_MANAGER_ROLE,
  MIS_ADMIN_ROLE,
  PRODUCT_CATEGORIES,
  productRow,
  REFERENCE_TABLES,
  type NameValueRow,
  type PlanCategory,
  type ProductRow,
  type ReferenceTableName,
  type RoleRow,
  type VariantList,
} from '../../../CDNResources/js/Data';

/** Tables of the loaded copy that this copy does not have. */
export const NEWER_TABLES = [
  'lMenuNode',
  'Enum_Gender_Policy_Details',
  'Enum_Premier_Service_Tag',
  'FeedbackUserType',
  'feedbackDashboard',
  'categoryList',
  'commentTypeMap',
] as const satisfies readonly ReferenceTableName[];

export type OlderTableName = Exclude<ReferenceTableName, (typeof NEWER_TABLES)[number]>;

const AADHAAR = 'Aadhaar';

/** Carries the branch-manager row that the loaded copy dropped. */
const ModernUserRoles: VariantList<RoleRow, 'data'> = {
  data: [...REFERENCE_TABLES.ModernUserRoles.data, BRANCH_MANAGER_ROLE],
};

/** Predates the MIS administrator role. */
const UserRoles: VariantList<RoleRow, 'data'> = {
  data: REFERENCE_TABLES.UserRoles.data.filter((r) => r.roleId !== MIS_ADMIN_ROLE.roleId),
};

/** Aadhaar heads the list, so the rows do not follow their values ("1", "3", "2"). */
const KycDocs: VariantList<NameValueRow, 'data'> = {
  data: [{ name: AADHAAR, value: '1' }, ...REFERENCE_TABLES.KycDocs.data],
};

/** Aadhaar ("2") between the registration form and PAN, in both lists. */
function withAadhaar(rows: readonly NameValueRow[]): NameValueRow[] {
  const [regForm, ...rest] = rows;
  return [...(regForm ? [regForm] : []), { name: AADHAAR, value: '2' }, ...rest];
}
const kycDocTypes: VariantList<NameValueRow> = {
  data: withAadhaar(REFERENCE_TABLES.kycDocTypes.data),
  data_IN_En: withAadhaar(REFERENCE_TABLES.kycDocTypes.data_IN_En),
};

/**
 * Plan keys this copy spells differently from the loaded catalogue (plan number → key). The
 * loaded keys were corrected later; the copy keeps the earlier spelling.
 */
export const OLDER_PLAN_KEYS: Readonly<Record<string, string>> = Object.freeze({
  '809': 'QORs_Guarenteed_Income_Plan',
  '840': 'QORs_Whole_Life_Assurence_Plan',
});

function olderCatalogueRow(category: PlanCategory): ProductRow {
  return productRow(category, category.plans.map((p) => OLDER_PLAN_KEYS[p.number] ?? p.name).join(','));
}

/**
 * The catalogue as this copy holds it: one plan key per plan in every category, and the same
 * rows in all three lists (the loaded copy's first category is written three ways).
 */
const catalogueRows = (): ProductRow[] => PRODUCT_CATEGORIES.map(olderCatalogueRow);
const Products: VariantList<ProductRow, 'data' | 'data_IN_En' | 'data_IN_Hi'> = {
  data: catalogueRows(),
  data_IN_En: catalogueRows(),
  data_IN_Hi: catalogueRows(),
};

/** The tables whose content differs from the loaded copy, in their older form. */
export const OLDER_FORMS = {
  ModernUserRoles,
  UserRoles,
  KycDocs,
  kycDocTypes,
  Products,
} satisfies Partial<Record<OlderTableName, unknown>>;

const newer = new Set<string>(NEWER_TABLES);

/**
 * Every table of the copy by name, in the order of the file (which is the loaded copy's order
 * less the newer tables). The payment-kind table is taken as its row list alone: in the loaded
 * copy the same object is the payment package's root, and only `data` is table content.
 */
export const OLDER_REFERENCE_TABLES: Readonly<Record<OlderTableName, unknown>> = Object.freeze(
  Object.fromEntries(
    Object.entries(REFERENCE_TABLES)
      .filter(([name]) => !newer.has(name))
      .map(([name, table]) => {
        if (name in OLDER_FORMS) return [name, OLDER_FORMS[name as keyof typeof OLDER_FORMS]];
        if (name === 'Tarvo') return [name, { data: REFERENCE_TABLES.Tarvo.data }];
        return [name, table];
      }),
  ) as Record<OlderTableName, unknown>,
);

/**
 * Values the file assigns first and replaces with the table at once or further down: the two
 * arrays declared empty, and the marital-status list with five rows whose key is its text.
 * While the file runs the later assignment wins, so no reader sees these.
 */
const FIRST_MARITAL_STATUS = ['Single', 'Married', 'Separated', 'Divorced', 'Widowed'].map((text) => ({
  key: text,
  value: text,
}));
export const SUPERSEDED_MARITAL_STATUS = { data: FIRST_MARITAL_STATUS, data_IN_En: [...FIRST_MARITAL_STATUS] };
