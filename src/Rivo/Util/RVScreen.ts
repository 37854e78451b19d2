// The host's unsafe screen edges and the mini-game host's menu button, as rectangles whose four
// numbers are edges or insets: SafeArea (left, top, right, bottom insets) and
// MenuButtonBoundingRect (left, top, right, bottom edges).
import { error, OS, Platform, Rect, sys, view } from '../../engine';

/** What the mini-game host's object offers for these queries. */
interface MiniGameHost {
  getSystemInfoSync?(): {
    screenWidth?: number;
    screenHeight?: number;
    windowWidth?: number;
    windowHeight?: number;
    safeArea?: { left: number; right: number; top: number; bottom: number; width: number; height: number };
  };
  getMenuButtonBoundingClientRect?(): { left: number; top: number; right: number; bottom: number };
}

function miniGameHost(): MiniGameHost | undefined {
  return sys.platform === Platform.WECHAT_GAME ? sys.getHostObject<MiniGameHost>('wx') : undefined;
}

/** Runs a host query; a host that fails answers nothing (and is reported). */
function ask<T>(what: string, fn: () => T | undefined): T | undefined {
  try {
    return fn();
  } catch (e) {
    error(`RVScreen: the host's ${what} failed:`, e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

export class RVScreen {
  /** x: left inset, y: top inset, width: right inset, height: bottom inset. */
  static get SafeArea(): Rect {
    const host = miniGameHost();
    if (host) {
      const info = ask('system information', () => host.getSystemInfoSync?.());
      const sa = info?.safeArea;
      if (!info || !sa) return new Rect();
      // the host gives the safe rectangle's edges; the right and bottom insets are measured from the screen's edges
      const w = info.screenWidth ?? info.windowWidth ?? sa.right;
      const h = info.screenHeight ?? info.windowHeight ?? sa.bottom;
      return new Rect(sa.left, sa.top, Math.max(0, w - sa.right), Math.max(0, h - sa.bottom));
    }
    if (sys.os === OS.IOS) {
      const r = sys.getSafeAreaRect();
      const v = view.getVisibleSize();
      return new Rect(r.x, v.height - (r.y + r.height), v.width - (r.x + r.width), r.y);
    }
    return new Rect();
  }

  /** x: left edge, y: top edge, width: right edge, height: bottom edge of the menu button. */
  static get MenuButtonBoundingRect(): Rect {
    const host = miniGameHost();
    const b = host ? ask('menu button rectangle', () => host.getMenuButtonBoundingClientRect?.()) : undefined;
    return b ? new Rect(b.left, b.top, b.right, b.bottom) : new Rect();
  }
}
