/*
 * Mounts a fresh header for each alias and reads `aria-current` off its three step labels. The
 * bare header imports are there for their side effects, so that `create` can find the aliases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { create, type Container } from '../../../platform/ui';
import { cleanUp, mainContainer } from '../../testing/harness';
import '../premium/header';
import '../loaninterestpayment/header';
import '../loanrepayment/headers';

afterEach(() => cleanUp());

describe("every flow's step header", () => {
  it.each([
    ['premiumheader', 0],
    ['premiumheader2', 1],
    ['premiumheader3', 2],
    ['lipremiumheader', 0],
    ['lipremiumheader2', 1],
    ['lipremiumheader3', 2],
    ['lrheaderone', 0],
    ['lrheadertwo', 1],
    ['lrheaderthree', 2],
    ['successheader', null],
  ])('%s marks step %s, and only it, as the current step', (alias, current) => {
    const header = mainContainer().add(create(alias));
    const row = header.down<Container>('[reference=repaymentProgress]')!;
    const marks = row.getChildren().map((step) => (step.getElement() as HTMLElement).getAttribute('aria-current'));
    // Comparing the whole array also fixes the number of steps: current 1 expects [null, 'step',
    // null], while a null current matches no index and expects three nulls.
    expect(marks).toEqual([0, 1, 2].map((i) => (i === current ? 'step' : null)));
  });
});
