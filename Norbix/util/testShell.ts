// For tests: a shell whose parts are whatever is live on the page, as an app hands over its own.
import { query, queryFirst, type Container } from '../../platform/ui/core';
import type { Shell } from './shell';

export const pageShell: Shell = {
  main: () => queryFirst<Container>('#main'),
  parts: (selector) => query(selector),
};
