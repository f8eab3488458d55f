/*
 * Checks the settings that depend on country or locale: state lists, mandatory and rule texts,
 * state and zip labels, phone lengths and the extra locale script. Texts come from a replaceable
 * constants source, the locale from `sessionStorage`, and the label tests build their forms in the
 * shared viewport. The hooks set the Indian texts before each test and clean up after it, so a
 * test that needs other texts installs its own source first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { constants } from '../../QORcommon/translators/Constants';
import { Store } from '../../platform/data';
import { create, getViewport, resetViewport, toText, type Container, type Field } from '../../platform/ui';
import { setConstantsSource } from './deps';
import {
  applyStateBlankText,
  applyVtypeText,
  applyZipBlankText,
  changeMobileFormat,
  changeStateAndZipFieldLabels,
  filterStates,
  filterStatesBasedOnLocale,
  FRENCH_CANADIAN_SCRIPT,
  loadLocaleScript,
} from './markets';
import { setToolkit } from './toolkit';

let restore: () => void = () => {};

beforeEach(() => {
  // A locale left by an earlier test would break the row that expects the full list when no locale
  // is stored.
  sessionStorage.clear();
  restore = setConstantsSource(() => constants.IN_En);
});

afterEach(() => {
  restore();
  resetViewport();
  // Locale scripts sit in the document head, outside the viewport. One left from the `CA_Fr` row
  // would make the next rows count 1 instead of 0.
  document.querySelectorAll('script[data-locale-script]').forEach((s) => s.remove());
});

/**
 * The mixed case is deliberate: filtering by `USA` must keep both Ohio (`USA`) and Texas (`usa`),
 * and `uk` must find Kent, stored under `UK`.
 */
const STATES = [
  { name: 'Ohio', countryId: 'USA' },
  { name: 'Texas', countryId: 'usa' },
  { name: 'Kent', countryId: 'UK' },
  { name: 'Ontario', countryId: 'Canada' },
  { name: 'Cork', countryId: 'Ireland' },
  { name: 'Kerala', countryId: 'India' },
];

/**
 * The field is reduced to `getStore`, but the store is real, so `shown` returns the names that the
 * filter actually leaves.
 */
function stateField() {
  const store = new Store({ fields: ['name', 'countryId'], data: STATES });
  return { field: { getStore: () => store }, shown: () => store.getRecords().map((r) => r.get('name')) };
}

describe('state lists', () => {
  it.each([
    ['USA', ['Ohio', 'Texas']],
    ['uk', ['Kent']],
    ['Nowhere', []],
  ])('filterStates by %s keeps %j', (country, names) => {
    const { field, shown } = stateField();
    // Filtering by India first leaves only Kerala. The second filter must replace it, not narrow
    // it, or `USA` would give an empty list.
    filterStates(field, 'India');
    filterStates(field, country);
    expect(shown()).toEqual(names);
  });

  // The Indian locale and a missing one must lift the earlier India filter and show all six
  // states; both Canadian locales lead to Ontario.
  it.each([
    ['IN_En', STATES.map((s) => s.name)],
    [null, STATES.map((s) => s.name)],
    ['US_En', ['Ohio', 'Texas']],
    ['CA_En', ['Ontario']],
    ['CA_Fr', ['Ontario']],
    ['GB_En', ['Kent']],
    ['IE_En', ['Cork']],
  ])('filterStatesBasedOnLocale with the locale %s keeps %j', (id, names) => {
    const { field, shown } = stateField();
    filterStates(field, 'India');
    if (id) sessionStorage.setItem('vykLocaleValue', id);
    filterStatesBasedOnLocale(field);
    expect(shown()).toEqual(names);
  });
});

describe('mandatory and rule texts', () => {
  // The key patterns differ: the country is a suffix for zip texts, a prefix for phone, fax and
  // mobile texts, and state texts sit under `CommonForApps` instead of `Global`.
  const withMarketTexts = () =>
    (restore = setConstantsSource(() => ({
      Global: {
        ZipBlankText_USA: 'Zip is required',
        ZipErrorText_UK: 'Bad postcode',
        UK_ValidPhoneFormatMessage: 'Bad phone',
        UK_ValidFaxFormatMessage: 'Bad fax',
        UK_ValidMobileFormatMessage: 'Bad mobile',
      },
      CommonForApps: {
        ID_CUSTOMERPROFILEMANAGEMENT_WINDOW_Address_State_Error_BlankText_Canada: 'Province is required',
      },
    })));

  it('set the texts of the three markets from the constants table', () => {
    withMarketTexts();
    const state: Record<string, unknown> = {};
    const zip: Record<string, unknown> = {};
    applyStateBlankText('Canada', state);
    applyZipBlankText('USA', zip);
    expect([state.requiredMessage, zip.requiredMessage]).toEqual(['Province is required', 'Zip is required']);
    // Four separate objects show that each text reaches its own field; a shared object would keep
    // only the last one written.
    const [z, p, f, m] = [{}, {}, {}, {}] as Array<Record<string, unknown>>;
    applyVtypeText('UK', z, p, f, m);
    expect([z, p, f, m].map((s) => s.vtypeText)).toEqual(['Bad postcode', 'Bad phone', 'Bad fax', 'Bad mobile']);
  });

  it('skip fields not given and change nothing for another country', () => {
    withMarketTexts();
    const phone: Record<string, unknown> = {};
    // The zip is null and the last two fields are left out, yet the phone must still get its text.
    applyVtypeText('UK', null, phone);
    expect(phone.vtypeText).toBe('Bad phone');
    // Both properties are filled beforehand, so overwriting them with undefined for a country
    // without such texts would show up too.
    const india = { requiredMessage: 'Pin Code is mandatory', vtypeText: 'x' };
    applyStateBlankText('India', india);
    applyZipBlankText('India', india);
    applyVtypeText('India', india, india);
    expect(india).toEqual({ requiredMessage: 'Pin Code is mandatory', vtypeText: 'x' });
  });

  it('set a live field through its settings', () => {
    withMarketTexts();
    const zip = create<Field>({ xtype: 'textfield' });
    applyZipBlankText('USA', zip);
    expect(zip.getConfig('requiredMessage')).toBe('Zip is required');
  });
});

describe('changeStateAndZipFieldLabels', () => {
  // Builds viewport, `main`, screen and fields. The screen's alias selects between the two ways of
  // labelling the zip, and the `zip_label` component is never passed to the function, which has to
  // find it in this tree.
  function form(screenAlias = 'panel') {
    const main = getViewport().add(create<Container>({ xtype: 'container', itemId: 'main' })) as Container;
    const screen = main.add(create<Container>({ xtype: 'container' })) as Container;
    if (screenAlias !== 'panel') (screen as { alias: string }).alias = screenAlias;
    const country = screen.add(create<Field>({ xtype: 'textfield', itemId: 'country' })) as Field;
    const state = screen.add(
      create<Field>({ xtype: 'textfield', itemId: 'state', label: 'State', required: true }),
    ) as Field;
    const zip = screen.add(create<Field>({ xtype: 'textfield', itemId: 'zip', label: 'Pin Code' })) as Field;
    const zipLabel = screen.add(create({ xtype: 'label', itemId: 'zip_label', html: 'Pin Code' }));
    return { country, state, zip, zipLabel };
  }

  it.each([['India'], ['']])('with country %j changes nothing', (value) => {
    const { country, state, zip } = form();
    country.setValue(value);
    changeStateAndZipFieldLabels(country, state, zip);
    expect([toText(state.getLabel()), toText(zip.getLabel()), zip.getConfig('requiredMessage')]).toEqual([
      'State',
      'Pin Code',
      undefined,
    ]);
  });

  // The star is markup inside the label text itself, so USA gives the star span followed by `Zip`.
  // The standard table holds no state texts for these countries, hence the unchanged state label.
  it.each([
    ['USA', 'Zip', 'Zip is mandatory'],
    ['UK', 'Postal Code', 'Postal Code is mandatory'],
    ['Canada', 'Postal Code', 'Postal Code is mandatory'],
  ])(
    'with %s puts the star and %j on the zip label and its mandatory text; the state keeps its label',
    (value, label, mandatory) => {
      const { country, state, zip } = form();
      country.setValue(value);
      changeStateAndZipFieldLabels(country, state, zip);
      expect(toText(zip.getLabel())).toBe(`<span class="requiredstarcss" title="Required">* </span>${label}`);
      expect(zip.getConfig('requiredMessage')).toBe(mandatory);
      expect([toText(state.getLabel()), state.getConfig('required')]).toEqual(['State', true]);
      // Looks at the rendered element as well, since a label held only in the settings would not
      // reach the screen.
      const shown = (zip.getElement() as HTMLElement).querySelector('.requiredstarcss');
      expect(shown?.getAttribute('title')).toBe('Required');
    },
  );

  // The zip field's own label stays `Pin Code` here, and the texts written carry no star.
  it('on a customer landing screen writes the label component and the empty text instead', () => {
    const { country, state, zip, zipLabel } = form('customerpolicylandingpage');
    country.setValue('USA');
    changeStateAndZipFieldLabels(country, state, zip);
    expect([toText(zipLabel.getHtml()), toText(zip.getConfig('placeHolder')), toText(zip.getLabel())]).toEqual([
      'Zip',
      'Zip',
      'Pin Code',
    ]);
  });

  it('without a zip field relabels nothing and does not fail', () => {
    const { country, state } = form();
    country.setValue('USA');
    expect(() => changeStateAndZipFieldLabels(country, state)).not.toThrow();
    expect(toText(state.getLabel())).toBe('State');
  });

  it('relabels the state field when the table holds state texts (a British state may stay empty)', () => {
    // The spread keeps the zip texts and adds the state ones. UK gets a label without an error
    // text, so its state becomes optional and has no star; USA gets both, so its state is
    // required.
    restore = setConstantsSource(() => ({
      CommonForApps: {
        ...constants.IN_En.CommonForApps,
        ID_COMMON_STATE_LABEL_UK: 'County',
        ID_COMMON_STATE_LABEL_USA: 'State',
        ID_COMMON_STATE_LABEL_USA_ERROR: 'State is mandatory',
      },
      Global: constants.IN_En.Global,
    }));
    const uk = form();
    uk.country.setValue('UK');
    changeStateAndZipFieldLabels(uk.country, uk.state, uk.zip);
    expect([toText(uk.state.getLabel()), uk.state.getConfig('required')]).toEqual(['County', false]);
    // Both forms use the same item ids, so the first must go before the second is built, or a
    // lookup by id could meet the wrong form.
    resetViewport();
    const us = form();
    us.country.setValue('USA');
    changeStateAndZipFieldLabels(us.country, us.state, us.zip);
    expect([
      toText(us.state.getLabel()).endsWith('State'),
      us.state.getConfig('required'),
      us.state.getConfig('requiredMessage'),
    ]).toEqual([true, true, 'State is mandatory']);
  });
});

describe('changeMobileFormat', () => {
  // Only `+91` gives 10; another code or no record gives 12. The `+44` row offers its code through
  // `get` instead of a property, so both record shapes are covered.
  it.each([
    ['+91 with the clear flag', { countryCode: '+91' }, true, '', 10],
    ['+91 without it', { countryCode: '+91' }, false, '9876543210', 10],
    ['+44', { get: (n: string) => (n === 'countryCode' ? '+44' : null) }, false, '9876543210', 12],
    ['no record', null, false, '9876543210', 12],
  ])('%s', (_what, record, clear, value, max) => {
    const f = create<Field>({ xtype: 'textfield', value: '9876543210' });
    changeMobileFormat(null, f, record, clear);
    expect([f.getValue(), f.getConfig('maxLength'), f.getConfig('enforceMaxLength')]).toEqual([value, max, true]);
    expect(f.getConfig('minLength')).toBeUndefined();
  });

  // With `+91` the two limits meet, so exactly 10 characters fit; `+44` allows 5 to 12.
  it.each([
    ['+91', 10, 10],
    ['+44', 12, 5],
  ])('under the desktop toolkit %s also needs a minimum length', (code, max, min) => {
    // The toolkit setting is shared by the module's users, so it is undone in `finally` even when
    // an expectation fails.
    const undo = setToolkit('classic');
    try {
      const f = create<Field>({ xtype: 'textfield' });
      changeMobileFormat(null, f, { countryCode: code });
      expect([f.getConfig('maxLength'), f.getConfig('minLength')]).toEqual([max, min]);
    } finally {
      undo();
    }
  });
});

describe('loadLocaleScript', () => {
  it.each([
    ['CA_Fr', 1],
    ['IN_En', 0],
    ['CA_En', 0],
  ])('with %s adds %i script', (id, count) => {
    sessionStorage.setItem('vykLocaleValue', id);
    // The test page runs no scripts: the element is kept but marked as not to be run.
    const append = Node.prototype.appendChild;
    // The replacement still inserts the node, through the prototype's method taken above; calling
    // `document.head.appendChild` here would call the spy again without end.
    const spy = vi.spyOn(document.head, 'appendChild').mockImplementation(function (this: Node, node: Node) {
      (node as HTMLScriptElement).type = 'text/plain';
      return append.call(this, node);
    });
    loadLocaleScript();
    // The second call must find the script already present: `CA_Fr` still ends with one element,
    // not two.
    loadLocaleScript();
    const scripts = document.querySelectorAll<HTMLScriptElement>('script[data-locale-script]');
    expect(scripts).toHaveLength(count);
    if (count) expect(scripts[0].getAttribute('src')).toBe(FRENCH_CANADIAN_SCRIPT);
    spy.mockRestore();
  });
});
