// Lists the files of an assets folder as "/"-separated paths relative to it (dot-files skipped).
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export function listAssetFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      if (name.startsWith('.')) continue;
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(root, full).split(sep).join('/'));
    }
  };
  walk(root);
  return out;
}
