/** How every player of the app behaves when its page goes out of sight. */
import { onHide, onShow, usePageEntry } from './page-stack/hooks'

type Player = Pick<HTMLMediaElement, 'pause'> | null | undefined

/**
 * Pauses the players `players` gives when this component's page hides: a page pushed over it
 * (pushed pages keep the ones beneath mounted), a tab switch, the app sent to the background.
 * Nothing plays them again when the page is shown: they stay where they were until the
 * resident plays them. Call in setup. Gives whether the page is in sight now, for players that
 * start by themselves (an answer that comes while the page is hidden must not start one).
 */
export function usePauseOnHide(players: () => Player | Iterable<Player>): () => boolean {
  let shown = usePageEntry()?.visible.value ?? true
  onShow(() => (shown = true))
  onHide(() => {
    shown = false
    const found = players()
    for (const player of isIterable(found) ? found : [found]) player?.pause()
  })
  return () => shown
}

function isIterable(value: unknown): value is Iterable<Player> {
  return typeof value === 'object' && value !== null && Symbol.iterator in value
}
