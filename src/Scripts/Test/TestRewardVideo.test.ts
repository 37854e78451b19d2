/*
 * Places the two test components in a booted scene and checks that their work happens once,
 * however many instances load. The once-per-run flags are module variables, so a second instance
 * in the same run finds them set. The first test swaps the adapter between two placements to
 * expose a second install; the second compares the storage before and after.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import type { HeadlessGame } from '../../headless/TestKit';
import { bootScene } from '../../testkit/RVExtension/extensionKit';
import { GAdsManager } from '../ADCode/Ads/GAdsManager';
import { GDefaultAdsAdapter } from '../ADCode/Ads/GDefaultAdsAdapter';
import type { IGAdsAdapter } from '../ADCode/Ads/IGAdsAdapter';
import { UserDataManager } from '../Manager/UserDataManager';
import { TestRewardVideo } from './TestRewardVideo';
import { TestUnlockLevel } from './TestUnlockLevel';

let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
});

function place(cls: typeof TestRewardVideo | typeof TestUnlockLevel): void {
  const n = new Node(cls === TestRewardVideo ? 'rv' : 'unlock');
  n.addComponent(cls);
  // Attaching comes last, so the component is already on the node when it enters the scene; the
  // tests read the effect of onLoad straight afterwards.
  n.parent = kit!.scene;
}

describe('test components', () => {
  it('TestRewardVideo installs the always-granting adapter once per run', () => {
    kit = bootScene();
    place(TestRewardVideo);
    const first = GAdsManager.Adapter;
    expect(first).toBeInstanceOf(GDefaultAdsAdapter);
    // The copy is a different object, so toBe can tell it from the first adapter. It serves only
    // as a marker: a spread takes own properties and leaves out prototype methods.
    const other = { ...first } as IGAdsAdapter;
    GAdsManager.Init(other);
    place(TestRewardVideo);
    expect(GAdsManager.Adapter).toBe(other);
    // Starting from null separates a callback that never came from one that refused.
    let granted: boolean | null = null;
    first!.ShowRewardedVideo((ok) => (granted = ok));
    kit.frame();
    expect(granted).toBe(true);
  });

  it('TestUnlockLevel says once that there is no level-unlock system and changes nothing', () => {
    kit = bootScene();
    UserDataManager.getInstance().Init({ UserInfo: { AnswerTipNumber: 3 } });
    kit.frame();
    // The snapshot is taken after Init and a frame, so that only changes made from here on can
    // make the comparison fail.
    const before = kit.storage.toJSON();
    place(TestUnlockLevel);
    place(TestUnlockLevel);
    kit.frame();
    expect(kit.logs.entries.filter((e) => e.message.includes('no level-unlock system'))).toHaveLength(1);
    expect(kit.storage.toJSON()).toEqual(before);
  });
});
