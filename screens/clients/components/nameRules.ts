import { GetCharLength } from '../../../core/text';
import type { TranslationKey } from '../../../core/i18n';

export const CLIENT_NAME_MAX_BYTES = 32;

// Pictographs, emoji presentation and the joiners, skin tones and keycaps that build emoji sequences.
const EMOJI = /\p{Extended_Pictographic}|\p{Emoji_Presentation}|\p{Emoji_Modifier}|\u200D|\uFE0F|\u20E3/u;

/** True when the text holds an emoji. */
export function filteremoji(text: string): boolean {
  return EMOJI.test(text);
}

// Letters of any script (Chinese included), digits, underscores, and the spaces, hyphens, points and
// apostrophes that the names devices give themselves carry ("Living-room TV", "Anna's laptop").
const NAME_CHARACTER = /^[\p{L}\p{M}\p{N}_ .'-]$/u;

/** True when a client name holds a character that is not allowed. */
export function judgeText(text: string): boolean {
  for (const ch of text) if (!NAME_CHARACTER.test(ch)) return true;
  return false;
}

/** The message for a client name, or null when it can be saved. */
export function clientNameError(name: string): TranslationKey | null {
  if (name === '') return 'erroTip.Empty';
  if (filteremoji(name) || GetCharLength(name) > CLIENT_NAME_MAX_BYTES) return 'erroTip.EnterSymbols';
  if (judgeText(name)) return 'erroTip.EnterSymbols';
  return null;
}
