// The abstract controller of a panel: the plain object that holds its logic.
import type { Node } from '../../engine';
import type { RVUIBaseView } from './RVUIBaseView';
import type { RVUIEventData } from './RVUIEventData';

export abstract class RVUIBaseCtrl {
  protected m_isShow = false;
  protected m_isLogicShow = false;
  protected m_userData: RVUIEventData | null = null;

  CreateUI(): void {}
  DestoryUI(): void {}
  Show(): boolean {
    return false;
  }
  Hide(): void {}
  Link(_node: Node): void {}
  CompareView(_view: RVUIBaseView): boolean {
    return false;
  }
  get View(): RVUIBaseView | null {
    return null;
  }

  /** The view is shown. */
  get IsShow(): boolean {
    return this.m_isShow;
  }
  /** The panel is wanted visible (also while its view is still loading). */
  get IsLogicShow(): boolean {
    return this.m_isLogicShow;
  }
  /** The payload of the last UI event that reached this controller. */
  get UserData(): RVUIEventData | null {
    return this.m_userData;
  }
  set UserData(data: RVUIEventData | null) {
    this.m_userData = data;
  }
}
