import { io, type Socket } from 'socket.io-client';
import { config } from '../../config';
import { errorText, log } from '../log';

// The one socket of the process to the backend's origin.
let socket: Socket | null = null;

export type MessageHandler = (message: unknown) => void;

/** Log text for a payload of unknown shape. */
export const describePayload = (payload: unknown): string =>
  typeof payload === 'string' ? payload : JSON.stringify(payload);

/**
 * Opens and holds the app socket. A held socket that is connected, connecting
 * or waiting to reconnect is kept: opening another would leak a connection.
 */
export function connectSocket(token: string): void {
  if (socket && (socket.connected || socket.active)) return;
  let origin: string;
  try {
    origin = config.socketOrigin;
  } catch (error) {
    // A missing or refused address: reported like any failed connection.
    log.info(`❌ Socket connection failed: ${errorText(error)}`);
    return;
  }
  // A held socket that has given up is closed before it is replaced.
  socket?.disconnect();

  const opened = io(origin, {
    transports: ['websocket'],
    auth: { token, role: 'user' },
  });
  opened.on('connect', () => log.info(`🔌 Socket connected: ${opened.id}`));
  opened.on('disconnect', () => {
    log.info('🔌 Socket disconnected');
    opened.off('message');
  });
  opened.on('connect_error', error => log.info(`❌ Socket connection failed: ${error.message}`));
  socket = opened;
}

export function listenMessages(handler: MessageHandler): void {
  socket?.on('message', handler);
}

export function disconnectSocket(): void {
  socket?.disconnect();
  socket = null;
}

export function emitPlaceOrder(order: object): void {
  if (!socket?.connected) {
    log.warn('Socket not connected — cannot emit order');
    return;
  }
  socket.emit('place_order', order);
  log.info(`📤 Order emitted: ${describePayload(order)}`);
}
