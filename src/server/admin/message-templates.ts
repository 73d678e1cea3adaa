/*
 * Lists the message templates and replaces the text of one. Both functions hand out the store's
 * own objects, so an update shows in the next listing.
 */
import { optionalTextField } from '../core/body-fields';
import { DemoError } from '../core/demo-error';
import type { DemoRequest } from '../core/demo-request';
import type { DemoStore } from '../core/demo-store';
import type { MessageTemplateRecord } from '../core/records';

export function onListTemplates(store: DemoStore): MessageTemplateRecord[] {
  return store.templates;
}

/** PUT /admin/templates/{key}: subject and body as sent, placeholders left as they are. */
export function onUpdateTemplate(store: DemoStore, request: DemoRequest): MessageTemplateRecord {
  const key = request.textParam('key');
  const template = store.templates.find((candidate) => candidate.key === key);
  // The key is looked up before the body is read, so an unknown key gives 404 whatever the body
  // holds.
  if (!template) throw new DemoError(404, 'Template not found');
  const body = request.bodyMap;
  const refusal = 'Template subject and body must be text';
  // Both fields are read before either is assigned; a refused "body" would otherwise leave a new
  // subject stored.
  const subject = optionalTextField(body, 'subject', refusal);
  const text = optionalTextField(body, 'body', refusal);
  template.subject = subject;
  template.body = text;
  store.audit(request.username, 'Template updated', key);
  return template;
}
