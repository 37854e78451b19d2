// Opens the URL its link-table row gives (a store rating page, the developer's page, a community
// page) through the system's URL opener. A plain node opens it on a tap; on a rich-text node only
// the text's own click markup, whose handler is "onClick", opens it.
import { Component, Node, declareClass, RichText, sys } from '../engine';
import type { IChannelLink } from './IChannelLink';

export class RateOpenUrlScript extends Component implements IChannelLink {
  url = '';

  override onLoad(): void {
    if (!this.node.getComponent(RichText)) this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  ChannelLink(url: string | null): void {
    this.url = url ?? '';
  }

  onClick(): void {
    if (this.url) sys.openURL(this.url);
  }

  private onTap(): void {
    this.onClick();
  }
}

declareClass('RateOpenUrlScript', RateOpenUrlScript, { methods: ['onClick'] });
