// Analytics on the web: the four operations go to the library's analytics wrapper.
import { RVAnalysisPlugin } from '../RVAnalysisPlugin';
import { callWeb, type RVWebAnalysisWrapper } from './RVPluginSDKWebLib';

export class RVAnalysisPluginWeb extends RVAnalysisPlugin {
  /**
   * May be null or undefined when the library returned no wrapper; the operations then do nothing.
   */
  constructor(private readonly m_Wrapper: RVWebAnalysisWrapper | null | undefined) {
    super();
  }
  CustomEvent(name: string, data?: object): void {
    // The wrapper gets text in every case: { v: 1 } becomes '{"v":1}', while absent data, or data
    // that cannot be turned into JSON, becomes "".
    const json = RVAnalysisPlugin.DataText(name, data);
    callWeb(this.m_Wrapper, 'CustomEvent', name, json);
  }
  onBegin(name: string): void {
    callWeb(this.m_Wrapper, 'onBegin', name);
  }
  onCompleted(name: string): void {
    callWeb(this.m_Wrapper, 'onCompleted', name);
  }
  onFaild(name: string, cause: string): void {
    callWeb(this.m_Wrapper, 'onFaild', name, cause);
  }
}
