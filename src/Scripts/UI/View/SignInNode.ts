// The sign-in entry: opens the sign-in panel at start while today's sign-in is still to take.
import { Component, declareClass, type Node } from '../../../engine';
import { HPDataManager } from '../../Manager/HPDataManager';

export class SignInNode extends Component {
  signInPanel: Node | null = null;
  signIn: Node | null = null;

  override start(): void {
    if (this.signInPanel) this.signInPanel.active = HPDataManager.getInstance().Data.canSignIn;
  }

  onClickSignInBtn(): void {
    if (this.signInPanel) this.signInPanel.active = true;
  }
}

declareClass('SignInNode', SignInNode, { fields: ['signInPanel', 'signIn'], methods: ['onClickSignInBtn'] });
