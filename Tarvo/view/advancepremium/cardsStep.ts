/**
 * Advance premium particulars: the listed policies after a validation, an added policy or a
 * deletion, and the cards that show them; the totals of a policy; the instalment choice re-priced
 * by the back end; the card taps (dues sheet, delete, help texts).
 */
import { UserInfoFactory } from '../../../Norbix/util/UserInfoFactory';
import { mask, unmask } from '../../../Norbix/util/busy';
import { alert } from '../../../platform/boxes';
import type { DataRecord } from '../../../platform/data';
import { escapeHtml, trustedHtml, type Component, type RecordLike } from '../../../platform/ui';
import type { SelectField } from '../../../platform/ui/fields';
import { isMoneyRequestPending, sendMoneyRequest } from '../../controller/moneyRequest';
import { firstResult, parseAnswer, resultCodeIs, resultText, statusIs } from '../../model/Envelope';
import { constantsGroup } from '../../model/texts';
import { cessHelpText } from '../premium/premiumparticulars/particulars';
import { ADVANCE } from '../../flows/advance';
import type { AdvancePremiumController } from './AdvancePremiumController';
import {
  advanceAmount,
  advanceGstHelp,
  entryForCount,
  instalmentModes,
  readerOf,
  SELECT_INSTALMENT,
  totalsPatch,
  type AdvancePolicy,
} from './advance';
import { CARD_ALIAS, cardList, cardStore, samePolicyNumber, say, showStep, t, text } from './advancePages';
import { advancePayment, markUnpriced, type AdvanceItem } from './advanceState';
import { openInstalmentsSheet } from './AdvPremiumPolicyInstallments';
import './AdvancePremiumParticulars';

type Host = AdvancePremiumController;

/** Whether the card shows a delete control: "1" beside other cards, "0" alone. */
type DeleteFlag = '0' | '1';

/**
 * A policy of an answer as an item of the payment: the policy as received, its grand total, and
 * what goes on the wire with it (its totals and, once listed, its delete flag).
 */
export function advanceItem(policy: AdvancePolicy, flag?: DeleteFlag): AdvanceItem {
  const amount = advanceAmount(policy);
  const item: AdvanceItem = {
    record: policy,
    policyNumber: policy.policyNumber === undefined || policy.policyNumber === null ? '' : String(policy.policyNumber),
    amount: amount ?? 0,
    sent: { ...totalsPatch(readerOf(policy)), ...(flag === undefined ? {} : { flag }) },
  };
  if (amount === null) markUnpriced(item);
  return item;
}

/** What a card's record holds: the item as sent, with its select's entries when it has them. */
function cardData(item: AdvanceItem, withEntries: boolean): Record<string, unknown> {
  const data: Record<string, unknown> = { ...item.record, ...item.sent };
  return withEntries ? { ...data, modes: instalmentModes(item.record.premiumDueList) } : data;
}

/** The cards show the listed items, in their order: a listed card is updated, a new one appended. */
function showItems(store: NonNullable<ReturnType<typeof cardStore>>): void {
  const records = store.getRecords();
  advancePayment.items.forEach((item, i) => {
    const data = cardData(item, true);
    if (records[i]) records[i].set(data);
    else store.add(data);
  });
}

/** What a tap on a card hit: the marked control it lies in, if any. */
export type CardTap = 'premiumDueId' | 'deleteBtnId' | 'totalHelp' | 'gstHelp' | 'cessHelp' | null;

/** The control of a card that the tapped element belongs to (a marked element or one inside it). */
export function cardTapOf(target: unknown): CardTap {
  const el = target as Element | null;
  if (!el || typeof el.closest !== 'function') return null;
  const marked = el.closest('[data-tap]');
  const kind = marked?.getAttribute('data-tap');
  return kind === 'premiumDueId' ||
    kind === 'deleteBtnId' ||
    kind === 'totalHelp' ||
    kind === 'gstHelp' ||
    kind === 'cessHelp'
    ? kind
    : null;
}

/** The body of the re-pricing request (`DueRevalidationRequest`). */
export interface DueRevalidationRequest {
  signatureData: unknown;
  selectedDue: unknown;
}

const entryName = (entry: unknown): unknown => (entry as RecordLike | null)?.get?.('displayName');

/** Selects being set back by the app itself: that change is no choice of the payer's. */
const settingBack = new WeakSet<Component>();

/**
 * After a refused or failed re-pricing the card still holds its old count: the select shows
 * that count again (the prompt when no entry stands for it), so select, card and payment agree.
 * A re-priced record carries no entries of its own, so they are read from the select.
 */
function setSelectBack(select: Component | null, record: RecordLike): void {
  const field = select as SelectField | null;
  if (!field || field.isDestroyed) return;
  const store = field.getStore();
  const entries = store ? Array.from({ length: store.getCount() }, (_x, i) => store.getAt(i)?.getData() ?? null) : [];
  const entry = entryForCount(entries, record.get('noOfDues'));
  settingBack.add(field);
  try {
    field.setValue(entry ? entry.displayValue : null);
  } finally {
    settingBack.delete(field);
  }
}

export const cardsStep = {
  /**
   * Lists the policies anew: the first policy (no origin) starts the list, an added one (origin
   * `onAddContainerBtnRef`) is appended, a deletion (`deleteBtnId`) has already dropped its
   * policy. Every policy then gets its delete flag, the cards show them and the particulars step
   * is shown.
   */
  onSuccessModern(this: Host, _answer: unknown, policy: AdvancePolicy | null, origin?: string): void {
    const store = cardStore(this);
    if (!store) return;
    if (!origin) {
      advancePayment.setItems([]);
      store.removeAll();
    } else cardList(this)?.deselectAll();
    if (policy && typeof policy === 'object') advancePayment.add(advanceItem(policy));
    const flag: DeleteFlag = advancePayment.items.length === 1 ? '0' : '1';
    advancePayment.setItems(advancePayment.items.map((i) => advanceItem(i.record, flag)));
    showItems(store);
    cardList(this)?.refresh();
    showStep(this, 'particulars');
  },

  /** The totals of a card's record, written onto it; a record without `noOfDues` is left as it is. */
  changePaymentMode(this: Host, record: DataRecord): DataRecord {
    const patch = totalsPatch((f) => record.get(f));
    if (patch) record.set(patch);
    return record;
  },

  /**
   * The same totals on a plain policy object, in place. The flow's own answers are kept as
   * received (their totals travel beside them, `advanceItem`).
   */
  updatePolicyRecordValuesModern(this: Host, policy: AdvancePolicy): AdvancePolicy {
    const patch = totalsPatch(readerOf(policy));
    if (patch) Object.assign(policy, patch);
    return policy;
  },

  /** A card's instalment select changed: the back end prices the policy for the chosen entry. */
  updatePolicyRecord(this: Host, select: Component | null, entry: unknown, previous: unknown): void {
    if (select && settingBack.has(select)) return;
    if (!entry || entryName(entry) === SELECT_INSTALMENT || isMoneyRequestPending()) return;
    if (previous && entryName(previous) === entryName(entry)) return;
    const list = cardList(this);
    // The card whose select it is; the list's selection only when the select stands outside a card.
    const card = select?.up?.(CARD_ALIAS) as (Component & { getRecord?(): RecordLike | null }) | null | undefined;
    const record = card?.getRecord?.() ?? list?.getSelection() ?? null;
    if (!record) return;
    if (list && list.getSelection() !== record) list.setSelection(record);
    const body: DueRevalidationRequest = { signatureData: record.get('signatureData'), selectedDue: entryName(entry) };
    const common = constantsGroup('CommonForApps');
    mask();
    const sent = sendMoneyRequest('re-pricing', {
      url: ADVANCE.addresses.repricing(),
      method: 'POST',
      headers: {
        'Content-Type': String(common.ID_Header_Content_Type ?? 'application/json'),
        CHANNEL: String(common.ID_Header_Channel ?? 'TEST'),
        LOCALE: UserInfoFactory.getUserLocale(),
      },
      jsonData: JSON.stringify(body),
      success: (response) => {
        unmask();
        if (this.isDestroyed) return;
        if (!this.onRepriced(response.responseText)) setSelectBack(select, record);
      },
      failure: () => {
        unmask();
        if (this.isDestroyed) return;
        // The card keeps its amounts; the payer is told, and may choose again.
        setSelectBack(select, record);
        alert(say('alertTitle'), say('connectionFailed'));
      },
    });
    if (!sent) {
      unmask();
      setSelectBack(select, record);
    }
  },

  /**
   * The re-pricing answer: the re-priced policy replaces its card, matched by policy number.
   * True when the card now holds the chosen count; false when the answer was a refusal or unusable.
   */
  onRepriced(this: Host, responseText: string): boolean {
    const answer = parseAnswer(responseText);
    const policy = answer?.policy as AdvancePolicy | null | undefined;
    if (answer && statusIs(answer, 200) && policy && typeof policy === 'object') {
      const store = cardStore(this);
      const item = advanceItem(policy);
      const at = store ? store.findBy((r) => samePolicyNumber(r.get('policyNumber'), item.policyNumber)) : -1;
      if (!store || at < 0 || !advancePayment.replace(item)) return false;
      // The re-priced card has no entries of its own: its select keeps the ones it shows.
      store.replaceAt(at, cardData(item, false));
      return true;
    }
    const b = t();
    if (answer && statusIs(answer, 204) && firstResult(answer)) {
      // 3038 shows the server's own description; other codes their text, else the server's, else the generic one.
      const desc = firstResult(answer)?.resultDesc;
      const own = resultCodeIs(answer, ADVANCE.refusals.repricingOwnDescription.code)
        ? undefined
        : resultText(answer, b);
      const message =
        own ??
        (desc !== undefined && desc !== null && String(desc).trim() !== ''
          ? escapeHtml(desc)
          : text(ADVANCE.texts.generic));
      alert(say('alertTitle'), trustedHtml(message));
      return false;
    }
    alert(say('alertTitle'), say('generic'));
    return false;
  },

  /** A tap on a card (which also makes it the selected card): by the control it hit. */
  onAdvPremiumCardTap(this: Host, _list: unknown, _index: number, target: unknown, record: RecordLike | null): void {
    if (!record) return;
    const policy = (
      typeof (record as DataRecord).getData === 'function' ? (record as DataRecord).getData() : {}
    ) as AdvancePolicy;
    const b = t();
    switch (cardTapOf(target)) {
      case 'premiumDueId':
        openInstalmentsSheet(policy);
        return;
      case 'deleteBtnId':
        this.deleteAdvancePolicy(record as DataRecord);
        return;
      case 'totalHelp':
        alert(say('helpTitle'), say('totalHelp'));
        return;
      case 'gstHelp':
        alert(say('helpTitle'), advanceGstHelp(policy, b));
        return;
      case 'cessHelp':
        alert(say('cessHelpTitle'), cessHelpText(policy, b));
        return;
      default:
    }
  },
};
