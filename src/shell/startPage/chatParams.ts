import type { ChatParams } from '@/navigation/types';
import { unitTag } from '@/services/people/unitTag';
import type { ChatMessage, ConversationDetail } from '@/store/types';
import { colors } from '@/theme';

type Participant = ConversationDetail['participants'][number];

const participantsOf = (detail: ConversationDetail): Participant[] =>
  Array.isArray(detail.participants)
    ? detail.participants.filter((participant) => typeof participant === 'object' && participant !== null)
    : [];

/** The colour of each sender's name in a group; none for a conversation of one participant. */
export function getGroupColors(detail: ConversationDetail): Record<string, string> | null {
  const participants = participantsOf(detail);
  if (participants.length <= 1) return null;
  return Object.fromEntries(participants.map((participant) => [String(participant.userId), colors.magenta]));
}

/**
 * The conversation screen's params: one-to-one when exactly one participant other than the resident remains,
 * else a group titled with its subject.
 */
export function chatParamsOf(
  detail: ConversationDetail,
  messages: ChatMessage[],
  userId: number | string | null,
): ChatParams {
  const others = participantsOf(detail).filter((participant) => String(participant.userId) !== String(userId));
  const shared = { chatId: detail.conversation?.uid, colors: getGroupColors(detail), item2: messages };
  if (others.length !== 1) return { username: detail.conversation?.subject, ...shared };
  const [other] = others;
  return {
    username: other.fullname,
    userId: String(other.userId),
    avatar: other.avatar,
    specs: unitTag(other.residentialSpecs),
    ...shared,
  };
}
