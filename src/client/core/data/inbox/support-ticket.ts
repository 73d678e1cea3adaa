import { jsonInt, jsonMap, jsonMapList, jsonText } from '../../../../shared/json';

export interface TicketMessage {
  /** The user name of the writer. */
  readonly author: string;
  readonly body: string;
  readonly createdAt: string;
}

/** A support ticket with its messages in the order written. */
export interface SupportTicket {
  readonly id: number;
  readonly subject: string;
  /** "open" or "closed". */
  readonly status: string;
  /** The user name of whoever opened it. */
  readonly by: string;
  readonly createdAt: string;
  readonly messages: readonly TicketMessage[];
}

function ticketMessageFromJson(json: unknown): TicketMessage {
  const map = jsonMap(json);
  return {
    author: jsonText(map.author),
    body: jsonText(map.body),
    createdAt: jsonText(map.created_at),
  };
}

export function supportTicketFromJson(json: unknown): SupportTicket {
  const map = jsonMap(json);
  return {
    id: jsonInt(map.id),
    subject: jsonText(map.subject),
    status: jsonText(map.status),
    by: jsonText(map.by),
    createdAt: jsonText(map.created_at),
    messages: jsonMapList(map.messages).map(ticketMessageFromJson),
  };
}
