// Asset classes: what the resource loader hands out.
import { declareClass } from './Registry';

export class Asset {
  /** Resource path without extension ("Configs/LevelCfg"). */
  _path = '';
  /** The file the asset came from ("Configs/LevelCfg.json"). */
  _file = '';
  name = '';
  refCount = 0;
  addRef(): this {
    this.refCount++;
    return this;
  }
  decRef(): this {
    if (this.refCount > 0) this.refCount--;
    return this;
  }
  get isValid(): boolean {
    return true;
  }
}

export class JsonAsset extends Asset {
  json: unknown = null;
}

export class TextAsset extends Asset {
  text = '';
  override toString(): string {
    return this.text;
  }
}

/** Placeholder art: a shape in a colour with a caption, drawn by the renderer. */
export interface PlaceholderArt {
  shape?: 'rect' | 'roundrect' | 'circle' | 'ellipse' | 'none';
  color?: string;
  stroke?: string;
  caption?: string;
  captionColor?: string;
  fontSize?: number;
  radius?: number;
}

export class Texture2D extends Asset {
  width = 0;
  height = 0;
  /** Host image (an HTMLImageElement or ImageBitmap in the browser); absent in Node. */
  image: unknown = null;
  url = '';
}

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export class SpriteFrame extends Asset {
  width = 100;
  height = 100;
  art: PlaceholderArt | null = null;
  texture: Texture2D | null = null;
  insets: Insets = { left: 0, right: 0, top: 0, bottom: 0 };

  /** A frame showing a whole texture (a loaded or remote picture). */
  static fromTexture(tex: Texture2D): SpriteFrame {
    const f = new SpriteFrame();
    f.texture = tex;
    f.name = tex.name;
    f.width = tex.width || 100;
    f.height = tex.height || 100;
    return f;
  }

  static placeholder(name: string, width: number, height: number, art: PlaceholderArt): SpriteFrame {
    const f = new SpriteFrame();
    f.name = name;
    f.width = width;
    f.height = height;
    f.art = art;
    return f;
  }

  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
  getRect(): { x: number; y: number; width: number; height: number } {
    return { x: 0, y: 0, width: this.width, height: this.height };
  }
  getTexture(): Texture2D | null {
    return this.texture;
  }
}

export class SpriteAtlas extends Asset {
  frames = new Map<string, SpriteFrame>();
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}

/** A sound; `url` plays in the browser, `tone` describes a generated placeholder sound. */
export class AudioClip extends Asset {
  url = '';
  duration = 0;
  tone: { frequency: number; duration: number; type?: string; gain?: number } | null = null;
}

export interface SceneFileData {
  $type: 'Scene' | 'Prefab';
  name?: string;
  nodes: unknown[];
}

export class Prefab extends Asset {
  data: SceneFileData = { $type: 'Prefab', nodes: [] };
}

export class SceneAsset extends Asset {
  data: SceneFileData = { $type: 'Scene', nodes: [] };
}

declareClass('Asset', Asset);
declareClass('JsonAsset', JsonAsset);
declareClass('TextAsset', TextAsset);
declareClass('Texture2D', Texture2D);
declareClass('SpriteFrame', SpriteFrame);
declareClass('SpriteAtlas', SpriteAtlas);
declareClass('AudioClip', AudioClip);
declareClass('Prefab', Prefab);
declareClass('SceneAsset', SceneAsset);
