import type SvgIcon from '@mui/material/SvgIcon';

/** An icon passed as its component (`ReceiptLongIcon`), so that the element can size and colour it. */
export type IconComponent = typeof SvgIcon;
