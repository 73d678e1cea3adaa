/*
 * Shows a table of modules against staff roles with a switch in each cell, and saves a switch as
 * soon as it is flipped. The matrix comes from `usePermissions`, passes through `DataValueView` to
 * `Matrix`, and a flip travels back up through `onToggle` to the repository. A successful change
 * invalidates the provider, and the fresh matrix is what moves the switch. No cell keeps a local
 * copy, so there is nothing to roll back on failure.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { permissionsProvider, usePermissions } from '../../core/data/admin/admin-data';
import { adminRepositoryProvider } from '../../core/data/admin/admin-repository';
import type { PermissionMatrix } from '../../core/data/admin/permission-matrix';
import { useInvalidate } from '../../core/data/invalidate-all-data';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { AppBarPage } from '../../core/router/app-bar-page';
import { currentUserProvider } from '../../core/session/current-user';
import { DataValueView } from '../../core/widgets/async-views';
import { SectionCard } from '../../core/widgets/page-blocks';
import { moduleLabel, staffRoles } from './staff-roles';

/**
 * Shared by the heading cells and the switch cells, which keeps them lined up. The width is fixed
 * and may not shrink: three roles take 3 × 74 = 222 pixels, and the module name gets the rest of
 * the row.
 */
const roleColumn = { width: 74, flexShrink: 0, textAlign: 'center' } as const;

/** Whether a role may open a module; a role or module the matrix lacks may not. */
function allowed(matrix: PermissionMatrix, role: string, module: string): boolean {
  // The own-property test comes first because indexing a missing role would give undefined, and
  // reading a module from that would throw. With roles `{ accountant: { sales: true } }`,
  // accountant and sales give true, accountant and tax give undefined and so false, and auditor
  // and sales stop at the first test.
  return Object.hasOwn(matrix.roles, role) && matrix.roles[role][module] === true;
}

interface MatrixProps {
  readonly matrix: PermissionMatrix;
  /**
   * When false the switches still show the matrix but are disabled.
   */
  readonly editable: boolean;
  /**
   * `allow` is the value being asked for, not the present one: flipping a switch that is off
   * passes true.
   */
  readonly onToggle: (role: string, module: string, allow: boolean) => void;
}

/**
 * Rows follow `matrix.modules` and columns follow `staffRoles`, so a role present in the matrix
 * but not in `staffRoles` gets no column. The switches are controlled by the matrix, so a click
 * alone does not change what they show. The label of each input joins module and role, as in
 * "Settings (Accountant)", because the visible texts sit in other cells.
 */
function Matrix({ matrix, editable, onToggle }: MatrixProps) {
  return (
    <SectionCard padding={1.5}>
      <Stack direction="row" sx={{ alignItems: 'center', pb: 1 }}>
        <Typography variant="body2" sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
          {tr('Module')}
        </Typography>
        {staffRoles.map((role) => (
          <Typography key={role} variant="caption" noWrap sx={{ ...roleColumn, fontWeight: 700 }}>
            {codeLabel(role)}
          </Typography>
        ))}
      </Stack>
      <Divider />
      {matrix.modules.map((module) => (
        <Fragment key={module}>
          <Stack direction="row" sx={{ alignItems: 'center', minHeight: 44 }}>
            <Typography variant="body2" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
              {moduleLabel(module)}
            </Typography>
            {staffRoles.map((role) => (
              <Box key={role} sx={roleColumn}>
                <Switch
                  size="small"
                  checked={allowed(matrix, role, module)}
                  disabled={!editable}
                  onChange={(event) => onToggle(role, module, event.target.checked)}
                  slotProps={{
                    input: { 'aria-label': `${moduleLabel(module)} (${codeLabel(role)})` },
                  }}
                />
              </Box>
            ))}
          </Stack>
        </Fragment>
      ))}
    </SectionCard>
  );
}

/** The modules each staff role may open; only the owner switches them. */
export function PermissionsScreen() {
  const page = usePageContext();
  // The owner's role code is "admin". With no current user the comparison is against undefined,
  // which gives false and leaves the switches disabled.
  const owner = useAtomValue(currentUserProvider)?.role === 'admin';
  const admin = useAtomValue(adminRepositoryProvider);
  const invalidate = useInvalidate();
  const permissions = usePermissions();
  const refresh = () => invalidate(permissionsProvider(admin));

  // The switch follows the matrix as read again, so a refused change leaves it as it was.
  const togglePermission = async (role: string, module: string, allow: boolean) => {
    // The refresh waits for the change to succeed; reading the matrix earlier could return the old
    // value and leave the switch where it was.
    if (await runAction(page, () => admin.setPermission(role, module, allow))) await refresh();
  };

  return (
    <AppBarPage title={tr('Roles and permissions')}>
      <Box sx={{ p: 2 }}>
        <DataValueView
          value={permissions}
          retry={refresh}
          builder={(matrix) => (
            <Stack spacing={1.5}>
              <SectionCard padding={1.5}>
                <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                  {tr(
                    'The owner always has every permission and customers have none. Changes apply the next time a person opens the app.',
                  )}
                </Typography>
              </SectionCard>
              <Matrix
                matrix={matrix}
                editable={owner}
                onToggle={(role, module, allow) => void togglePermission(role, module, allow)}
              />
            </Stack>
          )}
        />
      </Box>
    </AppBarPage>
  );
}
