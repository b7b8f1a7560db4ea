import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseBody, readBody, sendJson, type Query } from './http';
import { signPayment } from './routes/checkout';
import { sentCode } from './routes/signin';
import type { ScriptedReply, ServiceName, TestBackend } from './types';

// The test API over HTTP, for the end-to-end runner in another process. The
// backend binds to loopback only, which is what keeps this private.
//   GET  /__test/requests?service=&method=&path=   the request log
//   POST /__test/script {method, path, reply, service?, times?}
//   POST /__test/reset
//   GET  /__test/sockets                           {clients, events}
//   POST /__test/emit {event, payload, namespace?}
//   POST /__test/issue-token {mobile}              {token}
//   POST /__test/expire-token {token}
//   GET  /__test/state                             the live data
//   GET  /__test/otp?mobile=                       {otp}: the code last sent, or null
//   POST /__test/payment-signature {order_id}      a signed payment result for the order

type Fields = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export async function handleControl(
  backend: TestBackend,
  req: IncomingMessage,
  res: ServerResponse,
  action: string,
  query: Query,
): Promise<void> {
  const body = await parseBody(
    await readBody(req),
    req.headers['content-type'] ?? 'application/json',
  );
  const fields: Fields = body !== null && typeof body === 'object' ? (body as Fields) : {};
  const request = `${req.method} ${action}`;
  switch (request) {
    case 'GET requests':
      return sendJson(
        res,
        200,
        backend.requests({
          service: text(query.service) as ServiceName | undefined,
          method: text(query.method),
          path: text(query.path),
        }),
      );
    case 'POST script': {
      const method = text(fields.method);
      const path = text(fields.path);
      if (
        !method ||
        path === undefined ||
        typeof fields.reply !== 'object' ||
        fields.reply === null
      ) {
        return sendJson(res, 400, { error: 'script needs method, path and reply' });
      }
      backend.script(method, path, fields.reply as ScriptedReply, {
        service: text(fields.service) as ServiceName | undefined,
        times: typeof fields.times === 'number' ? fields.times : undefined,
      });
      return sendJson(res, 200, { ok: true });
    }
    case 'POST reset':
      backend.reset();
      return sendJson(res, 200, { ok: true });
    case 'GET sockets':
      return sendJson(res, 200, {
        clients: backend.socketClients(),
        events: backend.socketEvents(),
      });
    case 'POST emit': {
      const event = text(fields.event);
      if (!event) return sendJson(res, 400, { error: 'emit needs event' });
      backend.emitToClients(event, fields.payload, text(fields.namespace));
      return sendJson(res, 200, { ok: true });
    }
    case 'POST issue-token': {
      const mobile = text(fields.mobile);
      if (!mobile) return sendJson(res, 400, { error: 'issue-token needs mobile' });
      return sendJson(res, 200, { token: backend.issueToken(mobile) });
    }
    case 'POST expire-token': {
      const token = text(fields.token);
      if (!token) return sendJson(res, 400, { error: 'expire-token needs token' });
      backend.expireToken(token);
      return sendJson(res, 200, { ok: true });
    }
    case 'GET state':
      return sendJson(res, 200, backend.state);
    case 'GET otp':
      return sendJson(res, 200, { otp: sentCode(backend.state, text(query.mobile) ?? '') });
    case 'POST payment-signature': {
      const result = signPayment(backend.state, text(fields.order_id) ?? '');
      if (!result) return sendJson(res, 404, { error: 'No unpaid order with that order_id' });
      return sendJson(res, 200, result);
    }
    default:
      return sendJson(res, 404, { error: `No control action ${request}` });
  }
}
