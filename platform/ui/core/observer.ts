// Evaluating bind values against a view model, and watching them: an Observer re-evaluates when
// anything it read changes and reports values that differ from the last one.
import { tracked } from './tracking';
import { fillTemplate, parseBind, type BindSpec } from './template';
import type { ViewModel } from './viewmodel';

export function readBindArg(vm: ViewModel, bind: string | Record<string, string>): unknown {
  if (typeof bind === 'string') return readSpec(vm, parseBind(bind), false);
  const out: Record<string, unknown> = {};
  for (const [k, text] of Object.entries(bind)) out[k] = readSpec(vm, parseBind(text), false);
  return out;
}

export function readSpec(vm: ViewModel, spec: BindSpec, asMarkup: boolean): unknown {
  if (spec.kind === 'path') {
    const v = vm.get(spec.path);
    return spec.negate ? !v : v;
  }
  return fillTemplate(spec.parts, (p) => vm.get(p), asMarkup);
}

/** Re-evaluates a bind spec whenever what it read changes, and reports changed values. */
export class Observer {
  last: unknown = undefined;
  private off: (() => void) | null = null;
  private destroyed = false;

  constructor(
    private vm: ViewModel,
    readonly spec: BindSpec,
    private asMarkup: boolean,
    private onValue: (value: unknown) => void,
  ) {
    this.run(true);
  }

  private run(first: boolean): void {
    if (this.destroyed || this.vm.isDestroyed) return;
    this.off?.();
    const { value, tracker } = tracked(() => readSpec(this.vm, this.spec, this.asMarkup));
    this.off = tracker.subscribe(() => this.run(false));
    if (!first && sameValue(value, this.last)) return;
    this.last = value;
    this.onValue(value);
  }

  destroy(): void {
    this.destroyed = true;
    this.off?.();
    this.off = null;
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const ma = (a as { markup?: unknown } | null)?.markup;
  return typeof ma === 'string' && ma === (b as { markup?: unknown } | null)?.markup;
}
