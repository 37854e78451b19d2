// Answers the two links of the title screen's consent line: each opens the consent panel for
// reading, on the user agreement or on the privacy policy.
import { Component, declareClass } from '../engine';
import type { UserAgreement } from './UserAgreement';

export class UserAgreementLink extends Component {
  root: UserAgreement | null = null;

  onUserAgreement(): void {
    this.root?.OpenPanel(false);
  }

  onPrivacyPolicy(): void {
    this.root?.OpenPanel(true);
  }
}

declareClass('UserAgreementLink', UserAgreementLink, { methods: ['onUserAgreement', 'onPrivacyPolicy'] });
