// The header views: each made by alias and by class name, with the items its holders look up, the
// bound parts of the dashboard toolbar, and the login header's language choice.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controllerTypes, create, getViewport, type Component, type Container } from '../../platform/ui';
import type { SelectField } from '../../platform/ui/fields';
import { cleanUp, recordPage, type RecordedPage } from '../testing/harness';
import './D2C/CustomerGenericModernHeader';
import './Kavrel/CustomerGenericModernHeader';
import './Kavrel/QORCustomerGenericModernHeader';
import './generic/Header';
import './login/Header';
import './login/QORLoginHeader';

/**
 * Each test gets a new recorder here; it is kept at file level because `afterEach` must restore it
 * and the language tests read its reload count.
 */
let page: RecordedPage;

beforeEach(() => {
  cleanUp();
  page = recordPage();
});

afterEach(() => {
  page.restore();
  cleanUp();
});

/**
 * Creates a view from its declaration and puts it in the viewport, because the language tests
 * expect showing the view to have an effect. The casts to `T` are not checked at run time: the
 * caller names the type that fits its `xtype`.
 */
const shown = <T extends Component>(decl: Record<string, unknown>): T => getViewport().add(create<T>(decl)) as T;
/**
 * Gives the types of the direct items in item order, so a moved item fails the comparison as much
 * as a missing one.
 */
const kinds = (view: Container) => view.getItems().map((c) => c.getXType());
/**
 * The `!` only quiets the type checker: an id that matches nothing fails at the next call on the
 * result, not here.
 */
const byItemId = (view: Component, id: string) => view.down(`#${id}`)!;

describe('made by alias and by class name', () => {
  // Columns are alias, class name, base type and controller alias. A null in the last column is an
  // expectation too: the view must then have no controller of its own.
  it.each([
    ['d2cgenericmodernheader', 'Header.view.D2C.CustomerGenericModernHeader', 'toolbar', null],
    [
      'csgenericmodernheader',
      'Header.view.Kavrel.CustomerGenericModernHeader',
      'toolbar',
      'customermodernheaderviewcontroller',
    ],
    ['qorgenericmodernheader', 'Header.view.Kavrel.QORCustomerGenericModernHeader', 'toolbar', null],
    ['moderngenericheader', 'Header.view.generic.Header', 'titlebar', null],
    ['loginheader', 'Header.view.login.Header', 'container', null],
    ['qormodernloginheader', 'Header.view.login.QORLoginHeader', 'container', null],
  ])('%s (%s) is a %s with controller %s', (alias, className, base, controller) => {
    // One view is made through `xtype` and one through `xclass`. Testing both against the same
    // alias shows that the two names lead to the same class.
    const byAlias = shown<Container>({ xtype: alias });
    const byClass = shown<Container>({ xclass: className });
    for (const view of [byAlias, byClass]) {
      expect(view.is(alias)).toBe(true);
      expect(view.is(base)).toBe(true);
      // The alias is looked up in the controller registry and the instance is compared with the
      // class found there, so the row needs no import of that class.
      if (controller) expect(view.getController()).toBeInstanceOf(controllerTypes.get(controller)!);
      else expect(view.getController()).toBeNull();
    }
  });
});

describe('customer toolbars', () => {
  it('the plain toolbar: eleven items in order, back and search hidden, align disabled, no handlers', () => {
    const view = shown<Container>({ xtype: 'd2cgenericmodernheader' });
    // The four plain `component` entries, at indexes 2, 4, 6 and 8, are the spacers between the
    // buttons and images.
    expect(kinds(view)).toEqual([
      'MNXbutton',
      'MNXbutton',
      'component',
      'MNXimg',
      'component',
      'MNXbutton',
      'component',
      'MNXimg',
      'component',
      'MNXbutton',
      'MNXbutton',
    ]);
    // Items are taken by position because several of them, such as the back arrow and the bell,
    // have no item id. The empty slots skip the spacers, so `logo` is index 3, `bell` 5, `picture`
    // 7 and `align` 9. Adding an item to the toolbar shifts these names.
    const [menu, back, , logo, , bell, , picture, , align, search] = view.getItems();
    expect([menu.getItemId(), menu.getName()]).toEqual(['headerbarBtnItemID', 'headerbarBtn']);
    expect([back.isHidden(), search.isHidden(), align.isDisabled()]).toEqual([true, true, true]);
    expect(logo.getId()).toBe('toplogoid');
    // The paths are written out instead of using the view's exported constants, so a changed
    // constant fails here.
    expect([logo.getConfig('src'), picture.getConfig('src')]).toEqual([
      '/../NXCore/images/lumora-logo.png',
      '/../NXCore/images/top-logo.png',
    ]);
    expect(bell.getConfig('iconCls')).toContain('fa-bell-o');
    expect(view.getCls()).toEqual(['m-header-cls']);
  });

  it('the toolbar with its controller names its items for the holders', () => {
    const view = shown<Container>({ xtype: 'csgenericmodernheader' });
    // In this toolbar the logo and the profile picture are buttons, so the query finds seven items
    // where the plain toolbar has five buttons. The spacers are left out by their type.
    expect(view.query('MNXbutton').map((c) => c.getItemId())).toEqual([
      'headerbarBtnItemID',
      'headerleftarrowitemId',
      'headerlogoitemId',
      'headerbellitemId',
      'headercustomerimgitemId',
      'headerleftalignitemId',
      'headersearchitemId',
    ]);
    // The logo has both an item id and a component id; it is found by the first and checked for
    // the second.
    expect(byItemId(view, 'headerlogoitemId').getId()).toBe('headerlogoid');
    expect(byItemId(view, 'headerleftarrowitemId').isHidden()).toBe(true);
    expect(byItemId(view, 'headersearchitemId').isHidden()).toBe(true);
    expect(byItemId(view, 'headerleftalignitemId').isDisabled()).toBe(true);
  });

  // In each row the second array is the expected hidden state of menu, then back: `mainHeader`
  // true and `commonHeader` false gives `[true, false]`.
  it.each([
    [{ mainHeader: true, commonHeader: false }, [true, false]],
    [{ mainHeader: false, commonHeader: true }, [false, true]],
  ])("the dashboard toolbar hides menu and back as the holder's view model says (%j)", (data, hidden) => {
    // The toolbar has bindings but no view model, so it is placed in a container whose view model
    // supplies both values.
    const holder = shown<Container>({
      xtype: 'container',
      viewModel: { data },
      items: [{ xtype: 'qorgenericmodernheader' }],
    });
    const view = holder.down('qorgenericmodernheader')!;
    expect(view.getItemId()).toBe('ModernHeaderItemId');
    expect([
      byItemId(view, 'headerbarBtnItemID').isHidden(),
      byItemId(view, 'headerleftarrowitemId').isHidden(),
    ]).toEqual(hidden);
    // Turning both values round must turn both buttons round, from `[true, false]` to `[false,
    // true]`. This shows that the bindings stay live after creation. Nothing is awaited, so the
    // change has to arrive synchronously.
    holder.getViewModel()!.set({ mainHeader: !data.mainHeader, commonHeader: !data.commonHeader });
    expect([
      byItemId(view, 'headerbarBtnItemID').isHidden(),
      byItemId(view, 'headerleftarrowitemId').isHidden(),
    ]).toEqual(hidden.map((h) => !h));
    const signOut = byItemId(view, 'leftmenu_signout');
    expect(signOut.getConfig('iconCls')).toBe('x-fa fa-power-off logout-header-btn');
    expect(signOut.getConfig('docked')).toBe('right');
  });

  it("the title bar's back arrow and the login strip's empty title", () => {
    const bar = shown<Container>({ xtype: 'moderngenericheader', title: 'Policies' });
    const back = bar.down('#modernLeftmenuBackArrow')!;
    expect(back.getReference()).toBe('BackbtnRef');
    expect(bar.getConfig('ui')).toBe('MobileHeaderUI');
    const strip = shown<Container>({ xtype: 'loginheader' });
    // An unset `html` counts as an empty title here, as does an empty string.
    const title = strip.down('#titleId')!;
    expect([title.getXType(), title.getConfig('html') ?? '']).toEqual(['label', '']);
  });
});

describe('language choice of the login header', () => {
  const languageSelect = (view: Component) => view.down<SelectField>('MNXselectfield')!;

  it('offers English and Hindi; with no language at load, showing it stores English', () => {
    const view = shown<Container>({ xtype: 'qormodernloginheader' });
    const select = languageSelect(view);
    const store = select.getStore()!;
    // The order matters as well as the content: the test that picks हिंदी does so by position 1.
    expect([0, 1].map((i) => [store.getAt(i)!.get('langName'), store.getAt(i)!.get('langId')])).toEqual([
      ['English', 'IN_En'],
      ['हिंदी', 'IN_Hi'],
    ]);
    // Nothing has been picked at this point; adding the view alone must have stored the value.
    expect(sessionStorage.getItem('vykLocaleValue')).toBe('IN_En');
  });

  it('a language that did not start the run is replaced by the start language each time the choice shows', () => {
    const view = shown<Container>({ xtype: 'qormodernloginheader' });
    // The value is overwritten after the first showing, and the view is then hidden and shown
    // again, so only the second showing can bring `IN_En` back.
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    view.hide();
    view.show();
    expect(sessionStorage.getItem('vykLocaleValue')).toBe('IN_En');
    // Storing the start language on show must not count as a pick, which would reload the page.
    expect(page.reloads).toBe(0);
  });

  it('picking हिंदी stores IN_Hi and reloads the page', () => {
    const select = languageSelect(shown<Container>({ xtype: 'qormodernloginheader' }));
    // Positions start at 0, so 1 is the Hindi record.
    select.pick(1);
    expect(sessionStorage.getItem('vykLocaleValue')).toBe('IN_Hi');
    expect(page.reloads).toBe(1);
  });
});
