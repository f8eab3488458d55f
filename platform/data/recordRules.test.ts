import { describe, expect, it, vi } from 'vitest';

// The rules' code comes after the first screen; a record checked before it would pass every
// check. That must fail loudly instead, and work as usual once the rules are in.
describe('records checked before the rules are loaded', () => {
  it('throw instead of passing, and check as usual once the rules are in', async () => {
    vi.resetModules();
    const { defineRecordType } = await import('./record');
    const type = defineRecordType({
      fields: [{ name: 'policyNumber', type: 'string' }],
      validators: { policyNumber: [{ type: 'presence', message: 'Required' }] },
    });
    const record = type.create({ policyNumber: '' });
    expect(() => record.validate()).toThrow('Record rules asked for before platform/data/validators has loaded');
    await import('./validators');
    expect(record.validate()).toEqual([{ field: 'policyNumber', message: 'Required' }]);
    expect(type.create({ policyNumber: '700000001' }).isValid()).toBe(true);
  });
});
