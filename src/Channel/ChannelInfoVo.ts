// One row of a channel's link table: what the node carrying a ChannelLink of that id receives.
// Type 0 attaches the component class named by Info (handing it LinkUrl), type 1 the prefab at
// the resource path Info; any other type attaches nothing.
export interface ChannelInfoRow {
  ID?: unknown;
  Type?: unknown;
  Info?: unknown;
  LinkUrl?: unknown;
}

export enum ChannelInfoType {
  Component = 0,
  Prefab = 1,
}

export class ChannelInfoVo {
  private constructor(
    private readonly m_ID: number,
    private readonly m_Type: number | null,
    private readonly m_Info: string | null,
    private readonly m_LinkUrl: string | null,
  ) {}

  static Create(row: ChannelInfoRow): ChannelInfoVo {
    if (!row || typeof row !== 'object') throw new Error('a channel link row is not an object');
    const id = Number(row.ID);
    if (row.ID === null || row.ID === undefined || row.ID === '' || !Number.isFinite(id)) throw new Error(`a channel link row has no numeric ID (${String(row.ID)})`);
    const type = typeof row.Type === 'number' ? row.Type : null;
    return new ChannelInfoVo(id, type, textOrNone(row.Info), textOrNone(row.LinkUrl));
  }

  GetKey1(): number {
    return this.m_ID;
  }
  get ID(): number {
    return this.m_ID;
  }
  get Type(): number | null {
    return this.m_Type;
  }
  get Info(): string | null {
    return this.m_Info;
  }
  get LinkUrl(): string | null {
    return this.m_LinkUrl;
  }
}

function textOrNone(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}
