// Writes the older reference tables as the plain script that is shipped: one page global per
// table, assigned an object or array literal, in the file's order. The script defines no
// function and calls nothing, so it runs on an empty page.
import { OLDER_REFERENCE_TABLES, SUPERSEDED_MARITAL_STATUS, type OlderTableName } from './olderTables';

/** Where the script is shipped, relative to the repository root. */
export const OLDER_REFERENCE_SCRIPT_PATH = 'www/NXCore/data/Data.js';

const WIDTH = 150;
const INDENT = '  ';

/** Names the file declares as empty arrays and assigns in the next statement. */
const DECLARED_EMPTY = new Set<string>(['comroles', 'roles']);
/** The marital-status codes are assigned again after this table. */
const MARITAL_STATUS_AGAIN_AFTER = 'RGGenderType';

/** Comments that open each group of tables. */
const SECTIONS: Partial<Record<OlderTableName, string>> = {
  ModernUserRoles: "Roles of the suite's apps",
  FinancialYears: 'Statements, receipts, service categories and payment kinds',
  KycDocs: 'Identity documents and service-request statuses',
  Nach_policy_status: 'Direct-debit (NACH) mandates',
  EnrollPoliciesRelationDescriptionType: 'Enrolment relations, countries, states and dialling codes',
  Occupation: 'Personal profile',
  LeadInteractionType: 'Sales leads and role groups',
  AgentPVQ: 'Security questions',
  ResidenceTypes: 'Residence, payment, document and premium lists',
  AddressType: 'Address, relation, gender, marital-status and account types',
  BeneficiaryType: 'Beneficiaries',
  GovID: 'Electronic insurance application',
  relation: 'Label maps (English only)',
  OccupationClass: 'Occupation classes',
  RiskCategoryType: 'Financial needs analysis',
  IsKnownFamilyHistory: 'Family history, occupations and loss notification',
  Products: 'Product catalogue',
  RegisterComplaintFAQ: 'Complaint registration',
  Enum_Month_Names: 'Code maps and short lists',
};

const HEADER = [
  '/*',
  ' * Reference tables, older copy.',
  ' *',
  ' * Page globals of the suite\'s fixed lookup tables as they stood before the copy that the',
  ' * application page loads (CDNResources/js/Data). No page, manifest or loader loads this file.',
  ' *',
  ' * Generated from www/NXCore/data/reference by scripts/build-reference-copy.mjs; edit the source',
  ' * and run the script again rather than editing this file.',
  ' */',
  // The project's linter reads every .js file as a module; here each top-level name is a page global.
  '/* eslint-disable @typescript-eslint/no-unused-vars, @typescript-eslint/no-array-constructor */',
];

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const INDEX = /^(0|[1-9]\d*)$/;

/** A text as a literal: double quotes, or single quotes when the text holds a double quote. */
function textLiteral(text: string): string {
  const quote = text.includes('"') && !text.includes("'") ? "'" : '"';
  let out = quote;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (ch === quote || ch === '\\') out += `\\${ch}`;
    else if (ch === '\n') out += '\\n';
    else if (ch === '\t') out += '\\t';
    // Invisible and line-breaking characters are written as escapes so that they survive editors.
    else if (code < 0x20 || code === 0x7f || code === 0xa0 || code === 0x2028 || code === 0x2029 || code === 0xfeff)
      out += `\\u${code.toString(16).toUpperCase().padStart(4, '0')}`;
    else out += ch;
  }
  return out + quote;
}

function keyLiteral(key: string): string {
  return IDENTIFIER.test(key) || INDEX.test(key) ? key : textLiteral(key);
}

function isComposite(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** A value as a literal, on one line where it fits and holds no nested row list. */
export function literal(value: unknown, depth = 0): string {
  if (typeof value === 'string') return textLiteral(value);
  if (typeof value === 'boolean') return String(value);
  if (!isComposite(value)) throw new TypeError(`a table holds only texts, flags, lists and records, not ${String(value)}`);

  const entries: [string | null, unknown][] = Array.isArray(value)
    ? value.map((v) => [null, v])
    : Object.entries(value);
  const open = Array.isArray(value) ? '[' : '{';
  const close = Array.isArray(value) ? ']' : '}';
  if (entries.length === 0) return `${open}${close}`;

  const part = ([key, v]: [string | null, unknown], d: number) => (key === null ? '' : `${keyLiteral(key)}: `) + literal(v, d);
  const pad = Array.isArray(value) ? '' : ' ';
  const flat = `${open}${pad}${entries.map((e) => part(e, 0)).join(', ')}${pad}${close}`;
  // A row (or a list of texts) stays on one line; a list of rows or a table spreads out.
  const nested = entries.some(([, v]) => isComposite(v) && (Array.isArray(v) ? v.some(isComposite) : true));
  if (!nested && !flat.includes('\n') && INDENT.repeat(depth).length + flat.length <= WIDTH) return flat;

  const inner = INDENT.repeat(depth + 1);
  return `${open}\n${entries.map((e) => inner + part(e, depth + 1)).join(',\n')}\n${INDENT.repeat(depth)}${close}`;
}

/** The script's text: 111 tables, 114 assignments. */
export function renderOlderReferenceScript(): string {
  const lines = [...HEADER];
  for (const [name, table] of Object.entries(OLDER_REFERENCE_TABLES)) {
    const section = SECTIONS[name as OlderTableName];
    if (section) lines.push('', `// ${section}`);
    if (DECLARED_EMPTY.has(name)) {
      lines.push(`var ${name} = new Array();`, `${name} = ${literal(table)};`);
    } else if (name === 'MaritalStatus') {
      lines.push(`var ${name} = ${literal(SUPERSEDED_MARITAL_STATUS)};`);
    } else {
      lines.push(`var ${name} = ${literal(table)};`);
    }
    if (name === MARITAL_STATUS_AGAIN_AFTER) {
      lines.push('// Marital status by code; this replaces the list of texts above.');
      lines.push(`MaritalStatus = ${literal(OLDER_REFERENCE_TABLES.MaritalStatus)};`);
    }
  }
  return `${lines.join('\n')}\n`;
}
