/**
 * Placeholder of the payment route controller until the payment package's own lands: no routes of
 * its own yet, and the screen switch that records the screen on show.
 */
import { sessionStore } from '../../platform/storage';
import { queryFirst, type Component, type Container } from '../../platform/ui';
import type { RouteTable } from '../../platform/router';

export class RouteController {
  static readonly className = 'Tarvo.controller.RouteController';

  readonly routes: RouteTable = {};

  init(): void {}

  /** Empties the main container, adds the view and records its widget alias. */
  changeView(view: Component): void {
    const main = queryFirst<Container>('#main');
    if (!main) return;
    main.removeAll();
    main.add(view);
    sessionStore.set('activeView', view.alias);
  }
}
