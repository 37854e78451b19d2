// One queued dialog of the dialog layer.
export class DialogItem {
  /** The speaker name shown. */
  strName = '';
  /** The whole text, pages separated by "|". */
  strDialog = '';
  /** Sprite-frame name of the left speaker's portrait, absent when the speaker has no row. */
  strTx1?: string;
  /** Sprite-frame name of the right speaker's portrait, absent when the speaker has no row. */
  strTx2?: string;
  /** Which side speaks: 1 left, 2 right, anything else neither. */
  strDloger = 0;
  /** Called once when the player dismisses the last page. */
  endCallBack: (() => void) | null = null;
}
