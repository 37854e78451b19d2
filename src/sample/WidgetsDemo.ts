// The engine's widget sample: draws on its graphics node and reports toggle and page events in a label.
import { Color, Component, Graphics, Label, PageView, declareClass, Toggle } from '../engine';

export class WidgetsDemo extends Component {
  graphics: Graphics | null = null;
  status: Label | null = null;

  override onLoad(): void {
    const g = this.graphics;
    if (!g) return;
    g.fillColor = new Color(255, 255, 0, 255);
    g.rect(-60, -40, 120, 80);
    g.fill();
    g.strokeColor = new Color(0, 0, 255, 255);
    g.lineWidth = 8;
    g.moveTo(-60, 60);
    g.lineTo(60, 60);
    g.stroke();
  }

  onToggle(t: Toggle): void {
    if (this.status) this.status.string = `toggle ${t.isChecked ? 'on' : 'off'}`;
  }

  onPage(p: PageView): void {
    if (this.status) this.status.string = `page ${p.getCurrentPageIndex()}`;
  }
}

declareClass('WidgetsDemo', WidgetsDemo, { fields: ['graphics', 'status'], methods: ['onToggle', 'onPage'] });
