/*
 * Runs the characters panel from the HUD button through its grid and detail pages, on a table of
 * three characters. open() starts the kit, sends the unlocks and then taps the button, so the
 * cards are first drawn with those unlocks applied. The tests read the controller's cards and
 * pages(), and close and reopen the panel to see what is redrawn and what is kept.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '../../../engine';
import { GEvent } from '../../Global/GEvent';
import { UserDataManager } from '../../Manager/UserDataManager';
import { startPanels, UI, type PanelsKit } from '../../../testkit/Scripts/panelsKit';
import { UIDefine } from '../UIDefine';
import type { PeopleMenuPanelCtrl } from './PeopleMenuPanelCtrl';

let kit: PanelsKit;
afterEach(() => kit?.k.dispose());

const person = (ID: number, en: string, story: string) => ({ ID, Path: `people_${ID}`, ProPath: `people_pro_${ID}`, Name: { en }, Desc: { en: story } });
/**
 * The IDs are out of numeric order, so a sorted list would fail the table-order check. The &#10;
 * in the first story exercises the line-break replacement on the detail page.
 */
const PEOPLE = [person(10002, 'Butler', 'He keeps the house.&#10;He knows its secrets.'), person(10001, 'Lulu', 'A lost girl.'), person(10003, 'Gardener', 'Always by the well.')];
const PANEL = `${UI}/PeopleMenuPanel`;

function open(unlocked: string[] = []): PeopleMenuPanelCtrl {
  kit = startPanels({ files: { 'Configs/PeopleConfig.json': PEOPLE } });
  for (const id of unlocked) kit.send(GEvent.PeopleUnlock, id);
  kit.k.tap(`${UI}/GameUI/PeopleMenuBtn`);
  kit.k.frame();
  return kit.ctrl<PeopleMenuPanelCtrl>(UIDefine.PeopleMenuPanel);
}

/**
 * The pair is [grid, detail], so [false, true] means that the detail page is open.
 */
const pages = () => [kit.k.get(`${PANEL}/PeopleMenu`).active, kit.k.get(`${PANEL}/PeopleInfo`).active];
/**
 * Cards carry string IDs although the table's are numbers, so the lookup needs '10002', not 10002.
 */
const card = (ctrl: PeopleMenuPanelCtrl, id: string) => ctrl.peopleItemViews.find((c) => c.ID === id)!;

describe('the characters panel', () => {
  it('makes one card per character in table order, unlocked ones drawn unlocked once shown', () => {
    const ctrl = open(['10001']);
    expect(ctrl.peopleItemViews.map((c) => [c.ID, c.Name, c.IsUnLock])).toEqual([
      ['10002', 'Butler', false],
      ['10001', 'Lulu', true],
      ['10003', 'Gardener', false],
    ]);
    expect(ctrl.peopleItemViews.map((c) => c.node.parent?.name)).toEqual(['ItemContent', 'ItemContent', 'ItemContent']);
    const [locked, lulu] = [card(ctrl, '10002'), card(ctrl, '10001')];
    // a locked card shows only its locked look, not the character's picture and name
    expect([locked.m_Img!.spriteFrame?.name, locked.m_Bg!.spriteFrame?.name, locked.m_Img!.node.color.equals(Color.WHITE), locked.m_Img!.node.opacity]).toEqual(['people_10002', 'people_card_locked', false, 0]);
    expect([lulu.m_Bg!.spriteFrame?.name, lulu.m_Img!.node.color.equals(Color.WHITE), lulu.m_Img!.node.opacity]).toEqual(['people_card_unlocked', true, 255]);
    // a character unlocked later shows unlocked at the next show
    kit.send(GEvent.PeopleUnlock, '10003');
    // The unlock event alone redraws no card: updateView runs when the panel is created or shown,
    // so the open card keeps its locked state until then.
    expect(card(ctrl, '10003').IsUnLock).toBe(false);
    kit.k.tap(`${PANEL}/PeopleMenu/CloseBtn`);
    kit.k.tap(`${UI}/GameUI/PeopleMenuBtn`);
    expect([card(ctrl, '10003').IsUnLock, UserDataManager.getInstance().PeopleIsUnlock('10003')]).toEqual([true, true]);
  });

  it('answers a tap on a locked card with the not-unlocked tip, trailing space and all, and stays on the grid', () => {
    const ctrl = open();
    kit.k.tap(card(ctrl, '10002').node);
    expect(kit.tips()).toEqual(['This character has not been unlocked yet ']);
    expect(pages()).toEqual([true, false]);
  });

  it('opens an unlocked card on the detail page with the story as stored, and reopens on the page it was left on', () => {
    const ctrl = open(['10002']);
    kit.k.tap(card(ctrl, '10002').node);
    const view = ctrl.View!;
    expect(pages()).toEqual([false, true]);
    expect([view.NameLabel!.string, view.DescLabel!.string, view.ProImg!.spriteFrame?.name]).toEqual(['Butler', 'He keeps the house.\nHe knows its secrets.', 'people_pro_10002']);
    kit.k.tap(`${PANEL}/PeopleInfo/CloseBtn`);
    kit.k.tap(`${UI}/GameUI/PeopleMenuBtn`);
    // created opens the grid once and showed just calls updateView, so hiding the panel on the
    // detail page and showing it again leaves [false, true].
    expect(pages()).toEqual([false, true]);
    kit.k.tap(`${PANEL}/PeopleInfo/ReturnMenuBtn`);
    expect(pages()).toEqual([true, false]);
    expect(kit.k.logs.errors).toEqual([]);
  });
});
