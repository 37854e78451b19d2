// An answer checker of a slot puzzle: compares the items held by its slots with a list of
// accepted answers and tells a machine the result, "MoveWin" when any answer matches and
// "MoveErr" when none does. An answer lists item indices separated by ","; an empty slot reads as
// -1. Pieces are compared as exact texts.
import { Component, error, declareClass } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import type { RMoveContent } from './RMoveContent';

export class RMoveAnswer extends Component {
  /** Editor tooltip 容器: the slots whose items form the answer. */
  contents: (RMoveContent | null)[] = [];
  /**
   * Editor tooltip 容器中所放item的index, 编号0开始,每一个为一组答案，每个答案之间用','分隔，|| 只要有一个答案正确就执行win:
   * each entry lists the item indices expected in `contents`; any one entry that matches wins.
   */
  answers: string[] = [];
  /** Editor tooltip 答案是否无顺序: the order within an entry does not matter. */
  disorder = false;
  Fsm: FlowrigFSM | null = null;
  WinEventName = 'MoveWin';
  ErrorEventName = 'MoveErr';

  /** Sends exactly one event to `Fsm`: the win event when an entry matches, else the error event. */
  check(): void {
    const values = this.contents.map((c) => String(c ? c.getIndex() : -1));
    const won = this.answers.some((entry) => this.matches(String(entry ?? '').split(','), values));
    if (!this.Fsm) {
      error(`RMoveAnswer on ${this.node.getPath()}: no machine to tell "${won ? this.WinEventName : this.ErrorEventName}"`);
      return;
    }
    this.Fsm.SendEvent(won ? this.WinEventName : this.ErrorEventName);
  }

  private matches(pieces: string[], values: string[]): boolean {
    if (!this.disorder) return values.every((v, a) => pieces[a] === v);
    const used = pieces.map(() => false);
    return values.every((v) => {
      const i = pieces.findIndex((p, k) => !used[k] && p === v);
      if (i < 0) return false;
      used[i] = true;
      return true;
    });
  }
}

declareClass('RMoveAnswer', RMoveAnswer, {
  fields: [{ name: 'contents', list: true }, { name: 'answers', list: true }, 'disorder', 'Fsm', 'WinEventName', 'ErrorEventName'],
  methods: ['check'],
});
