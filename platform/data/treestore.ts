// Tree store (the side menu's): nodes built from nested entry lists, node fields carried as given, an entry with
// `visible` false left out, expand and collapse with an optional single-expand rule among siblings.

import { type FieldDecl } from './field';
import { anonymousRecordType, DataRecord, RecordType, type RawData } from './record';
import { registerStoreType } from '../ui/core/registry';

export interface TreeEntry {
  text?: string;
  leaf?: boolean;
  /** false leaves the entry (and its sub-entries) out of the tree. */
  visible?: boolean;
  expanded?: boolean;
  children?: readonly TreeEntry[];
  [field: string]: unknown;
}

export interface TreeStoreConfig {
  /** The root entry; open unless it says `expanded: false`. */
  root?: TreeEntry;
  fields?: readonly FieldDecl[];
  /** Opening a node closes its open siblings. */
  singleExpand?: boolean;
}

export type TreeChange =
  | { type: 'refresh' }
  | { type: 'expand'; node: TreeNode }
  | { type: 'collapse'; node: TreeNode }
  | { type: 'update'; node: TreeNode; fields: string[] };

export type TreeListener = (store: TreeStore, change: TreeChange) => void;

export class TreeNode extends DataRecord {
  readonly parentNode: TreeNode | null;
  readonly childNodes: TreeNode[] = [];
  readonly depth: number;
  private expandedFlag: boolean;
  private readonly owner: TreeStore;

  constructor(owner: TreeStore, type: RecordType, entry: TreeEntry, parent: TreeNode | null) {
    const { children: _children, ...fields } = entry;
    super(type, fields as RawData);
    this.owner = owner;
    this.parentNode = parent;
    this.depth = parent ? parent.depth + 1 : 0;
    this.expandedFlag = parent ? entry.expanded === true : entry.expanded !== false;
  }

  isRoot(): boolean {
    return this.parentNode === null;
  }

  /** A leaf says so, or has no sub-entries and does not say otherwise. */
  isLeaf(): boolean {
    const leaf = this.get('leaf');
    if (leaf === true || leaf === 'true') return true;
    if (leaf === false || leaf === 'false') return false;
    return this.childNodes.length === 0;
  }

  isExpanded(): boolean {
    return this.expandedFlag;
  }

  expand(): void {
    this.owner.expand(this);
  }

  collapse(): void {
    this.owner.collapse(this);
  }

  toggle(): void {
    if (this.expandedFlag) this.collapse();
    else this.expand();
  }

  /** @internal set by the store, which tells subscribers. */
  setExpandedFlag(v: boolean): void {
    this.expandedFlag = v;
  }
}

export class TreeStore {
  readonly singleExpand: boolean;
  readonly recordType: RecordType;
  isDestroyed = false;
  private root!: TreeNode;
  private visible: TreeNode[] = [];
  private readonly listeners = new Set<TreeListener>();
  private offs: Array<() => void> = [];

  constructor(config: TreeStoreConfig = {}) {
    this.singleExpand = config.singleExpand ?? false;
    this.recordType = anonymousRecordType(config.fields ?? []);
    this.build(config.root ?? { expanded: true, children: [] });
  }

  getRoot(): TreeNode {
    return this.root;
  }

  /** Replaces the whole tree. */
  setRoot(root: TreeEntry): void {
    this.build(root);
    this.emit({ type: 'refresh' });
  }

  /** Number of nodes shown: the root's descendants under open parents, the root itself not counted. */
  getCount(): number {
    return this.visible.length;
  }

  getAt(index: number): TreeNode | undefined {
    return this.visible[index];
  }

  each(fn: (node: TreeNode, index: number) => boolean | void): void {
    const snapshot = [...this.visible];
    for (let i = 0; i < snapshot.length; i++) if (fn(snapshot[i], i) === false) break;
  }

  indexOf(node: TreeNode): number {
    return this.visible.indexOf(node);
  }

  /** First node anywhere in the tree (open or not) whose field holds the value. */
  findNode(field: string, value: unknown): TreeNode | null {
    const walk = (n: TreeNode): TreeNode | null => {
      for (const c of n.childNodes) {
        if (c.get(field) === value) return c;
        const deeper = walk(c);
        if (deeper) return deeper;
      }
      return null;
    };
    return walk(this.root);
  }

  expand(node: TreeNode): void {
    if (node.isLeaf() || node.isExpanded()) return;
    if (this.singleExpand && node.parentNode) {
      for (const sibling of node.parentNode.childNodes)
        if (sibling !== node && sibling.isExpanded()) this.collapse(sibling);
    }
    node.setExpandedFlag(true);
    this.flatten();
    this.emit({ type: 'expand', node });
  }

  collapse(node: TreeNode): void {
    if (!node.isExpanded()) return;
    node.setExpandedFlag(false);
    this.flatten();
    this.emit({ type: 'collapse', node });
  }

  subscribe(listener: TreeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  destroy(): void {
    this.isDestroyed = true;
    for (const off of this.offs) off();
    this.offs = [];
    this.listeners.clear();
  }

  private build(rootEntry: TreeEntry): void {
    for (const off of this.offs) off();
    this.offs = [];
    const make = (entry: TreeEntry, parent: TreeNode | null): TreeNode => {
      const node = new TreeNode(this, this.recordType, entry, parent);
      this.offs.push(node.subscribe((n, fields) => this.emit({ type: 'update', node: n as TreeNode, fields })));
      for (const child of entry.children ?? []) {
        if (!child || child.visible === false || (child.visible as unknown) === 'false') continue;
        node.childNodes.push(make(child, node));
      }
      return node;
    };
    this.root = make(rootEntry, null);
    // With single-expand, an entry list that opens several siblings keeps only the first of them open.
    if (this.singleExpand) {
      const prune = (n: TreeNode) => {
        let seen = false;
        for (const c of n.childNodes) {
          if (c.isExpanded() && !c.isLeaf()) {
            if (seen) c.setExpandedFlag(false);
            seen = true;
          }
          prune(c);
        }
      };
      prune(this.root);
    }
    this.flatten();
  }

  private flatten(): void {
    const out: TreeNode[] = [];
    const walk = (n: TreeNode) => {
      for (const c of n.childNodes) {
        out.push(c);
        if (c.isExpanded() && !c.isLeaf()) walk(c);
      }
    };
    if (this.root.isExpanded()) walk(this.root);
    this.visible = out;
  }

  private emit(change: TreeChange): void {
    for (const l of [...this.listeners]) {
      try {
        l(this, change);
      } catch (e) {
        console.error('Error: tree store listener failed', e instanceof Error ? e.message : e);
      }
    }
  }
}

registerStoreType('tree', (config) => new TreeStore(config as TreeStoreConfig));
