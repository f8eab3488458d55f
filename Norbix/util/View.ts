// `Norbix.util.View`: the plain screen switch of the main view, without the active-view record
// and feedback buttons that `changeView` of the shared utilities adds.

import { queryFirst, registerSingleton, type Component, type Container } from '../../platform/ui/core';

const mainView = (): Container | null => queryFirst<Container>('#main');

export const View = {
  /** Empties the main view and adds the view. */
  changeView(view: Component): void {
    const main = mainView();
    if (!main) return;
    main.removeAll();
    main.add(view);
  },

  clearView(): void {
    mainView()?.removeAll();
  },

  /** The main view's first screen, if any. */
  getCurrentView(): Component | undefined {
    return mainView()?.getItems()[0];
  },
};

registerSingleton(['Norbix.util.View'], View);

export default View;
