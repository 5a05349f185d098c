import { appState } from '@/core/platform/appState';
import type { AppStateStatus } from '@/core/platform/appState/types';

export type TaskType = 'once' | 'every';
export type TimerId = ReturnType<typeof setTimeout>;
export type Task = Readonly<{ id: TimerId; type: TaskType }>;

/** Timers known by id, so they can be cleared one by one or all at once. */
export class SchedulerService {
  // Replaced, never mutated: a list handed out by getStack stays as it was.
  private tasks: readonly Task[] = [];
  private unsubscribeAppState: (() => void) | undefined;

  constructor() {
    this.unsubscribeAppState = appState.subscribe((state) => this.eventAppListener(state));
  }

  addOnce(ms: number, fn: () => void): TimerId {
    const id: TimerId = setTimeout(() => {
      // The task is listed while its function runs, and dropped even when the function throws.
      try {
        fn();
      } finally {
        this.tasks = this.tasks.filter((task) => task.id !== id);
      }
    }, ms);
    this.tasks = [...this.tasks, { id, type: 'once' }];
    return id;
  }

  addEvery(ms: number, fn: () => void): TimerId {
    const id = setInterval(fn, ms) as unknown as TimerId;
    this.tasks = [...this.tasks, { id, type: 'every' }];
    return id;
  }

  remove(id: TimerId): boolean {
    const task = this.tasks.find((candidate) => candidate.id === id);
    if (!task) return false;
    this.tasks = this.tasks.filter((candidate) => candidate !== task);
    this.clearByType(task);
    return true;
  }

  removeAll(): void {
    this.tasks.forEach((task) => this.clearByType(task));
    this.tasks = [];
  }

  getStack(): readonly Task[] {
    return this.tasks;
  }

  clearByType(task: { id: TimerId; type: string }): void {
    if (task.type === 'once') clearTimeout(task.id);
    else if (task.type === 'every')
      clearInterval(task.id as unknown as ReturnType<typeof setInterval>);
  }

  /** The first "inactive" state clears every task and ends the watch; others are ignored. */
  eventAppListener(state: AppStateStatus): void {
    if (state !== 'inactive' || !this.unsubscribeAppState) return;
    this.removeAll();
    this.unsubscribeAppState();
    this.unsubscribeAppState = undefined;
  }
}
