// The tap item of line-drawing puzzles: it behaves as a plain tap item; the line manager on the
// machine's node draws the path through the items it hears of.
import { declareClass } from '../../../engine';
import { MNodeItem } from './MNodeItem';

export class MDrawLineItem extends MNodeItem {
  static override readonly menuPath: string = 'Mechanism/BtnItem/MDrawLineItem';
}

declareClass('MDrawLineItem', MDrawLineItem);
