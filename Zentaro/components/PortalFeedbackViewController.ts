/**
 * `Zentaro.components.PortalFeedbackViewController` (`portalFeedbackViewController`): controller
 * of the feedback overlay, whose menu buttons name its three handlers.
 * - Need Help opens the running app's help page (the same action as the side menu's).
 * - Register and Track lead to the app's portal-feedback pages; when that page is already on
 *   show they lead home (signed in) or to the sign-in page instead.
 */
import { registerController, ViewController, type Component } from '../../platform/ui';
import { sessionStore } from '../../platform/storage';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import { UserInfoFactory } from '../../Norbix/util/UserInfoFactory';
import { feedbackDashboard } from '../../www/CDNResources/js/data/roles';
import { openFeedbackHelp } from './feedbackHelp';
import { hostUtil, suitePage } from './suiteHost';

interface FeedbackChoice {
  line: string;
  /** The `activeRoute` of the page the choice leads to. */
  marker: string;
  route: string;
}

const REGISTER: FeedbackChoice = {
  line: "Portal Feedback View Controller's registerFeedback function",
  marker: 'feedbackRegister',
  route: 'portalFeedback/register',
};
const TRACK: FeedbackChoice = {
  line: "Portal Feedback View Controller's trackFeedback function",
  marker: 'trackFeedback',
  route: 'portalFeedback/track',
};

export class PortalFeedbackViewController extends ViewController {
  static readonly className = 'Zentaro.components.PortalFeedbackViewController';

  override init(_view: Component): void {
    console.log("Portal Feedback View Controller's");
  }

  getFeedbackHelp(): void {
    openFeedbackHelp();
  }

  registerFeedback(): void {
    this.choose(REGISTER);
  }

  trackFeedback(): void {
    this.choose(TRACK);
  }

  private choose(choice: FeedbackChoice): void {
    const util = hostUtil();
    if (util.isModern()) this.getView()?.hide();
    console.log(choice.line);
    if (sessionStore.get('activeRoute') !== choice.marker) {
      this.redirectTo(choice.route);
      return;
    }
    if (!UserInfoFactory.getWebToken()) {
      this.redirectTo(util.isClassic() ? 'Login' : 'MLogin');
      return;
    }
    const app = runGlobals.currentApp;
    const role = sessionStore.get('userRole');
    const row = feedbackDashboard.find((r) => r.acceptedRole === role && r.appType === app?.id);
    if (!row || !app) return;
    suitePage().move(`${suitePage().origin()}/${app.name}/#${row.route}`);
  }
}
registerController(
  ['portalFeedbackViewController', PortalFeedbackViewController.className],
  PortalFeedbackViewController,
);
