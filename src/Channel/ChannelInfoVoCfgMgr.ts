// The link table of the running channel, by link id; the first row of an id wins.
import { CCfg1KeyMgrTemplate } from '../Rivo/Config/CCfg1KeyMgrTemplate';
import { ChannelInfoVo, type ChannelInfoRow } from './ChannelInfoVo';

export class ChannelInfoVoCfgMgr extends CCfg1KeyMgrTemplate<ChannelInfoVo, ChannelInfoRow> {
  protected create(row: ChannelInfoRow): ChannelInfoVo {
    return ChannelInfoVo.Create(row);
  }
}
