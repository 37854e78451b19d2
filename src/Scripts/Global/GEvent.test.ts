import { describe, expect, it } from 'vitest';
import { GEvent } from './GEvent';
import { RGlobalTag } from './RGlobalTag';

const ids = (cls: object) => Object.entries(Object.getOwnPropertyDescriptors(cls)).filter(([k, d]) => k !== 'name' && typeof d.value === 'string');

describe('event ids', () => {
  it('GEvent has the 29 game event ids, each equal to its name', () => {
    const all = ids(GEvent);
    expect(all.map(([k]) => k)).toEqual([
      'GameStart', 'Show_Options', 'Select_Option', 'Update_Options', 'Game_GCOver', 'Game_Replay', 'Game_NextNode',
      'Level_Touch_Ban', 'Record_Start', 'Record_Stop', 'Record_State', 'Record_Destroy', 'TX_Open', 'TX_Close',
      'Pick_Up_Item', 'Use_Item', 'Show_Bag_Item', 'Selete_Bag_Item', 'Show_Dialog', 'CollectUnlock', 'PeopleUnlock',
      'AnswerTip_Update_Node', 'AnswerTip_Update', 'AnswerTip_Open', 'OpenAniComplete', 'Drag_Add_Drag_Item',
      'Drag_Add_Hit', 'Drag_Remove_Hit', 'Drag_Update_Hit',
    ]);
    for (const [k, d] of all) expect(d.value).toBe(k);
  });

  it('RGlobalTag has the three energy ids, each equal to its name', () => {
    const all = ids(RGlobalTag);
    expect(all.map(([k]) => k)).toEqual(['UpdateHPAndGemUI', 'ChangeHPPanel', 'ShowGetHPPanel']);
    for (const [k, d] of all) expect(d.value).toBe(k);
  });
});
