// Shared set-up of the start-up and level-scene tests: the game booted from the launch scene on
// the assets folder, with fixture files laid over it, as the browser runs it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { director, Label } from '../../engine';
import { listAssetFiles } from '../../headless/assetFiles';
import { ASSETS_DIR, HeadlessGame, type HeadlessOptions } from '../../headless/TestKit';
import { Rivo } from '../../Rivo/Rivo';
import { USER_AGREEMENT_KEY } from '../../Scripts/UserAgreement';

registerAllGameClasses();

let cache: Record<string, string> | null = null;

/** The assets folder as fixture files, read once. */
export function assetFiles(): Record<string, string> {
  if (!cache) {
    cache = {};
    for (const f of listAssetFiles(ASSETS_DIR)) cache[f] = readFileSync(join(ASSETS_DIR, f), 'utf8');
  }
  return cache;
}

export interface BootOptions extends Omit<HeadlessOptions, 'files'> {
  /** Files laid over the assets folder; a null entry removes that file. */
  files?: Record<string, string | object | null>;
  /** Consent already given (default true), so no panel asks at the title. */
  consent?: boolean;
}

/** A game on the assets (and the fixtures), not yet started. */
export function gameOnAssets(opts: BootOptions = {}): HeadlessGame {
  const { files, consent, storage, ...rest } = opts;
  const all: Record<string, string | object> = { ...assetFiles() };
  for (const [path, data] of Object.entries(files ?? {})) {
    if (data === null) delete all[path];
    else all[path] = data;
  }
  const stored = { ...(consent === false ? {} : { [USER_AGREEMENT_KEY]: 'true' }), ...storage };
  return new HeadlessGame({ ...rest, files: all, storage: stored });
}

/** Boots from the launch scene and runs until the title (or `until`) runs. */
export function bootToTitle(opts: BootOptions = {}, until = 'Welcome'): HeadlessGame {
  const kit = gameOnAssets(opts).boot('PreviewLaunch');
  kit.until(() => director.getScene()?.name === until, 600, `the scene ${until}`);
  return kit;
}

/** Changes scene through the loading scene and runs until the target runs. */
export function travel(kit: HeadlessGame, scene: string): void {
  Rivo.LoadScene(scene);
  kit.until(() => director.getScene()?.name === scene, 600, `the scene ${scene}`);
}

/** The texts of the floating tips on screen, oldest first. */
export function tipTexts(): string[] {
  return Rivo.TipsCache.map((t) => t.getChildByName('TipLabel')?.getComponent(Label)?.string ?? '');
}
