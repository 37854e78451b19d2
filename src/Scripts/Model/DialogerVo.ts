// One speaker: the sprite frame of the portrait.
import { VoText } from './VoText';

export interface DialogerRow {
  DlogerID: number | string;
  Path: string;
}

export class DialogerVo {
  private m_DlogerID: string;
  private m_Path: string;

  private constructor(row: DialogerRow) {
    this.m_DlogerID = VoText.Key(row.DlogerID);
    this.m_Path = row.Path ?? '';
  }

  static create(row: DialogerRow): DialogerVo {
    return new DialogerVo(row);
  }

  /** The speaker id as text ("1001"). */
  GetKey1(): string {
    return this.m_DlogerID;
  }
  get DlogerID(): string {
    return this.m_DlogerID;
  }
  /** Sprite-frame name of the portrait. */
  get Path(): string {
    return this.m_Path;
  }
}
