import { jsonInt, jsonMap, jsonText } from '../../../../shared/json';
import { isTrue } from '../record-readers';

/** One entry of the signed-in user's notifications. */
export interface Notification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The screen to open: a section such as "invoices", or a section, "/" and a record id. */
  readonly link: string;
  /** A timestamp text. */
  readonly createdAt: string;
  readonly read: boolean;
}

export function notificationFromJson(json: unknown): Notification {
  const map = jsonMap(json);
  return {
    id: jsonInt(map.id),
    title: jsonText(map.title),
    body: jsonText(map.body),
    link: jsonText(map.link),
    createdAt: jsonText(map.created_at),
    read: isTrue(map.read),
  };
}
