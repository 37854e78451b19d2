// Web Audio for the engine's audio ids. The context starts suspended and is resumed by the first
// pointer or key press, as browsers require; sounds started before that begin then. Generated
// tones (.sound) are rendered into buffers; files are fetched and decoded once per url.
import { audioEngine, warn, type AudioBackend, type AudioClip } from '../engine';

/**
 * State of one playing id. The gain node lasts as long as the voice, while the source is replaced
 * at each start and is null while loading or paused.
 */
interface Voice {
  clip: AudioClip;
  loop: boolean;
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the clip would have played. */
  startedAt: number;
  paused: boolean;
  stopped: boolean;
  /**
   * Seconds into the clip at which the next start begins; pause records the position here.
   */
  offset: number;
}

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private buffers = new Map<string, Promise<AudioBuffer | null>>();
  private voices = new Map<number, Voice>();

  /** Resumes the context on the first user gesture. */
  installUnlock(target: EventTarget = window): void {
    // The listeners stay installed, so a context that is suspended again later resumes at the next
    // gesture.
    const unlock = () => {
      const c = this.context();
      if (c && c.state !== 'running') void c.resume().catch(() => {});
    };
    for (const t of ['pointerdown', 'keydown', 'touchend']) target.addEventListener(t, unlock, { capture: true });
  }

  /**
   * Created on first use. When construction throws, nothing is kept, so the next call tries again.
   */
  private context(): AudioContext | null {
    if (!this.ctx) {
      try {
        this.ctx = new AudioContext();
      } catch {
        return null;
      }
    }
    return this.ctx;
  }

  private bufferOf(clip: AudioClip): Promise<AudioBuffer | null> {
    const ctx = this.context();
    if (!ctx) return Promise.resolve(null);
    // Tones with equal parameters share one buffer, just as files share one by url.
    const key = clip.tone ? `tone:${JSON.stringify(clip.tone)}` : clip.url;
    let p = this.buffers.get(key);
    if (!p) {
      p = clip.tone ? Promise.resolve(toneBuffer(ctx, clip.tone)) : fetch(clip.url).then((r) => r.arrayBuffer()).then((b) => ctx.decodeAudioData(b));
      // The caught promise is what gets cached, so a clip that fails warns once and then stays
      // silent instead of being fetched again.
      p = p.catch((e: unknown) => {
        warn(`audio: cannot play "${clip.url || clip.name}": ${e instanceof Error ? e.message : String(e)}`);
        return null;
      });
      this.buffers.set(key, p);
    }
    return p;
  }

  play(id: number, clip: AudioClip, loop: boolean, volume: number, offset: number): void {
    const ctx = this.context();
    if (!ctx) return;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    const v: Voice = { clip, loop, gain, source: null, startedAt: 0, paused: false, stopped: false, offset };
    // Registered before the buffer is ready, so stop, pause and volume changes during loading
    // already reach the voice.
    this.voices.set(id, v);
    void this.bufferOf(clip).then((buf) => {
      // stop may have removed the voice while the clip loaded; the closure still sees its flag.
      if (!buf || v.stopped) return;
      if (clip.duration <= 0) clip.duration = buf.duration;
      if (!v.paused) this.startSource(id, v, buf, v.offset);
    });
  }

  private startSource(id: number, v: Voice, buf: AudioBuffer, offset: number): void {
    const ctx = this.ctx!;
    // A buffer source can be started only once, so every start or resume needs a new one.
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = v.loop;
    src.connect(v.gain);
    // A looped voice's offset can exceed the clip: 23 s into a 10 s clip starts at 3 s. startedAt
    // is then set 3 s before now, so pause can measure from it.
    const at = buf.duration > 0 ? offset % buf.duration : 0;
    src.start(0, at);
    v.startedAt = ctx.currentTime - at;
    v.source = src;
    src.onended = () => {
      if (v.source === src && !v.paused && !v.stopped && !v.loop) audioEngine.ended(id);
    };
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.stopped = true;
    this.voices.delete(id);
    this.killSource(v);
    v.gain.disconnect();
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    // Without a source nothing has played yet, and the offset given to play stands.
    if (v.source && this.ctx) v.offset = this.ctx.currentTime - v.startedAt;
    this.killSource(v);
  }

  resume(id: number, offset: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    // The later of the position recorded at pause and the caller's wins.
    v.offset = Math.max(v.offset, offset);
    void this.bufferOf(v.clip).then((buf) => {
      if (buf && !v.paused && !v.stopped) this.startSource(id, v, buf, v.offset);
    });
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.gain.gain.value = volume;
  }

  setLoop(id: number, loop: boolean): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.loop = loop;
    // A source not yet created takes v.loop when it starts.
    if (v.source) v.source.loop = loop;
  }

  private killSource(v: Voice): void {
    const s = v.source;
    v.source = null;
    if (!s) return;
    // Stopping a source also fires its ended event, so the handler goes first; otherwise a pause
    // or stop could look like a natural end.
    s.onended = null;
    try {
      s.stop();
    } catch {
      // never started
    }
    s.disconnect();
  }
}

/** A short generated tone with a soft attack and release. */
function toneBuffer(ctx: AudioContext, tone: { frequency: number; duration: number; type?: string; gain?: number }): AudioBuffer {
  const rate = ctx.sampleRate;
  // At least 10 ms long: 0.1 s at 48000 Hz gives 4800 samples.
  const n = Math.max(1, Math.round(rate * Math.max(0.01, tone.duration)));
  const buf = ctx.createBuffer(1, n, rate);
  const data = buf.getChannelData(0);
  const g = tone.gain ?? 0.3;
  // The fade lasts 10 ms, or a quarter of a short tone: 480 samples of 4800, but 120 of 480.
  const fade = Math.min(n / 4, rate * 0.01);
  for (let i = 0; i < n; i++) {
    const ph = (i * tone.frequency) / rate;
    const frac = ph - Math.floor(ph);
    let s: number;
    switch (tone.type) {
      case 'square':
        s = frac < 0.5 ? 1 : -1;
        break;
      case 'triangle':
        // Runs from -1 at frac 0 through 0 at 0.25 to 1 at 0.5, then back down.
        s = 1 - 4 * Math.abs(frac - 0.5);
        break;
      case 'sawtooth':
        s = 2 * frac - 1;
        break;
      default:
        s = Math.sin(2 * Math.PI * ph);
    }
    // Rises from 0 and falls again at the end, which avoids clicks: with a fade of 480, sample 240
    // has half strength.
    const env = Math.min(1, i / fade, (n - i) / fade);
    data[i] = s * g * env;
  }
  return buf;
}
