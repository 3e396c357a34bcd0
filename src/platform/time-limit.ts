import { withTimeout } from './one-tap'

/**
 * Runs `task` with a signal that aborts it after `ms`, and stops waiting for it then in any
 * case: a web view without AbortController (before Chrome 66) hands it no signal, and its
 * request is left to finish unheard.
 */
export async function withTimeLimit<T>(ms: number, what: string, task: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  // eslint-disable-next-line compat/compat -- only where the web view has it
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined
  const timer = setTimeout(() => controller?.abort(), ms)
  try {
    return await withTimeout(task(controller?.signal), ms, what)
  }
  finally {
    clearTimeout(timer)
  }
}
