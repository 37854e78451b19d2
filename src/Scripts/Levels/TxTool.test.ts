import { afterEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { input } from '../../engine';
import { NativeVideos } from '../../testkit/Scripts/NativeVideos';
import { probedMachine } from '../../testkit/Scripts/ProbedMachine';
import { compRef, nodeRef, PuzzleStage } from '../../testkit/Scripts/PuzzleStage';

registerAllGameClasses();

/**
 * Node data for a 140 by 80 button. The position is relative to the parent, so those in the
 * panel's body sit around its centre.
 */
const button = (id: string, name: string, x: number, y: number) => ({ id, name, position: { x, y }, size: { width: 140, height: 80 }, components: [{ $type: 'Button' }] });

/** A puzzle machine, its reset and skip buttons, the tool and its watch-ad panel (hidden, opening itself). */
function scene(passState = 'Passed'): object[] {
  // The machine has only the states Play and Passed, so any other `passState` gives the faulty
  // level data of the second test.
  return [
    {
      id: 'puzzle',
      name: 'Puzzle',
      components: [{ $type: 'FlowrigFSM', fsm: probedMachine('Puzzle', { Play: {}, Passed: {} }) }],
    },
    button('reset', 'Reset', 200, 1100),
    button('pass', 'Pass', 520, 1100),
    {
      id: 'tool',
      name: 'Tool',
      components: [
        {
          $type: 'TxTool',
          passFsm: compRef('puzzle', 'FlowrigFSM'),
          passState,
          resetBtn: compRef('reset', 'Button'),
          passBtn: compRef('pass', 'Button'),
          yesBtn: compRef('yes', 'Button'),
          watchAdPanel: compRef('panel', 'PopUpPanel'),
        },
      ],
    },
    {
      id: 'panel',
      name: 'Panel',
      active: false,
      position: { x: 360, y: 640 },
      size: { width: 720, height: 1280 },
      components: [{ $type: 'PopUpPanel', bg: nodeRef('bg'), popUpNode: nodeRef('body'), closeBt: compRef('close', 'Button'), initPop: true }],
      children: [
        { id: 'bg', name: 'Bg', size: { width: 720, height: 1280 } },
        { id: 'body', name: 'Body', size: { width: 500, height: 300 }, children: [button('yes', 'Yes', -100, 0), button('close', 'Close', 100, 0)] },
      ],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

/**
 * Raised before each press, so every finger has an id of its own and a lift ends exactly the touch
 * that its press began.
 */
let touch = 100;
/** Puts a finger down on the node at `path`; answers the lift. */
function press(path: string): () => void {
  // The centre is taken once, at the press, and the lift reuses it even if the node has moved or
  // been hidden since.
  const c = stage.kit.centerOf(stage.get(path));
  const id = ++touch;
  input.touch('start', id, c.x, c.y);
  return () => input.touch('end', id, c.x, c.y);
}

const shown = (...paths: string[]) => paths.map((p) => stage.get(p).active);

describe('TxTool', () => {
  it('skips the puzzle after a granted video, never after a refused one, and hides the skip and reset buttons', () => {
    stage = new PuzzleStage(scene());
    const videos = new NativeVideos();
    // the press itself shows the panel, before the finger is lifted
    const lift = press('Pass');
    expect(shown('Panel')).toEqual([true]);
    lift();
    // Gives the panel time to open before a button inside it is pressed.
    stage.kit.seconds(0.4);

    videos.load();
    press('Panel/Body/Yes')();
    expect(videos.shown).toBe(1);
    videos.refuse();
    stage.kit.seconds(0.5);
    // A refusal returns before anything is touched: the panel stays open for another try and the
    // puzzle keeps its state.
    expect([stage.state('Puzzle'), ...shown('Panel', 'Reset', 'Pass')]).toEqual(['Play', true, true, true]);

    videos.load();
    press('Panel/Body/Yes')();
    // Drops what was recorded so far, so the next check sees only what the grant causes.
    stage.forget();
    videos.grant();
    expect(stage.heard()).toEqual(['Puzzle/Passed']);
    expect(shown('Reset', 'Pass')).toEqual([false, false]);
    // the panel shrinks away
    expect(shown('Panel')).toEqual([true]);
    // Closing takes time: the panel is still active right after the grant and must be inactive a
    // quarter of a second later.
    stage.kit.seconds(0.25);
    expect(shown('Panel')).toEqual([false]);
    expect(stage.kit.logs.errors).toEqual([]);
  });

  it('with a state the machine lacks, logs the level data fault and jumps nothing', () => {
    stage = new PuzzleStage(scene('Nowhere'));
    const videos = new NativeVideos();
    press('Pass')();
    stage.kit.seconds(0.4);
    videos.load();
    press('Panel/Body/Yes')();
    videos.grant();
    expect(stage.state('Puzzle')).toBe('Play');
    // Exactly one error is expected. The tool logs it from its own state lookup and still passes
    // the unknown name on to the machine, which stays in Play.
    expect(stage.kit.logs.errors).toEqual([expect.stringContaining('the machine "Puzzle" has no state "Nowhere"')]);
  });

  it('a video granted after the tool has gone changes nothing', () => {
    stage = new PuzzleStage(scene());
    const videos = new NativeVideos();
    press('Pass')();
    stage.kit.seconds(0.4);
    videos.load();
    press('Panel/Body/Yes')();
    stage.get('Tool').destroy();
    // Lets a frame pass so that the destruction takes effect. The video's callback still holds the
    // tool and has to find it invalid, or it would pass the puzzle and hide the buttons.
    stage.kit.frame();
    videos.grant();
    expect([stage.state('Puzzle'), ...shown('Reset', 'Pass'), stage.kit.logs.errors]).toEqual(['Play', true, true, []]);
  });
});
