// The page loads the renderers beyond the first screen's right after it; a unit test draws any
// component at once, so under a document they are in before the file's tests run (a hook, so that
// a file's own imports still load first, in their order).
import { beforeAll } from 'vitest';

beforeAll(async () => {
  if (typeof document === 'undefined') return;
  const { drawing } = await import('../../platform/ui/dom/drawingChunk');
  await drawing.load();
});
