/*
 * Pins the event ids at run time and their payload types at compile time. The run-time half reads
 * the static strings off GEvent and RGlobalTag and compares names, order and values; the
 * compile-time half does its work in the type checker, through a conditional type and the calls in
 * a function that is never run.
 */
import { describe, expect, it } from 'vitest';
import type { RVEventManager } from '../../Rivo/Event/RVEventManager';
import type { RVEventMap } from '../../Rivo/Event/RVEventMap';
import { GEvent, type PickUpItemData, type UseItemData } from './GEvent';
import { RGlobalTag } from './RGlobalTag';

/**
 * A class also owns the built-in `length`, `prototype` and `name`; the string test drops the first
 * two, and `name`, itself a string, needs its own exclusion. Entries come back in declaration
 * order, which the lists below rely on.
 */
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

describe('the payload of each game event id', () => {
  it('is named by the bus map for every id, and the type check refuses a wrong one', () => {
    type Id = (typeof GEvent)[Exclude<keyof typeof GEvent, 'prototype'>];
    // The one-element tuples stop the conditional type from splitting the union, so a single
    // unmapped id turns the whole type into `false` and assigning `true` no longer compiles.
    const everyIdMapped: [Id] extends [keyof RVEventMap] ? true : false = true;
    // never called: what the type check holds sends and registrations to
    const checked = (bus: RVEventManager, listener: object) => {
      bus.SendEvent(GEvent.Pick_Up_Item, { id: '100101' });
      bus.SendEvent(GEvent.TX_Close);
      // @ts-expect-error a pick-up names its item by `id`
      bus.SendEvent(GEvent.Pick_Up_Item, { ID: '100101' });
      // @ts-expect-error a pick-up carries its item
      bus.SendEvent(GEvent.Pick_Up_Item);
      // @ts-expect-error the touch ban's payload is a record
      bus.SendEvent(GEvent.Level_Touch_Ban, true);
      bus.AddEvent(GEvent.Use_Item, (_tag: string, _data: UseItemData) => {}, listener);
      // @ts-expect-error a use is not a pick-up
      bus.AddEvent(GEvent.Use_Item, (_tag: string, _data: PickUpItemData) => {}, listener);
    };
    // Reads both constants so that they count as used; at run time this holds whatever the map
    // says.
    expect([everyIdMapped, typeof checked]).toEqual([true, 'function']);
  });
});
