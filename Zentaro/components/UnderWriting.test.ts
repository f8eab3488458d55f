/*
 * Runs the questionnaire controller with its view model and form in a page, against a fake server
 * that answers the question list and a fake host that supplies mask, toolkit choice and
 * validation. A test creates the host view through `questionnaire`, which returns once the first
 * form stands, then answers through the fields' own events. The results are compared in the places
 * the engine keeps in step: the form, the flat store, `responseStructure` and the tree in
 * `structuredRecord`. Server answers and toolkit choice have to be set before the view is created,
 * because the load uses them. The second suite swaps the sample for small question lists of its
 * own.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../index';
import { create, getViewport, resetViewport, uiOptions, type Component, type Container } from '../../platform/ui';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { lookupStore, type DataRecord, type Store } from '../../platform/data';
import type { UnderWritingController } from './UnderWritingController';
import type { UnderWritingQuestion } from './FormComponent';
import { UnderWritingDataModel } from './UnderWritingDataModel';
import { installHost } from '../testing/host';

/**
 * The path starts from this module's own location, so the working directory of the test run does
 * not matter.
 */
const SAMPLE = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '../../www/MTarvo/resources/Zentaro/data/Underwriting.json'),
  'utf8',
);

// The host app's objects, defined on the page as the suite's apps define them.
const host = { mask: vi.fn(), unmask: vi.fn(), isModern: vi.fn(() => true), isClassic: vi.fn(() => false) };
/**
 * Because the host offers this method, the controller calls it in place of its own validateForm,
 * and the tests can count the validations.
 */
const form = { isValidForUWQues: vi.fn() };
let removeHost: () => void;

let server: FakeServer;
let errors: string[];
/**
 * Kept before beforeEach first replaces it, so afterEach can put the real logger back.
 */
const logError = uiOptions.logError;

beforeEach(() => {
  // A test can answer the same path again before it creates its view, as the failed load and
  // `load` below do.
  server = fakeServer().answer('Underwriting.json', { body: SAMPLE });
  removeHost = installHost({ util: host, form });
  // mockClear drops the recorded calls but keeps the return values, so the toolkit answers are set
  // again separately after the desktop test has swapped them.
  for (const f of [host.mask, host.unmask, form.isValidForUWQues]) f.mockClear();
  host.isModern.mockReturnValue(true);
  host.isClassic.mockReturnValue(false);
  errors = [];
  uiOptions.logError = (m: string) => errors.push(m);
});
afterEach(() => {
  server.restore();
  removeHost();
  resetViewport();
  document.body.replaceChildren();
  uiOptions.logError = logError;
});

/**
 * The form appears only after a successful load, so waiting for it means the first rebuild has put
 * a form in place. With a failed load the wait would time out, which is why that test creates its
 * view itself.
 */
async function questionnaire(): Promise<{ view: Container; ctl: UnderWritingController }> {
  const view = create<Container>({
    xtype: 'zt_container',
    controller: 'underwritingcontroller',
    viewModel: 'underwritingmodel',
    submitClicked: false,
  });
  getViewport().add(view);
  await vi.waitFor(() => expect(view.lookupReference('dynamicForm')).not.toBeNull());
  return { view, ctl: view.getController<UnderWritingController>()! };
}

/**
 * Looked up on each call, because a rebuild destroys the form and adds a new one; a kept reference
 * would point at the destroyed one.
 */
const dynamicForm = (view: Container) => view.lookupReference<Container>('dynamicForm')!;
/** The field of each form item, in form order. */
const fields = (view: Container) =>
  dynamicForm(view)
    .getItems()
    .map((item) => (item as Container).getItems()[0]);
const shownIds = (view: Container) => fields(view).map((f) => f.getName());
const flatStore = (view: Container) => view.getViewModel()!.getStore<Store>('underwritingFlatened')!;
const flatIds = (view: Container) =>
  flatStore(view)
    .getRecords()
    .map((r) => r.get('id'));
/**
 * Returns a list because one question can stand in several places of the open tree, with one flat
 * record for each.
 */
const flatAnswers = (view: Container, id: string) =>
  flatStore(view)
    .getRecords()
    .filter((r) => r.get('id') === id)
    .map((r) => r.get('answer'));

/** The plain radio of question `id` standing for `value`, in the form on show. */
function radio(view: Container, id: string, value: string): Component & { check(): void; isChecked(): boolean } {
  // Takes the first match in form order. The error names the ids on show, which tells a closed
  // branch from a wrong option value.
  const found = dynamicForm(view)
    .query<Component & { check(): void; isChecked(): boolean; fieldId?: string; getStandForValue(): unknown }>(
      'zt_radio',
    )
    .find((r) => r.fieldId === id && r.getStandForValue() === value);
  if (!found) throw new Error(`no radio ${id}=${value} in ${shownIds(view).join(',')}`);
  return found;
}

/**
 * `index` chooses among fields of the same id in form order; 0 is the first.
 */
function field<T extends Component = Component>(view: Container, id: string, index = 0): T {
  const found = fields(view).filter((f) => f.getName() === id)[index];
  if (!found) throw new Error(`no field ${id}`);
  return found as T;
}

/** Types into a text or number field and leaves it. */
function answerField(view: Container, id: string, value: unknown, index = 0): void {
  // Setting the value is not enough for these fields: the blur is what makes the engine read the
  // value and start a change pass.
  const f = field<Component & { setValue(v: unknown): void }>(view, id, index);
  f.setValue(value);
  f.fireEvent('blur', f, undefined);
}

const tree = (ctl: UnderWritingController) => ctl.structuredRecord;
/**
 * The path is pairs of branch value and position, begun from a made-up node whose branch 'root'
 * holds the roots. So 'root', 0, 'yes', 1 goes to question 1 and then to the second follow-up of
 * its "yes", which is question 5.
 */
const node = (roots: UnderWritingQuestion[], ...path: Array<number | string>): UnderWritingQuestion => {
  let cur: any = { reflexiveQuestions: { root: roots } };
  for (let i = 0; i < path.length; i += 2) cur = cur.reflexiveQuestions[path[i]][path[i + 1]];
  return cur;
};

describe('the questionnaire engine with the sample questionnaire', () => {
  it('shows the three roots before any answer: a radio group, a number and a date field', async () => {
    const { view, ctl } = await questionnaire();
    // The library's sample, read at run time from its own path beside the app page.
    expect(server.requestsTo('Underwriting.json').map((r) => [r.method, r.url])).toEqual([
      ['GET', 'resources/Zentaro/data/Underwriting.json'],
    ]);
    expect(shownIds(view)).toEqual(['1', '3', '4']);
    // The radio question shows as a fieldset, with its radios inside, so its options are reached
    // by a query and not through `fields`.
    expect(fields(view).map((f) => f.alias)).toEqual(['zt_fieldset', 'zt_number', 'zt_datepicker']);
    expect(
      dynamicForm(view)
        .query('zt_radio')
        .map((r) => r.getConfig('label')),
    ).toEqual(['yes', 'no']);
    // An unanswered question is listed with null and is not left out, so the host can count on an
    // entry for each question on show.
    expect(ctl.responseStructure).toEqual([
      { id: '1', answer: null },
      { id: '3', answer: null },
      { id: '4', answer: null },
    ]);
    // The flat record carries no follow-ups. The engine flattens a deep copy of each root, so the
    // branches stay in `structuredRecord` for later rebuilds.
    expect(flatStore(view).getRecords()[0].get('reflexiveQuestions')).toBeUndefined();
    expect(host.mask).toHaveBeenCalledTimes(1);
    expect(host.unmask).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([]);
  });

  // Each row gives a name, the answers in order and the expected ids. For "1 yes, 2 no" the walk
  // goes to 1, its follow-up 2, then 4 opened by 2, back to 5, and last the roots 3 and 4. Id 4
  // thus stands twice.
  it.each([
    ['1 yes', [['1', 'yes']], ['1', '2', '5', '3', '4']],
    [
      '1 yes, 2 no (id 4 twice)',
      [
        ['1', 'yes'],
        ['2', 'no'],
      ],
      ['1', '2', '4', '5', '3', '4'],
    ],
    [
      '1 yes, 2 yes',
      [
        ['1', 'yes'],
        ['2', 'yes'],
      ],
      ['1', '2', '3', '5', '3', '4'],
    ],
    ['1 no', [['1', 'no']], ['1', '6', '7', '3', '4']],
    [
      '1 no, 6 work',
      [
        ['1', 'no'],
        ['6', 'work'],
      ],
      ['1', '6', '8', '7', '3', '4'],
    ],
    [
      '1 no, 6 sleep',
      [
        ['1', 'no'],
        ['6', 'sleep'],
      ],
      ['1', '6', '9', '7', '3', '4'],
    ],
    [
      '1 yes, 2 no, then 1 no and 1 yes again: 2 keeps "no"',
      [
        ['1', 'yes'],
        ['2', 'no'],
        ['1', 'no'],
        ['1', 'yes'],
      ],
      ['1', '2', '4', '5', '3', '4'],
    ],
  ])('answering %s rebuilds the form in pre-order', async (_name, answers, expected) => {
    const { view, ctl } = await questionnaire();
    // The radio is looked up afresh for each answer, since the answer before it has replaced the
    // form.
    for (const [id, value] of answers) radio(view, id, value).check();
    expect(shownIds(view)).toEqual(expected);
    expect(flatIds(view)).toEqual(expected);
    expect(ctl.responseStructure.map((r) => r.id)).toEqual(expected);
    // The flag is raised during a rebuild to stop the tree search, and formChanged lowers it
    // again; left up, it would make the next change be ignored.
    expect(ctl.exitrecursiveCall).toBe(false);
  });

  // Closing a branch does not clear it: answers are written into the tree, and each rebuild
  // flattens from there, so the "no" of question 2 outlasts the time it is hidden.
  it('a brought-back branch shows its earlier answer selected', async () => {
    const { view } = await questionnaire();
    radio(view, '1', 'yes').check();
    radio(view, '2', 'no').check();
    radio(view, '1', 'no').check();
    radio(view, '1', 'yes').check();
    expect(radio(view, '2', 'no').isChecked()).toBe(true);
    expect(radio(view, '2', 'yes').isChecked()).toBe(false);
    expect(radio(view, '1', 'yes').isChecked()).toBe(true);
  });

  it('an answer to a question without follow-ups updates the flat store and the answers in place', async () => {
    const { view, ctl } = await questionnaire();
    radio(view, '1', 'yes').check();
    // Taken after the radio answer, which rebuilds the form; the identity check below then covers
    // the text answer alone.
    const before = dynamicForm(view);
    answerField(view, '5', 'Knee surgery');
    expect(dynamicForm(view)).toBe(before);
    expect(flatAnswers(view, '5')).toEqual(['Knee surgery']);
    expect(ctl.responseStructure.find((r) => r.id === '5')?.answer).toBe('Knee surgery');
    expect(node(tree(ctl), 'root', 0, 'yes', 1).answer).toBe('Knee surgery');
    // A blur pass masks once but unmasks twice, in formChanged and again in onFieldBlur, so the
    // counts are compared with "at least" and not for equality.
    expect(host.unmask.mock.calls.length).toBeGreaterThanOrEqual(host.mask.mock.calls.length);
  });

  // The tree node takes the value as given, while the flat records turn an empty answer into null,
  // and `responseStructure` is copied from those records.
  it('clearing a text answer gives null in the flat store and the answers, and the empty text in the tree', async () => {
    const { view, ctl } = await questionnaire();
    radio(view, '1', 'yes').check();
    answerField(view, '5', 'Knee surgery');
    answerField(view, '5', '');
    expect(flatAnswers(view, '5')).toEqual([null]);
    expect(ctl.responseStructure.find((r) => r.id === '5')?.answer).toBeNull();
    expect(node(tree(ctl), 'root', 0, 'yes', 1).answer).toBe('');
  });

  it('answers every place a question without follow-ups stands in the tree, and every flat record of it', async () => {
    const { view, ctl } = await questionnaire();
    answerField(view, '3', 12);
    expect(tree(ctl)[1].answer).toBe(12);
    // The same question also stands under 1 "yes" and 2 "yes". That branch is still closed here,
    // yet it takes the 12, because the search goes through open and closed branches alike.
    expect(node(tree(ctl), 'root', 0, 'yes', 0, 'yes', 0).answer).toBe(12);
    radio(view, '1', 'yes').check();
    radio(view, '2', 'yes').check();
    expect(shownIds(view)).toEqual(['1', '2', '3', '5', '3', '4']);
    expect(flatAnswers(view, '3')).toEqual([12, 12]);
    expect([0, 1].map((i) => field<Component & { getValue(): unknown }>(view, '3', i).getValue())).toEqual([12, 12]);
    // Answering the second of the two fields updates both records: the match is by id, not by the
    // field that was used.
    answerField(view, '3', 30, 1);
    expect(flatAnswers(view, '3')).toEqual([30, 30]);
    expect(ctl.responseStructure.filter((r) => r.id === '3').map((r) => r.answer)).toEqual([30, 30]);
  });

  it('a picked date is written as a date; picking the same day again changes nothing', async () => {
    const { view, ctl } = await questionnaire();
    const date = field<Component & { setValue(v: unknown): void }>(view, '4');
    // No blur is needed here: a date field reports through its change event. Month 4 is May, as
    // months count from 0.
    date.setValue(new Date(2031, 4, 17));
    expect(tree(ctl)[2].answer).toEqual(new Date(2031, 4, 17));
    const passes = host.mask.mock.calls.length;
    // This is a new Date object with the same time. The controller compares the times, finds no
    // change and starts no pass, so the mask count stays as it was.
    date.setValue(new Date(2031, 4, 17));
    expect(host.mask.mock.calls.length).toBe(passes);
  });

  it("a click on a plain radio runs two passes: the check with the question id and the click with the radio's name, which matches nothing", async () => {
    const { view, ctl } = await questionnaire();
    // Drops the mask call of the load, so that the count of two below belongs to the click alone.
    host.mask.mockClear();
    // The spy still runs the real method, so the form is rebuilt as usual.
    const spy = vi.spyOn(ctl, 'formChanged');
    const input = (radio(view, '1', 'yes').getElement() as HTMLElement).querySelector('input')!;
    input.click();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(host.mask).toHaveBeenCalledTimes(2);
    expect(shownIds(view)).toEqual(['1', '2', '5', '3', '4']);
    expect(tree(ctl)[0].answer).toBe('yes');
  });

  it('validates on every change only once the host asks to submit, a change that matches nothing included', async () => {
    const { view, ctl } = await questionnaire();
    radio(view, '1', 'yes').check();
    expect(form.isValidForUWQues).not.toHaveBeenCalled();
    view.setConfig('submitClicked', true);
    radio(view, '1', 'no').check();
    // Stands in for the second pass of a radio click: no question has this id, so nothing is
    // written, but formChanged still reaches the validation.
    ctl.changedFiedConfigs = { Id: 'Id1', answer: undefined };
    ctl.formChanged();
    expect(form.isValidForUWQues).toHaveBeenCalledTimes(2);
    // The second call, the one from the change without a match; it gets the form and record in
    // force at that moment.
    const [formArg, recordArg] = form.isValidForUWQues.mock.calls[1];
    expect(formArg).toBe(dynamicForm(view));
    expect(recordArg).toBe(view.getViewModel()!.get('mainViewModel'));
  });

  it('hands the host an answer record holding the answers by id and the validators by field (touch toolkit)', async () => {
    const { view } = await questionnaire();
    // 400 is stored although validate reports the field below: writing an answer does not check
    // it.
    answerField(view, '3', 400);
    const record = view.getViewModel()!.get('mainViewModel') as DataRecord & {
      validators: Record<string, Array<{ type: string }>>;
    };
    // Just the three open questions have validators, since each rebuild collects them anew from
    // the flattened tree.
    expect(Object.fromEntries(Object.entries(record.validators).map(([k, v]) => [k, v.map((x) => x.type)]))).toEqual({
      1: ['presence'],
      3: ['presence', 'range', 'format'],
      4: ['presence'],
    });
    expect(record.get('3')).toBe(400);
    expect(record.validate()).toEqual([
      { field: '1', message: 'Please select an answer' },
      { field: '3', message: 'Please enter the number of days' },
      { field: '4', message: 'Please select a date' },
    ]);
    // Checks only that the ids are among the fields, so other names in the model do not matter.
    expect(UnderWritingDataModel.fieldNames()).toEqual(expect.arrayContaining(['1', '3', '4']));
  });

  it('in the desktop toolkit leaves the answer record as it was made', async () => {
    // Set before the view exists, because the load handler asks for the toolkit during its rebuild
    // and otherwise would already have replaced the record.
    host.isModern.mockReturnValue(false);
    host.isClassic.mockReturnValue(true);
    const { view } = await questionnaire();
    const record = view.getViewModel()!.get('mainViewModel') as DataRecord & { validators?: unknown };
    expect(record.validators).toBeUndefined();
    expect(record.get('1')).toBe('');
  });

  it('a failed load changes nothing: no mask, no form, no answers', async () => {
    server.answer('Underwriting.json', { status: 500, body: 'down' });
    const view = create<Container>({
      xtype: 'zt_container',
      controller: 'underwritingcontroller',
      viewModel: 'underwritingmodel',
    });
    getViewport().add(view);
    await vi.waitFor(() => expect(server.requestsTo('Underwriting.json')).toHaveLength(1));
    // The request being sent does not mean its answer has been handled. Giving up one timer turn
    // lets pending work run first; without it the checks for "nothing happened" could pass too
    // early.
    await new Promise((r) => setTimeout(r, 0));
    expect(view.lookupReference('dynamicForm')).toBeNull();
    expect(view.getController<UnderWritingController>()!.responseStructure).toEqual([]);
    expect(host.mask).not.toHaveBeenCalled();
  });
});

describe('the questionnaire engine with other field kinds', () => {
  // By default `child` is null and there are no follow-ups, so an answer takes the in-place path
  // without a rebuild. `extra` is spread last and can override any default.
  const q = (id: string, fieldType: string, extra: Partial<UnderWritingQuestion> = {}): UnderWritingQuestion => ({
    id,
    fieldType,
    questionText: `Question ${id}`,
    possibleValues: [],
    child: null,
    validation: {},
    reflexiveQuestions: {},
    ...extra,
  });

  async function load(roots: UnderWritingQuestion[]) {
    server.answer('Underwriting.json', { body: { questionList: roots } });
    return questionnaire();
  }

  it('keeps a question of an unknown field type in the flat store and the answers, without a field', async () => {
    // The type is 'Date ' with a trailing space, which no field is built for. The missing form
    // config is filtered out, while the flat record and the answer entry remain.
    const { view, ctl } = await load([q('10', 'Date '), q('11', 'text')]);
    expect(shownIds(view)).toEqual(['11']);
    expect(flatIds(view)).toEqual(['10', '11']);
    expect(ctl.responseStructure.map((r) => r.id)).toEqual(['10', '11']);
  });

  it('a dropdown choice reaches the view model only, not the engine', async () => {
    const { view, ctl } = await load([
      q('20', 'dropdown', {
        possibleValues: [
          { '20Display': 'Low', '20Value': 'L' },
          { '20Display': 'High', '20Value': 'H' },
        ],
      }),
    ]);
    const select = field<Component & { setValue(v: unknown): void }>(view, '20');
    // The key "20" of the view model takes the choice, but no change pass runs, so the answer
    // entry stays null.
    select.setValue('H');
    expect(view.getViewModel()!.get('20')).toBe('H');
    expect(ctl.responseStructure).toEqual([{ id: '20', answer: null }]);
    // The options are held in a store named by the question id, here "20_store", with one record
    // for each possible value.
    expect(lookupStore('20_store')?.getCount()).toBe(2);
  });

  it('a plain check box answers true when ticked and null when cleared', async () => {
    const { view, ctl } = await load([q('30', 'checkbox')]);
    const box = field<Component & { setChecked(v: boolean): void }>(view, '30');
    box.setChecked(true);
    expect(ctl.responseStructure).toEqual([{ id: '30', answer: true }]);
    // Clearing gives null and not false, so a cleared box reads the same as one never ticked.
    box.setChecked(false);
    expect(ctl.responseStructure).toEqual([{ id: '30', answer: null }]);
  });

  it('a record radio answers by its option value through its click', async () => {
    const { view, ctl } = await load([
      q('40', 'radio', {
        possibleValues: [
          { inputValue: 'M', boxLabel: 'Male' },
          { inputValue: 'F', boxLabel: 'Female' },
        ],
      }),
    ]);
    // The second radio in form order is the second option, so its input value "F" becomes the
    // answer.
    const female = dynamicForm(view).query('zt_radio')[1];
    (female.getElement() as HTMLElement).click();
    expect(ctl.responseStructure).toEqual([{ id: '40', answer: 'F' }]);
  });

  it('a custom check answers true when clicked while clear', async () => {
    const { view, ctl } = await load([q('50', 'text')]);
    // The question itself is a text question; the check is added by hand and reaches it only
    // through its name "50".
    const custom = dynamicForm(view).add<Component>({
      xtype: 'zt_customcheck',
      name: '50',
      cls: 'ovAddComponentClickEvent',
    });
    // Needed because the form's click events were attached when it was built, before this
    // component was added.
    ctl.addComponentClickEvent(custom);
    (custom.getElement() as HTMLElement).click();
    // The check was empty when clicked, and the engine answers with the state the click leads to,
    // hence true.
    expect(ctl.responseStructure).toEqual([{ id: '50', answer: true }]);
  });
});
