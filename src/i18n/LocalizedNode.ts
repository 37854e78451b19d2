// Shows the node of the current language and hides the nodes of the other languages. Without an
// entry for the current language the fallback language's node is shown; without that nothing changes.
import { Component, declareClass } from '../engine';
import { LanguageData } from './LanguageData';
// the entry class is named by scene data, so its module must run
import './NodeSet';
import type { NodeSet } from './NodeSet';

export class LocalizedNode extends Component {
  nodeSet: NodeSet[] = [];

  override onEnable(): void {
    const entry = LanguageData.pick(this.nodeSet);
    if (!entry) return;
    for (const e of this.nodeSet) if (e?.node?.isValid) e.node.active = e.language === entry.language;
  }
}

declareClass('LocalizedNode', LocalizedNode, { fields: [{ name: 'nodeSet', type: 'NodeSet', list: true }] });
