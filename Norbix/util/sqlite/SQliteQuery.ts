// `Norbix.util.sqlite.SQliteQuery` (alternate name `SQliteQuery`): the statements of the local
// catalogue cache, grouped under the customer portal's code name. Every value reaches the database
// through a positional placeholder; no statement is ever built from outside text.

import { registerSingleton } from '../../../platform/ui/core';

export const SQliteQuery = Object.freeze({
  Kavrel: Object.freeze({
    CREATE_PLAN_TYPES_TABLE:
      'CREATE TABLE IF NOT EXISTS plan_types (planType text, planNumbers text, planTypeImg text, planTypeDesc text, langCode text)',
    DROP_PLAN_TYPES_TABLE: 'DROP TABLE IF EXISTS plan_types',
    INSERT_PLAN_TYPES_TABLE: 'INSERT INTO plan_types values (?,?,?,?,?)',

    CREATE_PRODUCTS_TABLE:
      'CREATE TABLE IF NOT EXISTS products (planName text, planNumber text, planType text, planImg text, planContent text, provider text, langCode text)',
    DROP_PRODUCTS_TABLE: 'DROP TABLE IF EXISTS products',
    INSERT_PRODUCTS_TABLE: 'INSERT INTO products values (?,?,?,?,?,?,?)',

    CREATE_PRODUCT_HTML_TABLE:
      'CREATE TABLE IF NOT EXISTS product_html (planName text, planNumber text, planHtml text, langCode text)',
    DROP_PRODUCT_HTML_TABLE: 'DROP TABLE IF EXISTS product_html',
    INSERT_PRODUCT_HTML_TABLE: 'INSERT INTO product_html values (?,?,?,?)',
  }),
});

registerSingleton(['Norbix.util.sqlite.SQliteQuery', 'SQliteQuery'], SQliteQuery);

export default SQliteQuery;
