// App-wide events. A tiny emitter of our own so phones and the browser behave the same.
export type AppEventName = 'auto-logout';

type Listener = () => void;

const listeners = new Map<AppEventName, Set<Listener>>();

export interface AppEventSubscription {
  remove(): void;
}

export const AppEvents = {
  addListener(name: AppEventName, listener: Listener): AppEventSubscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
  emit(name: AppEventName): void {
    // Copy first: a listener may remove itself while the event is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener();
      } catch (error) {
        console.warn('AppEvents listener error', error);
      }
    }
  },
  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
};
