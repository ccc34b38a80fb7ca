/*
 * Shows three drop-downs and a yes/no radio whose answers are written straight into
 * data.otherDetail. Each new redraw object starts an effect that loads the three lists one after
 * another, then matches the stored answers against them and sets lists and choices in one update.
 * A change by the user goes to the form data and to local state together, so the next preset finds
 * it again. Lists that fail are tracked by useRetryableLists, which gives their drop-downs the
 * retry.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useState } from 'react';
import { headerBoldText } from '../../../../core/themes/labels';
import { AppColors } from '../../../../core/themes/app_colors';
import { CustomDropDown } from '../../../../core/widgets/drop_downs/custom_drop_down';
import { useFormPreset } from '../../../../core/widgets/form/form';
import { InputFieldPadding } from '../../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/voter_card_texts';
import type { EcnDataModel } from '../../model/ecn_data_model';
import { sameChoice, type EcResourceModel } from '../../model/ec_resource_model';
import { useLatestOnly } from './latest_only';
import { useVoterLookups } from './voter_form_lookups';
import styles from '../../screen/pre_registration.module.css';
import { useRetryableLists } from './retryable_lists';

type Item = EcResourceModel;
// The primary colour, with the control's hit area grown to 46 px.
const primary = { padding: '11px', '&.Mui-checked': { color: AppColors.primaryColor.css } };
/**
 * Holds what the drop-downs show; the choices mirror the answers in the form data, which stays the
 * source for each preset.
 */
interface Loaded {
  nativeLanguages: readonly Item[];
  groupClasses: readonly Item[];
  qualifications: readonly Item[];
  nativeLanguage: Item | null;
  groupClass: Item | null;
  qualification: Item | null;
}

export interface EcnOtherViewProps {
  data: EcnDataModel;
  /** New at each redraw of the wizard: the lists load again and the choices are read back. */
  redraw: object;
}

/** Mother tongue, group class, literacy and, for a literate citizen, the qualification. */
export function EcnOtherView({ data, redraw }: EcnOtherViewProps) {
  const t = useAppLocalizations();
  const other = data.otherDetail;
  const [loaded, setLoaded] = useState<Loaded>({
    nativeLanguages: [],
    groupClasses: [],
    qualifications: [],
    nativeLanguage: null,
    groupClass: null,
    qualification: null,
  });
  const [isLiterate, setIsLiterate] = useState(false);
  const ticket = useLatestOnly();
  const services = useVoterLookups().lists;
  const preset = useFormPreset();
  const loads = useRetryableLists<'nativeLanguages' | 'groupClasses' | 'qualifications'>();

  useEffect(() => {
    // Taken first, so an earlier run still waiting on a list loses the right to write.
    const current = ticket();
    // The body always carries a literacy answer.
    other.isLiterate ??= false;
    // Shown at once, before the lists arrive.
    setIsLiterate(other.isLiterate);
    preset(
      (async () => {
        // A list that failed, and is loaded on Try Again, comes without a preset choice.
        const apply = (key: 'nativeLanguages' | 'groupClasses' | 'qualifications') => (list: Item[]) => {
          // The functional update replaces just this key, so a list arriving does not undo a
          // choice or another list set meanwhile.
          if (current()) setLoaded((l) => ({ ...l, [key]: list }));
        };
        // Loaded in sequence; a failed result gives null, which becomes an empty list, and the
        // next one is still asked for.
        const nativeLanguages = (await loads.load('nativeLanguages', services.getNativeLanguage, apply('nativeLanguages'))) ?? [];
        const groupClasses = (await loads.load('groupClasses', services.getGroupClassLanguage, apply('groupClasses'))) ?? [];
        const qualifications = (await loads.load('qualifications', services.getQualification, apply('qualifications'))) ?? [];
        if (!current()) return;
        // Read again after the awaits: the user may have switched the radio while the lists were
        // loading.
        setIsLiterate(other.isLiterate ?? false);
        // The choices are also taken from the form data only now, so a pick made during loading is
        // kept as long as its list contains it. An answer without a match leaves its drop-down
        // empty.
        setLoaded({
          nativeLanguages,
          groupClasses,
          qualifications,
          nativeLanguage: sameChoice(nativeLanguages, other.nativeLanguage),
          groupClass: sameChoice(groupClasses, other.groupClass),
          qualification: sameChoice(qualifications, other.qualification),
        });
      })(),
    );
    // Runs at every redraw of the wizard, never at the step's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redraw]);

  // Both are set: the form data carries the answer on, the state shows or hides the qualification
  // drop-down.
  const literacy = (value: boolean) => {
    other.isLiterate = value;
    setIsLiterate(value);
  };

  return (
    <div className={styles['ecn-step']} data-testid="ecn-others">
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnMotherTongue}
          items={loaded.nativeLanguages}
          lookup={loads.lookup('nativeLanguages')}
          selectedItems={loaded.nativeLanguage}
          itemAsString={(i) => i.name}
          showSearchBox
          onChanged={(item) => {
            // Stored in the form data as well as in state, because the preset reads only the form
            // data.
            other.nativeLanguage = item;
            setLoaded((l) => ({ ...l, nativeLanguage: item }));
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnGroupClass}
          items={loaded.groupClasses}
          lookup={loads.lookup('groupClasses')}
          selectedItems={loaded.groupClass}
          itemAsString={(i) => i.name}
          onChanged={(item) => {
            other.groupClass = item;
            setLoaded((l) => ({ ...l, groupClass: item }));
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <div id="ecn-education">{headerBoldText(t.ecnEducation)}</div>
        <RadioGroup aria-labelledby="ecn-education" value={isLiterate ? 'yes' : 'no'} onChange={(_e, value) => literacy(value === 'yes')}>
          <FormControlLabel value="no" control={<Radio sx={primary} />} label={t.ecnIlliterate} />
          <FormControlLabel value="yes" control={<Radio sx={primary} />} label={t.ecnLiterate} />
        </RadioGroup>
      </InputFieldPadding>
      {isLiterate && (
        <InputFieldPadding>
          <CustomDropDown<Item>
            label={t.ecnLiterate}
            items={loaded.qualifications}
            lookup={loads.lookup('qualifications')}
            selectedItems={loaded.qualification}
            itemAsString={(i) => i.name}
            onChanged={(item) => {
              // This drop-down exists only under a literate answer, so a qualification cannot be
              // picked before that radio is set.
              other.qualification = item;
              setLoaded((l) => ({ ...l, qualification: item }));
            }}
          />
        </InputFieldPadding>
      )}
    </div>
  );
}
