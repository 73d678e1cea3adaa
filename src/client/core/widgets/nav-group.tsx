import Card from '@mui/material/Card';
import List from '@mui/material/List';
import { useNavigate } from 'react-router';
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
