import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { Label, registerClasses } from '../../engine';
import { Rivo } from '../../Rivo/Rivo';
import { NativeVideos } from '../../testkit/Scripts/NativeVideos';
import { probedMachine } from '../../testkit/Scripts/ProbedMachine';
import { compRef, nodeRef, PuzzleStage } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/**
 * The machine waits in `Wait`; entering `s1_exe` is what counts as the gate having opened.
 */
const levelMachine = { id: 'level', name: 'Level', components: [{ $type: 'FlowrigFSM', fsm: probedMachine('Level', { Wait: {}, s1_exe: {} }) }] };
/**
 * Clicks reach the gate by component and method name, so renaming `lookAD` or `noLookAD` must be
 * matched here.
 */
const handler = (name: string) => [{ target: nodeRef('gate'), component: 'LevelAD', handler: name }];

/** The gate with its video and refuse buttons; `gate` overrides the gate's own fields. */
function scene(opts: { adActive?: boolean; gateActive?: boolean; gate?: object } = {}): object[] {
  const button = (id: string, name: string, x: number, click: string, active = true) => ({
    id,
    name,
    active,
    position: { x, y: 0 },
    size: { width: 150, height: 80 },
    components: [{ $type: 'Button', clickEvents: handler(click) }],
  });
  // `opts.gate` is spread last, so a case can replace `AD` or `fsmComponent` with null.
  return [
    levelMachine,
    {
      id: 'gate',
      name: 'Gate',
      active: opts.gateActive ?? true,
      position: { x: 360, y: 640 },
      size: { width: 500, height: 300 },
      components: [{ $type: 'LevelAD', AD: nodeRef('ad'), fsmComponent: compRef('level', 'FlowrigFSM'), ...opts.gate }],
      children: [button('ad', 'AD', -120, 'lookAD', opts.adActive ?? true), button('no', 'No', 120, 'noLookAD')],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

const tips = () => Rivo.TipsCache.map((t) => t.getChildByName('TipLabel')?.getComponent(Label)?.string);

describe('LevelAD', () => {
  it('opens on a granted video only: a refused or early-closed video leaves the machine and the open gate as they were', () => {
    stage = new PuzzleStage(scene());
    const videos = new NativeVideos();
    // Half a second is far beyond the 0.01 s grant of a hidden button, so staying in `Wait` shows
    // that a visible one does not open by itself.
    stage.kit.seconds(0.5);
    expect(stage.state('Level')).toBe('Wait');

    // A video is loaded before each tap, since a tap with none loaded only shows a tip.
    videos.load();
    stage.tap('Gate/AD');
    expect(videos.shown).toBe(1);
    videos.refuse();
    videos.load();
    stage.tap('Gate/AD');
    videos.closeEarly();
    stage.kit.seconds(0.5);
    expect([stage.state('Level'), stage.get('Gate').active]).toEqual(['Wait', true]);

    videos.load();
    stage.tap('Gate/AD');
    stage.forget();
    videos.grant();
    // No frame is run after the grant: the jump happens within the callback.
    expect(stage.heard()).toEqual(['Level/s1_exe']);
    // the gate stays: what follows is the level machine's business
    stage.kit.seconds(0.5);
    expect(stage.get('Gate').active).toBe(true);
    expect(stage.kit.logs.errors).toEqual([]);
  });

  it.each([
    ['no ad adapter', false, 'No Permission!'],
    ['no video loaded', true, 'No RewardedVideo!'],
  ])('with %s the entry shows its tip and nothing jumps', (_what, native, tip) => {
    stage = new PuzzleStage(scene());
    // Creating the adapter without calling `load` gives the second row, permission but no video.
    if (native) new NativeVideos();
    stage.tap('Gate/AD');
    stage.kit.seconds(0.5);
    expect(tips()).toEqual([tip]);
    expect(stage.state('Level')).toBe('Wait');
  });

  it('with its video button hidden, grants 0.01 s after every enable, but not when hidden again before that', () => {
    // Built inactive, so that the first enable happens under the test's control.
    stage = new PuzzleStage(scene({ adActive: false, gateActive: false }));
    const gate = stage.get('Gate');
    stage.kit.seconds(0.5);
    stage.forget();
    gate.active = true;
    expect(stage.state('Level')).toBe('Wait');
    // One frame is about 0.017 s, longer than the 0.01 s delay.
    stage.kit.frame();
    expect(stage.heard()).toEqual(['Level/s1_exe']);

    // Put back to `Wait` so that a second jump can be told from the first.
    stage.machine('Level').SetState('Wait');
    gate.active = false;
    gate.active = true;
    stage.kit.frame();
    expect(stage.state('Level')).toBe('s1_exe');

    stage.machine('Level').SetState('Wait');
    gate.active = false;
    gate.active = true;
    // Switched off with the grant still pending; the half second that follows would show it if it
    // still fired.
    gate.active = false;
    stage.kit.seconds(0.5);
    expect(stage.state('Level')).toBe('Wait');
  });

  it('the refuse button closes the gate without jumping', () => {
    stage = new PuzzleStage(scene());
    stage.tap('Gate/No');
    stage.kit.frame();
    expect([stage.get('Gate').active, stage.state('Level')]).toEqual([false, 'Wait']);
  });

  it('a video granted after the gate has gone jumps nothing', () => {
    stage = new PuzzleStage(scene());
    const videos = new NativeVideos().load();
    stage.tap('Gate/AD');
    stage.get('Gate').destroy();
    // The frame lets the destruction finish before the video answers.
    stage.kit.frame();
    videos.grant();
    expect([stage.state('Level'), stage.kit.logs.errors]).toEqual(['Wait', []]);
  });

  it.each([
    ['without its video button', { AD: null }, 'no video button'],
    ['without its machine', { fsmComponent: null }, 'no level machine to open'],
  ])('%s the gate logs the level data fault and jumps nothing', (_what, gate, message) => {
    // The button is hidden so that the row without a machine reaches the automatic grant with no
    // tap.
    stage = new PuzzleStage(scene({ adActive: false, gate }));
    stage.kit.seconds(0.5);
    expect(stage.state('Level')).toBe('Wait');
    // The list must match as a whole, so exactly one error is logged, not one per frame.
    expect(stage.kit.logs.errors).toEqual([expect.stringContaining(message)]);
  });
});
