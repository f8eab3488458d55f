// Tree list over a tree store (getRoot(), nodes with childNodes, get(field), isLeaf, isExpanded,
// expand, collapse): one row per visible node, single-expand option, a selection, item clicks.
import { Component } from '../component';
import { registerComponent } from '../define';
import type { StoreLike } from '../contracts';

export interface TreeNodeLike {
  get(field: string): unknown;
  readonly childNodes: readonly TreeNodeLike[];
  readonly parentNode?: TreeNodeLike | null;
  isLeaf(): boolean;
  isExpanded(): boolean;
  expand(): void;
  collapse(): void;
}

export interface TreeStoreLike extends StoreLike {
  getRoot(): TreeNodeLike;
}

export interface TreeItemClick {
  /** The row's element (when drawn). */
  item: unknown;
  node: TreeNodeLike;
  /** The click hit the expander (the open/close toggle), not the row's text. */
  expander: boolean;
  event: unknown;
}

export class TreeList extends Component {
  static override readonly className: string = 'platform.TreeList';
  static override kind = 'treelist';
  static override defaultBindProperty = 'store';

  getStore(): TreeStoreLike | null {
    return (this.settings.store as TreeStoreLike | undefined) ?? null;
  }
  setStore(store: TreeStoreLike | null): this {
    return this.setConfig('store', store);
  }

  getSelection(): TreeNodeLike | null {
    return (this.settings.selection as TreeNodeLike | undefined) ?? null;
  }

  setSelection(node: TreeNodeLike | null): this {
    if (this.getSelection() === node) return this;
    this.setConfig('selection', node);
    this.publishState('selection', node);
    this.fireEvent('selectionchange', this, node);
    return this;
  }

  /** Opens or closes a parent node; with singleExpand, opening closes its open siblings. */
  toggleNode(node: TreeNodeLike): void {
    if (node.isLeaf()) return;
    if (node.isExpanded()) {
      node.collapse();
      return;
    }
    if (this.settings.singleExpand) {
      for (const sib of node.parentNode?.childNodes ?? []) if (sib !== node && sib.isExpanded()) sib.collapse();
    }
    node.expand();
  }

  /** A row was clicked: itemclick first; the expander toggles a parent, any other click selects the node. */
  itemClick(node: TreeNodeLike, expander: boolean, event?: unknown, item: unknown = null): void {
    if (this.isDisabled()) return;
    const info: TreeItemClick = { item, node, expander, event };
    if (this.fireEvent('itemclick', this, info) === false) return;
    if (this.isDestroyed) return;
    if (expander) this.toggleNode(node);
    else this.setSelection(node);
  }
}

registerComponent(TreeList);
