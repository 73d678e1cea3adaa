import type { AppRoute } from '../../core/router/app-route';
import { byId, interim } from '../../core/router/interim-route';

/** The pages of administration, the app's settings, help and support tickets, and about. */
export const adminRoutes: readonly AppRoute[] = [
  {
    path: '/settings',
    load: async () => {
      const { SettingsScreen } = await import('./settings-screen');
      return () => <SettingsScreen />;
    },
  },
  { path: '/about', load: interim('AboutScreen') },
  { path: '/help', load: interim('HelpScreen') },
  { path: '/tickets', load: interim('SupportTicketsScreen') },
  { path: '/tickets/:id', load: interim('TicketThreadScreen', byId('ticketId')) },
  { path: '/admin/profile', load: interim('BusinessProfileScreen') },
  { path: '/admin/users', load: interim('UsersScreen') },
  { path: '/admin/permissions', load: interim('PermissionsScreen') },
  { path: '/admin/audit', load: interim('AuditLogScreen') },
  { path: '/admin/templates', load: interim('MessageTemplatesScreen') },
  { path: '/admin/rules', load: interim('AccountingRulesScreen') },
];
