// The analytics plug-in of a platform system.
export abstract class RVAnalysisPlugin {
  /** `data` is sent as JSON text, "" when there is none. */
  abstract CustomEvent(name: string, data?: object): void;
  abstract onBegin(name: string): void;
  abstract onCompleted(name: string): void;
  abstract onFaild(name: string, cause: string): void;

  /** The JSON text of an event's data: "" without data; a value that has no JSON form is logged and sent as "". */
  protected static DataText(data: object | undefined, onError: (e: unknown) => void): string {
    if (data === undefined || data === null) return '';
    try {
      return JSON.stringify(data) ?? '';
    } catch (e) {
      onError(e);
      return '';
    }
  }
}
