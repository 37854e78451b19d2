/*
 * Tests the stack of close-ups by sending open and close events in a started HUD and stepping the
 * game frame by frame. Most checks compare the controller's list with what the layer draws, and
 * the recorded touch bans with the animation frames. Close-ups registered as scene nodes are
 * detached when closed, while unregistered ones count as prefab close-ups and are destroyed. The
 * later cases reopen, close twice or destroy close-ups in mid-animation, and leave a level with
 * some still open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { GEvent } from '../../Global/GEvent';
import { leaveLevel, sceneView, startLevel } from '../../../testkit/Scripts/closeUpLevel';
import { closeUp, openTX, startHud, type HudKit } from '../../../testkit/Scripts/hudKit';
import type { TXView } from '../View/TXView';

let kit: HudKit;
afterEach(() => kit?.k.dispose());

/** 0.2 s of frames at 60 per second. */
const TWEEN_FRAMES = 12;

/** The open close-ups and the background, in drawing order. */
function drawn(): string[] {
  // The set limits the result to the background and the views on the stack, so a close-up still
  // shrinking in the layer is not listed. Equal zIndex values fall back to child order, as in
  // drawing.
  const open = new Set<Node>([kit.layer.getChildByName('BG')!, ...kit.tx.txItems.map((v) => v.node)]);
  return kit.layer.children
    .map((n, i) => ({ n, i }))
    .filter(({ n }) => open.has(n) && n.active)
    .sort((a, b) => a.n.zIndex - b.n.zIndex || a.i - b.i)
    .map(({ n }) => n.name);
}

/** True when the background sits strictly between the top close-up and every other one. */
function invariantHolds(): boolean {
  const bg = kit.layer.getChildByName('BG')!;
  const items = kit.tx.txItems;
  if (items.length === 0) return !bg.active;
  const top = items[items.length - 1].node;
  // A view opened twice is on the stack twice, so a lower entry may be the top node itself; that
  // one is exempt from lying below the background.
  return bg.active && top.zIndex > bg.zIndex && items.slice(0, -1).every((v) => v.node === top || v.node.zIndex < bg.zIndex);
}

/**
 * Registering makes these scene close-ups, so a test can close one and still use its node
 * afterwards.
 */
function views(...names: string[]): Record<string, TXView> {
  const out: Record<string, TXView> = {};
  for (const n of names) {
    out[n] = closeUp(n);
    out[n].RegisterSceneNode();
  }
  return out;
}

describe('the close-up stack', () => {
  // Each row gives the view to close and the drawing order expected afterwards. The null row sends
  // no payload, which makes txClose pop the top entry.
  it.each([
    ['the top one', 'C', ['A', 'BG', 'B']],
    ['the middle one', 'B', ['A', 'BG', 'C']],
    ['the bottom one', 'A', ['B', 'BG', 'C']],
    ['the top one without naming it', null, ['A', 'BG', 'B']],
  ])('keeps the background right under the top close-up after closing %s of three', (_what, closed, after) => {
    kit = startHud();
    const v = views('A', 'B', 'C');
    openTX(kit, v.A);
    expect(drawn()).toEqual(['BG', 'A']);
    openTX(kit, v.B);
    expect(drawn()).toEqual(['A', 'BG', 'B']);
    openTX(kit, v.C);
    // With three open the numbers are A 0, B 1, background 2 and C 3.
    expect(drawn()).toEqual(['A', 'B', 'BG', 'C']);
    kit.send(GEvent.TX_Close, closed ? { itemView: v[closed] } : undefined);
    expect(drawn()).toEqual(after);
    expect(invariantHolds()).toBe(true);
    // closing down to nothing hides the background
    while (kit.tx.txItems.length > 0) {
      // Takes the bottom entry each time, so the background has to stay right while the top one
      // does not change.
      kit.tx.txItems[0].Close();
      expect(invariantHolds()).toBe(true);
    }
    expect(kit.layer.getChildByName('BG')!.active).toBe(false);
  });

  it('grows from the tapped point in 0.2 s under a touch ban, and shrinks back the same way', () => {
    kit = startHud();
    const sound = vi.spyOn(Rivo.RVAudioManager!, 'PlaySound');
    const { A } = views('A');
    // the layer is centred on the 720 x 1280 screen
    openTX(kit, A, { x: 460, y: 340 });
    expect(sound).toHaveBeenCalledWith(kit.tx.View!.TxClip, false);
    expect(kit.bans).toEqual([true]);
    // The point (460, 340) less the centre (360, 640) is (100, -300) in the layer. The close-up
    // starts there at scale 0 and moves to the middle.
    expect([A.node.parent, A.node.scale, A.node.x, A.node.y]).toEqual([kit.layer, 0, 100, -300]);
    kit.k.frames(TWEEN_FRAMES / 2);
    // After 6 of 12 frames the linear movement is half done: scale 0.5, and (50, -150) left of the
    // way.
    expect([A.node.scale, A.node.x, A.node.y].map((n) => Math.round(n * 100) / 100)).toEqual([0.5, 50, -150]);
    // Eleven frames in, the ban must still be up; the twelfth lifts it.
    kit.k.frames(TWEEN_FRAMES / 2 - 1);
    expect(kit.bans).toEqual([true]);
    kit.k.frame();
    expect(kit.bans).toEqual([true, false]);
    expect([A.node.scale, A.node.x, A.node.y]).toEqual([1, 0, 0]);

    A.Close();
    expect(kit.bans).toEqual([true, false, true]);
    kit.k.frames(TWEEN_FRAMES);
    expect(kit.bans).toEqual([true, false, true, false]);
    // The starting point is kept for the way back. The node leaves the layer but stays valid, so
    // the level can open it again.
    expect([A.node.scale, A.node.x, A.node.y, A.node.parent, A.isValid]).toEqual([0, 100, -300, null, true]);
  });

  it('lifts the ban when the first of two overlapping animations ends: the last event wins', () => {
    kit = startHud();
    const { A, B } = views('A', 'B');
    openTX(kit, A);
    kit.k.frames(TWEEN_FRAMES / 2);
    // B starts when A is half grown, so A's end falls in the middle of B's animation.
    openTX(kit, B);
    kit.k.frames(TWEEN_FRAMES / 2);
    // Bans are not counted: the false sent by A lifts the one raised for B, although B is still
    // growing.
    expect(kit.bans).toEqual([true, true, false]);
    expect(kit.k.get('RVUIRoot/HDUI/GameUI/LevelTouchBan').active).toBe(false);
    expect(B.node.scale).toBeLessThan(1);
    kit.k.frames(TWEEN_FRAMES / 2);
    expect(kit.bans).toEqual([true, true, false, false]);
  });

  it('detaches a scene close-up and reopens it from the new spot; destroys a prefab close-up after its close', () => {
    kit = startHud();
    const { S } = views('S');
    const prefab = closeUp('P');
    for (const from of [{ x: 160, y: 640 }, { x: 560, y: 640 }]) {
      openTX(kit, S, from);
      kit.k.frames(1);
      // One frame covers a twelfth of the way. From x = 160 the start is -200, and 11/12 of that
      // is about -183.3; from 560 it is the same with a plus sign. A stale starting point would
      // fail the second round.
      expect(S.node.x).toBeCloseTo(((from.x - 360) * (TWEEN_FRAMES - 1)) / TWEEN_FRAMES);
      kit.k.frames(TWEEN_FRAMES);
      S.Close();
      kit.k.frames(TWEEN_FRAMES + 1);
      expect([S.node.parent, S.node.isValid, S.IsPrefab]).toEqual([null, true, false]);
    }
    // This one was never registered as a scene node, so its close ends in destruction.
    openTX(kit, prefab);
    kit.k.frames(TWEEN_FRAMES);
    prefab.Close();
    kit.k.frames(TWEEN_FRAMES + 1);
    expect([prefab.node.isValid, kit.tx.txItems]).toEqual([false, []]);
  });

  it('refuses an open without a view and ignores closes of nothing', () => {
    kit = startHud();
    openTX(kit, null);
    // The null view fails the type check, so the open is logged and dropped before the stack or
    // the background is touched.
    expect(kit.k.logs.errors).toEqual(['TXViewItem Component Not Add!!!']);
    kit.send(GEvent.TX_Close);
    const { A } = views('A');
    // a close-up that was never opened stays as it is and raises no ban
    A.Close();
    kit.k.frames(TWEEN_FRAMES + 1);
    expect([kit.tx.txItems, kit.layer.getChildByName('BG')!.active, kit.bans, A.node.isValid]).toEqual([[], false, [], true]);
  });
});

describe('the close-up stack in the odd cases', () => {
  it('keeps a close-up that is opened again while it shrinks: its close no longer detaches or destroys it', () => {
    kit = startHud();
    const prefab = closeUp('P');
    openTX(kit, prefab);
    kit.k.frames(TWEEN_FRAMES);
    prefab.Close();
    kit.k.frames(TWEEN_FRAMES / 2);
    openTX(kit, prefab, { x: 360, y: 640 });
    // Thirty-six frames outlast both the interrupted shrinking and the new growing, so a leftover
    // end of the first close would have shown itself by now.
    kit.k.frames(TWEEN_FRAMES * 3);
    expect([prefab.node.isValid, prefab.node.parent, kit.tx.txItems, prefab.node.scale]).toEqual([true, kit.layer, [prefab], 1]);
    expect(kit.bans.at(-1)).toBe(false);
    expect(drawn()).toEqual(['BG', 'P']);
  });

  it('takes a second close of the same close-up as harmless', () => {
    kit = startHud();
    const { A, B } = views('A', 'B');
    const prefab = closeUp('P');
    openTX(kit, A);
    openTX(kit, prefab);
    openTX(kit, B);
    kit.k.frames(TWEEN_FRAMES);
    prefab.Close();
    kit.k.frames(3);
    // The view left the stack at its first close, so the search finds nothing to remove. Because
    // the close names a view, it does not fall back to popping B.
    prefab.Close();
    expect(kit.tx.txItems).toEqual([A, B]);
    expect(drawn()).toEqual(['A', 'BG', 'B']);
    kit.k.frames(TWEEN_FRAMES + 1);
    // By now the prefab close-up is destroyed; a further close must neither log an error nor
    // change the stack.
    prefab.Close();
    kit.k.frame();
    expect([prefab.isValid, kit.tx.txItems, kit.bans.at(-1), kit.k.logs.errors]).toEqual([false, [A, B], false, []]);
  });

  it('forgets close-ups whose node was destroyed with their level, on the next open or close', () => {
    kit = startHud();
    const { A, B, C } = views('A', 'B', 'C');
    openTX(kit, A);
    openTX(kit, B);
    kit.k.frames(TWEEN_FRAMES);
    // The nodes are destroyed directly, without a close, so both entries are still on the stack
    // until the next event clears them out.
    A.node.destroy();
    B.node.destroy();
    kit.k.frame();
    // a payload-less close finds nothing valid to close
    kit.send(GEvent.TX_Close);
    expect([kit.tx.txItems, kit.layer.getChildByName('BG')!.active]).toEqual([[], false]);
    openTX(kit, C);
    expect(drawn()).toEqual(['BG', 'C']);
    kit.k.frames(TWEEN_FRAMES);
    expect([kit.bans.at(-1), kit.k.logs.errors]).toEqual([false, []]);
  });

  // Each row says whether a prefab close-up is opened on top, which names stay on the stack and
  // what is drawn.
  it.each([
    ['its own close-up alone', false, [], []],
    ['a prefab close-up over its own', true, ['Note'], ['BG', 'Note']],
  ])('takes the close-ups of a level left with them open off the stack as the next scene starts: %s', (_what, withPrefab, left, shown) => {
    kit = startLevel([{ id: 'drawer', name: 'Drawer', size: { width: 300, height: 300 }, components: [{ $type: 'TXView' }] }]);
    openTX(kit, sceneView('Drawer'));
    if (withPrefab) openTX(kit, closeUp('Note'));
    kit.k.frames(TWEEN_FRAMES);
    // Starting the next scene is itself what triggers the clean-up.
    leaveLevel(kit);
    // no open or close came since; the background stays only under a close-up that is still open
    expect([kit.tx.txItems.map((v) => v.node.name), drawn(), kit.layer.getChildByName('BG')!.active]).toEqual([left, shown, withPrefab]);
    expect(kit.k.logs.errors).toEqual([]);
  });

  it('lifts the ban of a close-up destroyed while it grows', () => {
    kit = startHud();
    const { A } = views('A');
    openTX(kit, A);
    kit.k.frames(3);
    // The animation stops at frame 3 of 12 and never reaches its normal end, so the lifting of the
    // ban has to come from the destruction.
    A.node.destroy();
    kit.k.frame();
    expect(kit.bans).toEqual([true, false]);
  });
});
