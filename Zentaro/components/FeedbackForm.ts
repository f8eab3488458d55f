/**
 * `Zentaro.components.FeedbackForm` (alias `zt_feedbackform`): the suite apps' feedback form. A
 * star rating (1 to `limit`) per question of the logout survey, an application rating from 1 to
 * 10 and a comment, sent by Submit (`feedbackSubmit` of `feedbackviewcontroller`). The form is
 * empty until its controller has loaded the questions; `questionObj` and `sliderObj` (true:
 * hidden) say whether the question panels and the application rating are on screen.
 * The question texts come from a file and are shown as text.
 */
import { registerComponent, trustedHtml, type Child, type Settings, type TrustedHtml } from '../../platform/ui';
import { Container } from './Container';
import './FeedbackViewController';

/** One entry of the question file. */
export interface FeedbackQuestion {
  question?: string;
}

/** Scale colours: red for 1 to 3, orange for 4 to 7, green for 8 to 10. */
export function scaleColour(n: number): string {
  if (n <= 3) return '#d9534f';
  if (n <= 7) return '#f0ad4e';
  return '#5cb85c';
}

export class FeedbackForm extends Container {
  static override readonly className: string = 'Zentaro.components.FeedbackForm';
  static override alias = 'zt_feedbackform';
  static override defaults: Settings = {
    controller: 'feedbackviewcontroller',
    viewModel: { type: 'feedbackviewmodel' },
  };
  static override config: Settings = {
    feedbackTxnArray: [],
    questionObj: true,
    sliderObj: true,
    limit: 5,
    minimum: 1,
    ratingSelection: 1,
  };
  declare feedbackTxnArray: FeedbackQuestion[];
  declare questionObj: boolean;
  declare sliderObj: boolean;
  declare limit: number;
  declare minimum: number;
  declare ratingSelection: number;

  /** Stores the list; a non-empty list builds the form's children (each call adds a full set). */
  setFeedbackTxnArray(list: FeedbackQuestion[] | null | undefined): void {
    this.feedbackTxnArray = Array.isArray(list) ? list : [];
    this.settings.feedbackTxnArray = this.feedbackTxnArray;
    if (this.feedbackTxnArray.length) this.add(this.createItems());
  }

  getFeedbackTxnArray(): FeedbackQuestion[] {
    return this.feedbackTxnArray;
  }

  setRatingSelection(value: number): void {
    this.ratingSelection = value;
    this.settings.ratingSelection = value;
  }

  getRatingSelection(): number {
    return this.ratingSelection;
  }

  private starCount(): number {
    const n = Math.trunc(Number(this.limit));
    return Number.isFinite(n) && n > 0 ? n : 5;
  }

  /**
   * The star block of question i: radio inputs named "rating" + i from the top star down to 1,
   * each followed by the label the theme draws as a star; the top star starts selected.
   */
  getRatingHtml(i: number): TrustedHtml {
    const q = Math.trunc(Number(i)) || 0;
    const top = this.starCount();
    let stars = '';
    for (let n = top; n >= 1; n--) {
      const id = `field${q}_star${n}`;
      stars +=
        `<input type="radio" id="${id}" name="rating${q}" value="${n}" aria-label="${n}"${n === top ? ' checked' : ''}>` +
        `<label class="full" for="${id}"></label>`;
    }
    return trustedHtml(`<fieldset class="rating">${stars}</fieldset>`);
  }

  override createItems(): Child[] {
    const list = Array.isArray(this.feedbackTxnArray) ? this.feedbackTxnArray : [];
    if (!list.length) return [];
    const questions: Child[] = list.map((entry, i) => ({
      xtype: 'zt_container',
      layout: { type: 'vbox', align: 'stretch' },
      margin: 15,
      hidden: this.questionObj,
      items: [
        { xtype: 'zt_label', html: String(entry?.question ?? '') },
        { xtype: 'component', html: this.getRatingHtml(i) },
      ],
    }));
    const scale: Child[] = Array.from({ length: 10 }, (_, k) => ({
      xtype: 'zt_label',
      html: String(k + 1),
      flex: 1,
      cls: 'SmallWhiteText sliderCls1',
      style: { textAlign: 'center', background: scaleColour(k + 1) },
    }));
    return [
      ...questions,
      {
        xtype: 'zt_container',
        margin: '0 15',
        layout: { type: 'vbox', align: 'stretch' },
        hidden: this.sliderObj,
        items: [
          { xtype: 'zt_label', html: 'Please rate the Application on a scale of 1 to 10' },
          {
            xtype: 'zt_slider',
            reference: 'appRating',
            cls: 'sliderCls',
            width: '100%',
            minValue: 1,
            maxValue: 10,
            increment: 1,
            value: 10,
          },
          { xtype: 'zt_container', layout: 'hbox', items: scale },
        ],
      },
      {
        xtype: 'zt_form',
        layout: { type: 'vbox', align: 'center' },
        items: [
          {
            xtype: 'zt_textarea',
            reference: 'comments',
            width: '100%',
            height: 100,
            style: {
              borderTop: '1px solid #c0bfbc',
              borderLeft: '1px solid #c0bfbc',
              borderRight: '1px solid #c0bfbc',
            },
            placeHolder: 'Please submit your feedback',
          },
          {
            xtype: 'zt_button',
            ui: 'ModernbtnUI',
            scale: 'medium',
            width: 200,
            text: 'Submit',
            handler: 'feedbackSubmit',
          },
        ],
      },
    ];
  }
}
registerComponent(FeedbackForm);
