// The view of the drag layer: the full-screen node a dragged bag slot follows the finger on.
import { registerClass } from '../../../engine';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';

export class DragLayer extends RVUIBaseView {}

registerClass('DragLayer', DragLayer);
