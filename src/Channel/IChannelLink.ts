// A component that takes the LinkUrl of the link-table row that attached it.
export interface IChannelLink {
  ChannelLink(url: string | null): void;
}

export function isChannelLink(obj: object): obj is IChannelLink {
  return typeof (obj as Partial<IChannelLink>).ChannelLink === 'function';
}
