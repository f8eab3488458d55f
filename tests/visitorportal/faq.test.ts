import { beforeEach, describe, expect, it } from 'vitest';
import { DEVANAGARI, openPage, parsePage, visible } from './portal';

const versions = [
  { page: 'html/faq.html', lang: 'en', customer: 30, agent: 12 },
  { page: 'html/faq_hi.html', lang: 'hi', customer: 31, agent: 11 },
] as const;

const all = <T extends Element>(sel: string, root: ParentNode = document) =>
  Array.from(root.querySelectorAll<T & HTMLElement>(sel));
const customerHeadings = () => all('.accordion .acblank > h3');
const agentHeadings = () => all('.agentAccordion .acblank > h3');
const answerOf = (h: Element) => h.nextElementSibling as HTMLElement;
const open = (hs: HTMLElement[]) => hs.map((h) => getComputedStyle(answerOf(h)).display !== 'none');
const marked = (hs: HTMLElement[]) => hs.map((h) => h.classList.contains('active'));
const only = (n: number, at: number[]) => Array.from({ length: n }, (_, i) => at.includes(i));
const btn = (sel: string) => document.querySelector<HTMLElement>(sel)!;

describe.each(versions)('$page', ({ page, lang, customer, agent }) => {
  describe('as shipped', () => {
    const doc = parsePage(page);

    it('has the question counts of its version, each a heading with its answer right under it', () => {
      const blocks = (sel: string) => Array.from(doc.querySelectorAll(sel));
      expect(blocks('.accordion > .acblank')).toHaveLength(customer);
      expect(blocks('#agentFAQ > .acblank')).toHaveLength(agent);
      for (const holder of blocks('.accordion, #agentFAQ')) {
        expect(Array.from(holder.children).every((c) => c.className === 'acblank')).toBe(true);
      }
      for (const b of blocks('.acblank')) {
        expect(Array.from(b.children, (c) => c.tagName + (c.className ? '.' + c.className : ''))).toEqual([
          'H3',
          'DIV.shadow',
        ]);
        expect(b.querySelector('h3 > button[type="button"][aria-expanded]')?.textContent?.trim()).not.toBe('');
      }
      expect(doc.querySelector('.agentAccordion > #agentFAQ')).not.toBeNull();
    });

    it('keeps the page frame in English; only questions and answers follow the version language', () => {
      expect(doc.title).toBe('Trouble logging in?');
      expect(doc.documentElement.lang).toBe(lang);
      expect(doc.querySelector('.troubleshoottitle')?.textContent?.trim()).toBe('FAQ');
      expect(Array.from(doc.querySelectorAll('.tablinks'), (b) => [b.id, b.textContent])).toEqual([
        ['custFAQBtn', 'Customer FAQ'],
        ['agenFAQBtn', 'Agent FAQ'],
      ]);
      expect(doc.querySelector('.expandall')?.textContent).toBe('Expand All');
      expect(doc.querySelector('.collapseall')?.textContent).toBe('Close All');
      const questions = Array.from(doc.querySelectorAll('.acblank h3'), (h) => h.textContent ?? '');
      expect(questions.every((q) => DEVANAGARI.test(q))).toBe(lang === 'hi');
      expect(questions.some((q) => DEVANAGARI.test(q))).toBe(lang === 'hi');
    });

    it('shows the customer tab at load and hides the agent tab by its own display setting', () => {
      expect(doc.querySelector('#custFAQBtn')?.classList.contains('active')).toBe(true);
      expect(doc.querySelector<HTMLElement>('#agentFAQ')?.style.display).toBe('none');
      // The tab each button opens; the page's script binds the press (its policy runs no inline handler).
      expect(doc.querySelector<HTMLElement>('#custFAQBtn')?.dataset.tab).toBe('cutomerFAQ');
      expect(doc.querySelector<HTMLElement>('#agenFAQBtn')?.dataset.tab).toBe('agentFAQ');
      const inline = Array.from(doc.querySelectorAll('*')).flatMap((el) =>
        el.getAttributeNames().filter((n) => n.startsWith('on')),
      );
      expect(inline).toEqual([]);
    });
  });

  describe('in use', () => {
    beforeEach(() => {
      openPage(page);
      (window as any).PageKit.fx.off = true;
    });

    it('opens with the first answer of each tab open and marked, the rest closed', () => {
      expect(open(customerHeadings())).toEqual(only(customer, [0]));
      expect(marked(customerHeadings())).toEqual(only(customer, [0]));
      expect(open(agentHeadings())).toEqual(only(agent, [0]));
      expect(marked(agentHeadings())).toEqual(only(agent, [0]));
      expect(visible(btn('#customerFAQ'))).toBe(true);
      expect(visible(btn('#agentFAQ'))).toBe(false);
    });

    it('ties every question button to its answer and reports it open or closed', () => {
      for (const h of [...customerHeadings(), ...agentHeadings()]) {
        const b = h.querySelector('button')!;
        expect(b.getAttribute('aria-controls')).toBe(answerOf(h).id);
        expect(document.getElementById(b.getAttribute('aria-controls')!)).toBe(answerOf(h));
        expect(b.getAttribute('aria-expanded')).toBe(String(getComputedStyle(answerOf(h)).display !== 'none'));
      }
      expect(new Set(all('.shadow').map((a) => a.id)).size).toBe(customer + agent);
    });

    it('switching to the agent tab shows its first answer open and marked, and only its questions', () => {
      btn('#agenFAQBtn').click();
      expect(visible(btn('#agentFAQ'))).toBe(true);
      expect(visible(btn('#customerFAQ'))).toBe(false);
      expect(all('.acblank').filter(visible)).toHaveLength(agent);
      expect(visible(answerOf(agentHeadings()[0]))).toBe(true);
      expect(agentHeadings()[0].classList.contains('active')).toBe(true);
      expect([
        btn('#custFAQBtn').getAttribute('aria-selected'),
        btn('#agenFAQBtn').getAttribute('aria-selected'),
      ]).toEqual(['false', 'true']);
      btn('#custFAQBtn').click();
      expect(all('.acblank').filter(visible)).toHaveLength(customer);
    });

    it('opening a second question closes the first and moves the mark', () => {
      const hs = customerHeadings();
      hs[2].querySelector('button')!.click();
      expect(open(hs)).toEqual(only(customer, [2]));
      expect(marked(hs)).toEqual(only(customer, [2]));
      expect(hs[2].querySelector('button')!.getAttribute('aria-expanded')).toBe('true');
      expect(hs[0].querySelector('button')!.getAttribute('aria-expanded')).toBe('false');
    });

    it('a click on the only open question closes it and leaves no mark', () => {
      const hs = customerHeadings();
      hs[0].click();
      expect(open(hs)).toEqual(only(customer, []));
      expect(marked(hs)).toEqual(only(customer, []));
      hs[0].click();
      expect(open(hs)).toEqual(only(customer, [0]));
    });

    it('Expand All opens only the shown tab; Close All on the other tab closes only that one', () => {
      btn('.expandall').click();
      expect(open(customerHeadings())).toEqual(only(customer, [...Array(customer).keys()]));
      expect(marked(customerHeadings()).every(Boolean)).toBe(true);
      expect(open(agentHeadings())).toEqual(only(agent, [0]));

      btn('#agenFAQBtn').click();
      btn('.collapseall').click();
      expect(open(agentHeadings())).toEqual(only(agent, []));
      expect(marked(agentHeadings())).toEqual(only(agent, []));
      expect(open(customerHeadings()).every(Boolean)).toBe(true);
    });

    it('after Expand All a click on one question closes every answer of the tab', () => {
      btn('.expandall').click();
      customerHeadings()[4].click();
      expect(open(customerHeadings())).toEqual(only(customer, []));
      expect(marked(customerHeadings())).toEqual(only(customer, []));
    });

    it('Close All on a tab with every answer closed changes nothing and clears every mark', () => {
      const hs = customerHeadings();
      hs[0].click();
      hs[3].classList.add('active');
      btn('.collapseall').click();
      expect(open(hs)).toEqual(only(customer, []));
      expect(marked(hs)).toEqual(only(customer, []));
    });

    it.each([
      ['cutomerFAQ', 'block', 'none'],
      ['agentFAQ', 'none', 'block'],
      ['anything else', 'none', 'block'],
    ])('onTabClick with "%s" shows the matching tab', (id, customerDisplay, agentDisplay) => {
      btn('#agenFAQBtn').click();
      (window as any).onTabClick({ currentTarget: btn('#custFAQBtn') }, id);
      expect([btn('#customerFAQ').style.display, btn('#agentFAQ').style.display]).toEqual([
        customerDisplay,
        agentDisplay,
      ]);
      expect(btn('#custFAQBtn').classList.contains('active')).toBe(true);
      expect(btn('#agenFAQBtn').classList.contains('active')).toBe(false);
    });

    it('onTabClick without an id moves only the button mark; the shown tab stays', () => {
      (window as any).onTabClick({ currentTarget: btn('#agenFAQBtn') }, '');
      expect(visible(btn('#customerFAQ'))).toBe(true);
      expect(visible(btn('#agentFAQ'))).toBe(false);
      expect(btn('#agenFAQBtn').classList.contains('active')).toBe(true);
      expect(btn('#custFAQBtn').classList.contains('active')).toBe(false);
    });

    it('arrow keys move between the tabs, open the tab reached and keep one tab in the Tab order', () => {
      btn('#custFAQBtn').focus();
      btn('#custFAQBtn').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
      expect(document.activeElement).toBe(btn('#agenFAQBtn'));
      expect(visible(btn('#agentFAQ'))).toBe(true);
      expect([btn('#custFAQBtn').tabIndex, btn('#agenFAQBtn').tabIndex]).toEqual([-1, 0]);
      btn('#agenFAQBtn').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
      expect(document.activeElement).toBe(btn('#custFAQBtn'));
      expect(visible(btn('#customerFAQ'))).toBe(true);
    });
  });
});
