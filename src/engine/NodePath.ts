// Node paths as tests, play scripts and the browser probe write them: "Canvas/Room/Desk", where a
// segment may pick one of several children of the same name by its 0-based place among them
// ("BagPanelContent/BagItem[2]" is the third child named "BagItem").
import type { Node } from './Node';

const INDEXED = /^(.*)\[(\d+)\]$/;

/** The node at `path` below `root` (the first child of each name unless a segment says "[i]"), or null. */
export function findNodeByPath(root: Node, path: string): Node | null {
  let cur: Node | null = root;
  for (const part of path.split('/')) {
    if (part === '') continue;
    const m = INDEXED.exec(part);
    if (!m) {
      cur = cur.getChildByName(part);
    } else {
      const want = Number(m[2]);
      let seen = 0;
      let found: Node | null = null;
      for (const c of cur.children) {
        if (c.name !== m[1]) continue;
        if (seen++ === want) {
          found = c;
          break;
        }
      }
      cur = found;
    }
    if (!cur) return null;
  }
  return cur;
}
