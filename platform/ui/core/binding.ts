// A component setting bound to view-model data. One-way: the view model pushes each new value.
// Two-way (a field's value): a change on the component is written back along the same path.
import { parseBind, MARKUP_SETTINGS, type BindSpec } from './template';
import { Observer } from './observer';
import type { ViewModel } from './viewmodel';
import type { Component } from './component';

export function normaliseBind(bind: unknown, defaultProperty: string): [string, string][] {
  if (typeof bind === 'string') return [[defaultProperty, bind]];
  if (bind && typeof bind === 'object') {
    return Object.entries(bind as Record<string, unknown>)
      .filter(([, v]) => typeof v === 'string')
      .map(([k, v]) => [k, v as string]);
  }
  return [];
}

export class Binding {
  private observer: Observer;
  private pushing = false;
  private readonly spec: BindSpec;

  constructor(
    private component: Component,
    readonly property: string,
    text: string,
    private vm: ViewModel,
    private twoWay: boolean,
  ) {
    this.spec = parseBind(text);
    this.observer = new Observer(vm, this.spec, MARKUP_SETTINGS.has(property), (v) => this.push(v));
  }

  private push(value: unknown): void {
    if (this.component.isDestroyed) return;
    this.pushing = true;
    try {
      this.component.setConfig(this.property, value);
    } finally {
      this.pushing = false;
    }
  }

  /** The component's setting changed (by the user or by code): write it back when two-way. */
  componentChanged(value: unknown): void {
    if (this.pushing || !this.twoWay || this.spec.kind !== 'path' || this.spec.negate) return;
    this.observer.last = value;
    this.vm.writePath(this.spec.path, value);
  }

  destroy(): void {
    this.observer.destroy();
  }
}
