// What the production build ships of the assets folder: every file as it is, except that scenes and
// prefabs lose the components only a test build places, so nothing a page's visitor can reach (a
// scene asked for in the address, a panel opened from it) grants rewarded videos or opens the
// developer overlay.
import { TEST_COMPONENTS } from '../Scripts/Test/TestComponents.ts';

const TEST = new Set(TEST_COMPONENTS);

/** The text the production build ships for a file; null when it ships the file as it is. */
export function shippedText(file: string, text: string): string | null {
  if (!file.endsWith('.scene') && !file.endsWith('.prefab')) return null;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    // the loader reports a file that is not JSON; it ships as it is
    return null;
  }
  return dropTestComponents(data) > 0 ? JSON.stringify(data) : null;
}

/** Takes the test components out of a parsed scene or prefab, in place; answers how many it took. */
export function dropTestComponents(data: unknown): number {
  let dropped = 0;
  const nodes = (data as { nodes?: unknown } | null)?.nodes;
  const todo: unknown[] = Array.isArray(nodes) ? [...(nodes as unknown[])] : [];
  while (todo.length > 0) {
    const node = todo.pop() as { components?: unknown; children?: unknown } | null;
    if (!node || typeof node !== 'object') continue;
    if (Array.isArray(node.components)) {
      const kept = node.components.filter((c) => !TEST.has((c as { $type?: string } | null)?.$type ?? ''));
      dropped += node.components.length - kept.length;
      node.components = kept;
    }
    if (Array.isArray(node.children)) todo.push(...(node.children as unknown[]));
  }
  return dropped;
}
