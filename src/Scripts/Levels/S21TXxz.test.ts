/*
 * Opens and closes S21TXxz close-ups and checks the node tree and the `txItems` stack along the
 * way. The two tests cover two lifetimes: an instance made in code is destroyed after closing,
 * while one that belongs to a level's scene is kept for reopening until the level ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { closeUp, openTX, startHud, type HudKit } from '../../testkit/Scripts/hudKit';
import { S21TXxz } from './S21TXxz';
import { leaveLevel, sceneView, startLevel } from '../../testkit/Scripts/closeUpLevel';

let kit: HudKit;
// `kit` is still unset if the first test fails while starting up, hence the optional call.
afterEach(() => kit?.k.dispose());
const background = () => kit.tx.View!.BGNode!;

describe('S21TXxz', () => {
  it('opens at its own place and scale and closes at once, without a touch ban; a closed prefab instance is destroyed and its last close request changes nothing', () => {
    kit = startHud();
    const under = closeUp('Under');
    openTX(kit, under);
    kit.k.seconds(0.3);
    const node = new Node('Quick');
    node.setPosition(10, 20);
    node.setScale(0.8);
    const quick = node.addComponent(S21TXxz);
    // Counted after the first close-up has opened, so bans from that one do not matter.
    const bans = kit.bans.length;
    openTX(kit, quick, { x: 100, y: 100 });
    expect([node.parent, node.x, node.y, node.scale]).toEqual([kit.layer, 10, 20, 0.8]);
    expect(kit.tx.txItems).toEqual([under, quick]);

    quick.Close();
    // Leaving the layer and the stack takes no frame; the destruction of the node is checked one
    // frame later.
    expect([node.parent, kit.tx.txItems]).toEqual([null, [under]]);
    kit.k.frame();
    expect(node.isValid).toBe(false);
    // the destroyed view's own close request found it gone: the close-up under it stays on top
    expect([kit.tx.txItems, under.node.parent, background().active]).toEqual([[under], kit.layer, true]);
    expect(kit.bans.length).toBe(bans);
    expect(kit.k.logs.errors).toEqual([]);
  });

  it('as a scene close-up it is kept when closed, reopens any number of times, and takes itself off the stack when its level ends', () => {
    kit = startLevel([{ id: 'drawer', name: 'Drawer', size: { width: 300, height: 300 }, components: [{ $type: 'S21TXxz' }] }]);
    const drawer = sceneView<S21TXxz>('Drawer');
    // The level keeps the close-up off the node tree until it is opened.
    expect([drawer.node.parent, drawer.IsPrefab]).toEqual([null, false]);
    for (let i = 0; i < 2; i++) {
      openTX(kit, drawer);
      expect(kit.tx.txItems).toEqual([drawer]);
      drawer.Close();
      kit.k.frame();
      expect([drawer.node.parent, drawer.isValid, kit.tx.txItems]).toEqual([null, true, []]);
    }
    openTX(kit, drawer);
    // Left while the close-up is still open, so the end of the level has to clear both the stack
    // and the background.
    leaveLevel(kit);
    expect([drawer.isValid, kit.tx.txItems, background().active]).toEqual([false, [], false]);
    expect(kit.k.logs.errors).toEqual([]);
  });
});
