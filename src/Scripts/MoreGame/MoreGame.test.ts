/*
 * Runs the promoted-game list and its entries in a headless scene against a fake WeChat host. Each
 * test boots a scene, usually installs the host through wechat(), and only then builds the list,
 * because attaching the list to the scene is what makes it read the host. The first group checks
 * how entries are filled, hidden or left alone; the second follows one entry through taps and the
 * host's navigation notice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Platform, Sprite, SpriteFrame, sys } from '../../engine';
import type { HeadlessGame } from '../../headless/TestKit';
import { bootScene } from '../../testkit/RVExtension/extensionKit';
import { GameItem } from './GameItem';
import { MoreGame } from './MoreGame';
import { WECHAT_HOST_OBJECT, type WeChatHost } from './WeChatHost';

let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
  vi.restoreAllMocks();
});

/** The WeChat host's stand-in: its system name, its switch, the dialogs asked for and the notice. */
function wechat(platform: string, open: boolean) {
  const modal: unknown[] = [];
  let notice: (() => void) | null = null;
  const wx: WeChatHost = {
    getSystemInfoSync: () => ({ platform }),
    showMoreGamesModal: (o) => modal.push(o),
    // The fake holds a single callback, so a later registration replaces an earlier one; that is
    // enough for the one-entry test that fires the notice.
    onNavigateToMiniProgram: (cb) => (notice = cb),
    offNavigateToMiniProgram: () => (notice = null),
    ...(open ? { OpenMoreGame: true } : {}),
  };
  sys.setDevice({ platform: Platform.WECHAT_GAME });
  sys.setHostObject(WECHAT_HOST_OBJECT, wx);
  return { modal, notice: () => notice?.() };
}

/** A list with `n` promoted-game entries, attached to the scene. */
function list(n: number): { root: Node; items: GameItem[] } {
  const root = new Node('MoreGame');
  const more = root.addComponent(MoreGame);
  // The pictures have to be set before the root joins the scene, since MoreGame reads them in
  // onEnable. Ten of them cover each index the list can reach.
  more.gameImg = Array.from({ length: 10 }, (_, i) => SpriteFrame.placeholder(`pic${i}`, 10, 10, {}));
  const items: GameItem[] = [];
  for (let i = 0; i < n; i++) {
    const item = new Node(`item${i}`);
    item.setContentSize(100, 100);
    // Entries are 100 wide and 110 apart, at x = 100, 210, 320, so a tap at one cannot land on its
    // neighbour.
    item.setPosition(100 + i * 110, 300);
    for (const c of ['img', 'name', 'num']) {
      const child = new Node(c);
      if (c === 'img') child.addComponent(Sprite);
      else child.addComponent(Label);
      child.parent = item;
    }
    items.push(item.addComponent(GameItem));
    item.parent = root;
  }
  // Attaching comes last: MoreGame looks for its GameItem children once per enabling and would
  // miss entries added later.
  root.parent = kit!.scene;
  return { root, items };
}

const text = (item: GameItem, child: string) => item.node.getChildByName(child)!.getComponent(Label)!.string;

describe('MoreGame', () => {
  it('fills the entries in order from a random start, wrapping round the ten promoted games', () => {
    kit = bootScene();
    wechat('android', true);
    vi.spyOn(Math, 'random').mockReturnValue(0.95); // start index round(0.95 x 9) = 9
    const { items } = list(3);
    expect(items.map((i) => [i.appId, text(i, 'name'), i.node.getChildByName('img')!.getComponent(Sprite)!.spriteFrame?.name])).toEqual([
      ['sample-app-10', 'Sample Game 10', 'pic9'],
      ['sample-app-01', 'Sample Game 1', 'pic0'],
      ['sample-app-02', 'Sample Game 2', 'pic1'],
    ]);
    // The same mocked 0.95 feeds the player count: 0.95 x 1000001 = 950000.95, floored to 950000.
    expect(text(items[0], 'num')).toBe('950000人在玩');
  });

  it.each([
    ['on iOS', 'ios', true],
    ['without the host switch', 'android', false],
  ])('hides every entry %s', (_what, platform, open) => {
    kit = bootScene();
    wechat(platform, open);
    const { items } = list(2);
    expect(items.map((i) => i.node.active)).toEqual([false, false]);
  });

  it('leaves the entries alone off the WeChat host', () => {
    kit = bootScene();
    // No host is installed here, so MoreGame returns before touching the entries and appId keeps
    // its initial empty text.
    const { items } = list(2);
    expect(items.map((i) => [i.node.active, i.appId])).toEqual([
      [true, ''],
      [true, ''],
    ]);
  });
});

describe('GameItem', () => {
  it('asks the host for its more-games dialog once until the host reports a navigation', () => {
    kit = bootScene();
    const host = wechat('android', true);
    const { items } = list(1);
    kit.tap(items[0].node);
    // The second tap finds the clicked flag set and returns before reaching the host.
    kit.tap(items[0].node);
    expect(host.modal).toEqual([{}]);
    host.notice();
    expect(items[0].Clicked).toBe(false);
    kit.tap(items[0].node);
    expect(host.modal).toHaveLength(2);
  });
});
