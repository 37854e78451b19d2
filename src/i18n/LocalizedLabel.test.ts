/*
 * Boots a small in-memory scene under a chosen language and checks which text, frame and node its
 * localised components end up showing. The language tables enter the registry through their
 * imports, so they are in place before a test chooses a language. Each test calls boot once, which
 * picks the language with English as the fallback and then waits for the scene, and afterwards
 * reads the result through node paths. The helpers share the running game through one variable,
 * which is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../engine/EngineClasses';
import { I18nClasses } from './I18nClasses';
import { Label, registerClasses, Sprite } from '../engine';
import { HeadlessGame } from '../headless/TestKit';
import { LanguageData } from './LanguageData';
// the five language tables add themselves to the service
import './en';
import './ft';
import './ja';
import './ko';
import './zh';

// The scene data names its components by $type, so their classes are registered before a test
// boots the scene.
registerClasses(EngineClasses, I18nClasses);

const frame = (caption: string) => ({ width: 10, height: 10, shape: 'rect', color: '#fff', caption });
/**
 * The path leaves off the extension of the FILES key: "Art/zh" refers to the entry "Art/zh.frame".
 */
const asset = (path: string) => ({ $asset: path, $class: 'SpriteFrame' });
const set = (language: string, path: string) => ({ $type: 'SpriteFrameSet', language, spriteFrame: asset(path) });

/** A scene with each localised component, and the frames its sprites name. */
const FILES = {
  'Art/en.frame': frame('en'),
  'Art/zh.frame': frame('zh'),
  'Art/ja.frame': frame('ja'),
  'Art/base.frame': frame('base'),
  'scenes/Loc.scene': {
    $type: 'Scene',
    name: 'Loc',
    nodes: [
      {
        id: 'canvas',
        name: 'Canvas',
        children: [
          { id: 'title', name: 'Title', components: [{ $type: 'Label', string: 'authored' }, { $type: 'LocalizedLabel', key: 'qe_zjm.zjm_TipText' }] },
          { id: 'missing', name: 'Missing', components: [{ $type: 'Label', string: 'authored' }, { $type: 'LocalizedLabel', key: 'qe_zjm.nothing' }] },
          {
            id: 'pic',
            name: 'Pic',
            components: [
              { $type: 'Sprite', spriteFrame: asset('Art/base') },
              { $type: 'LocalizedSprite', spriteFrameSet: [set('zh', 'Art/zh'), set('en', 'Art/en'), set('ja', 'Art/ja')] },
            ],
          },
          { id: 'pic2', name: 'Pic2', components: [{ $type: 'Sprite', spriteFrame: asset('Art/base') }, { $type: 'LocalizedSprite', spriteFrameSet: [set('ja', 'Art/ja')] }] },
          {
            id: 'signs',
            name: 'Signs',
            components: [
              {
                $type: 'LocalizedNode',
                nodeSet: [
                  { language: 'en', node: { $node: 'signEn' } },
                  { language: 'zh', node: { $node: 'signZh' } },
                ],
              },
            ],
            children: [
              { id: 'signEn', name: 'En', active: false },
              { id: 'signZh', name: 'Zh' },
            ],
          },
          {
            id: 'btn',
            name: 'Combine',
            components: [{ $type: 'Button' }, { $type: 'LocalizedButton', key: 'qe_zjm.zjm_Combine' }],
            children: [{ id: 'cap', name: 'Caption', components: [{ $type: 'Label', string: 'btn' }] }],
          },
        ],
      },
    ],
  },
};

/**
 * Held outside the tests so that afterEach can dispose the game even when an expectation throws.
 */
let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

/**
 * The language must be chosen before the scene boots, because the localised components read it in
 * onEnable and do not follow a later change. An engine reset clears the choice, so it is made
 * again here for each boot.
 */
function boot(language: string): HeadlessGame {
  kit = new HeadlessGame({ files: FILES });
  LanguageData.init(language, 'en');
  kit.boot('Loc');
  kit.until(() => kit!.scene?.name === 'Loc');
  return kit;
}

const text = (k: HeadlessGame, path: string) => k.get(path).getComponent(Label)!.string;
const shown = (k: HeadlessGame, path: string) => k.get(path).getComponent(Sprite)!.spriteFrame?.name;

describe('localised components', () => {
  // "ko" has a text table but no picture or sign entry, so its texts are Korean while picture and
  // sign fall back to "en". "de" has no table at all, so init makes "en" current. Pic2 offers "ja"
  // alone: for the others pick finds nothing, and the authored "base" frame stays.
  it.each([
    // language, title, combine caption, picture, picture without that language, sign shown
    ['zh', '提示', '组合', 'zh', 'base', 'Zh'],
    ['ja', 'ヒント', '合成', 'ja', 'ja', 'En'],
    ['ko', '팁', '합성', 'en', 'base', 'En'],
    ['de', 'Tips', 'Combine', 'en', 'base', 'En'],
  ])('with %s show the texts, frames and nodes of that language or of the fallback', (language, title, caption, pic, pic2, sign) => {
    const k = boot(language);
    expect(text(k, 'Canvas/Title')).toBe(title);
    expect(text(k, 'Canvas/Combine/Caption')).toBe(caption);
    expect(shown(k, 'Canvas/Pic')).toBe(pic);
    expect(shown(k, 'Canvas/Pic2')).toBe(pic2);
    // Comparing the whole filtered list also proves that the other sign was hidden: for "ja" the
    // authored states, En off and Zh on, must both flip.
    expect(['En', 'Zh'].filter((n) => k.get(`Canvas/Signs/${n}`).active)).toEqual([sign]);
  });

  it('keeps the authored text of a label whose reference has no text, and reports it', () => {
    const k = boot('en');
    expect(text(k, 'Canvas/Missing')).toBe('authored');
    expect(k.logs.warnings).toEqual(['Canvas/Missing: no "en" text for "qe_zjm.nothing"']);
    expect(k.logs.errors).toEqual([]);
  });
});
