// One place finds the machine's Chromium for the browser tests and the benchmark.
export { chromiumArgs, chromiumPath } from '../bench/chromium.mjs';
