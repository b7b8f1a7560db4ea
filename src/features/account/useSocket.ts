import { useCallback, useEffect, useRef, useState } from 'react';
import { io, type Socket } from 'socket.io-client';
import { config } from '../../config';
import { log } from '../../core/log';
import { type ChatMessage, readChatMessage } from './chatRecords';

/**
 * The chat page's own connection to the chat server: no token, opened when
 * the page mounts and closed when it goes, with the messages received meanwhile.
 */
export function useSocket() {
  const socket = useRef<Socket | null>(null);
  const [messages, setMessages] = useState<ChatMessage[]>([]);

  useEffect(() => {
    let address: string;
    try {
      address = config.chatUrl;
    } catch (error) {
      // The page stays as it is, with nothing to send through.
      log.error('Chat address refused: ', error);
      return;
    }
    const opened = io(address);
    opened.on('connect', () => log.info('Connected to server'));
    // What customers write stays out of the log.
    opened.on('message', payload => {
      log.info('Message received');
      setMessages(list => [...list, readChatMessage(payload)]);
    });
    opened.on('disconnect', () => log.info('Disconnected from server'));
    socket.current = opened;
    return () => {
      opened.disconnect();
      socket.current = null;
    };
  }, []);

  const sendMessage = useCallback((text: string) => {
    socket.current?.emit('message', text);
  }, []);

  return { messages, sendMessage };
}
