/*
 * Tests the drag layer from both sides: the layer moving and releasing a slot it was given, and a
 * bag slot deciding when to hand itself over. The layer's tests send real touches through the
 * input system, while the slot's test calls its move handler directly and records the event it
 * sends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventTouch, input, NodeEventType, Touch, Vec2 } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { GEvent } from '../../Global/GEvent';
import { fillBag, startHud, type HudKit } from '../../../testkit/Scripts/hudKit';
import { UIDefine } from '../UIDefine';
import type { DragLayerCtrl } from './DragLayerCtrl';

let kit: HudKit;
afterEach(() => kit?.k.dispose());

describe('the drag layer', () => {
  it('lets a slot handed to it follow the finger, and lets it go with the touch', () => {
    kit = startHud();
    fillBag(kit, ['100104']);
    const drag = Rivo.RVUIManager!.GetUICtrl<DragLayerCtrl>(UIDefine.DragLayer)!;
    const layer = drag.View!.node;
    const slot = kit.slot(0);
    const back = vi.spyOn(slot, 'BackPanel');
    kit.send(GEvent.Drag_Add_Drag_Item, { bagItemView: slot });
    expect([drag.m_DragItemView, slot.node.parent]).toEqual([slot, layer]);
    input.touch('start', 9, 100, 500);
    input.touch('move', 9, 300, 700);
    // The slot gets the touch in the layer's own space, whose origin is at (360, 640) here: 300 -
    // 360 = -60 and 700 - 640 = 60. m_HitPos keeps the untranslated position.
    expect([slot.node.x, slot.node.y, drag.m_HitPos]).toEqual([-60, 60, new Vec2(300, 700)]);
    input.touch('end', 9, 300, 700);
    expect([drag.m_DragItemView, slot.node.parent, back.mock.calls.length]).toEqual([null, null, 1]);

    kit.send(GEvent.Drag_Update_Hit, { open: true });
    kit.send(GEvent.Drag_Update_Hit, { open: true });
    kit.send(GEvent.Drag_Update_Hit, { open: false });
    // Two opens and one close take the index 0, 1, 2, 1 and leave two lists.
    expect([drag.m_HitIndex, drag.m_HitList]).toEqual([1, [[], []]]);
  });

  it('passes the touches it hears on to what lies beneath', () => {
    kit = startHud();
    kit.k.tap('Canvas/Flashlight');
    expect(kit.bag()[0]).toBe('100104');
  });

  it('is handed a filled slot by the slot once a touch moves more than 40 px across the strip', () => {
    kit = startHud();
    fillBag(kit, ['100104']);
    const slot = kit.slot(0);
    const got: unknown[] = [];
    Rivo.RVEventManager.AddEvent(GEvent.Drag_Add_Drag_Item, (_t: string, d: unknown) => got.push(d), {});
    const move = (dx: number, dy: number) => {
      const t = new Touch(1, new Vec2(200, 100));
      t.moveTo(new Vec2(200 + dx, 100 + dy));
      slot.onTouchMove(new EventTouch(NodeEventType.TOUCH_MOVE, t));
    };
    // The 200 px along the strip do not count, and 40 px across is exactly the limit, so nothing
    // is sent.
    move(200, 40);
    expect(got).toEqual([]);
    move(0, 41);
    expect(got).toEqual([{ bagItemView: slot }]);
  });
});
