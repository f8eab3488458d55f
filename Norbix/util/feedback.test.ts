/*
 * Checks how a feedback configuration row decides which feedback buttons show and which category
 * is stored for the active view. The screens are built from live components that handleFeedback
 * finds by item id, while the rows sit in the main container's view model. The active view goes in
 * through session storage and the category comes back out the same way, so a test must set the
 * view before it applies the configuration. The second group covers loading the rows from the
 * server, which happens only under the desktop toolkit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { create, defineViewModel, liveComponents, type Component } from '../../platform/ui/core';
import { setAppSource } from './deps';
import { configureFeedback, feedbackConfiguration, handleFeedback, type FeedbackAppRow } from './feedback';
import { setToolkit } from './toolkit';

// Registered once, before any test, because the main container built by `screen` names this view
// model type.
defineViewModel('test_feedbackmain', {});

/**
 * In the options, true means hidden, not shown: the first entry hides the help button and shows
 * the other two.
 */
const row: FeedbackAppRow = {
  appName: 'Kavrel',
  viewInfo: [
    {
      view: 'dashboard,policydetails',
      hidden: false,
      category: 'Policy',
      options: [{ register: false, help: true, track: false }],
    },
    {
      view: 'claims',
      hidden: true,
      category: 'Claims',
      options: [
        { register: true, help: true, track: true },
        { register: false, help: false, track: true },
      ],
    },
  ],
};

let restoreApp: () => void = () => {};

/**
 * Builds the main container with its rows and, unless told otherwise, the four buttons. Nothing
 * passes the result to handleFeedback, which looks the components up among the live ones, so one
 * screen at a time should exist.
 */
function screen(withFeedback = true): Record<string, Component> {
  const main = create({
    xtype: 'container',
    itemId: 'mainContainer',
    viewModel: { type: 'test_feedbackmain', data: { feedbackData: [row] } },
    items: withFeedback
      ? [
          { xtype: 'button', itemId: 'feedbackRef' },
          {
            xtype: 'container',
            items: [
              { xtype: 'button', itemId: 'registerRef' },
              { xtype: 'button', itemId: 'helpRef' },
              { xtype: 'button', itemId: 'trackRef' },
            ],
          },
        ]
      : [],
  });
  const find = (id: string) => main.down(`#${id}`)!;
  return withFeedback
    ? { main, fb: find('feedbackRef'), reg: find('registerRef'), help: find('helpRef'), track: find('trackRef') }
    : { main };
}

beforeEach(() => {
  sessionStorage.clear();
  // The id is what selects the rows: it maps to the feedback app name `Kavrel`, which must equal
  // the row's `appName`.
  restoreApp = setAppSource(() => ({ name: 'Kavrel', id: 'Kavrel.$application', navigate: () => {} }));
});
afterEach(() => {
  restoreApp();
  // The collection is copied before the walk, since destroying components may change it. Those
  // with a parent are left to the parent.
  for (const c of [...liveComponents]) if (!c.parent) c.destroy();
});

describe('handleFeedback', () => {
  it('shows the button and files the category of the entry covering the screen', () => {
    const s = screen();
    sessionStorage.setItem('activeView', 'policydetails');
    handleFeedback();
    expect([s.fb.isHidden(), s.reg.isHidden(), s.help.isHidden(), s.track.isHidden()]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(sessionStorage.getItem('category')).toBe('Policy');
  });

  it('lets the second entry decide when it covers the screen, the last option winning', () => {
    const s = screen();
    // The options are applied in order, each overwriting the one before. The first hides all three
    // menu buttons; the second then shows register and help and keeps track hidden, giving false,
    // false, true.
    sessionStorage.setItem('activeView', 'claims');
    handleFeedback();
    expect([s.fb.isHidden(), s.reg.isHidden(), s.help.isHidden(), s.track.isHidden()]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(sessionStorage.getItem('category')).toBe('Claims');
  });

  it('matches an empty active view to the first entry', () => {
    screen();
    // With no active view stored, the empty string is used. Every text includes it, so the first
    // entry matches.
    handleFeedback();
    expect(sessionStorage.getItem('category')).toBe('Policy');
  });

  it('hides the button on a screen no entry covers, registration screens included', () => {
    const s = screen();
    sessionStorage.setItem('activeView', 'registration');
    handleFeedback();
    expect(s.fb.isHidden()).toBe(true);
  });

  it('changes nothing on a screen without a feedback button', () => {
    screen(false);
    // The stored category would become `Policy` if the rows were applied, so `Old` proves that the
    // work stopped at the missing button.
    sessionStorage.setItem('category', 'Old');
    sessionStorage.setItem('activeView', 'policydetails');
    handleFeedback();
    expect(sessionStorage.getItem('category')).toBe('Old');
  });

  it('changes nothing in this app, which takes no feedback rows', () => {
    // The first app source is undone before the second is installed, and `restoreApp` then holds
    // the second undo for afterEach.
    restoreApp();
    restoreApp = setAppSource(() => ({ name: 'MTarvo', id: 'MTarvo.$application', navigate: () => {} }));
    const s = screen();
    sessionStorage.setItem('activeView', 'claims');
    handleFeedback();
    // The `claims` entry would have hidden this button, so its being visible shows that no row was
    // applied.
    expect(s.fb.isHidden()).toBe(false);
    expect(sessionStorage.getItem('category')).toBeNull();
  });

  it('configureFeedback without a row does nothing', () => {
    const s = screen();
    configureFeedback(null, 'claims', s.fb, s.reg, s.help, s.track);
    expect(s.fb.isHidden()).toBe(false);
  });
});

describe('feedbackConfiguration', () => {
  let server: FakeServer;
  const config = {
    feedback: [{ ...row, viewInfo: [{ view: 'claims', hidden: false, category: 'Claims', options: [] }] }],
  };
  beforeEach(() => {
    server = fakeServer().answer('/NXCore/data/Feedback.json', { body: config });
  });
  afterEach(() => server.restore());

  it('loads nothing in the touch build', async () => {
    screen();
    feedbackConfiguration();
    await new Promise((r) => setTimeout(r, 0));
    expect(server.requests).toEqual([]);
  });

  it('under the desktop toolkit loads the file into the main container and applies it', async () => {
    const restore = setToolkit('classic');
    try {
      const s = screen();
      // Hidden beforehand, because a button that starts out visible would satisfy the wait below
      // before the answer was applied.
      s.fb.hide();
      sessionStorage.setItem('activeView', 'claims');
      feedbackConfiguration();
      await vi.waitFor(() => expect(s.fb.isHidden()).toBe(false));
      expect([server.requests.length, server.requests[0].method]).toEqual([1, 'GET']);
      expect(new URL(server.requests[0].url, location.href).pathname).toBe('/NXCore/data/Feedback.json');
      expect(s.main.getViewModel()!.get('feedbackData')).toEqual(config.feedback);
      expect(sessionStorage.getItem('category')).toBe('Claims');
    } finally {
      restore();
    }
  });

  it.each([
    ['a failed request', { networkError: true }],
    ['an answer that is not JSON', { body: 'not json' }],
  ])('under the desktop toolkit %s changes nothing', async (_what, responder) => {
    // The outer server is taken down before its replacement goes up; the shared variable lets
    // afterEach restore the new one.
    server.restore();
    server = fakeServer().answer('Feedback.json', responder as never);
    const restore = setToolkit('classic');
    try {
      const s = screen();
      feedbackConfiguration();
      await vi.waitFor(() => expect(server.requests).toHaveLength(1));
      // The request being recorded does not mean its answer was handled, so one more timer turn
      // passes before the unchanged rows are checked.
      await new Promise((r) => setTimeout(r, 0));
      expect(s.main.getViewModel()!.get('feedbackData')).toEqual([row]);
    } finally {
      restore();
    }
  });

  it('without a main container asks for nothing', async () => {
    const restore = setToolkit('classic');
    try {
      // No screen was built, so the lookup of the main container finds nothing and the function
      // returns before any request.
      feedbackConfiguration();
      await new Promise((r) => setTimeout(r, 0));
      expect(server.requests).toEqual([]);
    } finally {
      restore();
    }
  });
});
