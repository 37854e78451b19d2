// The distribution-channel configuration. It picks the running channel's row of the platform table
// by the channel name the plug-in bridge reports ("default" when there is none or no row has it),
// loads that channel's link table and then gives every ChannelLink what its row says: a component
// or a prefab instance. Links that ask before the tables are in wait, and are served in the order
// they asked once both tables have loaded.
import { Component, error, getClassByName, instantiate, JsonAsset, onEngineReset, Prefab, resources, type Ctor } from '../engine';
import { RVSingleton } from '../Rivo/Config/RVSingleton';
import { RVPluginSDKMgr } from '../Scripts/ADCode/RVPluginSDK/RVPluginSDKMgr';
import { ChannelInfoType } from './ChannelInfoVo';
import { ChannelInfoVoCfgMgr } from './ChannelInfoVoCfgMgr';
import type { ChannelLink } from './ChannelLink';
import { ChannelPlatform } from './ChannelPlatform';
import { ChannelPlatformVoCfgMgr } from './ChannelPlatformVoCfgMgr';
import { isChannelLink } from './IChannelLink';

export const DEFAULT_CHANNEL = 'default';

export class ChannelMananger extends RVSingleton {
  /** The channel's platform object; none until the tables have loaded or when its class is not registered. */
  static Platform: ChannelPlatform | null = null;

  /** The channel name the plug-in bridge reports; none without a platform system. */
  static get ChannelName(): string | null {
    return RVPluginSDKMgr.ChannelName;
  }

  inited = false;
  private m_Waiting: ChannelLink[] = [];

  /** Loads the platform table at `path`, then the running channel's link table. */
  init(path: string): void {
    loadTable(cutAtFirstPoint(path), (asset, tablePath) => {
      const platforms = ChannelPlatformVoCfgMgr.getInstance();
      platforms.Init(asset);
      const name = ChannelMananger.ChannelName;
      const row = (name ? platforms.GetConfig(name) : undefined) ?? platforms.GetConfig(DEFAULT_CHANNEL);
      if (!row) {
        error(`ChannelMananger: "${tablePath}" has no row "${name ?? DEFAULT_CHANNEL}" and no row "${DEFAULT_CHANNEL}"`);
        return;
      }
      loadTable(cutAtFirstPoint(row.ChannelCfgPath), (links) => this.ready(links, row.ClassName));
    });
  }

  /** Both tables are in: fills the link table, makes the platform object and serves the waiting links in the order they asked. */
  private ready(links: JsonAsset, platformClass: string): void {
    ChannelInfoVoCfgMgr.getInstance().Init(links);
    ChannelMananger.Platform = createPlatform(platformClass);
    this.inited = true;
    const waiting = this.m_Waiting;
    this.m_Waiting = [];
    for (const link of waiting) {
      if (link.isValid && link.node && link.node.isValid) this.Link(link);
    }
  }

  /** Gives the link's node what the link table says for its id; before the tables are in, the link waits. */
  Link(channelLink: ChannelLink): void {
    if (!this.inited) {
      this.m_Waiting.push(channelLink);
      return;
    }
    const row = ChannelInfoVoCfgMgr.getInstance().GetConfig(Number(channelLink.ID));
    if (!row || !row.Info) return;
    const node = channelLink.node;
    if (row.Type === ChannelInfoType.Component) {
      const info = getClassByName(row.Info);
      if (!info || !(info.ctor === Component || info.ctor.prototype instanceof Component)) return;
      const comp = node.addComponent(info.ctor as unknown as Ctor<Component>);
      if (isChannelLink(comp)) comp.ChannelLink(row.LinkUrl);
    } else if (row.Type === ChannelInfoType.Prefab) {
      const prefabPath = row.Info;
      resources.load(prefabPath, Prefab, (err, prefab) => {
        if (err || !prefab) {
          error(`ChannelMananger: cannot load the prefab "${prefabPath}":`, err ? err.message : 'no asset');
          return;
        }
        // the node may have gone while the prefab loaded
        if (!node.isValid) return;
        instantiate(prefab).parent = node;
      });
    }
  }

  /** How many links wait for the tables. */
  get WaitingCount(): number {
    return this.m_Waiting.length;
  }
}

/** Loads a JSON table; a failed load is logged and ends there. */
function loadTable(path: string, then: (asset: JsonAsset, path: string) => void): void {
  resources.load(path, JsonAsset, (err, asset) => {
    if (err || !asset) {
      error(`ChannelMananger: cannot load "${path}":`, err ? err.message : 'no asset');
      return;
    }
    then(asset, path);
  });
}

function cutAtFirstPoint(path: string): string {
  const i = path.indexOf('.');
  return i < 0 ? path : path.slice(0, i);
}

/** The platform object of a registered platform class; none for any other name. */
function createPlatform(className: string): ChannelPlatform | null {
  const info = className ? getClassByName(className) : undefined;
  if (!info || !(info.ctor === ChannelPlatform || info.ctor.prototype instanceof ChannelPlatform)) return null;
  return info.create<ChannelPlatform>();
}

onEngineReset(() => {
  ChannelMananger.Platform = null;
});
