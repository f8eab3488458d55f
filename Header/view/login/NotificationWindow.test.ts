// The text a notification shows: a template of the header table filled with its parameters, or the
// server's message as it came; always as text.
import { afterEach, describe, expect, it } from 'vitest';
import { NotificationModel } from '../../model/NotificationModel';
import { setLanguage } from '../../testing/harness';
import { notificationParameters, notificationText } from './NotificationWindow';

const notice = (notificationMessage: unknown, messageParameters?: unknown) =>
  NotificationModel.create({ notificationMessage, messageParameters } as Record<string, unknown>);

let undoLanguage: (() => void) | null = null;
afterEach(() => {
  undoLanguage?.();
  undoLanguage = null;
});

describe('notification texts', () => {
  it.each([
    [
      'CP_MATURITY_POLICY',
      '["123456789","01/08/2030","Endowment"]',
      'The Maturity for the Policy 123456789 is on 01/08/2030 with Plan Endowment',
    ],
    ['AG_LAPSE_POLICY', '123, 01/01/2024, Money Back', 'The Policy 123 lapsed on 01/01/2024 with Plan Money Back'],
    [
      'CP_PROFILE_VERIFICATION',
      '["98xxxxxx10","a***@example.com"]',
      'Your verification of Mobile - 98xxxxxx10 and Email - a***@example.com are pending.',
    ],
    ['CP_LAPSE_POLICY', '', 'The Policy {0} has Lapsed on {1} with Plan {2}'],
    ['Your premium was received', '1,2', 'Your premium was received'],
    ['NOT_A_KEY', '1', 'NOT_A_KEY'],
    [null, null, ''],
  ])('%s with %j shows %j', (message, parameters, shown) => {
    expect(notificationText(notice(message, parameters))).toBe(shown);
  });

  it("a Hindi run takes the Hindi block's template", () => {
    undoLanguage = setLanguage('IN_Hi');
    expect(notificationText(notice('AG_LAPSE_POLICY', '["9","1/1/2024","P"]'))).toBe(
      'The Policy 9 Lapsed on 1/1/2024 with Plan P',
    );
  });

  it.each([
    ['["a","b"]', ['a', 'b']],
    ['[1,null]', ['1', '']],
    ['a, b ,c', ['a', 'b', 'c']],
    ['"text"', ['"text"']],
    ['', []],
    [undefined, []],
  ])('parameters %j are %j', (raw, list) => {
    expect(notificationParameters(raw)).toEqual(list);
  });
});
