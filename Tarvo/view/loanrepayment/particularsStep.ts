/**
 * Loan repayment particulars (on the particulars page's controller instance): the header and title
 * when the page is shown, the choice between full and part payment, the part amount's checks, the
 * part-payment quote and its answer, and the amount fields' formatting on entering and leaving.
 */
import { Formatter } from '../../../Norbix/util/Formatter';
import { Util } from '../../../Norbix/util/utilities';
import { alert } from '../../../platform/boxes';
import {
  focusIfLost,
  type Component,
  type Field,
  type FormPanel,
  type Label,
  type ViewController,
} from '../../../platform/ui';
import { sendMoneyRequest } from '../../controller/moneyRequest';
import { LOAN_REPAYMENT } from '../../flows/loanRepayment';
import { REPAYMENT } from '../../model/loanrepayment/RepaymentState';
import { parseAnswer } from '../../model/Envelope';
import { constantsGroup } from '../../model/texts';
import { loanDisplayDate, panUnavailableMessage } from '../../shared/loanPayments';
import { toPaise, type Paise } from '../../shared/money';
import { leaveAmountField } from '../../shared/validationForm';
import { showOwnMessage } from '../../../Zentaro/components/NumberFields';
import type { TarvoKey } from '../../translators/TarvoLocale';
import type { LRPaymentMethodController } from './LRPaymentMethodController';
import { mainPart, own, PAGES, setStepHeader, t } from './pages';
import {
  panBlocks,
  partAmountCase,
  quoteAmountText,
  quoteOutcome,
  readPartAmount,
  type LoanView,
  type RepaymentAnswer,
} from './repayment';

const TEXTS = LOAN_REPAYMENT.texts;

/** How long an out-of-range message stays. */
export const PART_ERROR_MS = 30_000;

const QUOTE_FIELDS = ['loaninr', 'totalamtpayable', 'loaninrdate'] as const;

interface AmountRecord {
  get(field: string): unknown;
  set(field: string, value: unknown): unknown;
}

type Host = LRPaymentMethodController;

const ref = <T extends Component = Component>(ctrl: ViewController, reference: string): T | null =>
  ctrl.lookupReference<T>(reference);

function amountRecord(ctrl: ViewController): AmountRecord | null {
  const r = ctrl.getViewModel()?.get('loanPayment') as AmountRecord | undefined;
  return r && typeof r.get === 'function' ? r : null;
}

function loanOf(ctrl: ViewController): LoanView | null {
  const v = ctrl.getViewModel()?.get('loanPaymentt') as LoanView | undefined;
  return v && typeof v === 'object' ? v : null;
}

const money = () => {
  const global = constantsGroup('Global');
  return { decimals: global.DecimalPlaces ?? '2', currency: String(global.Currency ?? '₹') };
};

/** An amount for display: "₹ 1,500.00" (Indian grouping); an empty value stays empty. */
export function shownAmount(value: unknown): unknown {
  const { decimals, currency } = money();
  return Formatter.formatNumbers(value, decimals, currency);
}

/** The Proceed button of the particulars page, found from any view of the flow. */
export function proceedButton(ctrl: ViewController): Component | null {
  return mainPart(ctrl, PAGES.particulars)?.down('[reference=proceedbtnref]') ?? null;
}

/** The page body moved 100 pixels towards its top, so the message above the card is in sight. */
function scrollUp(ctrl: ViewController): void {
  const el = ctrl.getView()?.getElement() as HTMLElement | null | undefined;
  const body = (el?.querySelector(':scope > .ui-body') as HTMLElement | null) ?? el;
  if (body && typeof body.scrollBy === 'function') body.scrollBy({ top: -100, behavior: 'smooth' });
}

function showPartError(ctrl: Host, key: TarvoKey): void {
  const block = ref(ctrl, 'partloanerror');
  ref<Label>(ctrl, 'partloanlabel')?.setHtml(own(key));
  block?.show();
  // Each showing schedules its own hide; a later showing does not move an earlier one.
  ctrl.delay(() => block?.hide(), PART_ERROR_MS);
  scrollUp(ctrl);
}

function fieldOf(ctrl: ViewController, given: unknown, reference: string): Field | null {
  if (given && typeof (given as Field).getValue === 'function') return given as Field;
  return ref<Field>(ctrl, reference);
}

/**
 * A newly accepted loan on the particulars page: its data, Proceed usable again (a previous loan's
 * PAN rule may have hidden it), the payment back to Full, then the PAN rule on the new loan.
 */
export function presentLoan(ctrl: Host, view: LoanView): void {
  ctrl.getViewModel()?.set('loanPaymentt', view);
  proceedButton(ctrl)?.show();
  const full = ref<Field & { isChecked(): boolean; check(): unknown }>(ctrl, 'fullpaymentradio');
  // Selecting Full runs its own steps, the PAN rule among them.
  if (full && !full.isChecked()) full.check();
  else ctrl.checkEligibleAmountForPAN(view);
}

export const particularsOps = {
  /** The page is shown: step header 2 and the title "LOAN PARTICULARS". */
  loanparticulartitle(this: Host): void {
    setStepHeader(this, 'particulars');
  },

  /** Part Payment chosen: the part form for a new amount. */
  partpaymentcheck(this: Host): void {
    ref<Field>(this, 'amountpay')?.setReadOnly(false);
    ref(this, 'formfield')?.show();
    for (const r of QUOTE_FIELDS) ref(this, r)?.hide();
    ref(this, 'proceedbtn')?.hide();
    ref(this, 'submitbtn')?.show();
  },

  /** Full Payment chosen: the PAN rule again, the part form emptied and hidden, Proceed's block shown. */
  fullpaymentcheck(this: Host): void {
    ref(this, 'partloanerror')?.hide();
    this.checkEligibleAmountForPAN(loanOf(this));
    ref<FormPanel>(this, 'formfield')?.reset();
    ref(this, 'formfield')?.hide();
    ref(this, 'proceedbtn')?.show();
  },

  /** Submit of a part amount: its checks, then the quote. */
  buttonclick(this: Host): void {
    const record = amountRecord(this);
    if (!record) return;
    const amount = readPartAmount(record.get('loanAmount'));
    // The amount as it will be sent, without formatting.
    if (amount !== null) record.set('loanAmount', quoteAmountText(amount));
    if (!Util.validateForm(ref(this, 'formfield'), record as never)) return;
    // Text that is no amount, or one too large to hold exactly, is named under the field.
    const field = ref<Field>(this, 'amountpay');
    if (amount === null) {
      if (field) showOwnMessage(field);
      return;
    }
    const outstanding = toPaise(loanOf(this)?.outstandingDue);
    switch (partAmountCase(amount, outstanding)) {
      case 'above':
        showPartError(this, TEXTS.partAbove);
        break;
      case 'belowMinimum':
        showPartError(this, TEXTS.partBelowMinimum);
        break;
      case 'equal': {
        ref(this, 'partloanerror')?.hide();
        // Selecting Full runs the Full Payment steps.
        ref<Field & { check(): unknown }>(this, 'fullpaymentradio')?.check();
        break;
      }
      case 'quote':
        ref(this, 'partloanerror')?.hide();
        this.requestPartQuote(amount as Paise);
        break;
      default:
        break;
    }
  },

  /** The part-payment quote for the amount, for the accepted loan. */
  requestPartQuote(this: Host, amount: Paise): void {
    // The quote prices the accepted loan as it goes on the wire.
    const loan = REPAYMENT.sentLoan('full');
    if (!loan) {
      alert(own('ID_ALERT'), own(TEXTS.generic));
      return;
    }
    Util.mask();
    const handle = sendMoneyRequest('part-payment quote', {
      url: LOAN_REPAYMENT.addresses.quote(quoteAmountText(amount)),
      method: 'POST',
      headers: { 'Content-Type': String(constantsGroup('CommonForApps').ID_Header_Content_Type ?? 'application/json') },
      jsonData: { loanParticulars: loan },
      timeout: LOAN_REPAYMENT.timeouts.quote,
      success: (response) => {
        Util.unmask();
        if (!this.isDestroyed) this.onPartQuote(parseAnswer(response.responseText) as RepaymentAnswer | null);
      },
      failure: () => {
        Util.unmask();
        if (this.isDestroyed) return;
        alert(own('ID_ALERT'), own(TEXTS.quoteFailed));
        scrollUp(this);
      },
    });
    // Another request of the payment is still waiting: this tap starts nothing.
    if (!handle) Util.unmask();
  },

  /** The quote's answer: refused (1006), accepted (the part payment), declined or unreadable. */
  onPartQuote(this: Host, answer: RepaymentAnswer | null): void {
    const outcome = quoteOutcome(answer);
    if ('refused' in outcome) {
      alert(own('ID_ALERT'), own(TEXTS.quoteRefused));
      return;
    }
    // The server answered without a quote to pay (no positive total, another refusal): the page
    // stays in amount entry as it was, and the payer may change the amount and submit again.
    if ('declined' in outcome) return;
    // A body that cannot be read is a failed call to the payer: the same message as a transport failure.
    if ('unreadable' in outcome) {
      alert(own('ID_ALERT'), own(TEXTS.quoteFailed));
      return;
    }
    const quote = outcome.quote;
    REPAYMENT.acceptQuote(quote);
    const record = amountRecord(this);
    record?.set('loanInterest', shownAmount(quote.interestAmount));
    record?.set('loanInterestDate', loanDisplayDate(quote.lastUpdateDate));
    record?.set('totalAmountPayable', shownAmount(quote.totalAmountPayable));
    for (const r of QUOTE_FIELDS) ref(this, r)?.show();
    ref<Field>(this, 'amountpay')?.setReadOnly(true);
    ref(this, 'submitbtn')?.hide();
    ref(this, 'proceedbtn')?.show();
    const proceed = ref(this, 'proceedbtnref');
    proceed?.show();
    if (panBlocks(quote.totalAmountPayable, quote.isPanAvailable)) {
      alert(own('ID_ALERT'), panUnavailableMessage(t()));
      proceed?.hide();
    } else {
      // Submit, which the payer pressed, has gone: Proceed in its place takes the focus.
      focusIfLost(proceed);
    }
  },

  /** The amount field left: "₹ 1,500.00"; text that is no amount stays, with its message. */
  OnblurLoanAmount(this: Host, field?: unknown): void {
    const f = fieldOf(this, field, 'amountpay');
    if (f) leaveAmountField(f, shownAmount);
  },

  /** The amount field entered: the plain number text. */
  onFocusLoanAmount(this: Host, field?: unknown): void {
    const f = fieldOf(this, field, 'amountpay');
    f?.setValue(Formatter.filterAmount(f.getValue()));
  },

  OnblurLoanInterest(this: Host, field?: unknown): void {
    const f = fieldOf(this, field, 'loaninr');
    f?.setValue(shownAmount(f.getValue()));
  },

  onFocusLoanInterest(this: Host, field?: unknown): void {
    const f = fieldOf(this, field, 'loaninr');
    f?.setValue(Formatter.filterAmount(f.getValue()));
  },
};
