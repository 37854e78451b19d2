/*
 * Moves tagged colliders onto and off a gate and checks which events its machine hears. Contacts
 * are found only when a frame runs, so each move is followed by one. Reading the heard events also
 * empties the record, so each check covers just the moves since the previous one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { collisionManager, registerClasses } from '../../engine';
import { compRef, listeningMachine, PuzzleStage } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/** A gate with a collider and the source, and two movers tagged 2 and 3 that start apart from it. */
function scene(source: object): object[] {
  // Boxes are 50 wide, so two of them overlap while their centres are less than 50 apart; the
  // start distance of 500 is well clear.
  const box = (id: string, x: number, tag: number, extra: object[] = []) => ({
    id,
    name: id,
    position: { x, y: 0 },
    components: [{ $type: 'BoxCollider', tag, size: { width: 50, height: 50 } }, ...extra],
  });
  // The test's own fields are spread last in the gate's source, so they can override the defaults,
  // as the null machine does.
  return [
    { id: 'm', name: 'M', components: [listeningMachine('M', ['in', 'out'])] },
    box('Gate', 0, 9, [{ $type: 'ZRV_ColliderByTag', tag: 2, flowrig: compRef('m', 'FlowrigFSM'), ...source }]),
    box('Key', 500, 2),
    box('Stone', -500, 3),
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

/** Moves a mover onto the gate or away from it, and runs the contact step. */
const moveTo = (id: string, x: number) => {
  stage.get(id).x = x;
  stage.kit.frame();
};

describe('ZRV_ColliderByTag', () => {
  it('switches collision detection on at load and tells its machine when a collider of its tag comes and goes', () => {
    // Has to be read before the stage is built, because loading the source switches detection on.
    expect(collisionManager.enabled).toBe(false);
    stage = new PuzzleStage(scene({ enterEvent: 'in', exitEvent: 'out' }));
    expect(collisionManager.enabled).toBe(true);
    moveTo('Key', 20);
    expect(stage.heard()).toEqual(['M/in']);
    // Still overlapping at 10, so the contact goes on and no second enter event may come.
    moveTo('Key', 10);
    expect(stage.heard()).toEqual([]);
    moveTo('Key', 500);
    expect(stage.heard()).toEqual(['M/out']);
  });

  it('ignores colliders of another tag', () => {
    stage = new PuzzleStage(scene({ enterEvent: 'in', exitEvent: 'out' }));
    // Full overlap, but the mover's tag 3 is not the 2 the gate listens for.
    moveTo('Stone', 0);
    moveTo('Stone', -500);
    expect(stage.heard()).toEqual([]);
  });

  it('with an empty exit event sends only the enter event', () => {
    stage = new PuzzleStage(scene({ enterEvent: 'in' }));
    moveTo('Key', 0);
    // The contact does end here; the event name left at its empty default is what keeps the exit
    // silent.
    moveTo('Key', 500);
    expect(stage.heard()).toEqual(['M/in']);
  });

  it('without a machine sends nothing and fails nowhere', () => {
    stage = new PuzzleStage(scene({ flowrig: null, enterEvent: 'in' }));
    moveTo('Key', 0);
    expect([stage.heard(), stage.kit.logs.errors]).toEqual([[], []]);
  });
});
