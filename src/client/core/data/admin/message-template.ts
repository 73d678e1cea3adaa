import { jsonMap, jsonText } from '../../../../shared/json';

/** A message text with placeholders such as "{name}" and "{link}". */
export interface MessageTemplate {
  readonly key: string;
  readonly subject: string;
  readonly body: string;
}

export function messageTemplateFromJson(json: unknown): MessageTemplate {
  const map = jsonMap(json);
  return { key: jsonText(map.key), subject: jsonText(map.subject), body: jsonText(map.body) };
}
