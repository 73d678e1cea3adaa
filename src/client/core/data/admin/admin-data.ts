import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { adminRepositoryProvider, type AdminRepository } from './admin-repository';
import { referenceKey } from '../query-keys';

/** The users, in stored order: the users screen refreshes them after a change. */
export function usersProvider(admin: AdminRepository) {
  return queryOptions({
    queryKey: referenceKey('users'),
    queryFn: () => admin.fetchUsers(),
  });
}

export function permissionsProvider(admin: AdminRepository) {
  return queryOptions({
    queryKey: referenceKey('permissions'),
    queryFn: () => admin.fetchPermissions(),
  });
}

export function templatesProvider(admin: AdminRepository) {
  return queryOptions({
    queryKey: referenceKey('templates'),
    queryFn: () => admin.fetchTemplates(),
  });
}

/** The newest audit entries; only a data-version change or the audit screen refreshes them. */
export function auditLogProvider(admin: AdminRepository) {
  return queryOptions({
    queryKey: referenceKey('auditLog'),
    queryFn: () => admin.fetchAuditLog(),
  });
}

/**
 * The user accounts, read anew on every visit of a page that shows them: other pages change
 * accounts too (two-step verification) without refreshing this list.
 */
export function useUsers() {
  const admin = useAtomValue(adminRepositoryProvider);
  return useQuery({ ...usersProvider(admin), refetchOnMount: 'always' });
}

export function usePermissions() {
  const admin = useAtomValue(adminRepositoryProvider);
  return useQuery(permissionsProvider(admin));
}

export function useTemplates() {
  const admin = useAtomValue(adminRepositoryProvider);
  return useQuery(templatesProvider(admin));
}

export function useAuditLog() {
  const admin = useAtomValue(adminRepositoryProvider);
  return useQuery(auditLogProvider(admin));
}
