// The analytics plug-in of a platform system.
import { error } from '../../../engine';

export abstract class RVAnalysisPlugin {
  /** `data` is sent as JSON text, "" when there is none. */
  abstract CustomEvent(name: string, data?: object): void;
  abstract onBegin(name: string): void;
  abstract onCompleted(name: string): void;
  abstract onFaild(name: string, cause: string): void;

  /** The JSON text of event `name`'s data: "" without data; a value that has no JSON form is logged and sent as "". */
  protected static DataText(name: string, data: object | undefined): string {
    if (data === undefined || data === null) return '';
    try {
      return JSON.stringify(data) ?? '';
    } catch (e) {
      error(`CustomEvent ${name}: data has no JSON form:`, String(e));
      return '';
    }
  }
}
