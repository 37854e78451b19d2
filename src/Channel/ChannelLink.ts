// Marks a scene node that differs by distribution channel; its id selects the row of the channel's
// link table that the channel configuration applies to the node when this component loads.
import { Component, declareClass } from '../engine';
import { ChannelMananger } from './ChannelMananger';

export class ChannelLink extends Component {
  ID = 0;

  override onLoad(): void {
    ChannelMananger.getInstance().Link(this);
  }
}

declareClass('ChannelLink', ChannelLink, { fields: ['ID'] });
