// Analytics on OpenHarmony has no native side: every operation does nothing.
import { RVAnalysisPlugin } from '../RVAnalysisPlugin';

export class RVAnalysisPluginHarmony extends RVAnalysisPlugin {
  CustomEvent(_name: string, _data?: object): void {}
  onBegin(_name: string): void {}
  onCompleted(_name: string): void {}
  onFaild(_name: string, _cause: string): void {}
}
