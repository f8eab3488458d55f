/*
 * Pins the shape of the grievance tables: how many complaint descriptions each type has, how their
 * ids run, and how the FAQ lists of the two languages correspond. The tests only read the imported
 * tables, so their order does not matter. Many expectations are literal counts, ids and lengths,
 * so a change to the data usually needs a matching change here.
 */
import { describe, expect, it } from 'vitest';
import { ComplaintDescription, ComplaintType_RC, RegisterComplaintFAQ } from './grievance';

const rows = ComplaintDescription.data;
/**
 * The filter keeps table order, so the first and last elements are the ends of the group; an
 * unknown type gives an empty list.
 */
const ofType = (type: string) => rows.filter((r) => r.complaintType === type);

describe('complaint descriptions', () => {
  // First and last id follow from the count: type "2" has 22 rows from 18, and 18 + 22 - 1 = 39.
  // The counts add up to 89 rows, 88 of them with an id.
  it.each([
    ['1', 17, '1', '17'],
    ['2', 22, '18', '39'],
    ['3', 9, '40', '48'],
    ['4', 5, '49', '53'],
    ['5', 18, '54', ''],
    ['6', 15, '74', '88'],
    ['15', 3, '71', '73'],
  ])('type %s has %i descriptions, ids %s to "%s"', (type, count, first, last) => {
    const group = ofType(type);
    expect(group).toHaveLength(count);
    expect(group[0]?.complaintDescriptionId).toBe(first);
    expect(group.at(-1)?.complaintDescriptionId).toBe(last);
  });

  it('stands grouped by type in the order of the complaint types', () => {
    // Keeps a type only where it differs from the row before, so '1', '1', '2' becomes '1', '2'. A
    // type split into two blocks would show up twice and fail.
    const runs = rows.map((r) => r.complaintType).filter((t, i, all) => i === 0 || all[i - 1] !== t);
    expect(runs).toEqual(ComplaintType_RC.data.map((t) => t.value));
  });

  it('ids ascend by one within a group; only the last of type "5" has none', () => {
    for (const { value: type } of ComplaintType_RC.data) {
      const ids = ofType(type)
        .map((r) => r.complaintDescriptionId)
        .filter((id) => id !== '');
      expect(ids.map(Number)).toEqual(ids.map((_, i) => Number(ids[0]) + i));
    }
    const idless = rows.filter((r) => r.complaintDescriptionId === '');
    expect(idless).toEqual([
      { complaintType: '5', complaintDescription: 'Spurious calls or Hoax Calls.', complaintDescriptionId: '' },
    ]);
  });

  it('the other 88 ids are distinct and cover 1 to 88', () => {
    const ids = rows
      .map((r) => r.complaintDescriptionId)
      .filter((id) => id !== '')
      .map(Number);
    // The numeric sort is needed because ids 74 to 88 stand before 71 to 73, and the default sort
    // would put 10 before 2.
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: 88 }, (_, i) => i + 1));
  });

  it('every description belongs to a known type, and every type has descriptions', () => {
    const types = ComplaintType_RC.data.map((t) => t.value);
    expect(rows.filter((r) => !types.includes(r.complaintType))).toEqual([]);
    expect(types.filter((t) => ofType(t).length === 0)).toEqual([]);
  });

  it('three descriptions lack the closing full stop; the text average is 43 characters', () => {
    expect(rows.filter((r) => !r.complaintDescription.endsWith('.')).map((r) => r.complaintDescriptionId)).toEqual([
      '53',
      '61',
      '88',
    ]);
    // Rounding lets the average move between 42.5 and just under 43.5.
    expect(Math.round(rows.reduce((n, r) => n + r.complaintDescription.length, 0) / rows.length)).toBe(43);
  });

  it('one text stands under type "2" and type "6" as two rows', () => {
    const same = rows.filter((r) => r.complaintDescription === 'Auto Cover continuation option not effected.');
    // The text alone therefore does not identify a row.
    expect(same.map((r) => [r.complaintType, r.complaintDescriptionId])).toEqual([
      ['2', '33'],
      ['6', '83'],
    ]);
  });
});

describe('complaint FAQ', () => {
  const lists = {
    data: RegisterComplaintFAQ.data,
    data_IN_En: RegisterComplaintFAQ.data_IN_En,
    data_IN_Hi: RegisterComplaintFAQ.data_IN_Hi,
  };
  const codes = Array.from({ length: 13 }, (_, i) => `faq${i + 1}`);
  // Splitting gives one piece more than there are breaks: 'a<br>b' has two pieces and one break.
  const breaks = (answer: string) => answer.split('<br>').length - 1;

  it.each(Object.entries(lists))('%s holds faq1 to faq13 in order, within the stated lengths', (_name, list) => {
    // Codes come from list position, so this also fixes the number of questions at 13.
    expect(list.map((r) => r.faqCode)).toEqual(codes);
    for (const r of list) {
      expect(r.faq.length).toBeGreaterThanOrEqual(27);
      expect(r.faq.length).toBeLessThanOrEqual(113);
      expect(r.faqAnswer.length).toBeGreaterThanOrEqual(141);
      expect(r.faqAnswer.length).toBeLessThanOrEqual(684);
      // The only markup is the line break.
      expect(r.faqAnswer.replaceAll('<br>', '')).not.toMatch(/[<>]/);
    }
  });

  it('English questions start "Re:" with a plain blank in faq1 and faq13, a no-break space elsewhere', () => {
    const prefixes = RegisterComplaintFAQ.data.map((r) => r.faq.slice(0, 4));
    // The escape makes the no-break space visible; in an editor it looks like a plain blank.
    expect(prefixes).toEqual(codes.map((c) => (c === 'faq1' || c === 'faq13' ? 'Re: ' : 'Re:\u00A0')));
    expect(RegisterComplaintFAQ.data_IN_En).toEqual(RegisterComplaintFAQ.data);
  });

  it('Hindi questions carry no prefix but faq6, and break their answers as the English ones do', () => {
    const hindi = RegisterComplaintFAQ.data_IN_Hi;
    expect(hindi.filter((r) => r.faq.startsWith('Re:')).map((r) => [r.faqCode, r.faq.slice(0, 4)])).toEqual([
      ['faq6', 'Re:\u00A0'],
    ]);
    const english = RegisterComplaintFAQ.data.map((r) => breaks(r.faqAnswer));
    expect(hindi.map((r) => breaks(r.faqAnswer))).toEqual(english);
    expect(english).toEqual([3, 0, 0, 0, 2, 3, 0, 1, 0, 1, 0, 0, 0]);
  });
});
