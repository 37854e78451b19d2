/*
 * Opens and closes one close-up twice in a running level, checking the extra node, the layer and
 * the touch bans at each stage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openTX, type HudKit } from '../../testkit/Scripts/hudKit';
import type { S24TXView2 } from './S24TXView2';
import { sceneView, startLevel } from '../../testkit/Scripts/closeUpLevel';
import { nodeRef } from '../../testkit/Scripts/PuzzleStage';

let kit: HudKit;
afterEach(() => kit?.k.dispose());

describe('S24TXView2', () => {
  it('destroys its extra node at the first closing and closes as every close-up does, both times', () => {
    kit = startLevel([
      { id: 'cover', name: 'Cover', size: { width: 100, height: 100 } },
      { id: 'box', name: 'Box', size: { width: 300, height: 300 }, components: [{ $type: 'S24TXView2', hideNode: nodeRef('cover') }] },
    ]);
    const box = sceneView<S24TXView2>('Box');
    const cover = kit.k.get('Canvas/Cover');
    // The second pass closes with `hideNode` already destroyed, which must neither throw nor log
    // an error.
    for (let i = 0; i < 2; i++) {
      openTX(kit, box, { x: 200, y: 200 });
      kit.k.seconds(0.3);
      // Forgets the bans of the opening, so that only those of the closing are compared.
      kit.bans.length = 0;
      box.Close();
      kit.k.frame();
      // One frame into the closing the box is still in the layer and touches are banned.
      expect([cover.isValid, box.node.parent, kit.bans]).toEqual([false, kit.layer, [true]]);
      kit.k.seconds(0.2);
      expect([box.node.parent, box.isValid, kit.bans]).toEqual([null, true, [true, false]]);
    }
    expect(kit.k.logs.errors).toEqual([]);
  });
});
