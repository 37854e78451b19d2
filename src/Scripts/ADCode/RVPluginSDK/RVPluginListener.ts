// Relays native notices onto the engine's game-wide event channel. Only tags that a script has
// subscribed through AddEvent are relayed, and never the engine's own notices (game initialised,
// background, foreground), so nothing can fake those through the relay.
import { error, game, Game, type Listener } from '../../../engine';

export type RVPluginHandler = (data?: unknown) => void;

interface Subscription {
  handler: RVPluginHandler;
  target: unknown;
}

const ENGINE_NOTICES = new Set<string>([Game.EVENT_GAME_INITED, Game.EVENT_HIDE, Game.EVENT_SHOW]);

export class RVPluginListener {
  /** The subscriptions made through AddEvent, by tag. */
  private m_Subscriptions = new Map<string, Subscription[]>();

  AddEvent(tag: string, handler: RVPluginHandler, target?: unknown): void {
    if (!tag) {
      error('tag is undefined');
      return;
    }
    game.on(tag, handler as Listener, target);
    let list = this.m_Subscriptions.get(tag);
    if (!list) {
      list = [];
      this.m_Subscriptions.set(tag, list);
    }
    if (!list.some((s) => s.handler === handler && s.target === target)) list.push({ handler, target });
  }

  RemoveEvent(tag: string, handler: RVPluginHandler, target?: unknown): void {
    if (!tag) return;
    game.off(tag, handler as Listener, target);
    const list = this.m_Subscriptions.get(tag);
    if (!list) return;
    const i = list.findIndex((s) => s.handler === handler && s.target === target);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.m_Subscriptions.delete(tag);
  }

  /** Native code calls this: every subscriber of `tag` runs at once, in subscription order, with `data`. */
  onCallFunc(tag: string, data?: unknown): void {
    if (ENGINE_NOTICES.has(tag)) {
      error(`RVPluginListener: refused to relay the engine notice "${tag}"`);
      return;
    }
    if (!this.hasLiveSubscription(tag)) return;
    game.emit(tag, data);
  }

  /** Drops subscriptions whose owner ended them on the channel (a destroyed component). */
  private hasLiveSubscription(tag: string): boolean {
    const list = this.m_Subscriptions.get(tag);
    if (!list) return false;
    for (let i = list.length - 1; i >= 0; i--) {
      if (!game.hasEventListener(tag, list[i].handler as Listener, list[i].target)) list.splice(i, 1);
    }
    if (list.length === 0) this.m_Subscriptions.delete(tag);
    return list.length > 0;
  }
}
