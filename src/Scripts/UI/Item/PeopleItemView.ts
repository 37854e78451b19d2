// One character card of the gallery: its picture over the card background, locked as the prefab
// draws it until the character is unlocked.
import { Color, Component, declareClass, type Sprite, type SpriteFrame } from '../../../engine';

export class PeopleItemView extends Component {
  m_Bg: Sprite | null = null;
  m_Kuang: Sprite | null = null;
  m_Img: Sprite | null = null;
  m_ID = '';
  m_Name = '';
  m_ProImgPath = '';
  m_Desc = '';
  m_IsUnLock = false;

  get ID(): string {
    return this.m_ID;
  }
  get Name(): string {
    return this.m_Name;
  }
  /** The sprite-frame name of the portrait on the detail page. */
  get ProImgPath(): string {
    return this.m_ProImgPath;
  }
  get Desc(): string {
    return this.m_Desc;
  }
  get IsUnLock(): boolean {
    return this.m_IsUnLock;
  }

  Init(id: string, name: string, frame: SpriteFrame | null | undefined, proImgPath: string, desc: string): void {
    this.m_ID = id;
    this.m_Name = name;
    this.m_ProImgPath = proImgPath;
    this.m_Desc = desc;
    if (frame && this.m_Img) this.m_Img.spriteFrame = frame;
  }

  /** Shows the card unlocked, once: the picture untinted and opaque, and the given background. */
  UpdateUI(bg: SpriteFrame | null | undefined): void {
    if (this.m_IsUnLock) return;
    this.m_IsUnLock = true;
    const img = this.m_Img?.node;
    if (img) {
      img.color = Color.WHITE;
      img.opacity = 255;
    }
    if (bg && this.m_Bg) this.m_Bg.spriteFrame = bg;
  }
}

declareClass('PeopleItemView', PeopleItemView, { fields: ['m_Bg', 'm_Kuang', 'm_Img'] });
