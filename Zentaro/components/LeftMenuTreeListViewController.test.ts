import { describe, expect, it, vi } from 'vitest';

const opened = vi.hoisted(() => vi.fn());
vi.mock('./feedbackHelp', () => ({ openFeedbackHelp: opened }));

import { LeftMenuTreeListViewController } from './LeftMenuTreeListViewController';

describe('the side menu and the feedback help', () => {
  it('opens the help once per ask, after its module has loaded', async () => {
    const ctrl = new LeftMenuTreeListViewController();
    ctrl.getFeedbackHelp();
    // The help belongs to the suite and loads on first use: nothing opens within the tap itself.
    expect(opened).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    ctrl.getFeedbackHelp();
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
  });
});
