/*
 * Plays the level manager against real scene changes in a headless game. Each test starts the
 * manager with its default command, enters a scene and then compares three things that can differ:
 * the running scene, the row held as current and the level named in the progress record. Scene
 * loads take frames, so the tests run frames before they read the scene's name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine';
import type { HeadlessGame } from '../../headless/TestKit';
import { UserDataManager } from '../Manager/UserDataManager';
import { GameBaseCommand } from './GameCommand/GameBaseCommand';
import { GameManager } from './GameManager';
import { bootLevels, enter } from '../../testkit/Scripts/levelKit';

let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
});

function start(): { gm: GameManager; record: UserDataManager } {
  kit = bootLevels();
  const gm = GameManager.getInstance();
  // Without Init there is no level command, and the create, load and reset calls would log an
  // error and do nothing.
  gm.Init();
  return { gm, record: UserDataManager.getInstance() };
}

const running = () => director.getScene()?.name;

describe('GameManager', () => {
  it('takes the running level as current on first read, by the first row of its scene, and records it', () => {
    const { gm, record } = start();
    enter(kit!, 'Level2');
    expect(record.CurLevel).toBeUndefined();
    // This read has a side effect: with no row held, the getter looks up the running scene's row,
    // keeps it and writes its path to the record.
    expect(gm.CurLevelVo?.ID).toBe('s2');
    expect(record.CurLevel).toBe('Level2');
  });

  it('answers none outside a level and leaves the current level of the record as it was', () => {
    const { gm, record } = start();
    record.CurLevel = 'Level3';
    enter(kit!, 'Other');
    expect(gm.CurLevelVo).toBeNull();
    expect(record.CurLevel).toBe('Level3');
  });

  it('creates a level by id and reopens it directly on replay', () => {
    const { gm, record } = start();
    enter(kit!, 'Other');
    // Sets the held row directly instead of through the CurLevelVo setter, which is what would
    // write the record.
    gm.CreateLevel('s3');
    kit!.until(() => running() === 'Level3');
    // the record is not touched by the command; the level scene does that
    expect(record.CurLevel).toBeUndefined();
    record.AddBagItem('100101');
    gm.ResetLevel();
    // The scene's name is the same before and after a replay, so there is no change of name to
    // wait for.
    kit!.frames(2);
    expect(running()).toBe('Level3');
    expect(record.HasItem('100101')).toBe(true);
  });

  it.each([
    ['Level1', 'Welcome'], // no NextID: back to the title
    ['Level3', 'Level1'], // NextID "s1"
  ])('goes from %s to %s for the next level', (from, to) => {
    const { gm } = start();
    enter(kit!, from);
    // No row is held yet, so NextLevel finds its starting row through the running scene.
    gm.NextLevel();
    kit!.until(() => running() === to);
  });

  it('logs, and opens nothing, for a next level outside a level, an unknown level or a command without a level', () => {
    const { gm } = start();
    enter(kit!, 'Other');
    gm.NextLevel();
    gm.CreateLevel('s99');
    // The unknown id "s99" was refused before any row was held, so the command still finds no
    // current level.
    new GameBaseCommand().ResetLevel();
    kit!.frames(3);
    expect(running()).toBe('Other');
    expect(kit!.logs.errors).toEqual([
      'GameManager.NextLevel: no level is being played; there is no next level',
      'GameManager.CreateLevel: the level table has no level "s99"; no level is opened',
      'GameBaseCommand.ResetLevel: no level is current (the running scene has no level row); no scene is opened',
    ]);
  });

  it('uses the command it was given', () => {
    const calls: string[] = [];
    class Recording extends GameBaseCommand {
      override CreateLevel(): void {
        calls.push('create');
      }
      override LoadLevel(): void {
        calls.push('load');
      }
      override ResetLevel(): void {
        calls.push('reset');
      }
    }
    const { gm } = start();
    // Replaces the command that start() installed.
    gm.Init(new Recording());
    gm.CreateLevel('s1');
    gm.LoadLevel();
    gm.ResetLevel();
    expect(calls).toEqual(['create', 'load', 'reset']);
    // The row is held before the command is called, so it is "s1" although the recording command
    // opens no scene.
    expect(gm.CurLevelVo?.ID).toBe('s1');
  });
});
