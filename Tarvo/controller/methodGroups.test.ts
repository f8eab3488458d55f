// Composing a controller from method groups: groups registered before and after composition, the
// start-up hooks, a clash found at load, and the class's replaceable stand-ins.
import { describe, expect, it } from 'vitest';
import { composeController, methodGroupNames, registerMethodGroup, runInitHooks } from './methodGroups';

describe('method groups', () => {
  it('applies groups registered before and after the class is composed, and runs their start-up hooks in order', () => {
    const seen: string[] = [];
    // The class does not exist yet, so this group only waits in the list kept under 'fixture.A'
    // until composeController applies it.
    registerMethodGroup(
      'fixture.A',
      'one',
      {
        first(this: { tag: string }) {
          return `first ${this.tag}`;
        },
      },
      {
        init() {
          seen.push('one');
        },
      },
    );
    class A {
      tag = 'a';
    }
    composeController(A, 'fixture.A');
    // The class is already composed, so this call puts `second` on its prototype at once.
    registerMethodGroup(
      'fixture.A',
      'two',
      {
        second() {
          return 'second';
        },
      },
      {
        init(view) {
          seen.push(`two ${String(view)}`);
        },
      },
    );
    const a = new A() as A & { first(): string; second(): string };
    expect([a.first(), a.second()]).toEqual(['first a', 'second']);
    runInitHooks('fixture.A', a, 'view');
    expect(seen).toEqual(['one', 'two view']);
    expect(methodGroupNames('fixture.A')).toEqual(['one', 'two']);
    // Group methods are defined as non-enumerable, like methods written in a class body; plain
    // assignment to the prototype would list `first` and `second` here.
    expect(Object.keys(A.prototype)).toEqual([]);
  });

  // Registrations live in module-level maps that nothing here clears, so each case needs a
  // controller name of its own.
  it.each<[string, () => void]>([
    [
      'a method the class has',
      () => {
        class B {
          own() {}
        }
        composeController(B, 'fixture.B');
        registerMethodGroup('fixture.B', 'g', { own() {} });
      },
    ],
    [
      'a method of the base class',
      () => {
        class Base {
          init() {}
        }
        class C extends Base {}
        composeController(C, 'fixture.C');
        // The clash check uses `in`, which also sees inherited methods; a check of own properties
        // alone would let this group shadow the `init` of Base.
        registerMethodGroup('fixture.C', 'g', { init() {} });
      },
    ],
    [
      'a method of another group',
      () => {
        registerMethodGroup('fixture.D', 'g1', { same() {} });
        registerMethodGroup('fixture.D', 'g2', { same() {} });
        // Neither registration throws, as there is no class to compare with; composing applies g1,
        // then finds its `same` in the way of g2.
        composeController(class D {}, 'fixture.D');
      },
    ],
    [
      'a group registered twice',
      () => {
        registerMethodGroup('fixture.E', 'g', { a() {} });
        // The methods differ, so only the repeated group name can cause the refusal.
        registerMethodGroup('fixture.E', 'g', { b() {} });
      },
    ],
  ])('refuses %s at load', (_case, load) => {
    expect(load).toThrow();
  });

  it('one group may replace a stand-in the class marks replaceable; a second may not', () => {
    class F {
      onBack() {
        return 'stand-in';
      }
    }
    composeController(F, 'fixture.F', { replaceable: ['onBack'] });
    registerMethodGroup('fixture.F', 'back', {
      onBack() {
        return 'every step';
      },
    });
    expect(new F().onBack()).toBe('every step');
    // The first replacement used up the `onBack` entry in the replaceable set, so this one counts
    // as an ordinary clash.
    expect(() =>
      registerMethodGroup('fixture.F', 'again', {
        onBack() {
          return 'no';
        },
      }),
    ).toThrow(/second time/);
  });
});
