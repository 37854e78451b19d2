/*
 * Solves five small puzzles on one page by tapping, each row having its own state machine and
 * status label. The helpers take a row name or a node path and read the machine's state, a label's
 * text or a component's value. Since taps runs only one frame, tests of timed behaviour let game
 * time pass themselves before they look. Each test boots the page anew, so a solved or half-played
 * row does not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../headless/gameClasses';
import { Graphics, Label, Toggle } from '../engine';
import { FlowrigFSM } from '../Flowrig/FlowrigFSM';
import { HeadlessGame } from '../headless/TestKit';

registerAllGameClasses();

let kit: HeadlessGame;
beforeEach(() => {
  kit = new HeadlessGame();
  kit.boot('MechanismWidgets');
  kit.frames(2);
});
afterEach(() => kit.dispose());

const state = (row: string) => kit.get(`Canvas/${row}`).getComponent(FlowrigFSM)!.fsm.ActiveState?.Name;
const status = (row: string) => kit.get(`Canvas/${row}/Status`).getComponent(Label)!.string;
const text = (path: string) => kit.get(path).getComponent(Label)!.string;
const taps = (path: string, n = 1) => {
  for (let i = 0; i < n; i++) kit.tap(path);
  kit.frame();
};

describe('the answer-input widgets page', () => {
  it('loads without faults, every puzzle waiting', () => {
    expect(kit.logs.errors).toEqual([]);
    expect(kit.logs.warnings).toEqual([]);
    // map passes the row index as a second argument, which state ignores.
    expect(['Letters', 'Switches', 'Dots', 'Dials', 'Knocks'].map(state)).toEqual(['Spell', 'Flip', 'Join', 'Set', 'Knock']);
    expect(status('Letters')).toBe('Letters: spell C A B');
  });

  it('spells with the letter wheels, stepping round both ways', () => {
    taps('Canvas/Letters/Wheel0/Up', 2);
    taps('Canvas/Letters/Wheel2/Down', 3);
    // Wheel1 is never turned, so its A is the letter it starts with.
    expect([0, 1, 2].map((i) => text(`Canvas/Letters/Wheel${i}/Face/Letter`))).toEqual(['C', 'A', 'B']);
    expect([state('Letters'), status('Letters')]).toEqual(['Solved', 'C A B: solved!']);
  });

  it('lights each switch flipped in turn, and sets them all back a second after a wrong one', () => {
    // Opacity 255 is a lit lamp and 120 an unlit one.
    const lamp = (i: number) => kit.get(`Canvas/Switches/Switch${i}/Lamp`).opacity;
    const on = () => [1, 2, 3, 4].map((i) => kit.get(`Canvas/Switches/Switch${i}`).getComponent(Toggle)!.isChecked);
    taps('Canvas/Switches/Switch1');
    taps('Canvas/Switches/Switch3');
    expect([lamp(1), lamp(3), lamp(2)]).toEqual([255, 255, 120]);
    // a flipped switch holds until the reset
    taps('Canvas/Switches/Switch1');
    expect(on()).toEqual([true, false, true, false]);
    // The right order is 1, 3, 2, 4. Switch 4 in third place is wrong, and the switches go back
    // about a second later, hence the wait of 1.1 seconds before they are read.
    taps('Canvas/Switches/Switch4', 1);
    expect(state('Switches')).toBe('Flip');
    kit.seconds(1.1);
    expect(on()).toEqual([false, false, false, false]);
    for (const i of [1, 3, 2, 4]) taps(`Canvas/Switches/Switch${i}`);
    expect([state('Switches'), status('Switches')]).toEqual(['Solved', 'Switches: solved!']);
  });

  it('draws the path through the dots, wipes a wrong one on OK, and keeps the right one', () => {
    // The number of recorded drawing operations stands for the path: above zero something is
    // drawn, and zero means it was wiped.
    const drawn = () => kit.get('Canvas/Dots').getComponent(Graphics)!.ops.length;
    for (const d of [1, 2, 3, 4]) taps(`Canvas/Dots/Dot${d}`);
    expect(drawn()).toBeGreaterThan(0);
    // a tapped dot takes no second tap
    taps('Canvas/Dots/Dot1');
    taps('Canvas/Dots/OkBtn');
    expect([state('Dots'), drawn()]).toEqual(['Join', 0]);
    // The accepted order ends 4, 3. That these dots can be tapped again shows that the failed OK
    // released them as well as wiping the path.
    for (const d of [1, 2, 4, 3]) taps(`Canvas/Dots/Dot${d}`);
    taps('Canvas/Dots/OkBtn');
    expect([state('Dots'), status('Dots')]).toEqual(['Joined', 'Dots: joined!']);
    expect(drawn()).toBeGreaterThan(0);
    expect(kit.find('Canvas/Dots/Cover')?.active).toBe(true);
  });

  it('sets the stepped dial at once and the turning dial only when it comes to rest', () => {
    const angle = (d: string) => Math.round(kit.get(`Canvas/Dials/${d}/Needle`).angle);
    taps('Canvas/Dials/LeftDial/Down');
    // Each tap on Down moves the needle a quarter turn, from -270 to -180, and it is already there
    // one frame later.
    expect(angle('LeftDial')).toBe(-270);
    taps('Canvas/Dials/LeftDial/Down');
    expect(angle('LeftDial')).toBe(-180);
    taps('Canvas/Dials/RightDial/Face');
    // taps while it turns are not counted
    kit.seconds(0.5);
    // This tap falls in the middle of a turn that lasts about a second. The needle must therefore
    // still end one quarter turn on, not two.
    taps('Canvas/Dials/RightDial/Face');
    kit.seconds(0.6);
    // A range is used because the needle may come to rest slightly past the quarter turn.
    expect(angle('RightDial')).toBeLessThanOrEqual(-90);
    expect(angle('RightDial')).toBeGreaterThan(-100);
    taps('Canvas/Dials/RightDial/Face');
    kit.seconds(1.1);
    // Two counted turns are not enough; the third one solves the row. A turn counted for the
    // ignored tap would upset this count.
    expect(state('Dials')).toBe('Set');
    taps('Canvas/Dials/RightDial/Face');
    kit.seconds(1.1);
    expect([state('Dials'), status('Dials')]).toEqual(['Solved', 'Dials: solved!']);
  });

  it('counts the knocks on each door, each door shaking at its knock, and starts over on Again', () => {
    const door = kit.get('Canvas/Knocks/LeftDoor');
    // Uses kit.tap directly so that the frames after the knock are counted exactly: the door is
    // smaller after three frames and back at full size 0.3 seconds later.
    kit.tap('Canvas/Knocks/LeftDoor');
    kit.frames(3);
    expect(door.scale).toBeLessThan(1);
    kit.seconds(0.3);
    expect(door.scale).toBe(1);
    taps('Canvas/Knocks/RightDoor', 2);
    taps('Canvas/Knocks/LeftDoor');
    // Both doors now have two knocks, one too many on the right.
    expect(state('Knocks')).toBe('Knock');
    // The answer is two knocks on the left door and one on the right. Without the counts being
    // cleared here, the next knocks would bring them to four and three.
    taps('Canvas/Knocks/AgainBtn');
    taps('Canvas/Knocks/LeftDoor', 2);
    taps('Canvas/Knocks/RightDoor');
    expect([state('Knocks'), status('Knocks')]).toEqual(['Solved', 'Doors: solved!']);
  });
});
