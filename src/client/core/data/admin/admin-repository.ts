/*
 * Turns the administration screens' reads and changes into API requests. Reads pass the reply
 * through a reader for users, permissions, templates or audit entries, while saving a permission
 * or a template returns the raw reply. The repository keeps no copy of what it fetched, so changed
 * data shows only after a new fetch.
 */
import { atom } from 'jotai';
import type { JsonMap, JsonValue } from '../../../../shared/json';
import type { ApiClient } from '../../api/api-client';
import { apiClientProvider } from '../../api/api-client-provider';
import { auditEntryFromJson, type AuditEntry } from './audit-entry';
import { messageTemplateFromJson, type MessageTemplate } from './message-template';
import { permissionMatrixFromJson, type PermissionMatrix } from './permission-matrix';
import { userFromJson, type User } from '../auth/user';
import { readList } from '../reply-readers';
import { resourcePath } from '../resource-path';

/** How many of the newest audit entries the audit log shows. */
const auditLogLimit = 200;

/** Users, the permission matrix, message templates and the audit log. */
export class AdminRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchUsers(): Promise<User[]> {
    return readList(await this.api.get(resourcePath('admin', 'users')), userFromJson);
  }

  /** "username", "full_name", "email" (when given), "password" and "role". */
  async createUser(body: JsonMap): Promise<User> {
    return userFromJson(await this.api.post(resourcePath('admin', 'users'), body));
  }

  /** "role", "active" and, to set a new one, "password". */
  async updateUser(userId: number, body: JsonMap): Promise<User> {
    return userFromJson(await this.api.patch(resourcePath('admin', 'users', userId), body));
  }

  /**
   * Rejects when the reply's "modules" is present but not a list, so a caller gets an error rather
   * than a matrix without modules.
   */
  async fetchPermissions(): Promise<PermissionMatrix> {
    return permissionMatrixFromJson(await this.api.get(resourcePath('admin', 'permissions')));
  }

  /**
   * Changes a single cell of the matrix: one role, one module, allowed or not. The other cells are
   * not sent.
   */
  async setPermission(role: string, module: string, allowed: boolean): Promise<JsonValue> {
    return this.api.put(resourcePath('admin', 'permissions'), { role, module, allowed });
  }

  async fetchTemplates(): Promise<MessageTemplate[]> {
    const reply = await this.api.get(resourcePath('admin', 'templates'));
    return readList(reply, messageTemplateFromJson);
  }

  /**
   * The key goes into the path and the texts into the body, where the message travels as "body",
   * the same name messageTemplateFromJson reads.
   */
  async saveTemplate(key: string, subject: string, message: string): Promise<JsonValue> {
    return this.api.put(resourcePath('admin', 'templates', key), { subject, body: message });
  }

  /** The newest entries first, at most `auditLogLimit`. */
  async fetchAuditLog(): Promise<AuditEntry[]> {
    const reply = await this.api.get(resourcePath('admin', 'audit'), { limit: auditLogLimit });
    return readList(reply, auditEntryFromJson);
  }
}

export const adminRepositoryProvider = atom((get) => new AdminRepository(get(apiClientProvider)));
