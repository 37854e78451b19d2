// The player's saved game. The field order is the key order of the stored text; `CurLevel` comes
// last and is left out while it has no value.
import { BagItemDataPo } from './BagItemDataPo';
import { VoText } from './VoText';

function own(o: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

function falses(n: number): boolean[] {
  return new Array<boolean>(n).fill(false);
}

export class UserDataPo {
  IsFirst = true;
  IsGuide = true;
  IsOpenAni = false;
  SoundVolume = 100;
  IsSoundMute = false;
  TipLevel = 1;
  TipType = 0;
  /** Entry n-1 true: hint checkpoint n has been reached. */
  AnswerTipNodes: boolean[] = [];
  /** Entry n-1 true: the hint of checkpoint n has been granted and opens free. */
  UnLockTipNodes: boolean[] = [];
  Achievements: unknown[] = [];
  /** The bag, in pick-up order. */
  BagItems: BagItemDataPo[] = [];
  /** Level scene name -> (machine name -> state name). */
  FsmStates = new Map<string, Map<string, string>>();
  /** Unlocked characters: character id -> true. */
  Peoples = new Map<string, boolean>();
  IsAgree = false;
  /** Scene name of the level being played. */
  CurLevel: string | undefined = undefined;

  /** A first-game record whose two checkpoint lists have `tipNumber` entries, all false. */
  static Create(tipNumber: number): UserDataPo {
    const po = new UserDataPo();
    po.AnswerTipNodes = falses(tipNumber);
    po.UnLockTipNodes = falses(tipNumber);
    return po;
  }

  /**
   * Fills this record from a parsed stored record, field by field; only known fields are read.
   * A field that is missing or of the wrong kind keeps its default (checkpoint lists get
   * `tipNumber` entries; a bad `TipLevel` is worked out from the reached checkpoints). Answers the
   * names of the fields that took a default or dropped entries; a missing `CurLevel`, bag,
   * character map or state map is no fault and is not named.
   */
  Parse(stored: Record<string, unknown>, tipNumber: number): string[] {
    const bad: string[] = [];
    const note = (key: string) => {
      if (!bad.includes(key)) bad.push(key);
    };
    const read = <T>(key: string, ok: (v: unknown) => boolean, fallback: T, optional = false): T => {
      if (!own(stored, key)) {
        if (!optional) note(key);
        return fallback;
      }
      const v = stored[key];
      if (ok(v)) return v as T;
      note(key);
      return fallback;
    };
    const isBool = (v: unknown) => typeof v === 'boolean';
    const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
    const boolList = (key: string): boolean[] => {
      const list = read<unknown[] | null>(key, Array.isArray, null);
      // lists keep their stored length; an entry that is not true reads as false
      return list ? list.map((e) => e === true) : falses(tipNumber);
    };

    // 1. plain values as stored
    this.IsFirst = read('IsFirst', isBool, true);
    this.IsGuide = read('IsGuide', isBool, true);
    this.IsOpenAni = read('IsOpenAni', isBool, false);
    this.SoundVolume = read('SoundVolume', (v) => isInt(v) && (v as number) >= 0 && (v as number) <= 100, 100);
    this.IsSoundMute = read('IsSoundMute', isBool, false);
    this.CurLevel = read<string | undefined>('CurLevel', (v) => typeof v === 'string', undefined, true);
    this.TipType = read('TipType', isInt, 0);
    this.IsAgree = read('IsAgree', isBool, false);
    // 2. the lists as stored
    this.AnswerTipNodes = boolList('AnswerTipNodes');
    this.UnLockTipNodes = boolList('UnLockTipNodes');
    this.Achievements = read<unknown[]>('Achievements', Array.isArray, []).slice();
    const tipLevel = read<number | null>('TipLevel', (v) => isInt(v) && (v as number) >= 1, null);
    this.TipLevel = tipLevel ?? UserDataPo.FirstNotReached(this.AnswerTipNodes);
    // 3. the current level's map comes first
    this.FsmStates = new Map();
    if (this.CurLevel !== undefined) this.FsmStates.set(this.CurLevel, new Map());
    // 4. the bag in stored order
    this.BagItems = [];
    const bag = read<unknown[]>('BagItems', Array.isArray, [], true);
    for (const e of bag) {
      const po = new BagItemDataPo();
      if (po.Parse(e)) this.BagItems.push(po);
      else note('BagItems');
    }
    // 5. characters in stored order
    this.Peoples = new Map();
    const peoples = read<Map<unknown, unknown>>('Peoples', (v) => v instanceof Map, new Map(), true);
    for (const [k, v] of peoples) {
      const id = VoText.Key(k);
      if (id !== '' && typeof v === 'boolean') this.Peoples.set(id, v);
      else note('Peoples');
    }
    // 6. saved machine states in stored order
    const states = read<Map<unknown, unknown>>('FsmStates', (v) => v instanceof Map, new Map(), true);
    for (const [level, inner] of states) {
      if (typeof level !== 'string' || !(inner instanceof Map)) {
        note('FsmStates');
        continue;
      }
      const map = new Map<string, string>();
      for (const [fsm, state] of inner) {
        if (typeof fsm === 'string' && typeof state === 'string') map.set(fsm, state);
        else note('FsmStates');
      }
      this.FsmStates.set(level, map);
    }
    return bad;
  }

  /** 1 + the index of the first checkpoint not reached; the list's length when all are reached. */
  static FirstNotReached(nodes: readonly boolean[]): number {
    const i = nodes.indexOf(false);
    return i < 0 ? nodes.length : i + 1;
  }
}
