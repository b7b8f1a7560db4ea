import { createServer, type Server } from 'node:http';

import { Server as SocketServer, type Socket } from 'socket.io';

import { allowCrossOrigin, keepIdleConnections } from './http';

/** How the backend's own log names the chat server's connections. */
export const CHAT_NAMESPACE = '/chat';

/**
 * The chat server the chat page talks to: a Socket.IO endpoint on a port of
 * its own, as the chat address is not the backend's. No sign-in; every
 * "message" goes back to everyone connected, its sender included, and the
 * tests push messages of their own.
 */
export class ChatServer {
  origin = '';
  private readonly http: Server;
  private readonly io: SocketServer;

  constructor(onConnection: (socket: Socket) => void) {
    // Socket.IO answers its own path; anything else is not this server's.
    this.http = createServer((req, res) => {
      allowCrossOrigin(req, res);
      res.writeHead(404).end();
    });
    keepIdleConnections(this.http);
    this.io = new SocketServer(this.http, { cors: { origin: true }, serveClient: false });
    this.io.on('connection', socket => {
      onConnection(socket);
      socket.on('message', (payload: unknown) => this.io.emit('message', payload));
    });
  }

  listen(port: number, host: string): Promise<string> {
    return new Promise((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(port, host, () => {
        this.http.off('error', reject);
        const address = this.http.address();
        resolve(`http://${host}:${typeof address === 'object' && address ? address.port : port}`);
      });
    });
  }

  push(event: string, payload: unknown): void {
    this.io.emit(event, payload);
  }

  /** Closes a client's transport as a lost network would. */
  drop(clientId: string): void {
    this.io.sockets.sockets.get(clientId)?.conn.close();
  }

  close(): Promise<void> {
    this.http.closeAllConnections();
    return new Promise(resolve => this.io.close(() => resolve()));
  }
}
