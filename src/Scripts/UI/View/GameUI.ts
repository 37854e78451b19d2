// The view of the in-level heads-up display: the menu, hint and characters buttons, the bag strip
// with its slots, the selected-item bar and the full-screen blocker that bans touches on the level.
import { declareClass, type AudioClip, type Button, type Label, type Mask, type Node, type Prefab } from '../../../engine';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';

export class GameUI extends RVUIBaseView {
  m_LevelTouchBan: Node | null = null;
  m_MenuBtn: Button | null = null;
  m_TipBtn: Button | null = null;
  m_ForwardLevelBtn: Button | null = null;
  m_PeopleMenuBtn: Button | null = null;
  m_BagPanel: Node | null = null;
  m_BagPanelMask: Mask | null = null;
  m_BagPanelContent: Node | null = null;
  m_BagItemPrefab: Prefab | null = null;
  m_FlyItemPrefab: Prefab | null = null;
  m_ShiQuClip: AudioClip | null = null;
  m_Prop: Node | null = null;
  m_PropTxt: Label | null = null;

  /** Full-screen input blocker over the level. */
  get LevelTouchBan(): Node | null {
    return this.m_LevelTouchBan;
  }
  get MenuBtn(): Button | null {
    return this.m_MenuBtn;
  }
  get TipBtn(): Button | null {
    return this.m_TipBtn;
  }
  get ForwardLevelBtn(): Button | null {
    return this.m_ForwardLevelBtn;
  }
  get PeopleMenuBtn(): Button | null {
    return this.m_PeopleMenuBtn;
  }
  /** The bag strip. */
  get BagPanel(): Node | null {
    return this.m_BagPanel;
  }
  /** Clips the slot list to the strip. */
  get BagPanelMask(): Mask | null {
    return this.m_BagPanelMask;
  }
  /** The parent of the slots. */
  get BagPanelContent(): Node | null {
    return this.m_BagPanelContent;
  }
  /** One bag slot. */
  get BagItemPrefab(): Prefab | null {
    return this.m_BagItemPrefab;
  }
  get FlyItemPrefab(): Prefab | null {
    return this.m_FlyItemPrefab;
  }
  /** The pick-up sound. */
  get ShiQuClip(): AudioClip | null {
    return this.m_ShiQuClip;
  }
  /** The selected-item bar. */
  get PropNode(): Node | null {
    return this.m_Prop;
  }
  /** The name of the selected item. */
  get PropText(): Label | null {
    return this.m_PropTxt;
  }
}

declareClass('GameUI', GameUI, {
  fields: [
    'm_LevelTouchBan',
    'm_MenuBtn',
    'm_TipBtn',
    'm_ForwardLevelBtn',
    'm_PeopleMenuBtn',
    'm_BagPanel',
    'm_BagPanelMask',
    'm_BagPanelContent',
    'm_BagItemPrefab',
    'm_FlyItemPrefab',
    'm_ShiQuClip',
    'm_Prop',
    'm_PropTxt',
  ],
});
