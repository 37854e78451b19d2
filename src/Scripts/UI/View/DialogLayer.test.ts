/*
 * Plays dialogs through the started interface as a player would: a Show_Dialog event queues one,
 * frames type its text, and taps on the button node complete or pass a page. The tests read the
 * label and the layer's state between those steps. Every test calls start first, because it fills
 * the shared kit that typeOut and the clean-up use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '../../../engine';
import { GEvent, type ShowDialogData } from '../../Global/GEvent';
import { startPanels, UI, type PanelsKit } from '../../../testkit/Scripts/panelsKit';
import { UIDefine } from '../UIDefine';
import { NAME_LEFT, NAME_RIGHT, type DialogLayer } from './DialogLayer';

let kit: PanelsKit;
afterEach(() => kit?.k.dispose());

const dialog = (ID: number, Dloger: number, en: string, DlogerID1 = '1001', DlogerID2 = '1002') => ({ ID, DlogerID1, DlogerID2, Dloger, Dialog: { en }, Name: { en: `Speaker ${ID}` } });
/**
 * Dialog 1 has a ten-character first page, so frames can be counted against characters. Dialog 3
 * names neither side as speaking, 4 has an empty middle page, 5 a character of two UTF-16 units,
 * and 6 two speaker ids without a row.
 */
const DIALOGS = [
  dialog(1, 1, '0123456789|Second page'),
  dialog(2, 2, 'Right side speaks.'),
  dialog(3, 3, 'A narrator line.'),
  dialog(4, 1, 'A||C'),
  dialog(5, 1, 'a😀b'),
  dialog(6, 1, 'Nobody is there.', '9999', ''),
  dialog(7, 1, 'Once.'),
];

/**
 * Starts the panels with these dialogs and returns short helpers bound to the layer. dt is the
 * length of a frame in seconds, so 1 / 60 stands for 60 frames per second.
 */
function start(dt?: number): { layer: DialogLayer; tap: () => void; show: (id: string | number, cb?: () => void) => void; text: () => string; shown: () => boolean } {
  kit = startPanels({ dt, files: { 'Configs/DialogConfig.json': DIALOGS } });
  const layer = kit.ctrl(UIDefine.DialogLayer).View as DialogLayer;
  return {
    layer,
    tap: () => kit.k.tap(`${UI}/DialogLayer/BtnNode`),
    show: (id, cb) => kit.send(GEvent.Show_Dialog, { dialogID: id as string, callBack: cb } satisfies ShowDialogData),
    text: () => layer.m_DialogTxt!.string,
    // True only while both the background and the tap area are active, so a false result means at
    // least one of them is hidden.
    shown: () => layer.m_BgNode!.active && layer.m_BtnNode!.active,
  };
}

/** Runs frames until the page being typed is complete; answers the frames it took. */
const typeOut = (layer: DialogLayer) => kit.k.until(() => !layer.IsTyping, 600, 'the page to be typed out');

describe('the dialog layer', () => {
  it('plays two pages: a tap completes the typing page, the next starts the second, one more ends with the callback', () => {
    const { layer, tap, show, text, shown } = start();
    const calls: string[] = [];
    expect(shown()).toBe(false);
    show('1', () => calls.push('done'));
    expect([shown(), layer.m_NameTxt!.string, text()]).toEqual([true, 'Speaker 1', '']);
    // Ten frames type three of the ten characters, so the tap that follows lands in the middle of
    // the page.
    kit.k.frames(10);
    expect(text()).toBe('012');
    tap();
    expect([text(), layer.IsTyping]).toEqual(['0123456789', false]);
    tap();
    expect([text(), layer.IsTyping]).toEqual(['', true]);
    typeOut(layer);
    expect(text()).toBe('Second page');
    // Typing out the last page does not end the dialog; the callback waits for the tap that
    // dismisses it.
    expect(calls).toEqual([]);
    tap();
    expect(calls).toEqual(['done']);
    expect([shown(), layer.IsShowing, text(), layer.CurrentItem]).toEqual([false, false, '', null]);
    // the name and portraits keep their last content while idle
    expect(layer.m_NameTxt!.string).toBe('Speaker 1');
    expect(kit.k.logs.errors).toEqual([]);
  });

  // At 60 frames per second, 31 frames for ten characters is about 0.05 s each. A frame at 10 per
  // second lasts 0.1 s, room for two, which would finish in 5 frames; the expected 10 shows that
  // the surplus time is not spent on a second character.
  it.each([
    // frames per second, frames to type ten characters
    [60, 31],
    [10, 10],
  ])('types one character per interval at %i frames per second, never more than one a frame', (fps, frames) => {
    const { layer, show, text } = start(1 / fps);
    show('1');
    const seen: number[] = [];
    // The condition samples the text each time it is checked, and the loop below compares
    // neighbouring samples to catch a jump of two characters.
    const n = kit.k.until(() => {
      seen.push([...text()].length);
      return !layer.IsTyping;
    });
    expect(n).toBe(frames);
    expect(text()).toBe('0123456789');
    for (let i = 1; i < seen.length; i++) expect(seen[i] - seen[i - 1]).toBeLessThanOrEqual(1);
  });

  it('queues a second request behind the first; each plays in order with its own callback', () => {
    const { layer, tap, show } = start();
    const calls: string[] = [];
    show('2', () => calls.push('first'));
    show('3', () => calls.push('second'));
    // The first dialog left the queue when it began to play, so only the second is still waiting.
    expect([layer.CurrentItem?.strName, layer.Queue.length]).toEqual(['Speaker 2', 1]);
    // These dialogs have one page each, so the first tap completes the typing and the second
    // dismisses it.
    tap();
    tap();
    expect([calls, layer.CurrentItem?.strName, layer.IsShowing]).toEqual([['first'], 'Speaker 3', true]);
    tap();
    tap();
    expect([calls, layer.IsShowing, layer.Queue.length]).toEqual([['first', 'second'], false, 0]);
  });

  it.each([
    // dialog, frame scale x, name position, left and right tint, left and right opacity
    ['1', 1, NAME_LEFT, 'white', 'gray', 255, 255],
    ['2', -1, NAME_RIGHT, 'gray', 'white', 255, 255],
    ['3', 1, NAME_LEFT, 'black', 'black', 0, 0],
  ])('lays out dialog %s by its speaking side', (id, scaleX, name, left, right, leftOpacity, rightOpacity) => {
    const { layer, show } = start();
    show(id);
    // Turns a tint into a word for the table, and falls back to the hex value so that a mismatch
    // names the actual colour.
    const tint = (c: Color) => (c.equals(Color.WHITE) ? 'white' : c.equals(Color.BLACK) ? 'black' : c.equals(layer.m_GrayColor) ? 'gray' : c.toHex());
    const l = layer.m_Tx1Sp!;
    const r = layer.m_Tx2Sp!;
    expect([layer.m_KuangNode!.scaleX, { x: layer.m_NameTxt!.node.x, y: layer.m_NameTxt!.node.y }]).toEqual([scaleX, name]);
    // the narrator leaves the tints as they were (black at load)
    expect([tint(l.node.color), tint(r.node.color), l.node.opacity, r.node.opacity]).toEqual([left, right, leftOpacity, rightOpacity]);
    if (id !== '3') expect([l.spriteFrame?.name, r.spriteFrame?.name]).toEqual(['dloger_1001', 'dloger_1002']);
  });

  it('warns of an unknown dialog and queues nothing; a speaker without a row leaves that portrait transparent', () => {
    const { layer, show, tap } = start();
    let called = 0;
    // The callback of an unknown dialog is not called either, so a caller waiting for it gets no
    // answer.
    show('99', () => called++);
    expect(kit.k.logs.warnings).toContain('Show Dialog Error:99');
    expect([layer.IsShowing, layer.Queue.length, called]).toEqual([false, 0, 0]);
    show('6');
    expect([layer.m_Tx1Sp!.node.opacity, layer.m_Tx2Sp!.node.opacity, layer.CurrentItem?.strTx1]).toEqual([0, 0, undefined]);
    tap();
    tap();
    expect(layer.IsShowing).toBe(false);
  });

  it('shows an empty page between two separators, which one tap passes', () => {
    const { layer, show, tap, text } = start();
    show('4');
    // "A||C" splits into "A", "" and "C", so the empty page counts towards the total of three.
    expect(layer._total).toBe(3);
    typeOut(layer);
    expect(text()).toBe('A');
    tap();
    // the empty page ends after one interval with an empty label
    typeOut(layer);
    expect([text(), layer._count]).toEqual(['', 2]);
    tap();
    typeOut(layer);
    expect(text()).toBe('C');
  });

  it('counts characters by code points, so a page never shows half a character', () => {
    const { layer, show, text } = start();
    show('5');
    const seen = new Set<string>();
    // The set keeps each distinct text in the order first seen. "a😀b" is four UTF-16 units but
    // three code points, so stepping by units would add an entry ending in half the emoji.
    kit.k.until(() => {
      seen.add(text());
      return !layer.IsTyping;
    });
    expect([...seen]).toEqual(['', 'a', 'a😀', 'a😀b']);
  });

  it('ends a dialog whose callback throws, logs it, and plays the next queued dialog', () => {
    const { layer, show, tap } = start();
    show('7', () => {
      throw new Error('the machine is gone');
    });
    show('2');
    // The first tap completes "Once." and the second dismisses it, which runs the throwing
    // callback; dialog 2 must still take its place.
    tap();
    tap();
    expect(kit.k.logs.errors.some((e) => e.includes('the machine is gone'))).toBe(true);
    expect([layer.IsShowing, layer.CurrentItem?.strName]).toEqual([true, 'Speaker 2']);
    tap();
    tap();
    expect(layer.IsShowing).toBe(false);
  });
});
