/**
 * Values kept on the page itself: the script the page runs before the app's chunk has arrived
 * (bundled on its own, inline in the page) and that chunk each hold their own copy of a module,
 * and share what they put here.
 */
export function startSlot<T>(name: string, create: () => T): T {
  const slots = globalThis as unknown as Record<string, unknown>
  if (!(name in slots))
    slots[name] = create()
  return slots[name] as T
}
