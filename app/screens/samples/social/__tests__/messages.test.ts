import { SEED_CONVERSATION, SENT_TIME, messageKey, sendMessage, uniqueId, type ChatMessage } from '../messages';

/** Hands out the given ids in turn. */
const idsFrom = (...ids: string[]) => {
  const queue = [...ids];
  return jest.fn(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('ran out of ids');
    return next;
  });
};

describe('the seeded conversation', () => {
  it('holds two messages of one person at 08:43 AM, then one own two-line message at 08:45 AM', () => {
    expect(SEED_CONVERSATION.map((m) => [m.user?.id, m.created])).toEqual([
      [1, '08:43 AM'],
      [1, '08:43 AM'],
      [undefined, '08:45 AM'],
    ]);
    expect(SEED_CONVERSATION[2].message.split('\n')).toHaveLength(2);
  });
});

describe('uniqueId', () => {
  const conversation: ChatMessage[] = [...SEED_CONVERSATION, { id: 'k3', message: 'sent', created: SENT_TIME }];

  it.each([
    ['takes a fresh id as it comes', ['zz9'], 'zz9', 1],
    ["a seeded number's text (1, 2 and 3 are taken)", ['1', '3', 'q'], 'q', 3],
    ['skips an id a sent message already has', ['k3', 'k4'], 'k4', 2],
    ['skips an empty text', ['', 'a1'], 'a1', 2],
  ])('%s', (_label, ids, expected, draws) => {
    const next = idsFrom(...ids);
    expect(uniqueId(conversation, next)).toBe(expected);
    expect(next).toHaveBeenCalledTimes(draws);
  });
});

describe('sendMessage', () => {
  it('leaves the conversation as it is for an empty text, drawing no id', () => {
    const next = idsFrom();
    expect(sendMessage(SEED_CONVERSATION, '', next)).toBe(SEED_CONVERSATION);
    expect(next).not.toHaveBeenCalled();
  });

  it.each([
    ['one word', 'Hello'],
    ['blanks only', '   '],
    ['two lines', 'See you\nat eight'],
  ])('appends %s as one own message at the fixed time, leaving the rest', (_label, text) => {
    const after = sendMessage(SEED_CONVERSATION, text, idsFrom('new1'));
    expect(after.slice(0, 3)).toEqual(SEED_CONVERSATION);
    expect(after).toHaveLength(4);
    expect(after[3]).toEqual({ id: 'new1', message: text, created: SENT_TIME });
    expect(SEED_CONVERSATION).toHaveLength(3);
  });

  it('gives two messages in a row different ids with the real id source, all unique as text', () => {
    let conversation = SEED_CONVERSATION;
    for (let i = 0; i < 50; i += 1) conversation = sendMessage(conversation, `message ${i}`);
    const keys = conversation.map(messageKey);
    expect(new Set(keys).size).toBe(keys.length);
    conversation.slice(3).forEach((m) => expect(typeof m.id).toBe('string'));
  });
});
