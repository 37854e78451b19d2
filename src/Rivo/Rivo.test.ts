/*
 * Boots headless games and checks the static facade against them: start-up and reset, screen
 * adaptation, the touch blocker, tips, localised text, scene changes and garbage collection. The
 * facade keeps its state in static fields, so each case builds its own game, and disposing it
 * afterwards lets the next boot start from cleared fields. Most cases go through `start`, which
 * leaves the game in the shared `kit` variable for the clean-up hook. A case then calls the facade
 * and steps frames or seconds by hand before it looks at nodes, logged errors or counters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCENE } from '../game';
import { registerAllGameClasses } from '../headless/gameClasses';
import {
  Button,
  director,
  input,
  Label,
  MAX_ZINDEX,
  Node,
  NodeEventType,
  ResolutionPolicy,
  Scene,
  Sprite,
  SpriteFrame,
  sys,
  view,
} from '../engine';
import { HeadlessGame, type HeadlessOptions } from '../headless/TestKit';
import { LanguageData } from '../i18n/LanguageData';
import { LoadScene } from '../Scripts/LoadScene';
import { Rivo, RVResolutionPolicy, TipPosType, type RVAssetService } from './Rivo';
import { RVUserData } from './Util/RVUserData';
import { RVAssetManager } from './Asset/RVAssetManager';
import { RVAudioManager } from './Audio/RVAudioManager';
import { RVUIManager } from './UI/RVUIManager';

// The loading scene below names its component by the text 'LoadScene', and the facade looks it up
// by that same text, so the classes must be registered before a scene is built.
registerAllGameClasses();

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

/** A booted game on an empty scene of its own. */
function start(opts: HeadlessOptions = {}): HeadlessGame {
  // Spreading `opts` last lets a case replace the empty file set with its own scenes, while a case
  // that gives only a frame size keeps it empty. Booting raises the game-initialised event, which
  // runs Rivo.Init.
  kit = new HeadlessGame({ files: {}, ...opts }).boot();
  // Persistent nodes hang under the running scene, so this gives the blocker and the tips a known
  // parent to compare with.
  director.runSceneImmediate(new Scene('Empty'));
  return kit;
}

/**
 * Looked up on each call, because every boot makes a new blocker node.
 */
const touchNode = () => director.persistentNodes.find((n) => n.name === 'RVTouchNode')!;

describe('Rivo start-up', () => {
  it('starts on the game-initialised event, publishes itself and runs Init once', () => {
    kit = new HeadlessGame({ files: {} });
    // Building the game does not start the services; the getter gives null until boot, although
    // its declared type leaves null out.
    expect(Rivo.RVEventManager).toBeNull();
    kit.boot();
    const bus = Rivo.RVEventManager;
    expect(bus).toBeTruthy();
    expect(globalThis.Rivo).toBe(Rivo);
    expect(Rivo.RVUserData).toBeInstanceOf(RVUserData);
    expect(Rivo.RVAssetManager).toBeInstanceOf(RVAssetManager);
    expect(Rivo.RVUIManager).toBeInstanceOf(RVUIManager);
    expect(Rivo.RVAudioManager).toBeInstanceOf(RVAudioManager);
    // the persistent UI root comes before the touch blocker; the tutorial overlay starts after them
    expect(director.persistentNodes.map((n) => n.name)).toEqual(['RVUIRoot', 'RVTouchNode', 'TutorManager']);
    // A second Init returns at its flag. The same bus and a single blocker show that nothing was
    // built twice.
    Rivo.Init();
    expect(Rivo.RVEventManager).toBe(bus);
    expect(director.persistentNodes.filter((n) => n.name === 'RVTouchNode')).toHaveLength(1);
    // the bus runs its deletion pass every frame
    const l = {};
    let n = 0;
    bus.AddEvent('X', () => n++, l);
    bus.RemoveAllEvent(l);
    // This frame deletes the marked registration, so the next AddEvent makes a new one with the
    // second handler and n becomes 10. Without the pass, AddEvent would revive the old
    // registration with its first handler, and n would be 1.
    kit.frame();
    bus.AddEvent('X', () => (n += 10), l);
    bus.SendEvent('X');
    expect(n).toBe(10);
    expect(kit.logs.errors).toEqual([]);
  });

  it('boots with the game from the assets folder', () => {
    kit = new HeadlessGame().boot(FIRST_SCENE);
    kit.until(() => kit!.scene?.name === FIRST_SCENE);
    expect(Rivo.RVEventManager).toBeTruthy();
    expect(touchNode().parent).toBe(kit.scene);
    expect(kit.logs.errors).toEqual([]);
  });

  it('starts afresh on a reset engine', () => {
    start();
    const first = Rivo.RVEventManager;
    // Set so that the reset has a changed flag to clear.
    Rivo.GlobalTouchEnable = true;
    kit!.dispose();
    kit = new HeadlessGame({ files: {} }).boot();
    expect(Rivo.RVEventManager).toBeTruthy();
    // Init returns early while its flag is set, so a different bus shows that the reset cleared
    // that flag as well.
    expect(Rivo.RVEventManager).not.toBe(first);
    expect(Rivo.GlobalTouchEnable).toBe(false);
  });
});

describe('Rivo.ScreenAdaptation', () => {
  // The design ratio is 1280 / 720 = 1.778. A 1080 x 1940 frame has 1.796, only 0.019 more, so the
  // other policy is taken; 1080 x 1960 has 1.815, 0.037 more, so the asked one stays. UIScale
  // divides by canvas pixels, not frame units: 390 at ratio 3 gives 1170. In the 1080 x 1920 rows
  // both policies give 2/3, so the policy check is what tells them apart.
  it.each([
    // frame, pixel ratio, asked policy, taken policy, UIScale
    [1080, 2340, 1, RVResolutionPolicy.FIXED_WIDTH, ResolutionPolicy.FIXED_WIDTH, 720 / 1080],
    [1080, 1920, 1, RVResolutionPolicy.FIXED_WIDTH, ResolutionPolicy.FIXED_HEIGHT, 1280 / 1920],
    [1080, 1940, 1, RVResolutionPolicy.FIXED_WIDTH, ResolutionPolicy.FIXED_HEIGHT, 1280 / 1940],
    [1080, 1960, 1, RVResolutionPolicy.FIXED_WIDTH, ResolutionPolicy.FIXED_WIDTH, 720 / 1080],
    [1080, 2340, 1, RVResolutionPolicy.FIXED_HEIGHT, ResolutionPolicy.FIXED_HEIGHT, 1280 / 2340],
    [1080, 1920, 1, RVResolutionPolicy.FIXED_HEIGHT, ResolutionPolicy.FIXED_WIDTH, 720 / 1080],
    [390, 844, 3, RVResolutionPolicy.FIXED_WIDTH, ResolutionPolicy.FIXED_WIDTH, 720 / 1170],
    [800, 600, 2, RVResolutionPolicy.FIXED_WIDTH, ResolutionPolicy.FIXED_HEIGHT, 1280 / 1200],
  ])('on %s x %s at ratio %s asking %s takes %s with UIScale %s', (width, height, pixelRatio, asked, taken, scale) => {
    start({ frame: { width, height, pixelRatio } });
    Rivo.ScreenAdaptation(720, 1280, asked);
    expect(view.getResolutionPolicy()).toBe(taken);
    expect(view.getDesignResolutionSize()).toEqual({ width: 720, height: 1280 });
    expect(Rivo.UIScale).toBeCloseTo(scale, 12);
    expect(Rivo.ScreenSize).toEqual({ width: width * pixelRatio, height: height * pixelRatio });
    const t = touchNode();
    // The blocker's position is the design size and its extent twice that, whichever policy was
    // taken.
    expect([t.x, t.y, t.width, t.height]).toEqual([720, 1280, 1440, 2560]);
  });
});

describe('Rivo touch blocker', () => {
  it('is a persistent, inactive full-screen node at the top z-order that listens to nine input kinds', () => {
    start();
    const t = touchNode();
    expect([t.parent, t.active, t.zIndex]).toEqual([director.getScene(), false, MAX_ZINDEX - 1]);
    // Starts from all touch and mouse kinds the engine knows, so a listener for touch cancel would
    // show up here as a tenth entry.
    const listens = Object.values(NodeEventType).filter((type) => type.startsWith('touch') || type.startsWith('mouse')).filter((type) => t.hasEventListener(type));
    expect(listens.sort()).toEqual(['mouse-down', 'mouse-enter', 'mouse-leave', 'mouse-move', 'mouse-up', 'mouse-wheel', 'touch-end', 'touch-move', 'touch-start']);
  });

  it('swallows taps and the mouse wheel while active, and follows the last value written', () => {
    const k = start();
    const scene = director.getScene()!;
    const btn = new Node('Btn');
    btn.setContentSize(200, 100);
    btn.setPosition(360, 640);
    btn.parent = scene;
    btn.addComponent(Button);
    let clicks = 0;
    let wheels = 0;
    btn.on(Button.EVENT_CLICK, () => clicks++);
    btn.on(NodeEventType.MOUSE_WHEEL, () => wheels++);
    const seen: string[] = [];
    // The scene is the parent of both the button and the blocker, so `seen` records what bubbles
    // past them. It is compared as a whole at the end, which also covers the taps made before
    // then.
    for (const type of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_CANCEL, NodeEventType.MOUSE_DOWN]) scene.on(type, () => seen.push(type));

    k.tap(btn);
    input.mouse('wheel', 360, 640, 0, 1);
    expect([clicks, wheels]).toEqual([1, 1]);

    // Writes are not counted: the second true returns early in the setter, and the single false
    // further down is enough to let input through again.
    Rivo.GlobalTouchEnable = true;
    Rivo.GlobalTouchEnable = true;
    expect(touchNode().active).toBe(true);
    k.tapAt(360, 640);
    input.mouse('wheel', 360, 640, 0, 1);
    input.mouse('down', 10, 10);
    expect([clicks, wheels]).toEqual([1, 1]);
    // a cancelled touch is not stopped by the blocker
    input.touch('start', 99, 100, 100);
    input.touch('cancel', 99, 100, 100);
    expect(seen).toEqual([NodeEventType.TOUCH_CANCEL]);

    Rivo.GlobalTouchEnable = false;
    expect(touchNode().active).toBe(false);
    k.tap(btn);
    expect(clicks).toBe(2);
  });
});

describe('Rivo.ShowTip', () => {
  // A copy, because a tip that finishes is spliced out of TipsCache in place.
  const tips = () => [...Rivo.TipsCache];

  // With a visible size of 720 x 1280, Default gives 1280 - 300 + offset, so -80 yields 900; Top
  // gives 1280 - 300 = 980; Center gives 640 + 400 = 1040; Bottom and Custom use the offset as it
  // is.
  it.each([
    [TipPosType.Default, 0, 980],
    [TipPosType.Default, -80, 900],
    [TipPosType.Top, -300, 980],
    [TipPosType.Center, 400, 1040],
    [TipPosType.Bottom, 200, 200],
    [TipPosType.Custom, 200, 200],
  ])('places a tip of placement %s and offset %s at y %s, centred horizontally', (pos, offset, y) => {
    start();
    Rivo.ShowTip('A', 1.5, pos, offset);
    const [tip] = tips();
    // Opacity is still 0 because no frame has run since the call, so the fade has not begun.
    expect([tip.x, tip.y, tip.opacity, tip.parent]).toEqual([360, y, 0, director.getScene()]);
  });

  it('builds the label over a sliced background from the sprite-frame cache, or shows the text alone', () => {
    start();
    Rivo.ShowTip('plain');
    const [bare] = tips();
    expect(bare.children.map((c) => c.name)).toEqual(['TipBg', 'TipLabel']);
    // With no files there is no frame for the background, so the node exists and has its size but
    // carries no Sprite.
    expect(bare.children[0].getComponent(Sprite)).toBeNull();

    const frame = SpriteFrame.placeholder('yxjm_tip', 40, 40, { shape: 'roundrect' });
    const asked: string[] = [];
    const assets: RVAssetService = { GetSpriteFrame: (name) => (asked.push(name), frame) };
    // The cast reaches a private static field. No clean-up is needed, as the facade's reset clears
    // it.
    (Rivo as unknown as { m_RVAssetManager: RVAssetService }).m_RVAssetManager = assets;
    // 132 characters at font size 28 do not fit in a width of 600, so the text wraps.
    Rivo.ShowTip('a long tip '.repeat(12));
    const [, tip] = tips();
    const [bg, labelNode] = tip.children;
    const label = labelNode.getComponent(Label)!;
    const sprite = bg.getComponent(Sprite)!;
    expect(asked).toEqual(['yxjm_tip']);
    expect([sprite.spriteFrame, sprite.type, bg.opacity, bg.width, bg.x, bg.y]).toEqual([frame, Sprite.Type.SLICED, 204, 630, 0, 0]);
    expect([label.fontSize, label.lineHeight, label.overflow, labelNode.width, labelNode.x, labelNode.y]).toEqual([28, 45, Label.Overflow.RESIZE_HEIGHT, 600, 0, 1]);
    // a tip of several lines stands on a backdrop as high as its text; one line on the backdrop of 56
    expect(labelNode.height).toBeGreaterThan(45);
    // The floor of 56 equals one line of 45 plus 11, so the backdrop starts to grow at the second
    // line.
    expect(bg.height).toBe(labelNode.height + 11);
    expect(bare.children[0].height).toBe(56);
  });

  // With a time of 1 the fade-in ends at 0.2 s, the hold at 1.2 s and the fade-out at 1.5 s. The
  // checks fall at 0.2, 1.2, 1.45 and 1.55 s.
  it('fades in over 0.2 s, holds for its time, fades out over 0.3 s and then goes, across a scene change', () => {
    const k = start();
    Rivo.ShowTip('A', 1);
    const [tip] = tips();
    k.seconds(0.2);
    expect(tip.opacity).toBeCloseTo(255, 6);
    // The scene changes during the hold; as a persistent node the tip moves to the new scene and
    // its tween runs on.
    director.runSceneImmediate(new Scene('Next'));
    expect(tip.parent).toBe(director.getScene());
    k.seconds(1.0);
    expect(tip.opacity).toBeCloseTo(255, 6);
    k.seconds(0.25);
    expect(tip.opacity).toBeLessThan(255);
    expect(tip.isValid).toBe(true);
    k.seconds(0.1);
    expect(tip.isValid).toBe(false);
    expect(Rivo.TipsCache).toEqual([]);
    expect(director.persistentNodes.includes(tip)).toBe(false);
  });

  it('keeps each tip apart: three shown within 0.1 s, the first fades alone, HideTips ends the others', () => {
    const k = start();
    Rivo.ShowTip('A');
    k.seconds(0.05);
    Rivo.ShowTip('B');
    k.seconds(0.05);
    Rivo.ShowTip('C');
    const [a, b, c] = tips();
    expect(a.getSiblingIndex()).toBeLessThan(c.getSiblingIndex());
    // Each tip lives 0.5 + 1.5 = 2 s. The clock now stands at 2.02 s: A ended at 2.00, while B and
    // C would end at 2.05 and 2.10.
    k.seconds(1.92);
    expect(a.isValid).toBe(false);
    expect(tips()).toEqual([b, c]);
    Rivo.HideTips();
    expect(Rivo.TipsCache).toEqual([]);
    k.frame();
    expect([b.isValid, c.isValid]).toEqual([false, false]);
    // Runs past the times at which B and C would have ended, to show that hiding them early leaves
    // no error behind.
    k.seconds(1);
    expect(k.logs.errors).toEqual([]);
  });
});

describe('Rivo.GetMultiLanguageStr', () => {
  // Only a whole piece between "+" signs counts as a reference, so "see {$...}" stays as written
  // while "Go: +{$...}+!" is resolved. A reference without a translation is kept, braces included.
  it.each([
    ['{$qe_zjm.zjm_TipText}', 'Tips'],
    ['{$qe_zjm.zjm_nothing}', '{$qe_zjm.zjm_nothing}'],
    ['{$qe_zjm.zjm_pass}+{$qe_zjm.zjm_reset}', 'SkipReset'],
    ['Hello+World', 'HelloWorld'],
    ['{$vmq_sw24.game}', 'Drag the pieces to find the right exit.'],
    ['Go: +{$qe_zjm.zjm_Combine}+!', 'Go: Combine!'],
    ['see {$qe_zjm.zjm_TipText}', 'see {$qe_zjm.zjm_TipText}'],
    ['{$}', '{$}'],
    ['', ''],
    ['+', ''],
  ])('turns %j into %j', (text, want) => {
    start();
    // The expected texts are English, so the language is fixed here.
    LanguageData.init('en', 'en');
    expect(Rivo.GetMultiLanguageStr(text)).toBe(want);
  });
});

describe('Rivo.LoadScene', () => {
  // `components` go on the Canvas node of the loading scene; an empty list gives a loading scene
  // without its loader.
  const scene = (components: object[]) => ({
    'scenes/LoadScene.scene': { $type: 'Scene', name: 'LoadScene', nodes: [{ id: 'c', name: 'Canvas', components }] },
    'scenes/Level1.scene': { $type: 'Scene', name: 'Level1', nodes: [] },
    'scenes/Level3.scene': { $type: 'Scene', name: 'Level3', nodes: [] },
  });

  // The first two rows leave arguments out and so pin the defaults, 0.3 and false.
  it.each([
    [[], 0.3, false],
    [[1.5], 1.5, false],
    [[0.5, true], 0.5, true],
  ])('goes through the loading scene and starts its loader with %j', (args, time, wait) => {
    const init = vi.spyOn(LoadScene.prototype, 'Init').mockImplementation(() => {});
    const k = start({ files: scene([{ $type: 'LoadScene' }]) });
    Rivo.LoadScene('Level3', ...(args as [number?, boolean?]));
    k.until(() => init.mock.calls.length > 0);
    expect(director.getScene()!.name).toBe('LoadScene');
    expect(init.mock.calls).toEqual([['Level3', time, wait]]);
    // The spy sits on the shared prototype; left in place, it would stop the later case that needs
    // the real loader to reach Level1.
    init.mockRestore();
  });

  it('reports a loading scene without its loader', () => {
    const k = start({ files: scene([]) });
    Rivo.LoadScene('Level3');
    k.until(() => director.getScene()!.name === 'LoadScene');
    expect(k.logs.errors).toEqual(['Rivo.LoadScene: the loading scene has no "Canvas" node with a LoadScene component; "Level3" is not loaded']);
  });

  // Names must match exactly: a trailing space or a path in front is enough for a refusal.
  it.each(['NoSuchLevel', 'Level1 ', '', '../../Level1', 'scenes/Level1'])('refuses %j at once, naming it, and the player stays where they are', (name) => {
    // This spy still calls the real Init, so it can count zero calls for the refused name and yet
    // let the final change arrive.
    const init = vi.spyOn(LoadScene.prototype, 'Init');
    const k = start({ files: scene([{ $type: 'LoadScene' }]) });
    Rivo.LoadScene(name);
    expect(k.logs.errors).toEqual([`Rivo.LoadScene: there is no scene named "${name}"; the scene does not change`]);
    // The error is there before any frame runs; these frames give a wrongly started load time to
    // show itself.
    k.frames(30);
    expect([director.getScene()!.name, init.mock.calls.length]).toEqual(['Empty', 0]);
    // the next change goes through
    Rivo.LoadScene('Level1');
    k.until(() => director.getScene()!.name === 'Level1');
    init.mockRestore();
  });
});

describe('Rivo.GC', () => {
  it('asks the engine for one garbage collection after the next drawn frame', () => {
    const k = start();
    let runs = 0;
    sys.gcHook = () => runs++;
    k.frame();
    Rivo.GC();
    Rivo.GC();
    // Covers two things: the frame without a request collected nothing, and GC itself does not
    // collect on the spot.
    expect(runs).toBe(0);
    k.frame();
    k.frame();
    // Both requests set one flag, which the after-draw hook clears before collecting, so two
    // frames give one run.
    expect(runs).toBe(1);
    // Records the name and sets the same flag, so the count goes up by one; no scene called Level1
    // has to exist.
    Rivo.DestroyScene('Level1');
    k.frames(2);
    expect(runs).toBe(2);
  });
});
