// One row of the platform table: a channel name, the class of its platform object and the path of
// its link table.
export interface ChannelPlatformRow {
  Name?: unknown;
  ClassName?: unknown;
  ChannelCfgPath?: unknown;
}

export class ChannelPlatformVo {
  private constructor(
    private readonly m_Name: string,
    private readonly m_ClassName: string,
    private readonly m_ChannelCfgPath: string,
  ) {}

  static Create(row: ChannelPlatformRow): ChannelPlatformVo {
    if (!row || typeof row !== 'object') throw new Error('a channel platform row is not an object');
    return new ChannelPlatformVo(text(row.Name), text(row.ClassName), text(row.ChannelCfgPath));
  }

  GetKey1(): string {
    return this.m_Name;
  }
  get Name(): string {
    return this.m_Name;
  }
  get ClassName(): string {
    return this.m_ClassName;
  }
  get ChannelCfgPath(): string {
    return this.m_ChannelCfgPath;
  }
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}
