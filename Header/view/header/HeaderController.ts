/**
 * `Header.view.header.HeaderController` (alias `commonheader`): the common header of the quotation,
 * proposal and needs-analysis screens: leaving such a flow after a confirmation (its saved work
 * goes), home, logout, the FAQ window, the agent portal and switching off the MPIN.
 */
import '../../../Zentaro/components/wrappers';
import { confirm } from '../../../platform/boxes';
import { localStore } from '../../../platform/storage';
import {
  componentClasses,
  create,
  queryFirst,
  registerController,
  toText,
  trustedHtml,
  ViewController,
  type Component,
} from '../../../platform/ui';
import { Util } from '../../../Norbix/util/utilities';
// This controller calls the utility object's later families (package switching, message windows).
import { pageMoves } from '../../host';
import { headerText } from '../../texts';
import './HeaderModel';

/** Local keys of a quotation in progress, and of a proposal. */
export const QUOTE_KEYS: readonly string[] = ['QUOTEREQ', 'QUOTEREQ_PRODUCTS', 'QNIQUOTE', 'EAPP_QNI'];
export const PROPOSAL_KEYS: readonly string[] = ['EAPP_QUOTE_DATA'];

/** The FAQ list view of the host app that the FAQ window holds. */
export const FAQ_LIST_ALIAS = 'FAQdataview';

/** What leaving a flow does when the header button's text contains a word: keys removed, then the route. */
const LEAVE_STEPS: ReadonlyArray<{ word: string; keys: readonly string[]; route: string }> = [
  { word: 'Quote', keys: QUOTE_KEYS, route: 'Home/qni/landing' },
  { word: 'eProposal', keys: PROPOSAL_KEYS, route: 'eapp/landing' },
  { word: 'Needs', keys: [], route: 'fna/landing' },
  // The needs analysis's Hindi label.
  { word: 'आवश्यकता', keys: [], route: 'fna/landing' },
];

type Navigator = { redirectTo(token: string, force?: boolean): void };

/** The controller of the nearest view above the component that has one. */
function controllerAbove(c: Component | null | undefined): Navigator | null {
  for (let p = c?.parent ?? null; p; p = p.parent) {
    const ctrl = p.getController();
    if (ctrl) return ctrl;
  }
  return null;
}

export class HeaderController extends ViewController {
  onHeaderTextClick(): void {
    confirm(headerText('CONFIRM'), trustedHtml(headerText('ALERT_BOX_TEXT')), (answer) => this.redirection(answer));
    globalThis.document?.getElementById('platform-msgbox')?.classList.add('recmsgbox');
  }

  /** On Yes, leaves the flow the header button names; each word found runs its own step, in order. */
  redirection(button: string): void {
    if (button !== 'yes' || this.isDestroyed) return;
    const header = queryFirst('commonheader');
    const headerButton = this.lookupReference('headerbtn') ?? header?.down('[reference=headerbtn]') ?? null;
    const label = toText(headerButton?.getConfig('text'));
    const navigator: Navigator = controllerAbove(header) ?? this;
    for (const step of LEAVE_STEPS) {
      if (!label.includes(step.word)) continue;
      for (const key of step.keys) localStore.remove(key);
      navigator.redirectTo(step.route);
    }
  }

  onHome(): void {
    this.redirectTo('Home');
  }

  logout(): void {
    confirm(headerText('LOGOUTTITLE'), headerText('LOGOUTMESSAGE'), (answer) => {
      if (answer === 'yes' && !this.isDestroyed) this.redirectTo('alogOut');
    });
  }

  agentLogout(): void {
    this.logout();
  }

  /** A new FAQ window each time, over the page. */
  onFAQ(): Component | null {
    if (!componentClasses.resolve(FAQ_LIST_ALIAS)) {
      console.error(`Error: the FAQ list "${FAQ_LIST_ALIAS}" is not part of this app`);
      return null;
    }
    const win = create('Zentaro.components.Window', {
      title: 'FAQ',
      width: 700,
      height: 500,
      closable: true,
      border: false,
      resizable: false,
      draggable: false,
      modal: true,
      cls: 'inflationwindow',
      layout: { type: 'vbox', align: 'stretch' },
      items: [{ xtype: FAQ_LIST_ALIAS, flex: 1 }],
    });
    win.show();
    return win;
  }

  onAgentPortal(): void {
    pageMoves().assign(`${pageMoves().origin()}/AgentPortal/#AgentLanding`);
  }

  disableMpin(): void {
    Util.disableMPIN(this);
  }
}

registerController(['commonheader', 'Header.view.header.HeaderController'], HeaderController);
