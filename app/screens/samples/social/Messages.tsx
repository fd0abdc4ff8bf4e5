/*
 * Shows one conversation as a list of bubbles over an input row. The screen's own state holds both
 * the typed text and the messages: sending passes the current list through `sendMessage`, stores
 * the result and empties the box, and the list then redraws from that state. The conversation
 * starts from the seed each time the screen is mounted, so sent messages last only as long as the
 * screen.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Image, ScreenFrame, Text, TextInput } from '@/components';
import { BaseColor } from '@/config';
import { useTheme, type ThemeColors } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { messageKey, SEED_CONVERSATION, sendMessage, type ChatMessage } from './messages';

function ChatRow({ item, colors }: { item: ChatMessage; colors: ThemeColors }) {
  // A message with a `user` comes from the other side and sits on the left with avatar and name;
  // one without is the reader's own. The avatar takes a fixed 50 (40 wide plus a margin of 10) and
  // the rest is split 7 to 3: in a row 350 wide, 210 go to the bubble and 90 to the time.
  if (item.user) {
    return (
      <View style={styles.row} testID={`chat-${messageKey(item)}`}>
        <Image source={item.user.avatar} style={[styles.avatar, { borderColor: colors.border }]} />
        <View style={styles.seven}>
          <Text caption1>{item.user.name}</Text>
          <View style={[styles.bubble, styles.theirs, { backgroundColor: colors.primaryLight }]}>
            <Text body2 whiteColor>
              {item.message}
            </Text>
          </View>
        </View>
        <View style={[styles.three, styles.middle]}>
          <Text caption2 grayColor numberOfLines={1} style={styles.timeLeft}>
            {item.created}
          </Text>
        </View>
      </View>
    );
  }
  // With no name above it, the bubble itself carries the flex share here instead of a wrapping
  // view.
  return (
    <View style={styles.row} testID={`chat-${messageKey(item)}`}>
      <View style={[styles.three, styles.middle]}>
        <Text caption2 grayColor numberOfLines={1} textAlign="right" style={styles.timeRight}>
          {item.created}
        </Text>
      </View>
      <View style={[styles.seven, styles.bubble, styles.mine, { backgroundColor: colors.card }]}>
        <Text body2>{item.message}</Text>
      </View>
    </View>
  );
}

/** A sample chat: what the user sends joins the conversation and goes nowhere. */
export function Messages({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [input, setInput] = useState('');
  const [conversation, setConversation] = useState<readonly ChatMessage[]>(SEED_CONVERSATION);

  // The keyboard's submit hands over the text the box holds at that moment; a press of the button
  // takes the text drawn last.
  const send = (submitted: string = input) => {
    // The updater form works on the newest list, so two sends before a redraw are both kept. The
    // text is passed on as it stands, so any rule about empty text belongs in `sendMessage`.
    setConversation((current) => sendMessage(current, submitted));
    setInput('');
  };

  // The button wraps `send` in a function so that the press event does not arrive as `submitted`.
  // On submit, `??` falls back to `input` only for a missing text; an empty string is passed on as
  // it is.
  return (
    <ScreenFrame title={t('messages')} headerTestID="messages-header" onBack={() => navigation.goBack()} avoidKeyboard="height">
      <View style={styles.area}>
        <FlatList
          testID="messages-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={conversation}
          keyExtractor={messageKey}
          renderItem={({ item }) => <ChatRow item={item} colors={colors} />}
        />
        <View style={styles.inputRow}>
          <TextInput
            testID="messages-input"
            style={styles.input}
            placeholder={t('type_message')}
            value={input}
            onChangeText={setInput}
            onSubmitEditing={(event) => send(event.nativeEvent.text ?? input)}
          />
          <TouchableOpacity
            testID="messages-send"
            accessibilityRole="button"
            style={[styles.send, { backgroundColor: colors.primary }]}
            onPress={() => send()}
          >
            <Icon name="paper-plane" size={20} color={BaseColor.whiteColor} enableRTL />
          </TouchableOpacity>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Each bubble has one square corner on its sender's side: top left for the others, bottom right
 * for the reader.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  // The list fills the area and scrolls; short conversations sit at its bottom, over the input.
  list: { flex: 1 },
  listContent: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 10 },
  row: { flexDirection: 'row', marginBottom: 15 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 3, marginRight: 10 },
  seven: { flex: 7 },
  three: { flex: 3 },
  middle: { justifyContent: 'center' },
  bubble: { borderRadius: 16, padding: 10, marginTop: 5 },
  theirs: { borderTopLeftRadius: 0 },
  mine: { borderBottomRightRadius: 0 },
  timeLeft: { paddingLeft: 10 },
  timeRight: { paddingRight: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  input: { flex: 1, marginRight: 10 },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
