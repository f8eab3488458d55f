// The app shell as the core utilities see it: the main view that holds the screen on show, and the parts a
// portal's shell names by item id or reference (content panel, header menus and texts, landing pages). These
// belong to the app above; it hands them over when it starts (`useShell`). Until then no part is found.
import type { Component, Container } from '../../platform/ui/core';

export interface Shell {
  /** The main view, or null. */
  main(): Container | null;
  /** The live parts a selector names (`#itemId`, `[reference=name]`), oldest first. */
  parts(selector: string): Component[];
}

const NO_SHELL: Shell = { main: () => null, parts: () => [] };
let current: Shell = NO_SHELL;

/** Hands over the app's shell (null: none). */
export function useShell(shell: Shell | null): void {
  current = shell ?? NO_SHELL;
}

export function mainView(): Container | null {
  return current.main();
}

export function shellParts<T extends Component = Component>(selector: string): T[] {
  return current.parts(selector) as T[];
}

/** The first part a selector names, or null. */
export function shellPart<T extends Component = Component>(selector: string): T | null {
  return shellParts<T>(selector)[0] ?? null;
}
