// A formula's value: computed on first read, recomputed when a key it read is replaced or a field
// of a record it read changes; subscribers hear only of actual changes.
import { tracked } from './tracking';
import { uiOptions } from './options';
import { readBindArg } from './observer';
import type { FormulaDef, Getter, ViewModel } from './viewmodel';

/**
 * Until the first read it holds no subscription, so changes cause no work; after that, each change
 * it hears of recomputes at once.
 */
export class FormulaNode {
  private value: unknown;
  private valid = false;
  private off: (() => void) | null = null;
  private computing = false;

  constructor(
    private vm: ViewModel,
    private name: string,
    private def: FormulaDef,
  ) {}

  read(): unknown {
    // A formula that reads itself while computing gets the previous value (undefined the first
    // time) instead of recursing.
    if (!this.valid && !this.computing) this.compute();
    return this.value;
  }

  private compute(): void {
    // Dependencies are gathered afresh on each run, so the old subscription must go first or
    // changes would be heard twice.
    this.off?.();
    this.computing = true;
    try {
      const def = this.def;
      const get: Getter = (p) => this.vm.get(p);
      const { value, tracker } = tracked(() => {
        if (typeof def === 'function') return def.call(this.vm, get);
        // The bind is read inside tracked too, so its keys count as dependencies.
        return def.get.call(this.vm, def.bind === undefined ? get : readBindArg(this.vm, def.bind));
      });
      this.value = value;
      this.valid = true;
      this.off = tracker.subscribe(() => this.changed());
    } finally {
      this.computing = false;
    }
  }

  private changed(): void {
    if (this.vm.isDestroyed || this.computing) return;
    const old = this.value;
    this.compute();
    // A sum going from 2+3 to 1+4 stays 5 and notifies nobody; NaN also equals NaN here.
    if (!Object.is(old, this.value)) this.vm.notify(this.name);
  }

  /**
   * Leaves the cached value alone: it changes only when the setter alters something the formula
   * read.
   */
  write(value: unknown): void {
    const def = this.def;
    if (typeof def === 'function' || !def.set) {
      uiOptions.logError(`Formula "${this.name}" is read-only`);
      return;
    }
    def.set.call(this.vm, value);
  }

  destroy(): void {
    this.off?.();
    this.off = null;
  }
}
