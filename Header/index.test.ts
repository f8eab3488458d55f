// Loading the package registers every header class under its alias and its class name.
import { describe, expect, it } from 'vitest';
import { componentClasses, controllerTypes, viewModelTypes } from '../platform/ui';
import './index';

// The bare import of `./index` does the work under test: imports are evaluated before the module
// body, so the registries are filled by the time these cases run. The cases only read them, so
// their order does not matter.
describe('registration at load', () => {
  it.each([
    ['d2cgenericmodernheader', 'Header.view.D2C.CustomerGenericModernHeader'],
    ['csgenericmodernheader', 'Header.view.Kavrel.CustomerGenericModernHeader'],
    ['qorgenericmodernheader', 'Header.view.Kavrel.QORCustomerGenericModernHeader'],
    ['moderngenericheader', 'Header.view.generic.Header'],
    ['loginheader', 'Header.view.login.Header'],
    ['qormodernloginheader', 'Header.view.login.QORLoginHeader'],
    [null, 'Header.view.login.NotificationWindow'],
  ])('view %s / %s', (alias, className) => {
    // The lookup starts from the class name because the notification window's row has null for its
    // alias.
    const cls = componentClasses.byClassName(className);
    // Two missing entries would compare as equal below, so the lookup must first be shown to give
    // something.
    expect(cls).toBeDefined();
    if (alias) expect(componentClasses.resolve(alias)).toBe(cls);
  });

  it.each([
    ['qorloginheadercontroller', 'Header.controller.login.QORLoginHeaderController'],
    ['customermodernheaderviewcontroller', 'Header.controller.D2C.CustomerModernHeaderViewController'],
    ['customergenericheaderviewcontroller', 'Header.controller.D2C.CustomerGenericHeaderViewController'],
    ['genericHeaderViewController', 'Header.controller.generic.GenericHeaderViewController'],
    ['agentMenubarController', 'Header.view.header.AgentMenubarController'],
    ['commonheader', 'Header.view.header.HeaderController'],
    ['customerpostloginmenuviewcontroller', 'Header.view.topmenu.CustomerPostLoginMenuViewController'],
    ['customerpreloginmenuviewcontroller', 'Header.view.topmenu.CustomerPreLoginMenuViewController'],
  ])('controller %s / %s', (alias, className) => {
    expect(controllerTypes.get(alias)).toBeDefined();
    // `toBe` compares identity: a second, look-alike definition under the class name would fail.
    expect(controllerTypes.get(className)).toBe(controllerTypes.get(alias));
  });

  it.each([
    ['qorloginheaderviewmodel', 'Header.login.QORLoginHeaderViewModel'],
    ['commonheader', 'Header.view.header.HeaderModel'],
  ])('view model %s / %s', (alias, className) => {
    // The alias `commonheader` also stands among the controllers above, with another class name,
    // so this case has to ask the view model registry.
    expect(viewModelTypes.get(alias)).toBeDefined();
    expect(viewModelTypes.get(className)).toBe(viewModelTypes.get(alias));
  });
});
