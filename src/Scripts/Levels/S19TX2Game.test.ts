/*
 * Checks a four-digit keypad by tapping its keys and reading its displays and wins. `keypad`
 * builds the scene, `type`, `ok` and `del` play it, and `shown` joins the four displays into one
 * string. The code is judged at OK, not when the fourth digit goes in, so the cases that expect a
 * win end with that tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { Label, registerClasses } from '../../engine';
import { compRef, nodeRef, PuzzleStage, puzzleMachine } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

const box = { width: 50, height: 50 };

/** A keypad whose code is 1973; the keys are authored 9 to 0 and placed in a row, the displays say "?". */
function keypad(): object[] {
  // Child order runs against digit order, so the index check below can tell a key's place in
  // `inputs` from its place among the children: K9 is the first child but the last input.
  const keys = [9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((d) => ({ id: `k${d}`, name: `K${d}`, position: { x: -300 + 60 * d, y: -100 }, size: box }));
  // The "?" makes it visible that entry empties the displays.
  const displays = [0, 1, 2, 3].map((i) => ({ id: `d${i}`, name: `D${i}`, position: { x: -90 + 60 * i, y: 100 }, components: [{ $type: 'Label', string: '?' }] }));
  const action = {
    $type: 'S19TX2Game',
    outs: [0, 1, 2, 3].map((i) => compRef(`d${i}`, 'Label')),
    inputs: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => nodeRef(`k${d}`)),
    ok: nodeRef('ok'),
    del: nodeRef('del'),
    right: [1, 9, 7, 3],
    winEvent: { name: 'win' },
  };
  return [
    {
      id: 'pad',
      name: 'Pad',
      position: { x: 360, y: 640 },
      components: [puzzleMachine('Pad', [action])],
      children: [
        ...keys,
        ...displays,
        { id: 'ok', name: 'OK', position: { x: 100, y: -200 }, size: box },
        { id: 'del', name: 'Del', position: { x: -100, y: -200 }, size: box },
      ],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

/**
 * Empty displays still leave their separators: no digits read "|||", and 1 and 9 read "1|9||".
 */
const shown = () => [0, 1, 2, 3].map((i) => stage.get(`Pad/D${i}`).getComponent(Label)!.string).join('|');
const type = (digits: string) => [...digits].forEach((d) => stage.tap(`Pad/K${d}`));
const ok = () => stage.tap('Pad/OK');
const del = () => stage.tap('Pad/Del');

describe('S19TX2Game', () => {
  it('numbers the keys by their place in the list, empties the displays, and opens on the code with OK', () => {
    stage = new PuzzleStage(keypad());
    expect([0, 5, 9].map((d) => stage.get(`Pad/K${d}`).zIndex)).toEqual([0, 5, 9]);
    expect(shown()).toBe('|||');
    type('1973');
    expect(shown()).toBe('1|9|7|3');
    expect(stage.wins()).toBe(0);
    ok();
    expect(stage.wins()).toBe(1);
    expect(shown()).toBe('1|9|7|3');
  });

  // Each row's play runs after the stage is built and is followed by a single OK, so the expected
  // text is what the displays show after that OK. The comma expressions let one arrow function
  // make several taps.
  it.each([
    ['a fifth key does nothing', () => type('19735'), '1|9|7|3', 1],
    ['delete with nothing entered does nothing', () => (del(), type('1973')), '1|9|7|3', 1],
    ['delete drops the last digit', () => (type('1974'), del(), type('3')), '1|9|7|3', 1],
    ['OK with three digits clears the entry', () => type('197'), '|||', 0],
    ['OK with a wrong digit clears the entry', () => type('1974'), '|||', 0],
  ])('%s', (_what, play, afterOk, wins) => {
    stage = new PuzzleStage(keypad());
    play();
    ok();
    expect([shown(), stage.wins()]).toEqual([afterOk, wins]);
  });

  it('after a cleared entry the code still opens', () => {
    stage = new PuzzleStage(keypad());
    // Had OK left these three digits standing, the next 1 would fill the fourth place, giving
    // 1971, and the code would fail.
    type('197');
    ok();
    type('1973');
    ok();
    expect(stage.wins()).toBe(1);
  });

  it('keeps the digits entered across entries and shows them again', () => {
    stage = new PuzzleStage(keypad());
    type('19');
    stage.send('Pad', 'leave');
    stage.send('Pad', 'go');
    expect(shown()).toBe('1|9||');
    // These two digits complete 1973 only because 1 and 9 outlasted leaving and entering the
    // state.
    type('73');
    ok();
    expect(stage.wins()).toBe(1);
  });
});
