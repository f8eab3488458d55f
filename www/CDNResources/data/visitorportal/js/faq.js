// @ts-check
/**
 * The portal's FAQ page (English and Hindi versions share this script): a customer tab and an agent
 * tab, each an accordion whose answers open one at a time under their headings, and Expand All /
 * Close All for the tab on show. All state lives in the elements: which tab container is displayed,
 * which answers are open, which headings and tab buttons carry `active`.
 *
 * Needs lib/pagekit.js loaded first. Sets the global `onTabClick`, which the tab buttons call with
 * the tab id they name in `data-tab`: bound here, as the page's policy runs no handler written in
 * the markup.
 */
(function (global) {
  'use strict';

  const kit = /** @type {PageKitApi} */ (/** @type {any} */ (global).PageKit);
  const SPEED = 'slow';
  const ACTIVE = 'active';
  /** The customer button's tab id, spelled as the button has always sent it. */
  const CUSTOMER_TAB = 'cutomerFAQ';

  /** @param {string} id */
  function byId(id) {
    return document.getElementById(id);
  }

  /**
   * Question headings of one accordion, in page order.
   * @param {HTMLElement} accordion
   * @returns {HTMLElement[]}
   */
  function headings(accordion) {
    return /** @type {HTMLElement[]} */ (Array.from(accordion.querySelectorAll('.acblank > h3')));
  }

  /**
   * The answer block right under a heading.
   * @param {HTMLElement} heading
   * @returns {HTMLElement | null}
   */
  function answerOf(heading) {
    const next = heading.nextElementSibling;
    return next instanceof global.HTMLElement && next.classList.contains('shadow') ? next : null;
  }

  /** @param {HTMLElement} accordion */
  function answers(accordion) {
    return headings(accordion)
      .map(answerOf)
      .filter(/** @returns {a is HTMLElement} */ (a) => !!a);
  }

  /**
   * Each question's button tells whether its answer is open (or opening).
   * @param {HTMLElement} accordion
   */
  function syncExpanded(accordion) {
    for (const h of headings(accordion)) {
      const button = h.querySelector('button');
      const answer = answerOf(h);
      if (button && answer) button.setAttribute('aria-expanded', String(kit.isShown(answer)));
    }
  }

  /**
   * At load: the first question open and marked, every other answer closed, headings clickable.
   * @param {HTMLElement | undefined} accordion
   * @param {string} prefix for the answers' ids, which the question buttons point at
   */
  function prepare(accordion, prefix) {
    if (!accordion) return;
    headings(accordion).forEach((h, i) => {
      const answer = answerOf(h);
      const button = h.querySelector('button');
      if (answer && !answer.id) answer.id = prefix + '-answer-' + (i + 1);
      if (answer && button) button.setAttribute('aria-controls', answer.id);
      kit.toggleClass(h, ACTIVE, i === 0);
      if (answer) kit.setShown(answer, i === 0);
      h.addEventListener('click', () => onHeading(accordion, h));
    });
    syncExpanded(accordion);
  }

  /**
   * One question open at a time: this one opens or closes, every other one closes.
   * @param {HTMLElement} accordion
   * @param {HTMLElement} heading
   */
  function onHeading(accordion, heading) {
    const mine = answerOf(heading);
    if (mine) kit.slideToggle(mine, SPEED);
    kit.slideUp(
      answers(accordion).filter((a) => a !== mine && kit.isShown(a)),
      SPEED,
    );
    // The mark follows the answer, so heading and answer never disagree.
    kit.toggleClass(heading, ACTIVE, mine ? kit.isShown(mine) : undefined);
    kit.removeClass(
      headings(accordion).filter((h) => h !== heading),
      ACTIVE,
    );
    syncExpanded(accordion);
  }

  /** The accordion of the tab on show: the agent tab's when its container is displayed. */
  function visibleAccordion() {
    const agent = byId('agentFAQ');
    const name = agent && agent.style.display === 'block' ? 'agentAccordion' : 'accordion';
    return kit.first(kit.byClass(name));
  }

  function expandAll() {
    const accordion = visibleAccordion();
    if (!accordion) return;
    const hs = headings(accordion);
    kit.slideDown(hs, SPEED);
    kit.slideDown(answers(accordion), SPEED);
    kit.addClass(hs, ACTIVE);
    syncExpanded(accordion);
  }

  function closeAll() {
    const accordion = visibleAccordion();
    if (!accordion) return;
    kit.slideUp(answers(accordion), SPEED);
    kit.removeClass(headings(accordion), ACTIVE);
    syncExpanded(accordion);
  }

  /** Selected state and keyboard reach of the tab buttons follow their `active` mark. */
  function syncTabs() {
    const tabs = kit.byClass('tablinks');
    const anyActive = tabs.some((t) => kit.hasClass(t, ACTIVE));
    tabs.forEach((t, i) => {
      const on = kit.hasClass(t, ACTIVE);
      t.setAttribute('aria-selected', String(on));
      t.tabIndex = on || (!anyActive && i === 0) ? 0 : -1;
    });
  }

  /**
   * Shows the customer tab ("cutomerFAQ") or the agent tab (any other id) and marks the pressed
   * button. Without an id only the mark moves.
   * @param {Event | undefined} event
   * @param {string} [id]
   */
  function onTabClick(event, id) {
    if (id) {
      const customer = byId('customerFAQ');
      const agent = byId('agentFAQ');
      const showCustomer = id === CUSTOMER_TAB;
      if (customer) customer.style.display = showCustomer ? 'block' : 'none';
      if (agent) agent.style.display = showCustomer ? 'none' : 'block';
    }
    kit.removeClass(kit.byClass('tablinks'), ACTIVE);
    const pressed = event ? event.currentTarget : null;
    if (pressed instanceof global.HTMLElement) kit.addClass(pressed, ACTIVE);
    syncTabs();
  }

  /**
   * Arrow keys, Home and End move between the tab buttons and open the tab reached.
   * @param {KeyboardEvent} e
   */
  function onTabKey(e) {
    const tabs = kit.byClass('tablinks');
    const at = tabs.indexOf(/** @type {HTMLElement} */ (e.target));
    if (at < 0) return;
    /** @type {Record<string, number>} */
    const moves = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: tabs.length - 1 };
    if (!(e.key in moves)) return;
    e.preventDefault();
    const to = tabs[(moves[e.key] + tabs.length) % tabs.length];
    to.focus();
    to.click();
  }

  /**
   * @param {string} className
   * @param {() => void} handler
   */
  function onEach(className, handler) {
    for (const link of kit.byClass(className)) {
      link.addEventListener('click', (e) => {
        e.preventDefault();
        handler();
      });
    }
  }

  /** @type {any} */ (global).onTabClick = onTabClick;

  kit.ready(() => {
    prepare(kit.first(kit.byClass('accordion')), 'customer');
    prepare(kit.first(kit.byClass('agentAccordion')), 'agent');
    onEach('expandall', expandAll);
    onEach('collapseall', closeAll);
    for (const tab of kit.byClass('tablinks')) {
      tab.addEventListener('click', (e) => /** @type {any} */ (global).onTabClick(e, tab.dataset.tab));
    }
    const bar = kit.first(kit.byClass('tab'));
    if (bar) bar.addEventListener('keydown', onTabKey);
    syncTabs();
  });
})(window);
