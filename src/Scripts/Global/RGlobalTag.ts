// Event ids of the energy modules (each value equals its name).
export class RGlobalTag {
  /** No payload: the energy record changed. */
  static readonly UpdateHPAndGemUI = 'UpdateHPAndGemUI';
  /** Payload: a record with `data`, the visibility of the energy display. */
  static readonly ChangeHPPanel = 'ChangeHPPanel';
  /** No payload: open the video-for-energy panel. */
  static readonly ShowGetHPPanel = 'ShowGetHPPanel';

  private constructor() {}
}
