import Card from '@mui/material/Card';
import List from '@mui/material/List';
import { useNavigate } from 'react-router';
import { tr } from '../i18n/tr';
import { userCan, type User } from '../data/auth/user';
import type { IconComponent } from './icon-component';
import { NavRow, sectionHeader } from './page-blocks';

/** One row of a menu: where it leads, and how it shows (texts already translated). */
export interface NavTile {
  readonly icon: IconComponent;
  readonly title: string;
  readonly subtitle?: string;
  /** The icon's colour; the theme's primary colour by default. */
  readonly color?: string;
  /** The page it pushes on top of the current one. */
  readonly path: string;
}

/** A menu row as a screen's table lists it: its English texts, and what a user needs to see it. */
export interface MenuTile extends NavTile {
  /** The module a user must be able to open to see the row; none: every user sees it. */
  readonly module?: string;
}

/**
 * The rows of a menu table that the user may open, in the table's order, with their texts
 * translated; none without a user. Whether the user may change data there does not matter.
 */
export function menuTilesFor(user: User | null, tiles: readonly MenuTile[]): NavTile[] {
  if (user === null) return [];
  return tiles
    .filter((tile) => tile.module === undefined || userCan(user, tile.module))
    .map(({ icon, title, subtitle, color, path }) => ({
      icon,
      title: tr(title),
      subtitle: subtitle === undefined ? undefined : tr(subtitle),
      color,
      path,
    }));
}

export interface NavGroupProps {
  readonly title: string;
  readonly tiles: readonly NavTile[];
}

/**
 * A titled card of menu rows in the given order, each pushing its page so that Back returns
 * here; nothing at all, title included, when the group has no row.
 */
export function NavGroup({ title, tiles }: NavGroupProps) {
  const navigate = useNavigate();
  if (tiles.length === 0) return null;
  return (
    <>
      {sectionHeader(title)}
      <Card>
        <List component="div" disablePadding>
          {tiles.map((tile) => (
            <NavRow
              key={tile.path}
              icon={tile.icon}
              title={tile.title}
              subtitle={tile.subtitle}
              color={tile.color}
              onTap={() => void navigate(tile.path)}
            />
          ))}
        </List>
      </Card>
    </>
  );
}
