/**
 * `Zentaro.components.FeedbackViewController` (`feedbackviewcontroller`) and its empty view model
 * `Zentaro.components.FeedbackViewModel` (`feedbackviewmodel`): the feedback form's question file
 * and its submission.
 *
 * Submit sends every question's stars, the application rating and the comment in one plain-JSON
 * request to the feedback service. "200" (text or number) thanks the user and, after "ok", takes
 * them home (signed in) or to the sign-in page of the running app; anything else ends in the alert
 * "Status" / "Server Error". The busy mask is removed on every outcome.
 */
import { alert, show } from '../../platform/boxes';
import { request } from '../../platform/http';
import { sessionStore } from '../../platform/storage';
import { registerController, registerViewModel, ViewController, ViewModel, type Component } from '../../platform/ui';
import { configUrl } from '../../QORcommon/config/config';
import { mask, unmask } from '../../Norbix/util/busy';
import { constantsGroup } from '../../Norbix/util/deps';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import { UserInfoFactory } from '../../Norbix/util/UserInfoFactory';
import { hostUtil, isEmptyValue, suitePage } from './suiteHost';

/** Relative to the application page. */
export const FEEDBACK_QUESTIONS = '../NXCore/data/Logout.json';
export const FEEDBACK_TIMEOUT = 120000;

export interface FeedbackSubmitRequest {
  appName: string;
  feedbackText: string;
  userId: string | null;
  device: 'web' | 'Mobile';
  appRating?: number;
  questions: Array<{ questionId: string; questionText: string; rating: number }>;
}

const APP_TITLES: Record<string, string> = {
  Kavrel: 'Customer Portal',
  AgentPortal: 'Agent Portal',
  SalesAutomation: 'Sales Automation',
};

/** Home route token of each app that has one; the sign-in token is `MLogin` for all three. */
const HOME_ROUTES: Record<string, string> = {
  AgentPortal: 'AgentLanding',
  Kavrel: 'DashBoard',
  SalesAutomation: 'Home',
};

/** The app's title as the feedback service knows it; other names unchanged, '' without an app. */
export function feedbackAppName(name: string | undefined): string {
  if (name === undefined || name === null) return '';
  return APP_TITLES[name] ?? String(name);
}

interface RatingForm extends Component {
  minimum?: number;
  setFeedbackTxnArray?(list: unknown[]): void;
}

interface ValueField extends Component {
  getValue?(): unknown;
}

/** The fields of the server's answers read here; any of them may be missing. */
interface Answer {
  logoutFeedback?: unknown;
  status?: unknown;
}

function parse(text: string | null | undefined): Answer | null | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isOk = (status: unknown) => status === 200 || status === '200';

export class FeedbackViewController extends ViewController {
  static readonly className = 'Zentaro.components.FeedbackViewController';

  override init(_view: Component): void {
    this.loadRatingJson_C();
  }

  /** Loads the question file into the form; a failed load leaves the form empty. */
  loadRatingJson_C(): void {
    request({
      url: FEEDBACK_QUESTIONS,
      method: 'GET',
      success: (response) => {
        const view = this.getView<RatingForm>();
        if (this.isDestroyed || !view || view.isDestroyed) return;
        const list = parse(response.responseText)?.logoutFeedback;
        if (!Array.isArray(list)) return;
        this.getViewModel()?.set('feedback', list);
        view.setFeedbackTxnArray?.(list);
      },
      failure: () => {},
    });
  }

  /** The chosen stars of question i; the form's minimum when none can be read. */
  questionRating(i: number): number {
    const view = this.getView<RatingForm>();
    const fallback = Number.isFinite(Number(view?.minimum)) ? Number(view.minimum) : 1;
    const el = view?.getElement();
    if (!(el instanceof Element)) return fallback;
    const chosen = el.querySelector<HTMLInputElement>(`input[name="rating${Math.trunc(Number(i))}"]:checked`);
    const n = chosen ? parseInt(chosen.value, 10) : NaN;
    return Number.isFinite(n) ? n : fallback;
  }

  /** The request body from the form as it stands. */
  feedbackRequest(): FeedbackSubmitRequest {
    const list = this.getViewModel()?.get('feedback');
    const questions = (Array.isArray(list) ? list : []).map((entry: { question?: unknown } | null, d: number) => ({
      questionId: `Q${d}`,
      questionText: entry?.question === undefined || entry?.question === null ? '' : String(entry.question),
      rating: this.questionRating(d),
    }));
    const comments = this.lookupReference<ValueField>('comments');
    const body: FeedbackSubmitRequest = {
      appName: feedbackAppName(runGlobals.currentApp?.name),
      feedbackText: String(comments?.getValue?.() ?? ''),
      userId: sessionStore.get('userId'),
      device: hostUtil().isClassic() ? 'web' : 'Mobile',
      questions,
    };
    const slider = this.lookupReference<ValueField>('appRating');
    const raw = slider?.getValue?.();
    const rating = Array.isArray(raw) ? raw[0] : raw;
    if (!isEmptyValue(rating) && Number.isFinite(Number(rating))) {
      // Keeps the documented field order: appRating before questions.
      const { questions: qs, ...head } = body;
      return { ...head, appRating: Number(rating), questions: qs };
    }
    return body;
  }

  feedbackSubmit(): void {
    const body = this.feedbackRequest();
    mask();
    const texts = constantsGroup('CommonForApps');
    request({
      url: configUrl.common.QOR_FEEDBACK_SUBMIT,
      method: 'POST',
      timeout: FEEDBACK_TIMEOUT,
      jsonData: body,
      headers: {
        'Content-Type': String(texts.ID_Header_Content_Type ?? 'application/json'),
        CHANNEL: String(texts.ID_Header_Channel ?? ''),
        LOCALE: UserInfoFactory.getUserLocale(),
      },
      success: (response) => {
        unmask();
        if (this.isDestroyed) return;
        if (isOk(parse(response.responseText)?.status)) this.thank();
        else alert('Status', 'Server Error');
      },
      failure: () => {
        unmask();
        sessionStore.remove('userRole');
        if (!this.isDestroyed) alert('Status', 'Server Error');
      },
    });
  }

  private thank(): void {
    show({
      title: 'Status',
      message: 'Thank You For the Feedback',
      buttons: ['ok'],
      callback: (label) => {
        if (label === 'ok') this.leaveForm();
      },
    });
  }

  /** Home when signed in, else the sign-in page, of the running app. */
  private leaveForm(): void {
    const app = String(runGlobals.currentApp?.name ?? '');
    const packaged = runGlobals.isCordovaApp;
    if (UserInfoFactory.getWebToken()) {
      const home = HOME_ROUTES[app];
      if (!home) return;
      if (packaged) this.redirectTo(home);
      else suitePage().move(`${suitePage().origin()}/${app}/#${home}`);
      return;
    }
    sessionStore.remove('userRole');
    if (packaged) this.redirectTo('MLogin');
    else if (HOME_ROUTES[app]) suitePage().move(`${suitePage().origin()}/${app}/#MLogin`);
  }
}
registerController(['feedbackviewcontroller', FeedbackViewController.className], FeedbackViewController);

export class FeedbackViewModel extends ViewModel {
  static readonly className = 'Zentaro.components.FeedbackViewModel';
}
registerViewModel(['feedbackviewmodel', FeedbackViewModel.className], FeedbackViewModel);
