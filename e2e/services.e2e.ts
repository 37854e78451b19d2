import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickNode, frames, hasBrowser, isActive, openGame, screenshot, useBrowser, waitActive, waitForScene } from './browser';

/** Counts, on the page, the Web Audio sources that start playing and keeps the audio contexts. */
const WATCH_AUDIO = `
  window.__audioStarts = 0;
  window.__audioContexts = [];
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    window.__audioStarts++;
    return start.apply(this, args);
  };
  const Native = window.AudioContext;
  window.AudioContext = class extends Native {
    constructor(...args) {
      super(...args);
      window.__audioContexts.push(this);
    }
  };
`;

interface AudioWatch {
  __audioStarts: number;
  __audioContexts: AudioContext[];
}

const starts = (page: Page) => page.evaluate(() => (window as unknown as AudioWatch).__audioStarts);

describe.skipIf(!hasBrowser())('framework services in Chromium', () => {
  const browser = useBrowser();

  it('opens a pop-up panel and switches the sound off and on through real clicks, with sound played by Web Audio', async () => {
    const game = await openGame(browser(), '?scene=PopUpSoundTest', { initScript: WATCH_AUDIO });
    await waitForScene(game, 'PopUpSoundTest');
    expect(await isActive(game, 'Canvas/Panel')).toBe(false);

    // the first click opens the panel, wakes the audio context and plays the click sound
    const before = await starts(game);
    await clickNode(game, 'Canvas/OpenButton');
    await waitActive(game, 'Canvas/Panel');
    await game.waitForFunction(() => (window as unknown as AudioWatch).__audioContexts.some((c) => c.state === 'running'));
    await game.waitForFunction((n) => (window as unknown as AudioWatch).__audioStarts > n, before);
    // the body grows to its full size
    await game.waitForFunction(() => Math.abs(window.__game!.node('Canvas/Panel/Body')!.width - (520 * 800) / 1280) < 1);
    await screenshot(game, 'services-popup');

    // a click on the body keeps the panel; the close button closes it
    const body = (await game.evaluate(() => window.__game!.node('Canvas/Panel/Body')))!;
    await game.mouse.click(body.x - 100, body.y - 60);
    await frames(game, 30);
    expect(await isActive(game, 'Canvas/Panel')).toBe(true);
    await clickNode(game, 'Canvas/Panel/Body/CloseButton');
    await waitActive(game, 'Canvas/Panel', false);

    // the sound switch mutes the sounds and saves it
    await clickNode(game, 'Canvas/SoundToggle');
    await game.waitForFunction(() => window.__game!.text('Canvas/SoundState') === 'Sound off');
    expect((JSON.parse((await game.evaluate(() => window.__game!.storage()))['Audio_User_Data']) as { soundMute?: boolean }).soundMute).toBe(true);
    await screenshot(game, 'services-sound-off');
    const muted = await starts(game);
    await clickNode(game, 'Canvas/OpenButton');
    await waitActive(game, 'Canvas/Panel');
    await frames(game, 30);
    expect(await starts(game)).toBe(muted);

    // a click on the backdrop closes the panel; the switch turns the sound on again
    await game.mouse.click(body.x, body.y + 300);
    await waitActive(game, 'Canvas/Panel', false);
    await clickNode(game, 'Canvas/SoundToggle');
    await game.waitForFunction(() => window.__game!.text('Canvas/SoundState') === 'Sound on');
    await clickNode(game, 'Canvas/OpenButton');
    await game.waitForFunction((n) => (window as unknown as AudioWatch).__audioStarts > n, muted);
    expect(await game.evaluate(() => window.__game!.errors)).toEqual([]);
    await game.close();
  });
});

