/*
 * Renders what the label builders return and checks the text and inline styles a screen would get.
 * The builders are plain functions, so their result is wrapped in a fragment rather than used as a
 * component.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppUtils } from '../../helpers/app_utilities';
import { HexColor } from './color';
import { headerBoldText, horizontalKeyValue, nocCircularActionIcons } from './labels';

describe('label builders', () => {
  it('headerBoldText defaults to 15 scaled points, weight 600 and the dark blue', () => {
    render(<>{headerBoldText('Profile')}</>);
    // The default colour 001933 reads as 0, 25, 51 in decimal; without `--ssp` the size stays at
    // 15px.
    expect(screen.getByText('Profile')).toHaveStyle({ fontWeight: '600', color: 'rgb(0, 25, 51)', fontSize: 'calc(15px * var(--ssp, 1))' });
  });

  it('horizontalKeyValue appends " :" to the key', () => {
    render(<>{horizontalKeyValue('Ward', '4', 14)}</>);
    expect(screen.getByText('Ward :')).toBeInTheDocument();
    // The value's grey is 0x51 in each channel, which is 81.
    expect(screen.getByText('4')).toHaveStyle({ color: 'rgb(81, 81, 81)' });
  });

  it('AppUtils.horizontalKeyValue shows an absent value as empty', () => {
    const { container } = render(<>{AppUtils.horizontalKeyValue('Type', undefined)}</>);
    // The first two spans in document order are the key and the value.
    const [key, value] = container.querySelectorAll('span');
    expect(key).toHaveTextContent('Type');
    expect(value).toHaveTextContent('');
  });

  it('nocCircularActionIcons fills with the hex colour', () => {
    const { container } = render(<>{nocCircularActionIcons('1680EA', 'assets/svg/no_statement.svg')}</>);
    expect(container.firstElementChild).toHaveStyle({ background: HexColor('1680EA').css });
  });
});
