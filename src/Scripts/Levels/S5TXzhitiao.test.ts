import { afterEach, describe, expect, it } from 'vitest';
import { GEvent } from '../Global/GEvent';
import { UserDataManager } from '../Manager/UserDataManager';
import type { HudKit } from '../../testkit/Scripts/hudKit';
import type { S5TXzhitiao } from './S5TXzhitiao';
import { enterLevel, leaveLevel, sceneView, startLevel } from '../../testkit/Scripts/closeUpLevel';
import { NativeVideos } from '../../testkit/Scripts/NativeVideos';
import { compRef, nodeRef } from '../../testkit/Scripts/PuzzleStage';

let kit: HudKit;
afterEach(() => kit?.k.dispose());

describe('S5TXzhitiao', () => {
  const NOTE = '100505';
  const TEXT = 'The note says: the clock stopped at three.';
  const note = {
    id: 'note',
    name: 'sw5_tx_zt_Show',
    size: { width: 400, height: 400 },
    components: [{ $type: 'S5TXzhitiao', vedioBtn: nodeRef('video'), tipTxt: compRef('tip', 'Label') }],
    children: [
      { id: 'video', name: 'Video', position: { x: 0, y: -120 }, size: { width: 160, height: 80 }, components: [{ $type: 'Button', clickEvents: [{ target: nodeRef('note'), component: 'S5TXzhitiao', handler: 'onVedioBtn' }] }] },
      { id: 'tip', name: 'Tip', components: [{ $type: 'Label', string: '' }] },
    ],
  };
  /** Picks the note up; the bag opens its close-up. */
  function pickNote(): S5TXzhitiao {
    // The pick-up opens the close-up, and the wait lets its opening finish before the button is
    // tapped.
    kit.send(GEvent.Pick_Up_Item, { id: NOTE });
    kit.k.seconds(0.3);
    const top = kit.tx.txItems.at(-1) as S5TXzhitiao;
    expect(top).toBe(sceneView('sw5_tx_zt_Show'));
    return top;
  }
  // Reads view and record together, so a view that changes without the record, or the reverse,
  // fails the comparison.
  const state = (v: S5TXzhitiao) => ({ video: v.vedioBtn!.active, text: v.tipTxt!.node.active, unlocked: UserDataManager.getInstance().hasUnlockItem(NOTE) });

  it('keeps the text behind the video button until a granted video, then unlocks it one tick later, for good', () => {
    kit = startLevel([note]);
    const videos = new NativeVideos();
    let v = pickNote();
    expect(v.tipTxt!.string).toBe(TEXT);
    expect(state(v)).toEqual({ video: true, text: false, unlocked: false });

    // A video is loaded before each tap. Refusing one and closing one early both have to leave the
    // note locked.
    videos.load();
    kit.k.tap(v.vedioBtn!);
    videos.refuse();
    videos.load();
    kit.k.tap(v.vedioBtn!);
    videos.closeEarly();
    kit.k.frames(3);
    expect(state(v)).toEqual({ video: true, text: false, unlocked: false });

    videos.load();
    kit.k.tap(v.vedioBtn!);
    videos.grant();
    // Nothing has changed yet: the grant only schedules the unlock, which runs in the next frame.
    expect(state(v)).toEqual({ video: true, text: false, unlocked: false });
    kit.k.frame();
    expect(state(v)).toEqual({ video: false, text: true, unlocked: true });
    // The record in memory is already unlocked; one more frame is given before the stored copy is
    // checked.
    kit.k.frame();
    expect(kit.k.storage.getItem('VMQ_UserInfo')).toContain('"AD":true');

    // the level entered again: the note's new close-up shows the text at once
    leaveLevel(kit);
    // Entering again creates another close-up, whose `onLoad` reads the unlock from the record and
    // so needs no video.
    enterLevel(kit);
    kit.slotOf(NOTE).showItem();
    kit.k.seconds(0.3);
    v = kit.tx.txItems.at(-1) as S5TXzhitiao;
    expect(state(v)).toEqual({ video: false, text: true, unlocked: true });
    expect(kit.k.logs.errors).toEqual([]);
  });

  it('a video granted after the close-up has gone still unlocks the note', () => {
    kit = startLevel([note]);
    const videos = new NativeVideos().load();
    const v = pickNote();
    kit.k.tap(v.vedioBtn!);
    // Leaving destroys the close-up while its video is still pending. The unlock is scheduled on
    // the user data manager and not on the view, so it still runs, and the `isValid` check keeps
    // it from touching the dead nodes.
    leaveLevel(kit);
    expect(v.isValid).toBe(false);
    videos.grant();
    kit.k.frame();
    expect(UserDataManager.getInstance().hasUnlockItem(NOTE)).toBe(true);
    expect(kit.k.logs.errors).toEqual([]);
  });
});
