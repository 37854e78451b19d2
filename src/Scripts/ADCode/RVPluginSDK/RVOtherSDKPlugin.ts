// The plug-in of the other store SDKs (real-name check, game centre). The base does nothing.
export class RVOtherSDKPlugin {
  CustomMethod(_sdkName: string, _methodName: string, _params: string[] = []): void {}

  /** The params as one text, "|" between them ("" for none). */
  protected static JoinParams(params: readonly string[]): string {
    return params.join('|');
  }
}
