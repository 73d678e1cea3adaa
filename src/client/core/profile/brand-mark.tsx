import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { brandNameProvider } from './brand-name';
import { loadedBusinessProfileProvider } from './loaded-business-profile';
import { logoImageUrl } from './logo-image-url';
import { white } from '../theme/mix-color';

export interface BrandMarkProps {
  /** The logo's side, in CSS pixels; the name and the gap scale with it. */
  readonly size: number;
  /** For dark backgrounds: the name in white. */
  readonly light?: boolean;
}

/** The square in place of a logo: a wallet on the theme's primary-to-secondary gradient. */
function LogoPlaceholder({ size }: { size: number }) {
  return (
    <Box
      data-testid="brand-logo-placeholder"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: `${0.28 * size}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: (theme) =>
          `linear-gradient(135deg, ${theme.palette.primary.main}, ${theme.palette.secondary.main})`,
      }}
    >
      <AccountBalanceWalletIcon sx={{ color: white, fontSize: 0.58 * size }} />
    </Box>
  );
}

/** The business's logo and brand name in one row, as narrow as its content. */
export function BrandMark({ size, light = false }: BrandMarkProps) {
  const brandName = useAtomValue(brandNameProvider);
  const profile = useAtomValue(loadedBusinessProfileProvider);
  const logo = logoImageUrl(profile?.logoUrl);
  const [failedLogo, setFailedLogo] = useState<string | null>(null);
  const showsLogo = logo !== null && logo !== failedLogo;

  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
      {showsLogo ? (
        <Box
          component="img"
          src={logo}
          alt=""
          onError={() => setFailedLogo(logo)}
          sx={{
            width: size,
            height: size,
            flexShrink: 0,
            objectFit: 'cover',
            borderRadius: `${0.28 * size}px`,
          }}
        />
      ) : (
        <LogoPlaceholder size={size} />
      )}
      <Typography
        component="span"
        noWrap
        sx={{
          ml: `${0.3 * size}px`,
          minWidth: 0,
          fontSize: 0.5 * size,
          fontWeight: 900,
          letterSpacing: '-0.3px',
          color: light ? white : 'text.primary',
        }}
      >
        {brandName}
      </Typography>
    </Box>
  );
}
