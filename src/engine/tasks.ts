// Work handed to the next frame: loader completions and other engine callbacks that must never
// run synchronously inside the call that asked for them.

type Task = () => void;

class TaskQueue {
  private queue: Task[] = [];

  post(task: Task): void {
    this.queue.push(task);
  }

  /** Runs the tasks posted before this call; tasks posted while running wait for the next frame. */
  drain(report: (e: unknown) => void): void {
    if (this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    for (const t of batch) {
      try {
        t();
      } catch (e) {
        report(e);
      }
    }
  }

  clear(): void {
    this.queue = [];
  }
}

export const tasks = new TaskQueue();
