// The parts of the WeChat mini-game host object "wx" that the game uses: the share menu, the
// system's name, the more-games dialog and the navigate-to-mini-program notice.
import { Platform, sys } from '../../engine';

export const WECHAT_HOST_OBJECT = 'wx';
export interface WeChatHost {
  showShareMenu?(options: { withShareTicket: boolean; menus: string[] }): void;
  getSystemInfoSync?(): { platform?: string };
  showMoreGamesModal?(options: Record<string, unknown>): void;
  onNavigateToMiniProgram?(callback: () => void): void;
  offNavigateToMiniProgram?(callback: () => void): void;
  /** The host's switch that allows the cross-promotion list. */
  OpenMoreGame?: unknown;
}

/** The host object when the game runs on the WeChat host and it offers one; else none. */
export function WeChatHostObject(): WeChatHost | null {
  if (sys.platform !== Platform.WECHAT_GAME) return null;
  const wx = sys.getHostObject<WeChatHost>(WECHAT_HOST_OBJECT);
  return wx && typeof wx === 'object' ? wx : null;
}
