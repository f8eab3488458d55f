// The renderer registry: one view class per widget kind (or alias). A component is drawn by the
// renderer of the most specific name in its type chain, so a library class can have its own.
import type { Component } from '../core/component';
import type { ElementView } from './view';

export type RendererClass = new (component: Component) => ElementView;

const renderers = new Map<string, RendererClass>();

/** Registers the view class that draws a widget kind (e.g. 'textfield', 'dataview'). */
export function registerRenderer(kind: string, renderer: RendererClass): void {
  renderers.set(kind, renderer);
}

export function rendererFor(component: Component): RendererClass | undefined {
  const chain = component.typeChain();
  for (let i = chain.length - 1; i >= 0; i--) {
    const r = renderers.get(chain[i]);
    if (r) return r;
  }
  return renderers.get('component');
}

export function hasRenderer(kind: string): boolean {
  return renderers.has(kind);
}
