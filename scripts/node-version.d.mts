/** The least version a range ">=X.Y[.Z]" allows. */
export function leastVersion(range: string): [number, number, number];
/** The refusal for a running Node.js version under `range`, or null when it is new enough. */
export function nodeRefusal(running: string, range: string): string | null;
