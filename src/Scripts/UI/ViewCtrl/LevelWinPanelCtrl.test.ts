/*
 * Checks which scene the buttons of the win and lose panels lead to, and tests the lose panel's
 * rollback separately. panel() builds the prefabs as plain data, FILES hands them to the kit,
 * show() waits for a panel to load and tapAndFollow() taps a button and waits for a scene launch.
 * Both helpers read the shared kit, so a test must start it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Director } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUIEvent } from '../../../Rivo/UI/RVUIEvent';
import { GEvent } from '../../Global/GEvent';
import { startPanels, type PanelsKit } from '../../../testkit/Scripts/panelsKit';
import { UIDefine } from '../UIDefine';
import type { LevelLosePanelCtrl } from './LevelLosePanelCtrl';

let kit: PanelsKit;
afterEach(() => kit?.k.dispose());

/** A panel prefab with its view and three buttons; the shipped build has none. */
function panel(name: string, view: string, fields: string[]): object {
  // slice(2) drops the m_ prefix, so m_NextBtn gives the node NextBtn that tapAndFollow looks up
  // by name. The y positions 200, 50 and -100 with a height of 80 leave gaps, so the buttons do
  // not overlap.
  const buttons = fields.map((f) => ({ id: f, name: f.slice(2), position: { x: 0, y: 200 - 150 * fields.indexOf(f) }, size: { width: 200, height: 80 }, components: [{ $type: 'Button' }] }));
  const refs = Object.fromEntries(fields.map((f) => [f, { $comp: f, $class: 'Button' }]));
  return { $type: 'Prefab', name, nodes: [{ id: 'root', name, size: { width: 720, height: 1280 }, position: { x: 360, y: 640 }, components: [{ $type: view, ...refs }], children: buttons }] };
}
const FILES = {
  'UI/LevelWinPanel.prefab': panel('LevelWinPanel', 'LevelWinPanel', ['m_NextBtn', 'm_ResetBtn', 'm_StageBtn']),
  'UI/LevelLosePanel.prefab': panel('LevelLosePanel', 'LevelLosePanel', ['m_ReplayBtn', 'm_ResetBtn', 'm_StageBtn']),
};

function show(uiid: number): void {
  kit.send(RVUIEvent.UIShow, { uiid });
  kit.k.until(() => !!Rivo.RVUIManager!.GetUICtrl(uiid)?.IsShow, 30, 'the panel to load');
}

/** Taps the button and answers the first scene launched after it. */
function tapAndFollow(uiid: number, button: string): string {
  let launched = '';
  // Listening starts before the tap, so a scene launched during the tap is not missed.
  director.once(Director.EVENT_BEFORE_SCENE_LAUNCH, (s: { name: string }) => (launched = s.name), {});
  kit.k.tap(Rivo.RVUIManager!.GetUICtrl(uiid)!.View!.node.getChildByName(button)!);
  // The handlers call closeUI before they ask for a scene, so the panel must be hidden as soon as
  // the tap returns.
  expect(Rivo.RVUIManager!.GetUICtrl(uiid)!.IsShow).toBe(false);
  kit.k.until(() => launched !== '', 60, 'a scene');
  return launched;
}

describe('the win and lose panels', () => {
  it.each([
    // panel, button, the scene it opens (the sample levels name no next level, so next goes to the title)
    [UIDefine.LevelWinPanel, 'NextBtn', 'Welcome'],
    [UIDefine.LevelWinPanel, 'ResetBtn', 'Level2'],
    [UIDefine.LevelWinPanel, 'StageBtn', 'StageScene'],
    [UIDefine.LevelLosePanel, 'ResetBtn', 'Level2'],
    [UIDefine.LevelLosePanel, 'StageBtn', 'StageScene'],
  ])('panel %i: %s hides the panel and opens %s directly', (uiid, button, scene) => {
    kit = startPanels({ files: FILES }, 'Level2');
    show(uiid);
    expect(tapAndFollow(uiid, button)).toBe(scene);
  });

  it('has no view in the shipped build, and its replay button does nothing; a granted replay video rolls back', () => {
    kit = startPanels({}, 'Level2');
    kit.send(RVUIEvent.UIShow, { uiid: UIDefine.LevelWinPanel });
    kit.k.frames(3);
    expect(Rivo.RVUIManager!.GetUICtrl(UIDefine.LevelWinPanel)!.View).toBeNull();
    // afterEach disposes just the kit held at the end of the test, so this one is disposed before
    // it is replaced.
    kit.k.dispose();

    kit = startPanels({ files: FILES }, 'Level2');
    show(UIDefine.LevelLosePanel);
    const ctrl = kit.ctrl<LevelLosePanelCtrl>(UIDefine.LevelLosePanel);
    const replays: number[] = [];
    Rivo.RVEventManager.AddEvent(GEvent.Game_Replay, () => replays.push(1), {});
    kit.k.tap(ctrl.View!.node.getChildByName('ReplayBtn')!);
    expect([ctrl.IsShow, replays.length]).toEqual([true, 0]);
    // None of the panel's buttons calls onReplayRewarded, so the test calls it directly: false
    // returns early, true closes the panel and sends Game_Replay once.
    ctrl.onReplayRewarded(false);
    expect([ctrl.IsShow, replays.length]).toEqual([true, 0]);
    ctrl.onReplayRewarded(true);
    expect([ctrl.IsShow, replays.length]).toEqual([false, 1]);
  });
});
