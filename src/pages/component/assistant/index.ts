/** The assistant hand-over the assistant, home and my tabs share. */
export { ASSISTANT_TEXTS, assistantAddress, goZnzs, TOKEN_MARKER } from './go-znzs'
export type { AssistantCaller } from './go-znzs'
