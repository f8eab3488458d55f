/**
 * `Zentaro.components.UnderWritingController` (`underwritingcontroller`): the questionnaire engine
 * of a host view that also names the view model `underwritingmodel`.
 *
 * The loaded questions form a tree in which an answer can open follow-up questions. The engine
 * flattens the open part of the tree (pre-order) into the flat store, one dynamic form (reference
 * `dynamicForm`, appended to the view) and `responseStructure` ({ id, answer } in form order) for
 * the host to read. A changed answer is written into the tree: for a question that can open or
 * close questions (`child` set) everything is rebuilt; otherwise the answer is only updated in
 * place. Once the host view's `submitClicked` is true, every change ends with a validation of the
 * form through the host's `form` object.
 */
import { registerController, ViewController, type Component, type Container } from '../../platform/ui';
import type { DataRecord, Store } from '../../platform/data';
import { Store as DataStore } from '../../platform/data';
import { validateForm } from '../../Norbix/util/formValidation';
import { CLICK_EVENT_CLS, FormComponent, type FormItemConfig, type UnderWritingQuestion } from './FormComponent';
import { hostForm, hostUtil, isEmptyValue } from './suiteHost';
import { UnderWritingDataModel, type QuestionFieldDecl, type QuestionValidator } from './UnderWritingDataModel';
import { deepCopy, findChildAndAdd as flattenNode, followUps, sameAsText } from './underwritingTree';

export interface PendingChange {
  Id?: unknown;
  answer?: unknown;
}

export interface QuestionAnswer {
  id: unknown;
  answer: unknown;
}

/** The answer record: answers by question id, and the validators grouped by field. */
export type AnswerRecord = DataRecord & { validators: Record<string, QuestionValidator[]> };

interface ClickableField extends Component {
  getValue?(): unknown;
  inputValue?: unknown;
}

interface CheckField extends Component {
  fieldId?: unknown;
  isChecked?(): boolean;
  getStandForValue?(): unknown;
  getValue?(): unknown;
}

export class UnderWritingController extends ViewController {
  static readonly className = 'Zentaro.components.UnderWritingController';

  /** The root questions of the last load: the tree the answers are written into. */
  structuredRecord: UnderWritingQuestion[] = [];
  changedFiedConfigs: PendingChange = {};
  responseStructure: QuestionAnswer[] = [];
  /** True only inside a change pass that has already rebuilt everything. */
  exitrecursiveCall = false;
  fields: QuestionFieldDecl[] = [];
  validators: QuestionValidator[] = [];

  private clickable = new WeakSet<Component>();
  /** A change pass is running: the busy mask, a validation's focus or a rebuilt form move the focus,
   *  and the blur that follows is no new answer. */
  private passing = false;
  private ownFlatStore: Store | null = null;
  private offLoad: (() => void) | null = null;

  override init(view: Component): void {
    this.attachClickEvents(view);
    this.getViewModel()?.set('mainViewModel', UnderWritingDataModel.create());
    const store = this.getStore<Store>('underwriting');
    if (store && typeof store.subscribe === 'function') {
      this.offLoad = store.subscribe((s, change) => {
        if (change.type === 'load' && !this.isDestroyed) this.onUnderwritingLoad(s, s.getRecords(), change.success);
      });
    }
  }

  override destroy(): void {
    this.offLoad?.();
    this.offLoad = null;
    this.ownFlatStore?.destroy();
    super.destroy();
  }

  // ---- load and rebuild ---------------------------------------------------------------------------

  onUnderwritingLoad(
    _store: unknown,
    records: ReadonlyArray<DataRecord | UnderWritingQuestion> | null | undefined,
    success: boolean,
  ): void {
    if (!success || this.isDestroyed) return;
    const util = hostUtil();
    util.mask();
    // The list is copied; each root keeps its own data, into which the answers are written.
    this.structuredRecord = (records ?? []).map((r) =>
      typeof (r as DataRecord).getData === 'function'
        ? ((r as DataRecord).getData() as UnderWritingQuestion)
        : (r as UnderWritingQuestion),
    );
    this.recursiveCallsForFlatQuestionsStruct(this.structuredRecord);
    util.unmask();
  }

  recursiveCallsForFlatQuestionsStruct(roots: readonly UnderWritingQuestion[]): void {
    const flat = this.flatStore();
    flat.removeAll();
    this.fields = [];
    this.validators = [];
    for (const root of roots) this.findChildAndAdd(deepCopy(root), flat, this.fields, this.validators);
    UnderWritingDataModel.update(this.fields, this.validators);
    this.makeFlatenedStructure(flat.getRecords());
    this.makeResponseStructure(flat);
    if (hostUtil().isModern()) {
      this.constructValidators();
      this.setDataInModel();
    }
  }

  findChildAndAdd(
    node: UnderWritingQuestion,
    flat: Store,
    fields: QuestionFieldDecl[],
    validators: QuestionValidator[],
  ): void {
    const into = { nodes: [] as UnderWritingQuestion[], fields, validators };
    flattenNode(node, into);
    flat.add(into.nodes.map((n) => UnderWritingDataModel.create(n)));
  }

  /** Replaces the dynamic form by one built from the flat records. */
  makeFlatenedStructure(records: readonly DataRecord[]): void {
    const view = this.getView<Container>();
    const questions = records.map((r) => r.getData() as UnderWritingQuestion);
    const configs = questions.map((q) => this.constructForm(q)).filter((c): c is FormItemConfig => !!c);
    const old = view.lookupReference<Container>('dynamicForm');
    if (old) {
      old.removeAll();
      old.destroy();
    }
    this.seedBoundAnswers(questions);
    const form = view.add<Container>({
      xtype: 'zt_form',
      reference: 'dynamicForm',
      layout: 'vbox',
      trackResetOnLoad: true,
      change: false,
      defaults: { width: '100%' },
    });
    form.add(configs);
    this.attachClickEvents(form);
  }

  constructForm(question: UnderWritingQuestion): FormItemConfig | null {
    return FormComponent.createFormComponentConfig(question);
  }

  makeResponseStructure(flat: Store): void {
    this.responseStructure = flat.getRecords().map((r) => ({ id: r.get('id'), answer: r.get('answer') ?? null }));
  }

  constructValidators(): void {
    const grouped: Record<string, QuestionValidator[]> = {};
    for (const v of this.validators) (grouped[v.field] ??= []).push(v);
    const record = UnderWritingDataModel.create() as AnswerRecord;
    record.validators = grouped;
    this.getViewModel()?.set('mainViewModel', record);
  }

  setDataInModel(): void {
    const record = this.getViewModel()?.get('mainViewModel') as DataRecord | null | undefined;
    if (!record || typeof record.set !== 'function') return;
    for (const { id, answer } of this.responseStructure) record.set(String(id), answer);
  }

  // ---- change handlers ------------------------------------------------------------------------------

  onCheck(field: CheckField): void {
    this.pass(() => {
      hostUtil().mask();
      if (field.alias === 'checkboxfield') {
        this.changedFiedConfigs = { Id: field.fieldId, answer: field.isChecked?.() ? true : null };
      } else {
        const value = typeof field.getStandForValue === 'function' ? field.getStandForValue() : field.getValue?.();
        this.changedFiedConfigs = { Id: field.fieldId, answer: value };
      }
      this.exitrecursiveCall = false;
      this.formChanged();
    });
  }

  addComponentClickEvent(component: ClickableField): void {
    if (this.clickable.has(component)) return;
    this.clickable.add(component);
    component.onElement('tap', () => {
      if (this.isDestroyed || component.isDestroyed) return;
      this.pass(() => {
        hostUtil().mask();
        const name = component.getName();
        if (component.alias === 'zt_customcheck') {
          const v = component.getValue?.();
          this.changedFiedConfigs = {
            Id: name,
            answer: v === '' || v === null || v === undefined || v === false ? true : null,
          };
        } else {
          this.changedFiedConfigs = { Id: name, answer: component.inputValue };
        }
        this.exitrecursiveCall = false;
        this.formChanged();
      });
    });
  }

  onFieldBlur(field: ClickableField): void {
    this.pass(() => {
      const util = hostUtil();
      util.mask();
      const answer = field.alias === 'zt_datefield' ? rawText(field) : field.getValue?.();
      this.changedFiedConfigs = { Id: field.getName(), answer };
      this.exitrecursiveCall = false;
      this.formChanged();
      util.unmask();
    });
  }

  onDateChange(field: ClickableField, value: unknown, old: unknown): void {
    if (sameDay(value, old)) return;
    this.pass(() => {
      const util = hostUtil();
      util.mask();
      this.changedFiedConfigs = { Id: field.getName(), answer: field.getValue?.() };
      this.exitrecursiveCall = false;
      this.formChanged();
      util.unmask();
    });
  }

  /** Runs one change pass; a change reported while one is running belongs to it and is left out. */
  private pass(run: () => void): void {
    if (this.passing || this.isDestroyed) return;
    this.passing = true;
    try {
      run();
    } catch (e) {
      hostUtil().unmask();
      throw e;
    } finally {
      this.passing = false;
    }
  }

  // ---- applying a change ----------------------------------------------------------------------------

  formChanged(): void {
    if (this.isDestroyed) return;
    const { Id, answer } = this.changedFiedConfigs;
    for (const root of this.structuredRecord) {
      if (this.modifyStructuredJSON(root, Id, answer) === false) break;
    }
    this.exitrecursiveCall = false;
    const view = this.getView();
    if ((view.getConfig('submitClicked') ?? (view as { submitClicked?: unknown }).submitClicked) === true) {
      const form = view.lookupReference('dynamicForm');
      const record = this.getViewModel()?.get('mainViewModel');
      const host = hostForm();
      if (host && typeof host.isValidForUWQues === 'function') host.isValidForUWQues(form, record);
      else validateForm(form, record as DataRecord | null);
    }
    hostUtil().unmask();
  }

  /** Finds the question `Id` below `node` and applies the answer; false once everything was rebuilt. */
  modifyStructuredJSON(
    node: UnderWritingQuestion | null | undefined,
    Id: unknown,
    answer: unknown,
  ): boolean | undefined {
    if (this.exitrecursiveCall || isEmptyValue(Id) || !node) return undefined;
    if (sameAsText(node.id, Id)) {
      node.answer = answer;
      if (!isEmptyValue(node.child)) {
        this.exitrecursiveCall = true;
        this.recursiveCallsForFlatQuestionsStruct(this.structuredRecord);
        return false;
      }
      const flat = this.flatStore();
      for (const r of flat.getRecords())
        if (sameAsText(r.get('id'), Id)) r.set('answer', isEmptyValue(answer) ? null : answer);
      this.makeResponseStructure(flat);
      if (hostUtil().isModern()) {
        this.constructValidators();
        this.setDataInModel();
      }
      return undefined;
    }
    if (node.reflexiveQuestions && Object.keys(node.reflexiveQuestions).length) {
      // Every branch is searched, open or closed.
      for (const value of Array.isArray(node.possibleValues) ? node.possibleValues : []) {
        for (const next of followUps(node, value)) this.modifyStructuredJSON(next, Id, answer);
      }
    }
    return undefined;
  }

  // ---- inside -----------------------------------------------------------------------------------------

  private flatStore(): Store {
    const store = this.getStore<Store>('underwritingFlatened');
    if (store && typeof (store as Store).removeAll === 'function') return store;
    this.ownFlatStore ??= new DataStore({ model: UnderWritingDataModel.type() });
    return this.ownFlatStore;
  }

  /** Every component of the subtree with the click-event style class reports its clicks. */
  private attachClickEvents(root: Component): void {
    for (const c of [root, ...root.descendants()]) if (c.hasCls(CLICK_EVENT_CLS)) this.addComponentClickEvent(c);
  }

  /**
   * A number field both shows its answer and is bound to the view-model key named by its id; the
   * key takes the answer when it holds nothing yet, so the binding does not empty the field.
   */
  private seedBoundAnswers(questions: readonly UnderWritingQuestion[]): void {
    const vm = this.getViewModel();
    if (!vm) return;
    for (const q of questions) {
      const id = String(q.id);
      if (String(q.fieldType ?? '').toLowerCase() !== 'number' || isEmptyValue(q.answer)) continue;
      if (vm.get(id) === undefined) vm.set(id, q.answer);
    }
  }
}

function sameDay(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b || ((a === null || a === undefined) && (b === null || b === undefined));
}

/** The text typed into a field's input, as it stands. */
function rawText(field: ClickableField): unknown {
  const own = (field as { getRawValue?: () => unknown }).getRawValue;
  if (typeof own === 'function') return own.call(field);
  const el = field.getElement();
  const input = el instanceof Element ? el.querySelector('input') : null;
  return input ? input.value : field.getValue?.();
}

registerController(['underwritingcontroller', UnderWritingController.className], UnderWritingController);
