// One entry of a localised node group: the node shown for one language.
import { declareClass, type Node } from '../engine';

export class NodeSet {
  /** A language code ("en", "zh", "ja", "ko", "ft"). */
  language = '';
  node: Node | null = null;
}

declareClass('NodeSet', NodeSet, { fields: ['language', 'node'] });
