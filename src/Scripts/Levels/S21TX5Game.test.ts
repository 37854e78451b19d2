/*
 * Switches marks on and off by hand and runs frames to see when the watching action reports its
 * win. Entry only schedules the check, so nothing can win until a frame has run, which is why the
 * tests step frames between a change and its result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { registerClasses } from '../../engine';
import { nodeRef, PuzzleStage, puzzleMachine } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/** Four holders H0..H3 of two marks each; the first marks of H0 and H2 are required. `on` lists the marks shown at the start. */
function marks(on: string[], extraHolder?: string): object[] {
  const holders = ['H0', 'H1', 'H2', 'H3'];
  // The node Empty has no children and so adds no mark; it matters only when `extraHolder` lists
  // it as a holder.
  return [
    {
      id: 'marks',
      name: 'Marks',
      components: [puzzleMachine('Marks', [{ $type: 'S21TX5Game', nodeList: ['H0', 'H2', ...(extraHolder ? [extraHolder] : [])].map(nodeRef), winEvent: { name: 'win' } }])],
      children: [
        ...holders.map((h) => ({ id: h, name: h, children: ['M0', 'M1'].map((m) => ({ id: `${h}${m}`, name: m, active: on.includes(`${h}/${m}`) })) })),
        { id: 'Empty', name: 'Empty' },
      ],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

const show = (mark: string, on = true) => (stage.get(`Marks/${mark}`).active = on);

describe('S21TX5Game', () => {
  it('wins on the first frame when the pattern holds at entry', () => {
    stage = new PuzzleStage(marks(['H0/M0', 'H2/M0']));
    stage.send('Marks', 'go');
    stage.forget();
    expect(stage.state('Marks')).toBe('Play');
    stage.kit.frame();
    expect(stage.wins()).toBe(1);
  });

  it('waits until exactly the required marks show, an extra mark blocking as much as a missing one, and then stops', () => {
    stage = new PuzzleStage(marks([]));
    show('H0/M0');
    show('H1/M1');
    stage.kit.frames(3);
    show('H2/M0');
    stage.kit.frames(3);
    // Both required marks are on by now; H1/M1 alone holds the win back.
    expect(stage.wins()).toBe(0);
    show('H1/M1', false);
    stage.kit.frame();
    expect(stage.wins()).toBe(1);
    // Breaks the pattern and makes it again. The check unscheduled itself on the win, so no second
    // one follows; the 0 below also relies on `wins` starting afresh after the read above.
    show('H0/M0', false);
    stage.kit.frame();
    show('H0/M0');
    stage.kit.frames(3);
    expect(stage.wins()).toBe(0);
  });

  it('watches on after its state is left and wins then', () => {
    stage = new PuzzleStage(marks([]));
    stage.send('Marks', 'go');
    stage.send('Marks', 'leave');
    // Leaving does not unschedule the check, so marks shown later still win and move the machine
    // on to Won.
    show('H0/M0');
    show('H2/M0');
    stage.kit.frames(2);
    expect([stage.wins(), stage.state('Marks')]).toEqual([1, 'Won']);
  });

  it('says so when a listed node has no mark, and waits for the marks it has', () => {
    stage = new PuzzleStage(marks([], 'Empty'));
    expect(stage.kit.logs.errors).toEqual([expect.stringContaining('"Empty" has no mark')]);
    // The holder without a mark adds nothing to the required list, so H0/M0 and H2/M0 are enough.
    show('H0/M0');
    show('H2/M0');
    stage.kit.frame();
    expect(stage.wins()).toBe(1);
  });
});
