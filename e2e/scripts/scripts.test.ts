/*
 * Plays each JSON script of this folder through PlayScript, then tests the runner itself with
 * short scripts made to pass or fail. Most tests go through `play`, which builds a new runner for
 * each run, and judge it by its result: `ok`, the number of the failed step and the printed lines.
 * The wording and the frame numbers of those lines are matched here, so a change to the output
 * format has to be made in both places. The last test starts the command line in a process of its
 * own to see its exit code.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PlayScript, type PlayScriptData } from '../../src/headless/PlayScript';

const DIR = import.meta.dirname;
const read = (file: string): PlayScriptData => JSON.parse(readFileSync(join(DIR, file), 'utf8')) as PlayScriptData;
/**
 * A script added to the folder becomes a test case by itself; sorting keeps the order the same on
 * every file system.
 */
const SCRIPTS = readdirSync(DIR).filter((f) => f.endsWith('.json')).sort();
const play = (s: PlayScriptData) => new PlayScript(s).run();

describe('the sample levels played by their scripts', () => {
  it.each(SCRIPTS)('%s plays from start to end', (file) => {
    const r = play(read(file));
    // Checked before `ok` so that a failure shows the lines that explain it, not just false.
    expect(r.lines.filter((l) => l.includes('FAIL') || l.includes('error:'))).toEqual([]);
    expect(r.ok).toBe(true);
  });

  // Level10's lock deals its numbers at random on every entry
  it.each(['level1.json', 'level10.json'])('two runs of %s print the same lines, frame for frame, and leave the random source as it was', (file) => {
    // Math.random is shared by the whole process, so a run has to leave this very function in
    // place for whatever runs next.
    const random = Math.random;
    const a = play(read(file));
    const b = play(read(file));
    // Two runs that fail alike would also print equal lines, so the first has to succeed.
    expect(a.ok).toBe(true);
    expect(b.lines).toEqual(a.lines);
    expect(Math.random).toBe(random);
  });

  it('a reload in the middle of a level finds the bag and the saved states where they were', () => {
    const level1 = read('level1.json').steps;
    // up to the combined key, closed in its close-up
    const cut = level1.findIndex((s) => 'text' in s && s.equals === 'Old Key') + 3;
    // The cut keeps the step that reads the label and the two after it: found at index 40, it
    // gives slice(0, 43), which ends with step 40, 41 and 42. After the reload, a timeout of 0
    // asks for a node to be in its state already, with no time to get there.
    const r = play({
      steps: [
        ...level1.slice(0, cut),
        { reload: true },
        { waitScene: 'Welcome' },
        { waitActive: 'Canvas/qe_fm_jx', note: 'Continue, as the record names a level' },
        { tap: 'Canvas/qe_fm_jx' },
        { waitScene: 'Level1' },
        { waitActive: 'RVUIRoot/HDUI/GameUI/BagPanel/BagPanelContent/BagItem[0]/Img' },
        { progress: 'BagItems', equals: [{ ID: '100103', Count: 1, AD: false }] },
        { progress: 'FsmStates.Level1', equals: { Story: 'Done', Tutorial: 'Done', KeyTop: 'Taken', Rug: 'Rolled', KeyBottom: 'Taken', Progress: 'KeyMade' } },
        { waitActive: 'Canvas/Table/KeyTop', active: false, timeout: 0 },
        { waitActive: 'Canvas/RugRolled', timeout: 0 },
        { waitActive: 'Canvas/Rug', active: false, timeout: 0 },
        { tap: 'RVUIRoot/HDUI/GameUI/BagPanel/BagPanelContent/BagItem[0]' },
        { tap: 'Canvas/Desk/Drawer', note: 'the resumed key still opens the drawer' },
        { waitActive: 'RVUIRoot/HDUI/TXPopLayer/TXDrawer' },
      ],
    });
    expect(r.lines.filter((l) => l.includes('FAIL'))).toEqual([]);
    expect(r.ok).toBe(true);
  });

  it.each([
    ['a missing node', { tap: 'Canvas/NoSuchThing' }, 'no node at "Canvas/NoSuchThing"'],
    ['an inactive node', { tap: 'Canvas/RugRolled' }, 'is not active'],
    ['a wrong record value', { progress: 'CurLevel', equals: 'Level2' }, 'progress CurLevel is "Level1", expected "Level2"'],
    ['a wait that runs out', { waitActive: 'Canvas/RugRolled', timeout: 0.5 }, 'still waiting for "Canvas/RugRolled" to be active after 0.5 s'],
    ['a wrong label text', { text: 'Canvas/RoomName', equals: 'x' }, 'text of Canvas/RoomName is'],
  ])('fails at the step with %s and says why', (_what, bad, reason) => {
    const start = read('level1.json').steps.slice(0, 8);
    const r = play({ steps: [...start, bad, { wait: 1 }] });
    expect(r.ok).toBe(false);
    // Steps are numbered from 1, so after eight good steps the bad one is number 9. The wait
    // behind it shows that the run stopped there and not at its end.
    expect(r.failedStep).toBe(start.length + 1);
    const fail = r.lines.find((l) => l.includes('FAIL'))!;
    expect(fail).toContain(`FAIL #${start.length + 1}`);
    expect(fail).toContain(reason);
    // the state at the failure is still printed
    expect((JSON.parse(r.lines[r.lines.length - 1]) as { scene: string }).scene).toBe('Level1');
  });

  it('an error log that the script does not expect fails it; a listed one does not', () => {
    // a corrupt record is reported and a new game starts
    const steps = [{ waitScene: 'Welcome' }];
    // The text breaks off inside a key, so it cannot be parsed as JSON.
    const storage = { VMQ_UserInfo: '{"TipLevel": 3, "BagIt' };
    const strict = play({ storage, steps });
    expect(strict.ok).toBe(false);
    expect(strict.lines.some((l) => l.includes('FAIL unexpected error log: UserDataManager'))).toBe(true);
    // The same storage and step pass here, so the unlisted log alone failed the strict run.
    expect(play({ storage, steps, allowErrors: ['cannot be read'] }).ok).toBe(true);
  });

  it('a hold presses for its time and lets go where it pressed; a drag lets go where it ends', () => {
    const accept = 'Canvas/ConsentPanel/Body/Buttons/Accept';
    // Cuts out the six characters after the first, which hold the frame number; Number ignores
    // leading zeros and spaces.
    const frameOf = (line: string) => Number(line.slice(1, 7));
    // The release falls away from the button, so it must not count as a tap, and the button is
    // still there two frames later.
    const dragged = play({ steps: [{ waitActive: accept }, { drag: accept, to: { x: 360, y: 1200 }, time: 0.25 }, { frames: 2 }, { waitActive: accept, timeout: 0 }] });
    expect(dragged.lines.filter((l) => l.includes('FAIL'))).toEqual([]);
    // a drag of 0.25 s is 15 moves a frame apart, then the frame that takes the release
    expect(frameOf(dragged.lines[2]) - frameOf(dragged.lines[1])).toBe(16);
    expect(dragged.lines[2]).toContain(`drag ${accept} -> 360,1200 in 0.25 s`);
    const held = play({ steps: [{ waitActive: accept }, { hold: accept, time: 0.5 }, { waitActive: accept, active: false, timeout: 1 }] });
    expect(held.lines.filter((l) => l.includes('FAIL'))).toEqual([]);
    // At 60 frames a second 0.5 s is 30 frames, and one more takes the release. Letting go on the
    // button counts as a tap, so the panel closes.
    expect(frameOf(held.lines[2]) - frameOf(held.lines[1])).toBe(31);
    expect(held.lines[2]).toContain(`hold ${accept} for 0.5 s`);
  });

  it.each([
    ['a drag without an end', { drag: 'Canvas/A' }],
    ['a drag to a malformed point', { drag: 'Canvas/A', to: { x: 1 } }],
    ['a hold without a time', { hold: 'Canvas/A' }],
    ['a hold for no time', { hold: { x: 1, y: 2 }, time: 0 }],
  ])('refuses %s before it starts', (_what, bad) => {
    const r = play({ steps: [bad as never] });
    expect(r.ok).toBe(false);
    // No step has run, hence 0, while the message still names the bad step by its place, counted
    // from 1.
    expect(r.failedStep).toBe(0);
    expect(r.lines[0]).toMatch(/^FAIL step 1: a (drag|hold) /);
  });

  it('npm run play prints the lines and exits non-zero on a failing step', () => {
    const dir = mkdtempSync(join(tmpdir(), 'play-'));
    const file = join(dir, 'bad.json');
    writeFileSync(file, JSON.stringify({ steps: [{ waitScene: 'Welcome' }, { tap: 'Canvas/Nothing' }] }));
    let out = '';
    let code = 0;
    try {
      // execFileSync throws when the process exits with anything but 0, and the error carries the
      // status and the output. Should the run succeed, `code` stays 0 and the check below fails.
      // The path is relative, so the tests have to be started from the project's root.
      execFileSync(process.execPath, ['--import', 'tsx', 'src/headless/play.ts', file], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
    } catch (e) {
      const err = e as { status: number; stdout: string };
      code = err.status;
      out = err.stdout;
    }
    expect(code).toBe(1);
    expect(out).toContain('#1 waitScene Welcome');
    expect(out).toContain('FAIL #2 tap Canvas/Nothing: no node at "Canvas/Nothing"');
    // The state is the last line printed; without the trim, the closing line break would leave an
    // empty string to parse.
    expect((JSON.parse(out.trim().split('\n').pop()!) as { scene: string }).scene).toBe('Welcome');
  }, 30_000);
});
