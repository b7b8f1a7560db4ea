import { shownOf } from '../../core/fields';

/** One received chat message, as text. */
export interface ChatMessage {
  text: string;
}

/**
 * A "message" event's payload as the chat draws it: a text or a number as it
 * came; anything else has nothing to show and gives an empty row.
 */
export const readChatMessage = (payload: unknown): ChatMessage => ({
  text: String(shownOf(payload) ?? ''),
});
