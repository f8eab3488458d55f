import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { create, defineViewModel, liveComponents, type Component } from '../../platform/ui/core';
import { setAppSource } from './deps';
import { configureFeedback, handleFeedback, type FeedbackAppRow } from './feedback';

defineViewModel('test_feedbackmain', {});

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
  restoreApp = setAppSource(() => ({ name: 'Kavrel', id: 'Kavrel.$application', navigate: () => {} }));
});
afterEach(() => {
  restoreApp();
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
    sessionStorage.setItem('category', 'Old');
    sessionStorage.setItem('activeView', 'policydetails');
    handleFeedback();
    expect(sessionStorage.getItem('category')).toBe('Old');
  });

  it('changes nothing in this app, which takes no feedback rows', () => {
    restoreApp();
    restoreApp = setAppSource(() => ({ name: 'MTarvo', id: 'MTarvo.$application', navigate: () => {} }));
    const s = screen();
    sessionStorage.setItem('activeView', 'claims');
    handleFeedback();
    expect(s.fb.isHidden()).toBe(false);
    expect(sessionStorage.getItem('category')).toBeNull();
  });

  it('configureFeedback without a row does nothing', () => {
    const s = screen();
    configureFeedback(null, 'claims', s.fb, s.reg, s.help, s.track);
    expect(s.fb.isHidden()).toBe(false);
  });
});
