/**
 * Advance premium particulars: the card list rebuilt after a validation, an added policy or a
 * deletion; the totals of a policy; the instalment choice re-priced by the back end; the card
 * taps (dues sheet, delete, help texts).
 */
import { UserInfoFactory } from '../../../Norbix/util/UserInfoFactory';
import { mask, unmask } from '../../../Norbix/util/busy';
import { configUrl } from '../../../QORcommon/config/config';
import { alert } from '../../../platform/boxes';
import type { DataRecord } from '../../../platform/data';
import { escapeHtml, trustedHtml, type Component, type RecordLike } from '../../../platform/ui';
import type { SelectField } from '../../../platform/ui/fields';
import { registerMethodGroup } from '../../controller/methodGroups';
import { isMoneyRequestPending, sendMoneyRequest } from '../../controller/moneyRequest';
import { firstResult, parseAnswer, resultCodeIs, resultText, statusIs } from '../../model/Envelope';
import { constantsGroup } from '../../model/texts';
import { cessHelpText } from '../premium/premiumparticulars/particulars';
import type { AdvancePremiumController } from './AdvancePremiumController';
import {
  advanceGstHelp,
  entryForCount,
  instalmentModes,
  readerOf,
  SELECT_INSTALMENT,
  totalsPatch,
  type AdvancePolicy,
} from './advance';
import { CARD_ALIAS, cardList, cardStore, samePolicyNumber, showStep, t } from './advancePages';
import { openInstalmentsSheet } from './AdvPremiumPolicyInstallments';
import './AdvancePremiumParticulars';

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

const particulars = {
  /**
   * Rebuilds the card list: the first policy (no origin) starts it anew, an added one (origin
   * `onAddContainerBtnRef`) is appended, a deletion (`deleteBtnId`) has already removed its
   * card. Every card is then priced, given its instalment entries and its delete flag, and the
   * particulars step is shown.
   */
  onSuccessModern(
    this: AdvancePremiumController,
    _answer: unknown,
    policy: AdvancePolicy | null,
    origin?: string,
  ): void {
    const store = cardStore(this);
    const list = cardList(this);
    if (!store) return;
    if (!origin) store.removeAll();
    else list?.deselectAll();
    if (policy && typeof policy === 'object') store.add({ ...policy });
    const flag = store.getCount() === 1 ? '0' : '1';
    for (const record of store.getRecords()) {
      this.changePaymentMode(record);
      record.set({ modes: instalmentModes(record.get('premiumDueList')), flag });
    }
    list?.refresh();
    showStep(this, 'particulars');
  },

  /** The totals of a card's record, written onto it; a record without `noOfDues` is left as it is. */
  changePaymentMode(this: AdvancePremiumController, record: DataRecord): DataRecord {
    const patch = totalsPatch((f) => record.get(f));
    if (patch) record.set(patch);
    return record;
  },

  /** The same totals on a plain policy object of an answer. */
  updatePolicyRecordValuesModern(this: AdvancePremiumController, policy: AdvancePolicy): AdvancePolicy {
    const patch = totalsPatch(readerOf(policy));
    if (patch) Object.assign(policy, patch);
    return policy;
  },

  /** A card's instalment select changed: the back end prices the policy for the chosen entry. */
  updatePolicyRecord(
    this: AdvancePremiumController,
    select: Component | null,
    entry: unknown,
    previous: unknown,
  ): void {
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
      url: configUrl.custportal.ID_ADVANCE_PREMIUM_VALIDATE_POLICY_DUE_URL,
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
        alert(trustedHtml(t().ID_ALERT ?? ''), trustedHtml(t().ID_CONNECTION_FAILED ?? ''));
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
  onRepriced(this: AdvancePremiumController, responseText: string): boolean {
    const answer = parseAnswer(responseText);
    const policy = answer?.policy as AdvancePolicy | null | undefined;
    if (answer && statusIs(answer, 200) && policy && typeof policy === 'object') {
      this.updatePolicyRecordValuesModern(policy);
      const store = cardStore(this);
      const at = store ? store.findBy((r) => samePolicyNumber(r.get('policyNumber'), policy.policyNumber)) : -1;
      if (!store || at < 0) return false;
      store.replaceAt(at, { ...policy });
      return true;
    }
    const b = t();
    if (answer && statusIs(answer, 204) && firstResult(answer)) {
      // 3038 shows the server's own description; other codes their text, else the server's, else the generic one.
      const desc = firstResult(answer)?.resultDesc;
      const own = resultCodeIs(answer, '3038') ? undefined : resultText(answer, b);
      const message =
        own ??
        (desc !== undefined && desc !== null && String(desc).trim() !== ''
          ? escapeHtml(desc)
          : (b.ID_LIP_ERROR_STATUS_500 ?? ''));
      alert(trustedHtml(b.ID_ALERT ?? ''), trustedHtml(message));
      return false;
    }
    alert(trustedHtml(b.ID_ALERT ?? ''), trustedHtml(b.ID_LIP_ERROR_STATUS_500 ?? ''));
    return false;
  },

  /** A tap on a card (which also makes it the selected card): by the control it hit. */
  onAdvPremiumCardTap(
    this: AdvancePremiumController,
    _list: unknown,
    _index: number,
    target: unknown,
    record: RecordLike | null,
  ): void {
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
        alert(trustedHtml(b.ID_INFORMATION ?? ''), trustedHtml(b.ID_TOTAL_PREMIUM_IS ?? ''));
        return;
      case 'gstHelp':
        alert(trustedHtml(b.ID_INFORMATION ?? ''), advanceGstHelp(policy, b));
        return;
      case 'cessHelp':
        alert(trustedHtml(b.ID_BILLING_VOICE_INFORMATION ?? ''), cessHelpText(policy, b));
        return;
      default:
    }
  },
};

registerMethodGroup('Tarvo.view.advancepremium.AdvancePremiumController', 'particulars', particulars);

type ParticularsOps = typeof particulars;
declare module './AdvancePremiumController' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the group's methods
  interface AdvancePremiumController extends ParticularsOps {}
}
