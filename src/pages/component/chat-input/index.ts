/*
 * Exposes the chat input bar as default, with its prop and message types.
 */
import ChatInput from './ChatInput.vue'

export type { ChatInputProps, ChatMessage } from './ChatInput.vue'
export default ChatInput
