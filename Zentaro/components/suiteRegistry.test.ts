import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../index';
import { setTransport, type Transport } from '../../platform/http';
import { componentClasses, controllerTypes, create, viewModelTypes } from '../../platform/ui';

describe('every composite and suite class is registered under its alias and class name', () => {
  // Some classes load a file as they start (the feedback form its questions): that stays off the
  // network, answered as a missing file, which leaves the form empty.
  let previous: Transport | null = null;
  beforeAll(() => {
    previous = setTransport(async () => new Response(null, { status: 404 }));
  });
  afterAll(() => {
    setTransport(previous);
  });

  it.each([
    ['zt_amountslider', 'AmountSlider', 'zt_container'],
    ['zt_consentcontainer', 'ConsentContainer', 'zt_container'],
    ['zt_disclaimercontainer', 'DisclaimerContainer', 'zt_container'],
    ['zt_steplistcontainer', 'StepListContainer', 'zt_container'],
    ['zt_processstepcontainer', 'ProcessStepContainer', 'zt_panel'],
    ['zt_mstepper', 'Stepper', 'zt_container'],
    ['zt_togglebtn', 'ToggleButton', 'button'],
    ['zt_dashboardwidget', 'DashBoardWidget', 'container'],
    ['zt_carousel', 'Carousel', 'carousel'],
    ['zt_resendotpbutton', 'ResendOTPButton', 'container'],
    ['zt_searchwindow', 'SearchWindow', 'sheet'],
    ['feedback', 'Feedback', 'zt_button'],
    ['feedbackTipMenu', 'FeedbackTipMenu', 'container'],
    ['zt_feedbackform', 'FeedbackForm', 'zt_container'],
    ['zt_pdfsharebutton', 'PdfShareButton', 'container'],
    ['zt_appmenuview', 'AppMenuView', 'list'],
    ['trackServiceRequestDataView', 'TrackServiceRequestDataView', 'zt_dataview'],
    ['trackRequestHistoryDataView', 'TrackRequestHistoryDataView', 'zt_dataview'],
    ['trackServiceRequestDataItem', 'TrackServiceRequestDataItem', 'zt_dataitem'],
    ['trackRequestHistoryDataItem', 'TrackRequestHistoryDataItem', 'zt_dataitem'],
    ['zt_url', 'Url', 'textfield'],
    ['zt_video', 'Video', 'video'],
  ])('%s (Zentaro.components.%s) derives from %s', (alias, name, base) => {
    const byAlias = componentClasses.byAliasName(alias);
    expect(byAlias).toBe(componentClasses.byClassName(`Zentaro.components.${name}`));
    const c = create({ xtype: alias });
    expect(c.is(base)).toBe(true);
    c.destroy();
  });

  it.each([
    'underwritingcontroller',
    'feedbackviewcontroller',
    'portalFeedbackViewController',
    'paymentGatewayPageController',
    'paymentResultViewController',
    'resendotpbuttonviewcontroller',
  ])('view controller %s', (alias) => {
    expect(controllerTypes.get(alias)).toBeDefined();
  });

  it.each([
    'underwritingmodel',
    'feedbackviewmodel',
    'paymentGatewayPageViewModel',
    'paymentResultViewModel',
    'appmenuviewmodel',
  ])('view model %s', (alias) => {
    expect(viewModelTypes.get(alias)).toBeDefined();
  });
});
