/** The in-app server's public face: what the client and outside tests may rely on. */
export { DemoServer, createDemoStore } from './demo-server';
export { DemoError, demoError } from './core/demo-error';
export { DemoAdapter, demoAdapter, jsonResponse } from './demo-adapter';
export type { TransportRequest, TransportResponse } from './demo-adapter';
export { DemoStore } from './core/demo-store';
export { DemoRequest } from './core/demo-request';
export { DemoRouteTable, Guard } from './core/route-table';
export type { DemoRoute, HttpMethod } from './core/route-table';
export { buildRouteTable } from './routes';
export { findById, findByIdOrThrow, bodyMapList } from './core/lookup';
export { dayText, parseDay } from './core/days';
export { demoCode, demoCredentials, tokenPrefix, transportLatencyMs } from './settings';
export { documentTotals } from './documents/document-totals';
export type * from './core/records';
export { jsonInt, jsonDouble, jsonText, jsonMap, jsonMapList } from '../shared/json';
export type { JsonValue, JsonMap } from '../shared/json';
