/*
 * Draws the chat page: the list of messages, a text field and a Send button. The messages and the
 * function that sends one come from useSocket, while the draft is local state. Sending adds no row
 * here; the list grows only when the hook's messages do.
 */
import React, { useState } from 'react';
import { Button, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { semantic } from '../../theme';
import type { ChatMessage } from './chatRecords';
import { useSocket } from './useSocket';

/**
 * Memoised on the text, so a growing list does not draw unchanged rows again.
 */
const MessageRow = React.memo(function Row({ text }: ChatMessage) {
  return (
    <Text style={styles.message} testID="chat-message">
      {text}
    </Text>
  );
});

/**
 * Kept outside the component so that its identity is stable and typing a draft does not hand the
 * list a new renderer.
 */
const renderMessage = ({ item }: { item: ChatMessage }) => <MessageRow text={item.text} />;

/** A bare chat page over its own connection to the chat server. */
export function ChatScreen() {
  const { messages, sendMessage } = useSocket();
  const [draft, setDraft] = useState('');

  // Blanks alone send nothing; anything else goes exactly as typed.
  const handleSend = () => {
    if (draft.trim() === '') return;
    sendMessage(draft);
    // Cleared at once, without waiting for the server to answer.
    setDraft('');
  };

  return (
    <View style={styles.page} testID="screen-Chat">
      <FlatList
        style={styles.list}
        data={messages}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderMessage}
        testID="chat-messages"
      />
      <TextInput
        style={styles.input}
        value={draft}
        onChangeText={setDraft}
        placeholder="Type a message..."
        accessibilityLabel="Type a message..."
      />
      <Button title="Send" onPress={handleSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: 20,
    backgroundColor: semantic.surface,
  },
  list: {
    flex: 1,
  },
  message: {
    fontSize: 16,
    color: semantic.danger,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: semantic.divider,
  },
  input: {
    borderWidth: 1,
    borderColor: semantic.divider,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: 10,
  },
});
