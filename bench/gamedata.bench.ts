// The progress record: one write of a full record against JSON.stringify of the same plain data,
// and one frame of a level in which 100 bag changes happen (it still writes once).
import { HeadlessGame } from '../src/headless/TestKit';
import '../src/Rivo/Rivo';
import { UserDataManager } from '../src/Scripts/Manager/UserDataManager';
import { measure, report, section } from './harness';

const KEY = 'VMQ_UserInfo';

/** A record with every checkpoint list filled, 30 items in the bag and 24 levels of 20 saved machines. */
function fill(udm: UserDataManager): void {
  udm.AddBagItem(Array.from({ length: 30 }, (_, i) => String(100101 + i)));
  for (let i = 0; i < 30; i += 3) udm.unlockItem(String(100101 + i));
  for (let l = 1; l <= 24; l++) {
    udm.CurLevel = `Level${l}`;
    for (let m = 0; m < 20; m++) udm.SaveFsmStateByFsmName(`Level${l}_Fsm${m}`, `State_${(l * 7 + m) % 13}`);
  }
  for (let n = 1; n <= 109; n += 3) udm.UnLockTipLevel(n);
  for (let i = 1; i <= 10; i++) udm.setPeopleIsUnlock(String(10000 + i));
}

export function run(): void {
  section('game data');
  const kit = new HeadlessGame({ files: {} }).boot();
  let writes = 0;
  const store = kit.storage;
  const setItem = store.setItem.bind(store);
  store.setItem = (k: string, v: string) => {
    setItem(k, v);
    if (k === KEY) writes++;
  };
  const udm = UserDataManager.getInstance();
  udm.Init({ UserInfo: { AnswerTipNumber: 109 } });
  fill(udm);
  kit.frame();

  // the same data as plain objects, which JSON.stringify writes without help
  const plain = JSON.parse(store.getItem(KEY)!) as Record<string, unknown>;
  const level = udm.CurLevel;
  const write = measure(() => {
    udm.CurLevel = level;
    udm.onLoop();
  }, 200);
  const baseline = measure(() => store.setItem('plain', JSON.stringify(plain)), 200);
  report(`record write: 109 checkpoints, 30 items, 24 x 20 states (${store.getItem(KEY)!.length} chars)`, write, 'JSON.stringify and store of the plain data', baseline);

  // one frame with 100 bag changes against a frame with one change: both write once
  const ids = Array.from({ length: 50 }, (_, i) => String(100201 + i));
  const one = measure(() => {
    udm.AddBagItem(ids[0]);
    kit.frame();
  }, 200);
  let frames = 0;
  writes = 0;
  const busy = measure(() => {
    for (const id of ids) udm.AddBagItem(id);
    udm.DeleteBagItem(ids);
    kit.frame();
    frames++;
  }, 200);
  report('frame with 100 bag changes', busy, 'a frame with one bag change', one, `(${(writes / frames).toFixed(2)} writes per frame)`);
  kit.dispose();
}
