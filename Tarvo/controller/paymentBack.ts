/**
 * What runs when a payment is back from the gateway (its completion route, paid or not). The code
 * that marks a payment as under way comes with the flows and sets it when it loads; a completion
 * route runs only once the flows are in, so the first load carries none of it.
 */
export const paymentBack: { run(): void } = { run: () => {} };
