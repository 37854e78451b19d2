// The view of the characters gallery: the card grid page and the detail page of one character.
import { declareClass, type Button, type Label, type Node, type Prefab, type Sprite, type SpriteFrame } from '../../../engine';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';

export class PeopleMenuPanel extends RVUIBaseView {
  m_PeopleMenu: Node | null = null;
  m_PeopleInfo: Node | null = null;
  m_ItemContent: Node | null = null;
  m_ReturnMenuBtn: Button | null = null;
  m_NameLabel: Label | null = null;
  m_ProImg: Sprite | null = null;
  m_DescLabel: Label | null = null;
  m_UnLockSp: SpriteFrame | null = null;
  m_PeopleItemPrefab: Prefab | null = null;

  /** The card grid page. */
  get PeopleMenu(): Node | null {
    return this.m_PeopleMenu;
  }
  /** The detail page. */
  get PeopleInfo(): Node | null {
    return this.m_PeopleInfo;
  }
  /** The parent of the cards. */
  get ItemContent(): Node | null {
    return this.m_ItemContent;
  }
  get ReturnMenuBtn(): Button | null {
    return this.m_ReturnMenuBtn;
  }
  get NameLabel(): Label | null {
    return this.m_NameLabel;
  }
  /** The portrait on the detail page. */
  get ProImg(): Sprite | null {
    return this.m_ProImg;
  }
  /** The character's story. */
  get DescLabel(): Label | null {
    return this.m_DescLabel;
  }
  /** The card background of an unlocked character. */
  get UnLockSp(): SpriteFrame | null {
    return this.m_UnLockSp;
  }
  get PeopleItemPrefab(): Prefab | null {
    return this.m_PeopleItemPrefab;
  }
}

declareClass('PeopleMenuPanel', PeopleMenuPanel, {
  fields: ['m_PeopleMenu', 'm_PeopleInfo', 'm_ItemContent', 'm_ReturnMenuBtn', 'm_NameLabel', 'm_ProImg', 'm_DescLabel', 'm_UnLockSp', 'm_PeopleItemPrefab'],
});
