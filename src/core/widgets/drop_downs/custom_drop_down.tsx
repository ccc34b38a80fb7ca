import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { useEffect, useState, type KeyboardEvent } from 'react';
import { Cubit } from '../../bloc/bloc';
import { useBlocState } from '../../bloc/react';
import { validateRequiredSelection } from '../../../helpers/validators';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AppRoute } from '../../routes/app_route';
import { useNavigator } from '../../routes/route_context';
import { CircleIconButton } from '../buttons/buttons';
import { DropDownIcon } from '../fields/drop_down_icon';
import { useEditedFormField } from '../form/form';
import { ChoiceDialog, ownText, type ChoiceDialogProps, type PickerLookup } from './choice_dialog';
import './drop_downs.css';

export interface CustomDropDownProps<T> {
  label: string;
  onChanged: (item: T) => void;
  items?: readonly T[];
  selectedItems?: T | null;
  itemAsString?: (item: T) => string | null | undefined;
  hintText?: string;
  showSearchBox?: boolean;
  defaultPopupTitle?: boolean;
  showCancelButton?: boolean;
  validate?: boolean;
  validator?: (item: T | null | undefined) => string | undefined;
  enabled?: boolean;
  /** For items the backend gives: the picker waits for a load in flight and offers Try Again after a failed one. */
  lookup?: PickerLookup<T>;
}

/** "Select District" in English, "District चयन गर्नुहोस्" in Nepali; the label itself is not translated. */
export const selectPhrase = (label: string, t: Pick<AppLocalizations, 'localeName'>): string =>
  t.localeName === 'en' ? `Select ${label}` : `${label} चयन गर्नुहोस्`;

/** The text shown for an item; nothing is the empty text. */
export function dropDownText<T>(item: T | null | undefined, itemAsString?: (item: T) => string | null | undefined): string {
  if (item === null || item === undefined) return '';
  return itemAsString ? (itemAsString(item) ?? '') : ownText(item);
}

interface ChoiceSource<T> {
  items: readonly T[];
  lookup?: PickerLookup<T>;
}

const NO_ITEMS: readonly never[] = [];

/** The dialog over the drop-down's latest list, so that a list arriving after it opened shows. */
function OpenChoiceDialog<T>({ source, ...rest }: { source: Cubit<ChoiceSource<T>> } & Omit<ChoiceDialogProps<T>, 'items' | 'lookup'>) {
  const { items, lookup } = useBlocState(source);
  return <ChoiceDialog {...rest} items={items} lookup={lookup} />;
}

/** A single choice from a list shown in a dialog, with an optional search box. */
export function CustomDropDown<T>(props: CustomDropDownProps<T>) {
  const {
    label,
    onChanged,
    items = NO_ITEMS,
    itemAsString,
    hintText,
    showSearchBox = false,
    defaultPopupTitle = true,
    showCancelButton = true,
    validate = true,
    validator,
    enabled = true,
    lookup,
  } = props;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // A pick or a clear holds until the caller rebuilds the drop-down, which brings its own value again.
  const [local, setLocal] = useState<{ for: object; item: T | null } | null>(null);
  const selected = local && local.for === props ? local.item : (props.selectedItems ?? null);
  const check = (item: T | null) => (validator ? validator(item) : validate ? validateRequiredSelection(item, t) : undefined);
  const [error, edited] = useEditedFormField(() => check(selected));
  const text = dropDownText(selected, itemAsString);
  const [source] = useState(() => new Cubit<ChoiceSource<T>>({ items, lookup }));
  useEffect(() => {
    source.emit({ items, lookup });
  }, [source, items, lookup]);

  const open = async () => {
    if (!enabled) return;
    const textOf = (item: T) => dropDownText(item, itemAsString);
    const title = defaultPopupTitle ? selectPhrase(label, t) : label;
    const picked = await navigator.push<{ item: T }>(
      new AppRoute({
        kind: 'dialog',
        builder: () => <OpenChoiceDialog source={source} title={title} textOf={textOf} showSearchBox={showSearchBox} />,
      }),
    );
    if (!picked) return;
    setLocal({ for: props, item: picked.item });
    onChanged(picked.item);
    edited(() => check(picked.item));
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ' || e.key === 'ArrowDown') {
      e.preventDefault();
      void open();
    }
  };
  const end = showCancelButton ? (
    <DropDownIcon />
  ) : (
    <span onClick={(e) => e.stopPropagation()}>
      <CircleIconButton size={30} onTap={() => setLocal({ for: props, item: null })} />
    </span>
  );
  return (
    <TextField
      className="kit-drop-down"
      label={label}
      value={text}
      placeholder={hintText}
      fullWidth
      size="small"
      variant="outlined"
      disabled={!enabled}
      error={error !== undefined}
      helperText={error}
      onClick={() => void open()}
      slotProps={{
        inputLabel: { shrink: text !== '' || hintText !== undefined ? true : undefined },
        htmlInput: { readOnly: true, role: 'combobox', 'aria-haspopup': 'dialog', 'aria-expanded': false, onKeyDown },
        input: { endAdornment: <InputAdornment position="end">{end}</InputAdornment> },
      }}
    />
  );
}
