import { DemoError } from './demo-error';
import { DemoRequest } from './demo-request';
import type { JsonValue } from '../../shared/json';
import type { UserRecord } from './records';

/** Access level of a route, from open to owner-only. */
export const Guard = {
  none: 'none',
  auth: 'auth',
  customer: 'customer',
  module: 'module',
  write: 'write',
  admin: 'admin',
} as const;
export type Guard = (typeof Guard)[keyof typeof Guard];

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type RouteHandler = (request: DemoRequest) => JsonValue;
export type ModuleTest = (user: UserRecord, module: string) => boolean;

export interface DemoRoute {
  readonly method: HttpMethod;
  readonly segments: readonly string[];
  readonly handler: RouteHandler;
  readonly guard: Guard;
  readonly module: string | undefined;
}

export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function parameterName(segment: string): string | undefined {
  return segment.startsWith('{') ? segment.slice(1, -1) : undefined;
}

/** A path segment percent-decoded as UTF-8; undefined for a malformed escape such as "%E0%A4". */
function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Fills the route's parameters from the request's segments, or gives undefined when they differ.
 * A parameter segment that cannot be decoded names nothing, so it fits no route (404).
 */
function matchSegments(
  route: DemoRoute,
  segments: readonly string[],
): Record<string, string> | undefined {
  if (route.segments.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const name = parameterName(route.segments[i]);
    if (name === undefined) {
      if (route.segments[i] !== segments[i]) return undefined;
      continue;
    }
    const value = decodedSegment(segments[i]);
    if (value === undefined) return undefined;
    params[name] = value;
  }
  return params;
}

function moduleRefusal(module: string | undefined): DemoError {
  return new DemoError(403, `No access to module '${module}'`);
}

/** Throws the route's refusal for this caller, or returns when the caller may go on. */
function checkAccess(
  route: DemoRoute,
  caller: UserRecord | undefined,
  hasModuleAccess: ModuleTest,
): void {
  if (route.guard === Guard.none) return;
  if (!caller) throw new DemoError(401, 'Not authenticated');
  switch (route.guard) {
    case Guard.auth:
      return;
    case Guard.customer:
      if (caller.role !== 'customer') throw new DemoError(403, 'Insufficient role');
      return;
    case Guard.write:
      if (caller.role === 'auditor') {
        throw new DemoError(403, 'Read-only role: auditors cannot change data');
      }
      if (!hasModuleAccess(caller, route.module ?? '')) throw moduleRefusal(route.module);
      return;
    case Guard.module:
      if (!hasModuleAccess(caller, route.module ?? '')) throw moduleRefusal(route.module);
      return;
    case Guard.admin:
      if (caller.role !== 'admin') throw new DemoError(403, 'Insufficient role');
      return;
  }
}

/** The ordered routes of one store; the first route whose path and method fit answers. */
export class DemoRouteTable {
  readonly routes: DemoRoute[] = [];

  /** Without a guard, a route with a module is guarded by `module` and one without by `auth`. */
  add(
    method: HttpMethod,
    path: string,
    handler: RouteHandler,
    guard?: Guard,
    module?: string,
  ): void {
    this.routes.push({
      method,
      segments: pathSegments(path),
      handler,
      guard: guard ?? (module === undefined ? Guard.auth : Guard.module),
      module,
    });
  }

  dispatch(
    method: string,
    segments: readonly string[],
    query: Readonly<Record<string, string>>,
    body: JsonValue,
    caller: UserRecord | undefined,
    hasModuleAccess: ModuleTest,
  ): JsonValue {
    let pathExists = false;
    for (const route of this.routes) {
      const params = matchSegments(route, segments);
      if (!params) continue;
      if (route.method !== method) {
        pathExists = true;
        continue;
      }
      checkAccess(route, caller, hasModuleAccess);
      return route.handler(new DemoRequest(query, params, body, caller));
    }
    throw pathExists ? new DemoError(405, 'Method not allowed') : new DemoError(404, 'Not found');
  }
}
