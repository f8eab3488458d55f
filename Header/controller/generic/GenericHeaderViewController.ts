/**
 * `Header.controller.generic.GenericHeaderViewController` (alias `genericHeaderViewController`):
 * the search button of the generic header opens a new agent/customer search window (a class of the
 * host app) below and to the left of the button.
 */
import { componentClasses, create, registerController, ViewController, type Component } from '../../../platform/ui';
import { pageBox, showAt } from '../../view/placement';

export const SEARCH_WINDOW_CLASS = 'search.view.common.AgentCustomerSearchWindow';
/** Where the window's top-left corner stands, from the button's. */
export const SEARCH_WINDOW_OFFSET = Object.freeze({ left: 290, down: 40 });

export class GenericHeaderViewController extends ViewController {
  searchwindow(button: Component): Component | null {
    if (!componentClasses.byClassName(SEARCH_WINDOW_CLASS)) {
      console.error(`Error: the search window "${SEARCH_WINDOW_CLASS}" is not part of this app`);
      return null;
    }
    const win = create(SEARCH_WINDOW_CLASS);
    const box = pageBox(button);
    showAt(win, box.left - SEARCH_WINDOW_OFFSET.left, box.top + SEARCH_WINDOW_OFFSET.down);
    return win;
  }
}

registerController(
  ['genericHeaderViewController', 'Header.controller.generic.GenericHeaderViewController'],
  GenericHeaderViewController,
);
