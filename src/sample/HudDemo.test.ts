/*
 * Checks that the HUD test scene ends up with exactly one interface, whichever scene made it. Each
 * case boots a first scene, goes to another and then enters HudTest, so the interface has to
 * survive scene changes under the persistent UI root. The view held by the HUD's controller must
 * be parented to that one interface.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../engine';
import { FIRST_SCENE } from '../game';
import { registerAllGameClasses } from '../headless/gameClasses';
import { HeadlessGame } from '../headless/TestKit';
import { Rivo } from '../Rivo/Rivo';
import { UIDefine } from '../Scripts/UI/UIDefine';

registerAllGameClasses();

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

const interfaces = () => director.persistentNodes.find((n) => n.name === 'RVUIRoot')!.children.filter((c) => c.name === 'HDUI');

function enter(k: HeadlessGame, scene: string): void {
  director.loadScene(scene);
  k.until(() => k.scene?.name === scene, 300, scene);
  k.frames(10);
}

describe('HudDemo', () => {
  it.each([
    ['after the game started up in the launch scene', FIRST_SCENE, 'Welcome'],
    ['on its own, left and entered again', 'HudTest', 'Sample'],
  ])('makes one interface and shows the HUD %s', (_how, first, other) => {
    const k = (kit = new HeadlessGame().boot(first));
    // The launch scene moves on to Welcome by itself, so that case waits for Welcome, not for the
    // scene it booted.
    k.until(() => k.scene?.name === (first === FIRST_SCENE ? 'Welcome' : first), 900, first);
    enter(k, other);
    enter(k, 'HudTest');
    expect(interfaces()).toHaveLength(1);
    const hud = Rivo.RVUIManager!.GetUICtrl(UIDefine.GameUI)!;
    expect(hud.View?.node.parent).toBe(interfaces()[0]);
    expect([hud.IsShow, hud.View?.node.activeInHierarchy]).toEqual([true, true]);
    expect(k.logs.errors).toEqual([]);
  });
});
