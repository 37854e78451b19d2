// The bundle manifest: every file under assets/ with its resource path (the file name cut at the
// first "." of its last segment). Shared by the Node host and the browser build.
import type { ManifestEntry } from './Resources';

export function manifestEntryOf(file: string): ManifestEntry {
  const slash = file.lastIndexOf('/');
  const dot = file.indexOf('.', slash + 1);
  return { path: dot < 0 ? file : file.slice(0, dot), file };
}
