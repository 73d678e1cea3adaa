/*
 * Maps the paths of this area to their screens. Each entry has a `load` function that imports the
 * screen's module on demand and resolves to a function that renders it, so a screen's code is not
 * pulled in until its route is loaded. Ticket threads are the one case that reads the route state;
 * the others ignore it.
 */
import type { AppRoute } from '../../core/router/app-route';
import { routeId } from '../../core/router/route-state';

/** The pages of administration, the app's settings, help and support tickets, and about. */
export const adminRoutes: readonly AppRoute[] = [
  {
    path: '/settings',
    load: async () => {
      const { SettingsScreen } = await import('./settings-screen');
      return () => <SettingsScreen />;
    },
  },
  {
    path: '/about',
    load: async () => {
      const { AboutScreen } = await import('./about-screen');
      return () => <AboutScreen />;
    },
  },
  {
    path: '/help',
    load: async () => {
      const { HelpScreen } = await import('./help-screen');
      return () => <HelpScreen />;
    },
  },
  {
    path: '/tickets',
    load: async () => {
      const { SupportTicketsScreen } = await import('./support-tickets-screen');
      return () => <SupportTicketsScreen />;
    },
  },
  {
    path: '/tickets/:id',
    // Loading and rendering are separate steps: the import does not depend on which ticket is
    // asked for, and the id is taken from the state given to the render function. Moving from
    // /tickets/4 to /tickets/7 therefore needs a new render with another state, not another
    // module.
    load: async () => {
      const { TicketThreadScreen } = await import('./ticket-thread-screen');
      return (state) => <TicketThreadScreen ticketId={routeId(state)} />;
    },
  },
  {
    path: '/admin/profile',
    load: async () => {
      const { BusinessProfileScreen } = await import('./business-profile-screen');
      return () => <BusinessProfileScreen />;
    },
  },
  {
    path: '/admin/users',
    load: async () => {
      const { UsersScreen } = await import('./users-screen');
      return () => <UsersScreen />;
    },
  },
  {
    path: '/admin/permissions',
    load: async () => {
      const { PermissionsScreen } = await import('./permissions-screen');
      return () => <PermissionsScreen />;
    },
  },
  {
    path: '/admin/audit',
    load: async () => {
      const { AuditLogScreen } = await import('./audit-log-screen');
      return () => <AuditLogScreen />;
    },
  },
  {
    path: '/admin/templates',
    load: async () => {
      const { MessageTemplatesScreen } = await import('./message-templates-screen');
      return () => <MessageTemplatesScreen />;
    },
  },
  {
    path: '/admin/rules',
    load: async () => {
      const { AccountingRulesScreen } = await import('./accounting-rules-screen');
      return () => <AccountingRulesScreen />;
    },
  },
];
