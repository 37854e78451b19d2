/*
 * Tests the saved-game store against the headless game's storage, which can be filled beforehand,
 * made to refuse writes and carried into a second game. The tests cover plain reading and writing,
 * what the running game sees while writes are refused, and the copies made by Backup. Logs are
 * checked too, because the number of messages is part of the expected behaviour.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sys } from '../../engine';
import { HeadlessGame } from '../../headless/TestKit';
import { RVUserData } from './RVUserData';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

describe('RVUserData', () => {
  it('answers nothing for a key never written, and a written text in the same run and the next', () => {
    kit = new HeadlessGame({ files: {} });
    const store = new RVUserData();
    expect(store.FindFile('user_agreement')).toBe(false);
    expect(store.Read('user_agreement')).toBe('');
    store.Write('user_agreement', 'true');
    expect([store.FindFile('user_agreement'), store.Read('user_agreement')]).toEqual([true, 'true']);
    // Read answers "" both for an empty text and for a missing key; FindFile tells the two apart.
    store.Write('user_agreement', '');
    expect([store.FindFile('user_agreement'), store.Read('user_agreement')]).toEqual([true, '']);
    store.Write('user_agreement', 'true');
    // The snapshot is taken before the first game is disposed and handed to the second, which
    // stands for the next run.
    const saved = kit.storage.toJSON();
    kit.dispose();
    kit = new HeadlessGame({ files: {}, storage: saved });
    expect(new RVUserData().Read('user_agreement')).toBe('true');
  });

  it('keeps a refused write for the rest of the run and reports it', () => {
    kit = new HeadlessGame({ files: {}, storage: { k: 'old' } });
    const store = new RVUserData();
    kit.storage.refuseWrites = true;
    store.Write('k', 'new');
    store.Write('k', 'newest yet');
    expect(store.Read('k')).toBe('newest yet');
    // Two writes were refused, but a key that keeps failing is reported once.
    expect(kit.logs.errors).toHaveLength(1);
    expect(kit.logs.errors[0]).toMatch(/^storage: the text under "k" could not be saved/);
    kit.storage.refuseWrites = false;
    store.Write('k', 'newer');
    expect([store.Read('k'), kit.storage.getItem('k')]).toEqual(['newer', 'newer']);
    // A write got through in between, so a new refusal is reported again and the count rises to 2.
    kit.storage.refuseWrites = true;
    store.Write('k', 'again');
    expect(kit.logs.errors).toHaveLength(2);
  });

  it('backs a stored text up under the first free backup key, once per text', () => {
    // The first backup key holds a different text, so the search must pass over it and leave it
    // unchanged.
    kit = new HeadlessGame({ files: {}, storage: { VMQ_UserInfo: '{bad', 'VMQ_UserInfo.backup': 'older' } });
    expect(RVUserData.Backup('VMQ_UserInfo')).toBe('VMQ_UserInfo.backup.2');
    // The second call finds the same text under ".backup.2" and answers that key before writing,
    // so there is just one warning.
    expect(RVUserData.Backup('VMQ_UserInfo')).toBe('VMQ_UserInfo.backup.2');
    expect(RVUserData.Backup('nothing')).toBeNull();
    expect(sys.localStorage.getItem('VMQ_UserInfo.backup.2')).toBe('{bad');
    expect(sys.localStorage.getItem('VMQ_UserInfo.backup')).toBe('older');
    expect(kit.logs.warnings).toEqual(['RVUserData: the text under "VMQ_UserInfo" could not be read; it is kept under "VMQ_UserInfo.backup.2"']);
  });
});
