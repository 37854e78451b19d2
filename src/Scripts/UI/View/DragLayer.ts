// The view of the drag layer: the full-screen node a dragged bag slot follows the finger on.
import { declareClass } from '../../../engine';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';

export class DragLayer extends RVUIBaseView {}

declareClass('DragLayer', DragLayer);
