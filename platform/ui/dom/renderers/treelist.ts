// Tree list: a nested list (role tree) of row buttons; a parent row carries an expander button.
// Redrawn from the tree store whenever the store reports a change.
import { registerRenderer } from '../renderers';
import './treelist.css';
import { ElementView } from '../view';
import { splitCls } from '../../core/component';
import type { TreeList, TreeNodeLike, TreeStoreLike } from '../../core/kinds/treelist';
import { writeMarkup } from '../markup';

export class TreeListView extends ElementView {
  private list!: HTMLUListElement;
  private unsubscribe: (() => void) | null = null;

  protected override createElement(): HTMLElement {
    const nav = document.createElement('nav');
    this.list = document.createElement('ul');
    this.list.setAttribute('role', 'tree');
    nav.appendChild(this.list);
    return nav;
  }

  override update(key: string, value: unknown, old: unknown): void {
    if (key === 'store') {
      this.unsubscribe?.();
      const store = value as TreeStoreLike | null;
      this.unsubscribe = store?.subscribe ? store.subscribe(() => this.draw()) : null;
      this.draw();
      return;
    }
    if (key === 'selection') {
      this.draw();
      return;
    }
    super.update(key, value, old);
  }

  private draw(): void {
    if (!this.list) return;
    const tree = this.component as TreeList;
    const store = tree.getStore();
    this.list.replaceChildren();
    const root = store?.getRoot?.();
    if (!root) return;
    for (const node of root.childNodes) this.list.appendChild(this.item(node, tree));
  }

  private item(node: TreeNodeLike, tree: TreeList): HTMLLIElement {
    const li = document.createElement('li');
    li.className = 'ui-treelist-item';
    li.setAttribute('role', 'treeitem');
    if (node.get('visible') === false) li.hidden = true;
    const leaf = node.isLeaf();
    if (!leaf) li.setAttribute('aria-expanded', String(node.isExpanded()));
    if (tree.getSelection() === node) {
      li.classList.add('is-selected');
      li.setAttribute('aria-selected', 'true');
    }
    const row = document.createElement('button');
    row.type = 'button';
    row.className = 'ui-treelist-row';
    const iconCls = node.get('iconCls');
    if (iconCls) {
      const icon = document.createElement('span');
      icon.className = ['ui-treelist-icon', ...splitCls(iconCls)].join(' ');
      icon.setAttribute('aria-hidden', 'true');
      row.appendChild(icon);
    }
    const text = document.createElement('span');
    text.className = 'ui-treelist-text';
    writeMarkup(text, node.get('text'));
    row.appendChild(text);
    row.addEventListener('click', (e) => tree.itemClick(node, false, e, li));
    li.appendChild(row);
    if (!leaf) {
      const toggle = document.createElement('button');
      toggle.type = 'button';
      toggle.className = 'ui-treelist-toggle';
      toggle.setAttribute('aria-label', node.isExpanded() ? 'Collapse' : 'Expand');
      toggle.textContent = node.isExpanded() ? '\u25BE' : '\u25B8';
      toggle.addEventListener('click', (e) => {
        e.stopPropagation();
        tree.itemClick(node, true, e, li);
      });
      row.appendChild(toggle);
      if (node.isExpanded() && node.childNodes.length) {
        const ul = document.createElement('ul');
        ul.setAttribute('role', 'group');
        for (const c of node.childNodes) ul.appendChild(this.item(c, tree));
        li.appendChild(ul);
      }
    }
    return li;
  }

  override destroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.destroy();
  }
}

registerRenderer('treelist', TreeListView);
