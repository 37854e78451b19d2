// The framework core: event bus dispatch against a plain loop over the same handlers, and the
// map-aware JSON of a progress record holding 24 levels of saved machine states.
import { resetEngine } from '../src/engine';
import { RVEventManager } from '../src/Rivo/Event/RVEventManager';
import { RVJson } from '../src/Rivo/Util/RVJson';
import { freshEngine, measure, report, section } from './harness';

interface Counter {
  n: number;
}

/**
 * Adds to whichever counter it is called on. The bus gets that counter as the third argument of
 * AddEvent and the plain loop through call, so both sides do the same work.
 */
function handler(this: Counter, _tag: string, data: { v: number }): void {
  this.n += data.v;
}

/** A progress record as the game stores it: 24 levels, each with the saved states of its machines. */
function progressRecord(machinesPerLevel: number) {
  const fsm = new Map<string, Map<string, string>>();
  for (let l = 1; l <= 24; l++) {
    const states = new Map<string, string>();
    // Spreads the machines over 13 state names: level 1 starts at State_7 and reaches State_0 at
    // machine 6. With 20 machines per level the record holds 480 entries.
    for (let m = 0; m < machinesPerLevel; m++) states.set(`Level${l}_Fsm${m}`, `State_${(l * 7 + m) % 13}`);
    fsm.set(`Level${l}`, states);
  }
  // True at 0, 3, 6 and so on up to 108, which makes 37 of the 109.
  const nodes = Array.from({ length: 109 }, (_, i) => i % 3 === 0);
  return {
    IsFirst: false,
    IsGuide: false,
    IsOpenAni: true,
    SoundVolume: 100,
    IsSoundMute: false,
    TipLevel: 37,
    TipType: 0,
    AnswerTipNodes: nodes,
    UnLockTipNodes: nodes.slice(),
    Achievements: [],
    BagItems: Array.from({ length: 12 }, (_, i) => ({ ID: String(100101 + i), Count: 1 + (i % 3), AD: i % 2 === 0 })),
    FsmStates: fsm,
    Peoples: new Map(Array.from({ length: 10 }, (_, i) => [i + 1, true] as [number, boolean])),
    IsAgree: true,
    CurLevel: 'Level24',
  };
}

/** The same record with plain objects in place of the maps. */
function plainRecord(rec: ReturnType<typeof progressRecord>) {
  // JSON.stringify writes a Map as an empty object, so without this conversion the baseline would
  // skip most of the data. The numeric keys of Peoples become strings, and everything not replaced
  // is shared with the original record.
  return {
    ...rec,
    FsmStates: Object.fromEntries([...rec.FsmStates].map(([k, v]) => [k, Object.fromEntries(v)])),
    Peoples: Object.fromEntries(rec.Peoples),
  };
}

export function run(): void {
  section('framework core');
  freshEngine();
  const data = { v: 1 };
  for (const count of [1, 10, 100]) {
    // A new bus for each count, so the listeners of the previous round do not receive this round's
    // events.
    const bus = new RVEventManager();
    const listeners: Counter[] = Array.from({ length: count }, () => ({ n: 0 }));
    for (const l of listeners) bus.AddEvent('Bench_Event', handler, l);
    const plain = () => {
      for (const l of listeners) handler.call(l, 'Bench_Event', data);
    };
    // Keeps the handler calls per timed run at 2,000: 2,000 sends to 1 listener, 200 to 10, 20 to
    // 100. The reported times cover all the repetitions, not one send, while the ratio is
    // unaffected because both sides repeat equally.
    const reps = Math.max(1, Math.floor(2000 / count));
    const baseline = measure(() => {
      for (let i = 0; i < reps; i++) plain();
    }, 50);
    const sent = measure(() => {
      for (let i = 0; i < reps; i++) bus.SendEvent('Bench_Event', data);
    }, 50);
    const ratio = sent / baseline;
    report(`SendEvent to ${count} listener${count > 1 ? 's' : ''} (x${reps})`, sent, 'plain loop over the same handlers', baseline, ratio <= 3 ? '(within 3x)' : '(OVER 3x)');
  }

  const rec = progressRecord(20);
  const plainRec = plainRecord(rec);
  // Both texts are made once up front, so the parse figures below contain no writing and each
  // parser reads text from its own writer. The character count in the report is that of the RVJson
  // text.
  const text = RVJson.stringify(rec);
  const plainText = JSON.stringify(plainRec);
  const write = measure(() => RVJson.stringify(rec), 200);
  const writePlain = measure(() => JSON.stringify(plainRec), 200);
  report(`RVJson.stringify: 24 levels x 20 machines (${text.length} chars)`, write, 'JSON.stringify of plain objects', writePlain);
  const read = measure(() => {
    RVJson.parse(text);
  }, 200);
  const readPlain = measure(() => {
    JSON.parse(plainText);
  }, 200);
  report('RVJson.parse of the same record', read, 'JSON.parse of plain objects', readPlain);
  resetEngine();
}
