// @vitest-environment node
// Scripts that sit in the app's folders without a page that loads them: each is run on a page of
// its own (a bare context with only what the script touches), the way a page that loaded it would.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { entitlement } from '../www/CDNResources/js/entitlementkeys.min';

const WWW = resolve(import.meta.dirname, '../www');
const source = (path: string) => readFileSync(resolve(WWW, path), 'utf8');

function run(path: string, page: Record<string, unknown>): Record<string, any> {
  const context = vm.createContext(page);
  vm.runInContext(source(path), context, { filename: path });
  return context as Record<string, any>;
}

describe('the earlier boot script', () => {
  function boot(answer: { status: number; text: string }) {
    const requests: { method: string; url: string; sync: boolean }[] = [];
    const head: { text: string }[] = [];
    class FakeRequest {
      status = 0;
      responseText = '';
      private url = '';
      open(method: string, url: string, async: boolean) {
        this.url = url;
        requests.push({ method, url, sync: async === false });
      }
      send() {
        this.status = answer.status;
        this.responseText = answer.text;
        void this.url;
      }
    }
    const document = {
      createElement: (tag: string) => ({ tag, text: '' }),
      head: { appendChild: (el: { text: string }) => head.push(el) },
    };
    run('MTarvo/config/LoadResources.js', { XMLHttpRequest: FakeRequest, document });
    return { requests, head };
  }

  it('fetches only the configuration globals, synchronously, and puts their text into the head', () => {
    const { requests, head } = boot({ status: 200, text: 'var APP_VERSION = "1";' });
    expect(requests).toEqual([{ method: 'GET', url: '../NXCore/config/configurls.js', sync: true }]);
    expect(head).toEqual([{ tag: 'script', text: 'var APP_VERSION = "1";' }]);
  });

  it.each([
    [404, 'Not found'],
    [200, ''],
  ])('leaves the head alone when the answer is %s %j', (status, text) => {
    expect(boot({ status, text }).head).toEqual([]);
  });
});

describe('the splash slide show', () => {
  function slideshow(slideCount: number, dotCount = slideCount) {
    const timers: { fn: () => void; ms: number }[] = [];
    const element = () => {
      const classes = new Set<string>();
      return {
        style: { display: '' },
        classList: { add: (c: string) => classes.add(c), remove: (c: string) => classes.delete(c) },
        classes,
      };
    };
    const slides = Array.from({ length: slideCount }, element);
    const dots = Array.from({ length: dotCount }, element);
    const document = {
      readyState: 'complete',
      getElementsByClassName: (cls: string) => (cls === 'mySlides' ? slides : cls === 'dot' ? dots : []),
      addEventListener: () => {},
    };
    run('NXCore/config/QORSlider.js', {
      document,
      setTimeout: (fn: () => void, ms: number) => timers.push({ fn, ms }),
    });
    const tick = () => {
      const next = timers.shift()!;
      expect(next.ms).toBe(3000);
      next.fn();
    };
    const shown = () => slides.map((s) => s.style.display === 'block');
    const active = () => dots.map((d) => d.classes.has('active'));
    return { tick, shown, active, timers };
  }

  it('shows the first slide, moves on every 3 seconds, wraps after the last, and marks the dot of the same place', () => {
    const s = slideshow(3);
    const seen: string[] = [];
    const note = () => seen.push(`${s.shown().indexOf(true)}:${s.active().indexOf(true)}`);
    note();
    for (let i = 0; i < 4; i++) {
      s.tick();
      note();
    }
    expect(seen).toEqual(['0:0', '1:1', '2:2', '0:0', '1:1']);
    expect(s.shown().filter(Boolean)).toHaveLength(1);
    expect(s.active().filter(Boolean)).toHaveLength(1);
  });

  it('runs with fewer dots than slides, and ends without slides', () => {
    const s = slideshow(2, 1);
    s.tick();
    expect([s.shown(), s.active()]).toEqual([[false, true], [false]]);
    expect(slideshow(0).timers).toEqual([]);
  });
});

describe('the console logger copy', () => {
  it('writes every kind of line, each behind its switch, read when called', () => {
    const lines: unknown[] = [];
    const page = run('NXCore/data/Console.js', { console: { log: (v: unknown) => lines.push(v) } });
    page.Logger.log('a');
    page.Logger.debug('b');
    page.Logger.error('c');
    page.Logger.info('d');
    page.Logger.print(42);
    vm.runInContext('LOG = false; PRINT = false;', page);
    page.Logger.log('hidden');
    page.Logger.print('hidden');
    new page.Console().info('e');
    expect(lines).toEqual(['Log: a', 'Debug: b', 'Error: c', 'Info: d', 42, 'Info: e']);
  });
});

describe('the older entitlement keys', () => {
  const older = run('NXCore/config/entitlementkeys.js', {}).entitlement;

  it('hold only the login and customer-portal groups', () => {
    expect(Object.keys(older)).toEqual(['LOGIN', 'Kavrel']);
    expect(older.LOGIN).toEqual({});
  });

  it('differ from the loaded table in the advance premium, profile and e-service entries only', () => {
    const current = entitlement.Kavrel;
    expect(Object.keys(older.Kavrel)).toEqual(Object.keys(current).filter((f) => f !== 'PayOnlineAdvancePremium'));
    const changed = Object.keys(older.Kavrel).filter((f) => older.Kavrel[f] !== current[f]);
    expect(changed).toEqual(['UpdateProfile', 'eServicesRegistration']);
    expect(older.Kavrel.UpdateProfile).toBe('ProfileManagement,MyProfile');
    expect(older.Kavrel.eServicesRegistration.split(',')).toEqual(
      current.eServicesRegistration.split(',').filter((r) => r !== 'OtherServiceRequests' && r !== 'PolicySelection'),
    );
  });
});
