// The components only a test build places: the ads adapter that grants every rewarded video, the
// level unlocker and the developer overlay (which can grant every video too). The production build
// leaves them out of every scene and prefab it ships.
export const TEST_COMPONENTS: readonly string[] = ['TestRewardVideo', 'TestUnlockLevel', 'ZRV_TestMgr'];
