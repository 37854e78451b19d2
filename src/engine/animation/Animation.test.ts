/*
 * Runs animation clips in a headless game and checks what they do to a node over simulated time.
 * Each test calls setup, which boots a small scene from in-memory data, then starts clips by name
 * and advances the clock before reading the node. The booted game sits in a module variable so
 * that it is disposed after each test, even a failed one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../headless/TestKit';
import { Animation, AnimationClip, Component, Node, registerClass, registerClasses, resources, Sprite, SpriteFrame, WrapMode } from '../index';
import { EngineClasses } from '../EngineClasses';

registerClasses(EngineClasses);

class FrameSink extends Component {
  frames: number[] = [];
  SetFrame(v: number): void {
    this.frames.push(v);
  }
}
// A clip event reaches a component only if its method is listed as callable; otherwise _callEvent
// passes the sink over and frames stays empty.
registerClass('TestFrameSink', FrameSink, { methods: ['SetFrame'] });

/**
 * No duration is given, so fromData takes the latest key or event time, here 1. Opacity and
 * spriteFrame hold their last value from 0.5 on.
 */
const slide = {
  name: 'slide',
  curves: {
    position: [{ time: 0, value: [0, 0] }, { time: 1, value: [100, 50] }],
    opacity: [{ time: 0, value: 255, easing: 'quadIn' }, { time: 0.5, value: 0 }],
    spriteFrame: [{ time: 0, value: { $asset: 'Art/a', $class: 'SpriteFrame' } }, { time: 0.5, value: { $asset: 'Art/b', $class: 'SpriteFrame' } }],
  },
  paths: { kid: { angle: [{ time: 0, value: 0 }, { time: 1, value: 90 }] } },
  events: [{ time: 0.5, func: 'SetFrame', params: [3] }],
};

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

function setup(): { kit: HeadlessGame; node: Node; anim: Animation; clip: AnimationClip } {
  kit = new HeadlessGame({
    files: {
      'Anim/slide.anim': slide,
      'Art/a.frame': { width: 10, height: 10, color: '#ff0000' },
      'Art/b.frame': { width: 10, height: 10, color: '#00ff00' },
      'scenes/S.scene': { $type: 'Scene', name: 'S', nodes: [{ id: 'n', name: 'N', components: [{ $type: 'Sprite', sizeMode: 0 }, { $type: 'TestFrameSink' }, { $type: 'Animation', defaultClip: { $asset: 'Anim/slide', $class: 'AnimationClip' } }], children: [{ id: 'k', name: 'kid' }] }] },
    },
  }).boot('S');
  kit.frames(2);
  const node = kit.get('N');
  const anim = node.getComponent(Animation)!;
  return { kit, node, anim, clip: anim.defaultClip! };
}

describe('animation clips', () => {
  it('loads a .anim file with its sprite-frame references and samples it over time', () => {
    const { kit, node, anim, clip } = setup();
    expect(clip).toBeInstanceOf(AnimationClip);
    expect([clip.name, clip.duration]).toEqual(['slide', 1]);
    const a = resources.get('Art/a', SpriteFrame);
    const st = anim.play()!;
    // Starting a clip samples it at once, before the clock advances.
    expect(node.getComponent(Sprite)!.spriteFrame).toBe(a);
    kit.seconds(0.25);
    expect(node.x).toBeCloseTo(25);
    // Halfway to the key at 0.5, quadIn gives 0.5 * 0.5 = 0.25, so 255 * (1 - 0.25) = 191.25.
    expect(node.opacity).toBeCloseTo(191.25);
    kit.seconds(0.5);
    expect(node.getComponent(Sprite)!.spriteFrame).toBe(resources.get('Art/b', SpriteFrame));
    expect(node.getChildByName('kid')!.angle).toBeCloseTo(67.5);
    expect(node.getComponent(FrameSink)!.frames).toEqual([3]);
    expect(st.isPlaying).toBe(true);
    expect(kit.logs.errors).toEqual([]);
  });

  it('emits "finished" each time a non-looping clip ends, never for a loop or a stop', () => {
    const { kit, node, anim } = setup();
    const seen: string[] = [];
    anim.on('finished', (type: string, s: { name: string }) => seen.push(`${type}:${s.name}`));
    // After a jump the start time itself counts, so the event at 0.5 fires in this run too.
    anim.play('slide', 0.5);
    kit.seconds(0.5);
    expect(seen).toEqual(['finished:slide']);
    expect(node.position).toEqual({ x: 100, y: 50 });
    anim.play('slide');
    kit.seconds(0.5);
    anim.stop('slide');
    kit.seconds(1);
    expect(seen).toHaveLength(1);
    const st = anim.getAnimationState('slide')!;
    st.wrapMode = WrapMode.Loop;
    anim.play('slide');
    kit.seconds(2.5);
    expect(seen).toHaveLength(1);
    expect(node.x).toBeCloseTo(50);
    // One call comes from the first run and two from the loop passing 0.5 and 1.5. Runs ending
    // right at an event time may add more, as that check has no rounding tolerance.
    expect(node.getComponent(FrameSink)!.frames.length).toBeGreaterThanOrEqual(3);
  });

  it('plays additively, follows the speed, jumps with setCurrentTime and ping-pongs', () => {
    const { kit, node, anim, clip } = setup();
    const other = AnimationClip.fromData({ name: 'fade', curves: { scale: [{ time: 0, value: 1 }, { time: 2, value: 3 }] } }, () => null);
    anim.addClip(other);
    anim.play('slide');
    anim.playAdditive('fade');
    anim.getAnimationState('fade')!.speed = 2;
    kit.seconds(0.5);
    // At speed 2, half a second brings fade to time 1 of 2, midway between scale 1 and 3.
    expect([node.x, node.scaleX]).toEqual([expect.closeTo(50), expect.closeTo(2)]);
    anim.play('fade');
    expect(anim.getAnimationState('slide')!.isPlaying).toBe(false);
    anim.setCurrentTime(0, 'fade');
    expect(node.scale).toBe(1);
    expect(anim.getAnimationState('nope')).toBeNull();
    expect(anim.play('nope')).toBeNull();
    const st = anim.addClip(clip, 'pp');
    st.wrapMode = WrapMode.PingPong;
    anim.play('pp');
    kit.seconds(1.5);
    // Play time 1.5 folds back to 2 * 1 - 1.5 = 0.5, where x is 50.
    expect(node.x).toBeCloseTo(50);
  });
});
