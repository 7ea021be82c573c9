import { useSyncExternalStore } from 'react';
import { afterShown } from './afterShown';

/**
 * The moment the app's first screen has drawn what it opened for: its data, or its failure
 * page. Work that can wait (the telemetry client, the drawer's content) runs after it, once it
 * is on screen (in the browser: with its fonts), so none of it competes with start-up. A screen
 * that fetches on its first show says so itself (`markDrawn`); start-up marks the failure page,
 * and a time-out marks a screen that never says so.
 */
export interface FirstScreen {
  markDrawn(): void;
  /** Runs the task once the first screen is drawn (at once, in a later turn, when it is already). */
  after(task: () => void): void;
  isDrawn(): boolean;
  /** Whether the tasks that waited for it have begun (the screen is on screen). */
  hasBegun(): boolean;
  subscribe(listener: () => void): () => void;
}

export function createFirstScreen(schedule: (run: () => void) => void = afterShown): FirstScreen {
  let drawn = false;
  let begun = false;
  let tasks: (() => void)[] = [];
  const listeners = new Set<() => void>();
  const runSafely = (task: () => void) => {
    try {
      task();
    } catch (error) {
      console.error('after first screen', error);
    }
  };
  return {
    markDrawn() {
      if (drawn) return;
      drawn = true;
      const waiting = tasks;
      tasks = [];
      schedule(() => {
        begun = true;
        waiting.forEach(runSafely);
        listeners.forEach((listener) => listener());
      });
    },
    after(task) {
      if (drawn) schedule(() => runSafely(task));
      else tasks.push(task);
    },
    isDrawn: () => drawn,
    hasBegun: () => begun,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's own first screen. */
export const firstScreen = createFirstScreen();

/** Says that the first screen has drawn what it opened for; later calls change nothing. */
export const markFirstScreenDrawn = (): void => firstScreen.markDrawn();

/** Whether the first screen's work is done and what waited for it has begun (redraws then). */
export function useAfterFirstScreen(source: FirstScreen = firstScreen): boolean {
  return useSyncExternalStore(source.subscribe, source.hasBegun, source.hasBegun);
}
