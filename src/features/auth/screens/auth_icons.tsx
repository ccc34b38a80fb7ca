import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export const CheckCircleIcon = (props: SvgIconProps) => (
  <SvgIcon {...props}>
    <path d="M12 2a10 10 0 100 20 10 10 0 000-20zm-2 15l-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9z" />
  </SvgIcon>
);

export const ArrowForwardIcon = (props: SvgIconProps) => (
  <SvgIcon {...props}>
    <path d="M12 4l-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" />
  </SvgIcon>
);
