/** Placeholder until the busy mask lands. */
export const busyMask = { mask(): void {}, unmask(): void {} };
