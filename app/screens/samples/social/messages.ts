/**
 * The sample chat: its seeded conversation and what a send does to it. Nothing leaves the
 * screen; a sent message only joins the list shown.
 */
import { Images } from '@/config/images';
import type { ImageSource } from '@/components';

export interface ChatPartner {
  id: number;
  name: string;
  avatar: ImageSource;
}

/** One entry of the conversation; one without `user` is the user's own. */
export interface ChatMessage {
  /** A number for the seeded entries, a text for sent ones; unique within the conversation as text. */
  id: number | string;
  message: string;
  created: string;
  user?: ChatPartner;
}

/** The time every sent message shows, whatever the clock says. */
export const SENT_TIME = '08:45 AM';

const partner: ChatPartner = { id: 1, name: 'Steve Garrett', avatar: Images.profile2 };

export const SEED_CONVERSATION: readonly ChatMessage[] = [
  { id: 1, message: 'Hi there, is the harbour room still free for Friday?', created: '08:43 AM', user: partner },
  { id: 2, message: 'We land at noon, so an early check-in would help a lot.', created: '08:43 AM', user: partner },
  { id: 3, message: 'It is free, and early check-in is fine.\nSee you on Friday!', created: '08:45 AM' },
];

/** The list key of a message: seeded numbers and sent texts share one key space. */
export const messageKey = (message: ChatMessage): string => String(message.id);

/** A random text id. */
export const randomId = (): string => Math.random().toString(36).slice(2, 12);

/** A fresh id from `nextId` that no message of the list has, compared as text. */
export function uniqueId(conversation: readonly ChatMessage[], nextId: () => string = randomId): string {
  const taken = new Set(conversation.map(messageKey));
  let id = nextId();
  while (id === '' || taken.has(id)) id = nextId();
  return id;
}

/**
 * The conversation after sending `text`: the same list for an empty text, otherwise the list
 * with one own message at its end.
 */
export function sendMessage(
  conversation: readonly ChatMessage[],
  text: string,
  nextId: () => string = randomId,
): readonly ChatMessage[] {
  if (text === '') return conversation;
  return [...conversation, { id: uniqueId(conversation, nextId), message: text, created: SENT_TIME }];
}
