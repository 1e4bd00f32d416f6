/*
 * Lets a test replace or delay the backend's answers. The middleware looks up the first switch in
 * the shared state that fits the request, uses up one of its counted turns, and then waits,
 * answers in place of the route, or overwrites the route's answer.
 */
import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { DemoState, FaultKind, FaultSwitch } from './state';

function matches(fault: FaultSwitch, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

/** Applies the first matching fault switch instead of the real answer. */
export function faultMiddleware(state: DemoState): MiddlewareHandler {
  return async (c, next) => {
    const fault = state.faults.find((candidate) => matches(candidate, c.req.method, c.req.path));
    if (!fault) return next();
    // Without a count the switch stays on. With remaining 1 it drops to 0 and is removed, so it
    // serves once. Nothing is awaited between finding and counting, so two requests at once cannot
    // share a turn.
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
    }
    if (fault.kind === 'slow') {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
      return next();
    }
    // The route runs first, so its changes to the state stay although the client sees a failure.
    if (fault.after) {
      await next();
      c.res = await faultAnswer(c, fault, fault.kind);
      return;
    }
    return faultAnswer(c, fault, fault.kind);
  };
}

function faultAnswer(c: Context, fault: FaultSwitch, kind: Exclude<FaultKind, 'slow'>): Response | Promise<Response> {
  switch (kind) {
    case 'status500':
      return c.json({ success: false, message: 'Internal server error' }, 500);
    case 'status':
      return c.json({ success: false, message: `Status ${fault.status}` }, (fault.status ?? 500) as ContentfulStatusCode);
    case 'status401':
      return c.json({ success: false, message: 'Unauthenticated' }, 401);
    case 'malformed':
      // Status and content type look fine; only parsing the cut-off body fails.
      return c.body('{"success": tru', 200, { 'Content-Type': 'application/json' });
    case 'html':
      return c.html('<!doctype html><title>Gateway</title><p>The service is resting.</p>');
    case 'bareRefusal':
      return c.json({ success: false });
    case 'hang':
      // Never answers; the client's own time-out ends the call.
      return new Promise<Response>(() => undefined);
    case 'drop': {
      // The Node socket is reached through the server's bindings; where there is none, the request
      // just hangs.
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return new Promise<Response>(() => undefined);
    }
  }
}
