/**
 * The screen framework's toolkit the shared code runs under: the touch toolkit ("modern"), which
 * is the one this app ships, or the desktop toolkit ("classic") of the suite's desktop web apps.
 * The shared operations that differ between the two read this one setting.
 */
export type Toolkit = 'modern' | 'classic';

let current: Toolkit = 'modern';

export function toolkit(): Toolkit {
  return current;
}

/** True under the desktop toolkit. */
export function isClassicToolkit(): boolean {
  return current === 'classic';
}

/** Sets the toolkit; returns a function that sets the previous one back. */
export function setToolkit(next: Toolkit): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
