/*
 * Checks the item icon's flight by stepping a simulated clock through each leg and reading the
 * icon's position and scale. The HUD puts the icon under the bag panel, so the points are compared
 * in that panel's space.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../engine';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import { HUD, startHud, type HudKit } from '../../../testkit/Scripts/hudKit';
import { FlyItem } from './FlyItem';

let kit: HudKit;
afterEach(() => kit?.k.dispose());

describe('the flying icon', () => {
  it('flies from the node over the HUD centre into the bag strip, then refreshes the bag and goes', () => {
    kit = startHud();
    const panel = kit.k.get(`${HUD}/BagPanel`);
    const from = new Node('From');
    from.setPosition(360, 1040);
    from.parent = kit.k.scene;
    const refresh = vi.spyOn(kit.hud, 'updateBagItemPanel');
    kit.hud.flyToBag(BagItemVoMgr.getInstance().GetConfig('100104')!, from);
    const fly = panel.getComponentInChildren(FlyItem)!;
    // start: 400 units above the HUD centre, in the strip's space
    const start = panel.convertToNodeSpaceAR({ x: 360, y: 1040 });
    const middle = panel.convertToNodeSpaceAR({ x: 360, y: 640 });
    expect([fly.node.x, fly.node.y, fly.prop!.spriteFrame!.name]).toEqual([start.x, start.y, 'dj_flashlight']);
    // The first leg is 400 units at 0.001 s per unit, so it ends after 0.4 s. The 0.5 s rest is
    // over at 0.9 s, still without a refresh, and the last 0.5 s leg lands at 1.4 s.
    kit.k.seconds(0.4);
    expect([fly.node.x, fly.node.y, fly.node.scale].map(Math.round)).toEqual([Math.round(middle.x), Math.round(middle.y), 1]);
    kit.k.seconds(0.5);
    expect(refresh).not.toHaveBeenCalled();
    kit.k.seconds(0.5);
    expect([fly.node.x, fly.node.y, fly.node.scale]).toEqual([panel.x, panel.y, 0.5]);
    expect(refresh).toHaveBeenCalledTimes(1);
    kit.k.frame();
    expect(fly.isValid).toBe(false);
  });
});
