// Browser and Node globals the lint accepts; the type check is the real guard.
const names = ['window', 'document', 'navigator', 'location', 'history', 'console', 'setTimeout', 'clearTimeout',
  'setInterval', 'clearInterval', 'queueMicrotask', 'process', 'URL', 'URLSearchParams', 'fetch', 'AbortController',
  'TextEncoder', 'TextDecoder', 'Blob', 'atob', 'btoa', 'performance', 'sessionStorage', 'localStorage',
  'HTMLElement', 'Element', 'Node', 'Event', 'CustomEvent', 'KeyboardEvent', 'MutationObserver', 'matchMedia',
  'requestAnimationFrame', 'cancelAnimationFrame', 'Buffer', 'globalThis', 'structuredClone'];
export default Object.fromEntries(names.map((n) => [n, 'readonly']));
