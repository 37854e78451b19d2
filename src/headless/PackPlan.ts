// How a build groups the assets into pack files, so that a page fetches a few packs instead of one
// file per asset. Files are grouped by when the game first needs them:
// - "boot": what the start-up reads before the title shows (the launch scene, the start-up batch,
//   the ads and channel texts, the title scene) and everything those name;
// - one pack per other scene, with what it names that the boot pack lacks (a file two scenes name
//   is in both packs, so a scene comes in one request);
// - the files nothing names (loaded by path from code: hint pictures, close-ups, panels), one pack
//   per folder.
// Only text files are packed; pictures and sounds in binary formats stay single files.
import { manifestEntryOf } from '../engine/manifest.ts';

/** Where the boot pack lies under the resources folder; it also carries the index of the other packs. */
export const BOOT_PACK = 'packs/boot.json';

/**
 * What the start-up reads before the title: these scenes, and every file whose resource path is one
 * of these paths or lies in one of these folders. Files missing here still load (from their own
 * packs), only later; a headless test boots the game and checks that nothing is missing.
 */
const BOOT_SCENES = ['PreviewLaunch', 'Welcome'];
const BOOT_PATHS = ['Preload', 'Configs', 'FlowrigGlobal', 'UserAgreement', 'PrivacyPolicy', 'RVADSCfg', 'UI/HDUI'];

const TEXT_EXTENSIONS = new Set(['json', 'txt', 'md', 'frame', 'prefab', 'scene', 'atlas', 'sound', 'anim', 'asset', 'svg']);

/** The contents of a pack file: its files' texts; the boot pack also lists the other packs' files. */
export interface PackFile {
  files: Record<string, string>;
  packs?: Record<string, string[]>;
}

function extOf(file: string): string {
  const slash = file.lastIndexOf('/');
  const dot = file.indexOf('.', slash + 1);
  return dot < 0 ? '' : file.slice(dot + 1).toLowerCase();
}

function isPackable(file: string): boolean {
  return TEXT_EXTENSIONS.has(extOf(file));
}

const ASSET_REF = /"\$asset"\s*:\s*("(?:[^"\\]|\\.)*")/g;

/** The resource paths a file's text names as assets ({"$asset": path}). */
export function namedPaths(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(ASSET_REF)) {
    try {
      out.push((JSON.parse(m[1]) as string).replace(/^\/+/, ''));
    } catch {
      // a malformed reference is the loader's to report
    }
  }
  return out;
}

/**
 * The packs of a bundle: pack file name (under the resources folder) -> the files it holds, in
 * bundle order. `text` answers a packable file's text as the build ships it.
 */
export function planPacks(files: readonly string[], text: (file: string) => string): Map<string, string[]> {
  const entries = files.map(manifestEntryOf);
  const byPath = new Map<string, string[]>();
  for (const e of entries) byPath.set(e.path, [...(byPath.get(e.path) ?? []), e.file]);
  const deps = new Map<string, string[]>();
  const depsOf = (file: string): string[] => {
    let d = deps.get(file);
    if (!d) {
      d = isPackable(file) ? namedPaths(text(file)).flatMap((p) => byPath.get(p) ?? []) : [];
      deps.set(file, d);
    }
    return d;
  };
  /** The files and everything they name, leaving out `skip`. */
  const closure = (roots: string[], skip: ReadonlySet<string>): Set<string> => {
    const out = new Set<string>();
    const todo = [...roots];
    while (todo.length > 0) {
      const f = todo.pop()!;
      if (out.has(f) || skip.has(f)) continue;
      out.add(f);
      todo.push(...depsOf(f));
    }
    return out;
  };
  const sceneFile = (name: string) => entries.find((e) => extOf(e.file) === 'scene' && baseName(e.path) === name)?.file;
  const under = (path: string, root: string) => path === root || path.startsWith(`${root}/`);
  const bootRoots = [
    ...BOOT_SCENES.map(sceneFile).filter((f): f is string => !!f),
    ...entries.filter((e) => BOOT_PATHS.some((r) => under(e.path, r))).map((e) => e.file),
  ];
  const groups = new Map<string, Set<string>>();
  const boot = closure(bootRoots, new Set());
  groups.set(BOOT_PACK, boot);
  const grouped = new Set(boot);
  for (const e of entries) {
    if (extOf(e.file) !== 'scene' || boot.has(e.file)) continue;
    const g = closure([e.file], boot);
    groups.set(packName(`scene-${baseName(e.path)}`, groups), g);
    for (const f of g) grouped.add(f);
  }
  const byDir = new Map<string, Set<string>>();
  for (const e of entries) {
    if (grouped.has(e.file) || !isPackable(e.file)) continue;
    const slash = e.file.lastIndexOf('/');
    const dir = slash < 0 ? '' : e.file.slice(0, slash);
    byDir.set(dir, (byDir.get(dir) ?? new Set()).add(e.file));
  }
  for (const [dir, g] of byDir) groups.set(packName(`dir-${dir ? dir.replace(/\//g, '_') : 'root'}`, groups), g);
  const order = new Map(files.map((f, i) => [f, i]));
  const out = new Map<string, string[]>();
  for (const [name, g] of groups) {
    const list = [...g].filter(isPackable).sort((a, b) => order.get(a)! - order.get(b)!);
    if (list.length > 0) out.set(name, list);
  }
  return out;
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A pack file name not taken yet. */
function packName(slug: string, taken: ReadonlyMap<string, unknown>): string {
  const clean = slug.replace(/[^A-Za-z0-9_-]/g, '_');
  let name = `packs/${clean}.json`;
  for (let i = 2; taken.has(name); i++) name = `packs/${clean}-${i}.json`;
  return name;
}

/** The pack files' contents: the boot pack with the index of the others. */
export function packFiles(plan: ReadonlyMap<string, string[]>, text: (file: string) => string): Map<string, PackFile> {
  const out = new Map<string, PackFile>();
  const index: Record<string, string[]> = {};
  for (const [name, list] of plan) if (name !== BOOT_PACK) index[name] = list;
  for (const [name, list] of plan) {
    const files: Record<string, string> = {};
    for (const f of list) files[f] = text(f);
    out.set(name, name === BOOT_PACK ? { files, packs: index } : { files });
  }
  if (!out.has(BOOT_PACK)) out.set(BOOT_PACK, { files: {}, packs: index });
  return out;
}
