// The product catalogue: one row per plan category, its plans as three parallel
// comma-joined lists (number, key, picture). Content is the insurer's range; no code reads it.
import { frozen, type TextRow, type VariantList } from './form';

export type ProductRow = TextRow<
  | 'productId'
  | 'productName'
  | 'productDescription'
  | 'ProductImage'
  | 'ProductIcon'
  | 'PlanNumber'
  | 'PlanName'
  | 'PlanImage'
>;

export interface Plan {
  readonly number: string;
  readonly name: string;
  readonly image: string;
}

export interface PlanCategory {
  readonly productId: string;
  readonly productName: string;
  readonly productDescription: string;
  readonly ProductImage: string;
  readonly ProductIcon: string;
  readonly plans: readonly Plan[];
}

const IMAGE_FOLDER = '../../../NXCore/images/QORProducts/';
const ICON = 'endowmentplanicon';

const GENERAL =
  'QOR offers a range of life insurance plans built around the needs of every stage of life. ' +
  'Choose the plan that suits your goals, your family and your budget, and let QOR help you secure ' +
  'the future you are planning for.';
const PENSION =
  'Pension plans from QOR help you build a retirement fund while you work and turn it into a regular ' +
  'income for life once you retire, so that you keep your independence and your standard of living.';
const UNIT_LINKED =
  'Unit linked plans combine life cover with investment in market-linked funds of your choice. You can ' +
  'switch between funds as your needs change, and the value of your units follows the funds you choose.';

const plan = (number: string, name: string, image: string): Plan => ({ number, name, image });

/** The categories with their plans as lists: the one source of the catalogue rows. */
export const PRODUCT_CATEGORIES: readonly PlanCategory[] = frozen([
  {
    productId: 'EndowmentPlans',
    productName: 'Endowment Plans',
    // The first three rows carry the general paragraph followed by one blank.
    productDescription: `${GENERAL} `,
    ProductImage: `${IMAGE_FOLDER}endowment-plans.png`,
    ProductIcon: ICON,
    plans: [
      plan('801', 'QORs_Secure_Endowment_Plan', "QOR's-Secure-Endowment-Plan"),
      plan('802', 'QORs_Assured_Savings_Plan', "QOR's-Assured-Savings-Plan"),
      plan('803', 'QORs_Steady_Growth_Plan', "QOR's-Steady-Growth-Plan"),
      plan('804', 'QORs_Golden_Years_Plan', "QOR's-Golden-Years-Plan"),
      plan('805', 'QORs_Family_Shield_Plan', "QOR's-Family-Shield-Plan"),
      plan('806', 'QORs_Bright_Future_Plan', "QOR's-Bright-Future-Plan"),
      plan('807', 'QORs_Single_Premium_Endowment_Plan', "QOR's-Single-Premium-Endowment-Plan"),
      plan('808', 'QORs_Limited_Pay_Endowment_Plan', "QOR's-Limited-Pay-Endowment-Plan"),
      plan('809', 'QORs_Guaranteed_Income_Plan', "QOR's-Guaranteed-Income-Plan"),
      plan('810', 'QORs_Wealth_Builder_Plan', "QOR's-Wealth-Builder-Plan"),
      plan('811', 'QORs_Complete_Savings_Plan', "QOR's-Complete-Savings-Plan"),
    ],
  },
  {
    productId: 'WholeLifePlans',
    productName: 'Whole Life Plans',
    productDescription: `${GENERAL} `,
    ProductImage: `${IMAGE_FOLDER}whole-life-plans.png`,
    ProductIcon: '',
    plans: [plan('840', 'QORs_Whole_Life_Assurance_Plan', 'qorwholelifeassuranceplan')],
  },
  {
    productId: 'TermPlans',
    productName: 'Term Plans',
    productDescription: `${GENERAL} `,
    ProductImage: `${IMAGE_FOLDER}term-plans.png`,
    ProductIcon: '',
    plans: [
      plan('850', 'QORs_Pure_Term_Plan', 'qorpuretermplan'),
      plan('851', 'QORs_Online_Term_Plan', 'qoronlinetermplan'),
      plan('852', 'QORs_Term_With_Return_Of_Premium_Plan', "QOR's-Term-With-Return-Of-Premium-Plan"),
    ],
  },
  {
    productId: 'PensionPlans',
    productName: 'Pension Plans',
    productDescription: PENSION,
    ProductImage: `${IMAGE_FOLDER}pension-plans.png`,
    ProductIcon: '',
    plans: [
      plan('860', 'QORs_Immediate_Annuity_Plan', "QOR's-Immediate-Annuity-Plan"),
      plan('861', 'QORs_Deferred_Pension_Plan', "QOR's-Deferred-Pension-Plan"),
      plan('862', 'QORs_Retirement_Income_Plan', "QOR's-Retirement-Income-Plan"),
    ],
  },
  {
    productId: 'UnitPlans',
    productName: 'Unit Linked Plans',
    productDescription: UNIT_LINKED,
    ProductImage: `${IMAGE_FOLDER}unit-linked-plans.png`,
    ProductIcon: '',
    plans: [plan('870', 'QORs_Market_Linked_Growth_Plan', 'Market-Linked-Growth-Plan')],
  },
  {
    productId: 'HealthPlans',
    productName: 'Health Plans',
    productDescription: GENERAL,
    ProductImage: `${IMAGE_FOLDER}health-plans.png`,
    ProductIcon: '',
    plans: [
      plan('880', 'QORs_Cancer_Care_Plan', 'qorcancercareplan'),
      plan('881', 'QORs_Heart_Care_Plan', 'qorheartcareplan'),
    ],
  },
  {
    productId: 'ChildPlans',
    productName: 'Children Plans',
    productDescription: GENERAL,
    ProductImage: `${IMAGE_FOLDER}children-plans.png`,
    ProductIcon: ICON,
    plans: [
      plan('890', 'QORs_Child_Education_Plan', "QOR's-Child-Education-Plan"),
      plan('891', 'QORs_Child_Future_Plan', 'ChildFuturePlan-891'),
    ],
  },
  {
    productId: 'MoneyBackPlans',
    productName: 'Money Back Plans',
    productDescription: GENERAL,
    ProductImage: `${IMAGE_FOLDER}money-back-plans.png`,
    ProductIcon: ICON,
    plans: [
      plan('820', 'QORs_Money_Back_Plan', "QOR's-Money-Back-Plan"),
      plan('821', 'QORs_Cash_Back_Plan', "QOR's-Cash-Back-Plan"),
      plan('822', 'QORs_Periodic_Payout_Plan', "QOR's-Periodic-Payout-Plan"),
      plan('823', 'QORs_Survival_Benefit_Plan', "QOR's-Survival-Benefit-Plan"),
    ],
  },
]);

/** One catalogue row; `planNames` overrides the joined plan keys where a list is written differently. */
export function productRow(category: PlanCategory, planNames?: string): ProductRow {
  const { plans } = category;
  return {
    productId: category.productId,
    productName: category.productName,
    productDescription: category.productDescription,
    ProductImage: category.ProductImage,
    ProductIcon: category.ProductIcon,
    PlanNumber: plans.map((p) => p.number).join(','),
    PlanName: planNames ?? plans.map((p) => p.name).join(','),
    PlanImage: plans.map((p) => p.image).join(','),
  };
}

// The three lists differ only in the first category's plan keys, as shipped: `data` lacks the
// last plan's key, `data_IN_En` ends with a trailing comma (an empty last entry), `data_IN_Hi`
// has one key per plan. All three are in English.
function catalogue(firstPlanNames: (names: string[]) => string): ProductRow[] {
  return PRODUCT_CATEGORIES.map((c, i) =>
    i === 0 ? productRow(c, firstPlanNames(c.plans.map((p) => p.name))) : productRow(c),
  );
}

export const Products: VariantList<ProductRow, 'data' | 'data_IN_En' | 'data_IN_Hi'> = frozen({
  data: catalogue((names) => names.slice(0, -1).join(',')),
  data_IN_En: catalogue((names) => `${names.join(',')},`),
  data_IN_Hi: catalogue((names) => names.join(',')),
});
