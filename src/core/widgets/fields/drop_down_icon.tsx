import { KitIcon } from '../icons/kit_icons';

/** The grey drop-down arrow at the end of choice fields. */
export function DropDownIcon() {
  return <KitIcon name="arrowDropDown" color="#9e9e9e" />;
}
