/*
 * Holds the registered game actions to a fixed table of name, editor category and stored fields.
 * Registration runs once at module level, so each test body finds the classes and the category map
 * filled. The table is checked in both directions: a test per row goes from the table to the
 * registry, and the last test goes from the "RVGame" category back to the table.
 */
import { describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { getClassByName } from '../../engine';
import { __FlowrigFSM_ActionCategory__ } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

registerAllGameClasses();

/** Every game action: its editor category (none for GEnterLevel) and its stored fields in order. */
const ACTIONS: [string, string | null, string[]][] = [
  ['GAddItem', 'RVGame', ['itemID', 'fly']],
  ['GPickUpItem', 'RVGame', ['node', 'isExecute', 'sendEvent', 'itemID']],
  ['GUseItem', 'RVGame', ['node', 'isDelect', 'isExecute', 'sendEvents']],
  ['GClickUse', 'RVGame', ['node', 'isDelect', 'isExecute', 'sendEvents', 'clicksendEvent', 'eventTarget']],
  ['GDeleteItem', 'RVGame', ['node', 'itemIds']],
  ['GHasBagItem', 'RVGame', ['BagItemID', 'HasEvent', 'DontEvent']],
  ['GHaveItemNum', 'RVGame', ['BagItemID', 'Num', 'HasEvent', 'DontEvent', 'isLoop', 'isLoopHave']],
  ['GHaveItemloop', 'RVGame', ['BagItemID', 'overEvent', 'IsHave']],
  ['GShowItem', 'RVGame', ['itemID', 'show']],
  ['GSeleteItem', 'RVGame', ['itemID']],
  ['GHideItem', 'RVGame', ['itemID', 'combine']],
  ['GShowDialog', 'RVGame', ['dialogID', 'sendEvent']],
  ['GShowTip', 'RVGame', ['tip', 'time', 'posType', 'offset', 'referenceObj']],
  ['GHideTips', 'RVGame', []],
  ['GTXOpen', 'RVGame', ['node', 'isExecute', 'txView', 'prefab']],
  ['GTXClose', 'RVGame', ['closeTXView']],
  ['GTouchBan', 'RVGame', ['banTouch', 'isGlobal']],
  ['GTouchScroll', 'RVGame', ['scroll', 'banTouch']],
  ['GSwitchNode', 'RVGame', ['nodes', 'sendEvent']],
  ['GChangeScene', 'RVGame', ['screen', 'firstLoadTime']],
  ['GRVSendEvent', 'RVGame', ['eventName', 'eventData']],
  ['GUpdateAnswerTipNode', 'RVData', ['tipLevel', 'tipType', 'tipLevels']],
  ['GNextNode', 'RVGame', []],
  ['GGameWin', 'RVGame', []],
  ['GGameLose', 'RVGame', []],
  ['GOption', 'RVGame', ['compareTo', 'sendEvent']],
  ['GEnterLevel', null, ['levelSceneName']],
  ['GFsmStateChange', 'RVGame', ['fsmComponent', 'stateName', 'saveState', 'execute']],
  ['GDisable', 'RVGame', ['fsmComponent', 'stateName', 'saveState', 'execute']],
  ['GFsmStateChangeByName', 'RVGame', ['fsmName', 'stateName']],
  ['S21TxView', 'Game', ['fsmComponentName', 'stateName', 'saveState', 'execute']],
];

describe('the game actions', () => {
  it.each(ACTIONS)('%s is an action of category %s storing %j', (name, category, fields) => {
    const info = getClassByName(name);
    // The prototype is tested so that no action has to be constructed. The optional chaining lets
    // an unregistered name fail here as a plain mismatch, before the next line relies on the info
    // being present.
    expect(info?.ctor.prototype).toBeInstanceOf(FsmStateAction);
    // The comparison is ordered, so a field that is added, renamed or moved fails its row.
    expect(info!.fields.map((f) => f.name)).toEqual(fields);
    // Gathers each category that lists the name, so an action listed under two categories fails,
    // and GEnterLevel must give an empty list.
    const listed = [...__FlowrigFSM_ActionCategory__].filter(([, names]) => names.includes(name)).map(([c]) => c);
    expect(listed).toEqual(category === null ? [] : [category]);
  });

  it('the "RVGame" category lists the game actions and nothing else', () => {
    const names = ACTIONS.filter(([, category]) => category === 'RVGame').map(([name]) => name);
    // Catches an action listed under "RVGame" but absent from the table, which the row tests
    // cannot notice. Both sides are sorted because registration order does not matter here.
    expect([...(__FlowrigFSM_ActionCategory__.get('RVGame') ?? [])].sort()).toEqual(names.sort());
  });
});
