import Avatar from '@mui/material/Avatar';
import { firstCharacter } from '../../core/format/first-character';

export interface LetterAvatarProps {
  readonly name: string;
  /** Width and height in CSS pixels. */
  readonly size: number;
}

/** A round avatar with the name's first character as written, or "?" for no name; screen readers read the name itself. */
export function LetterAvatar({ name, size }: LetterAvatarProps) {
  return (
    <Avatar
      aria-hidden
      sx={{
        width: size,
        height: size,
        fontSize: size * 0.45,
        fontWeight: 700,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
      }}
    >
      {firstCharacter(name) || '?'}
    </Avatar>
  );
}
