// The platform table "Configs/ChannelPlatformCfg", by channel name; the first row of a name wins.
import { CCfg1KeyMgrTemplate } from '../Rivo/Config/CCfg1KeyMgrTemplate';
import { ChannelPlatformVo, type ChannelPlatformRow } from './ChannelPlatformVo';

export class ChannelPlatformVoCfgMgr extends CCfg1KeyMgrTemplate<ChannelPlatformVo, ChannelPlatformRow> {
  protected create(row: ChannelPlatformRow): ChannelPlatformVo {
    return ChannelPlatformVo.Create(row);
  }
}
