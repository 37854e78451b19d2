// A button that leaves for another scene through the loading screen: the way back to the title
// from the placeholder level scenes and the stage scene.
import { Button, Component, declareClass } from '../engine';
import { Rivo } from '../Rivo/Rivo';

export class SceneButton extends Component {
  sceneName = 'Welcome';

  override onLoad(): void {
    this.node.on(Button.EVENT_CLICK, this.Open, this);
  }

  Open(): void {
    if (this.sceneName) Rivo.LoadScene(this.sceneName);
  }
}

declareClass('SceneButton', SceneButton, { fields: ['sceneName'], methods: ['Open'] });
