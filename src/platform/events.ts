/** The app-wide event bus: named events that pages emit and listen to. */

type Listener = (...args: any[]) => void

const listeners = new Map<string, Set<Listener>>()

export function $on(name: string, listener: Listener): () => void {
  let set = listeners.get(name)
  if (!set) {
    set = new Set()
    listeners.set(name, set)
  }
  set.add(listener)
  return () => $off(name, listener)
}

export function $once(name: string, listener: Listener): () => void {
  const wrapped: Listener = (...args) => {
    $off(name, wrapped)
    listener(...args)
  }
  return $on(name, wrapped)
}

/** Without a listener, removes every listener of the event. */
export function $off(name: string, listener?: Listener): void {
  if (!listener) {
    listeners.delete(name)
    return
  }
  listeners.get(name)?.delete(listener)
}

export function $emit(name: string, ...args: unknown[]): void {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      listener(...args)
    }
    catch (err) {
      console.error('事件处理出错:', name, err)
    }
  }
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0
}
