/*
 * Runs cameras, particle systems, the sweep light and remote image loading through the engine's
 * public index. The component tests add a component to a loose node and then parent that node to
 * the test scene, which is what puts it to work. Time moves only through `game.tick`, and remote
 * results arrive only through `tasks.drain`, so the expected counts and positions follow from the
 * numbers in each test.
 */
import { describe, expect, it } from 'vitest';
import { Camera, game, input, Node, ParticleSystem, resources, SpriteFrame, SweepLight, tasks, Texture2D, view } from '../index';
import { useTestScene } from '../../testkit/engine/TestScene';

const fx = useTestScene(() => {
  view.setFrameSize(360, 640, 2);
  view.setDesignResolutionSize(720, 1280, 1);
});

describe('Camera', () => {
  it('converts world points to canvas pixels and back, through its position and zoom', () => {
    // 360 CSS px at pixel ratio 2 show 720 design units: one canvas pixel per unit
    expect(Camera.worldToScreen({ x: 100, y: 200 })).toEqual({ x: 100, y: 200 });
    const cn = new Node('cam');
    cn.setPosition(460, 640);
    const cam = cn.addComponent(Camera);
    cn.parent = fx.scene;
    expect(Camera.main).toBe(cam);
    cam.zoomRatio = 2;
    const s = cam.getWorldToScreenPoint({ x: 500, y: 650 });
    // The offset from the camera is doubled by the zoom and added to the visible centre: (500 -
    // 460) * 2 = 80 and (650 - 640) * 2 = 20.
    expect([s.x, s.y]).toEqual([360 + 80, 640 + 20]);
    const w = cam.getScreenToWorldPoint(s);
    expect([w.x, w.y]).toEqual([500, 650]);
  });

  it('maps touches through the main camera', () => {
    const cn = new Node('cam');
    cn.setPosition(1360, 640);
    cn.addComponent(Camera);
    cn.parent = fx.scene;
    const target = new Node('t');
    target.setContentSize(50, 50);
    target.setPosition(1360, 640);
    target.parent = fx.scene;
    let taps = 0;
    target.on('touch-end', () => taps++);
    // The view's centre maps to the camera's position, (1360, 640). Without that mapping the touch
    // would land 1000 units left of the 50-unit target.
    input.touch('start', 1, 360, 640);
    input.touch('end', 1, 360, 640);
    expect(taps).toBe(1);
  });
});

describe('ParticleSystem and SweepLight', () => {
  it('emits while active, caps the live count, and plays out after stopSystem', () => {
    const n = new Node('p');
    const ps = n.addComponent(ParticleSystem);
    ps.emissionRate = 60;
    ps.totalParticles = 20;
    ps.life = 0.5;
    n.parent = fx.scene;
    // Ten ticks last about 0.17 s, less than one life, so every particle emitted so far is still
    // alive.
    for (let i = 0; i < 10; i++) game.tick(1 / 60);
    expect(ps.particleCount).toBe(10);
    for (let i = 0; i < 30; i++) game.tick(1 / 60);
    // 60 per second living 0.5 s would keep about 30 alive, so the cap of 20 is what holds the
    // count down.
    expect(ps.particleCount).toBeLessThanOrEqual(20);
    expect(ps.particles[0].y).toBeGreaterThan(0);
    ps.stopSystem();
    expect(ps.active).toBe(false);
    // 40 ticks are about 0.67 s, longer than the 0.5 s life of the last particle emitted.
    for (let i = 0; i < 40; i++) game.tick(1 / 60);
    expect(ps.particleCount).toBe(0);
    ps.resetSystem();
    expect(ps.active).toBe(true);
  });

  it('sweeps the band across, then waits', () => {
    const n = new Node('s');
    const sweep = n.addComponent(SweepLight);
    sweep.duration = 1;
    sweep.interval = 1;
    n.parent = fx.scene;
    game.tick(0.5);
    expect(sweep.position).toBeCloseTo(0.5);
    // At 1.25 s the one-second sweep is over and the wait has begun; -1 marks the band as absent.
    game.tick(0.75);
    expect(sweep.position).toBe(-1);
    // Sweep and wait make a cycle of 2 s, so 2.25 s is a quarter into the second sweep.
    game.tick(1);
    expect(sweep.position).toBeCloseTo(0.25);
  });
});

describe('remote images', () => {
  it('loads http(s) pictures into textures on a later frame and refuses other schemes', () => {
    const asked: string[] = [];
    resources.remoteImageLoader = (url, cb) => {
      asked.push(url);
      cb(null, { width: 64, height: 32, handle: 'img' });
    };
    const got: (Texture2D | null)[] = [];
    const errs: string[] = [];
    resources.loadRemote('https://example.test/a.png', (e, t) => got.push(t));
    // Nothing may reach the caller inside `loadRemote` itself, even with a loader that answers at
    // once.
    expect(got).toEqual([]);
    for (const bad of ['file:///etc/passwd', 'javascript:alert(1)', 'data:image/png;base64,AA', 'not a url']) resources.loadRemote(bad, (e) => errs.push(e!.message));
    tasks.drain(() => {});
    expect(got[0]?.width).toBe(64);
    expect(SpriteFrame.fromTexture(got[0]!).getOriginalSize()).toEqual({ width: 64, height: 32 });
    expect(errs).toHaveLength(4);
    // The refused addresses never got as far as the loader.
    expect(asked).toEqual(['https://example.test/a.png']);
    resources.remoteImageLoader = (_u, cb) => cb(new Error('404'));
    resources.loadRemote('http://example.test/b.png', (e) => errs.push(e!.message));
    tasks.drain(() => {});
    expect(errs[4]).toBe('404');
  });
});
