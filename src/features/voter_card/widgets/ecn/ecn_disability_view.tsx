/*
 * Renders a yes/no question with checkboxes under a yes, and keeps the answers directly in the
 * shared form data. On mount the draft's flags set the yes/no answer, then the kinds are fetched
 * and the flagged ones are pushed into data.disabilities. That array is both what the checkboxes
 * read and what a click mutates, so a change to it needs a forced redraw. Tickets from
 * useLatestOnly keep a superseded or late answer from touching the form data.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useReducer, useState } from 'react';
import { AppColors } from '../../../../core/themes/app_colors';
import { headerBoldText } from '../../../../core/themes/labels';
import { InputFieldPadding } from '../../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/voter_card_texts';
import type { EcnDataModel } from '../../model/ecn_data_model';
import { DISABILITY_FLAGS } from '../../model/draft_prefill';
import type { HandiCapped } from '../../model/ecn_draft_model';
import type { EcResourceModel } from '../../model/ec_resource_model';
import { useLatestOnly } from './latest_only';
import { useVoterLookups } from './voter_form_lookups';
import styles from '../../screen/pre_registration.module.css';
import { settledList } from '../../../../core/widgets/drop_downs/use_picker_lookup';
import ButtonBase from '@mui/material/ButtonBase';
import '../../../../l10n/texts/kit_texts';

type Flag = (typeof DISABILITY_FLAGS)[number];
/** The draft's flags in the order they tick their kinds, each with the kind's id. */
export const PRESELECT_ORDER: readonly [Flag, number][] = [
  ['isHandImpairment', 4],
  ['isHearingImpairment', 1],
  ['isOthers', 6],
  ['isVisualImpairment', 2],
  ['isSpeechImpairment', 3],
  ['isWalkingImpairment', 5],
];

/** The kinds a draft's flags tick, in the preselection order. */
export function preselected(kinds: readonly EcResourceModel[], handiCapped: HandiCapped | undefined): EcResourceModel[] {
  if (!handiCapped) return [];
  // Only a strict true ticks a kind, and the order comes from PRESELECT_ORDER, not from the list:
  // with isHearingImpairment and isHandImpairment set, ids 4 then 1 come out. An id that the list
  // lacks adds nothing.
  return PRESELECT_ORDER.filter(([flag]) => handiCapped[flag] === true).flatMap(([, id]) => kinds.filter((k) => k.id === id));
}

// The primary colour, with the control's hit area grown to 46 px.
const primary = { padding: '11px', '&.Mui-checked': { color: AppColors.primaryColor.css } };

/** Whether the citizen has a physical disability and, if so, which kinds. */
export function EcnDisabilityView({ data }: { data: EcnDataModel }) {
  const t = useAppLocalizations();
  const [kinds, setKinds] = useState<readonly EcResourceModel[]>([]);
  // Null means no failure; an object without a message still counts as one and falls back to the
  // general text.
  const [kindsFailed, setKindsFailed] = useState<{ message?: string } | null>(null);
  const [isDisabled, setIsDisabled] = useState(false);
  // The ticked array is mutated in place, which React cannot notice, so this counter forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ticket = useLatestOnly();
  const lookups = useVoterLookups().lists;
  // The ticked kinds live in the form data's own list.
  const ticked = data.disabilities;

  const loadKinds = async (current: () => boolean) => {
    const result = await lookups.getDisability();
    // Checked before any write, since the push below changes the form data and would not be undone
    // by a later load.
    if (!current()) return;
    const settled = settledList(result);
    setKindsFailed(settled.failed ? { message: settled.message } : null);
    const list = result.value ?? [];
    setKinds(list);
    // A result without a value gives an empty list, so nothing is pushed here and a later Try
    // Again can add the flagged kinds without doubling them.
    data.disabilities.push(...preselected(list, data.handiCapped));
    redraw();
  };

  useEffect(() => {
    const current = ticket();
    // One flag set is enough for a yes; it is settled before the request so that the radio does
    // not wait for the kinds.
    const answer = DISABILITY_FLAGS.some((flag) => data.handiCapped?.[flag] === true);
    setIsDisabled(answer);
    data.isDisabled = answer;
    void loadKinds(current);
    // Once per wizard: later redraws do not read the draft's flags again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = (value: boolean) => {
    setIsDisabled(value);
    data.isDisabled = value;
  };
  const toggle = (kind: EcResourceModel) => {
    // Compared by id, as the ticked objects may come from an earlier load than the list on screen.
    const at = ticked.findIndex((k) => k.id === kind.id);
    // Spliced in place because ticked is data.disabilities itself; a new array would leave the
    // form data unchanged.
    if (at >= 0) ticked.splice(at, 1);
    else ticked.push(kind);
    redraw();
  };

  return (
    <div className={styles['ecn-step']} data-testid="ecn-disability">
      <InputFieldPadding>
        <div id="ecn-disability-question">{headerBoldText(t.ecnDisabilityQuestion)}</div>
        <RadioGroup
          aria-labelledby="ecn-disability-question"
          value={isDisabled ? 'yes' : 'no'}
          onChange={(_e, value) => answer(value === 'yes')}
        >
          <FormControlLabel value="no" control={<Radio sx={primary} />} label={t.ecnNo} />
          <FormControlLabel value="yes" control={<Radio sx={primary} />} label={t.ecnYes} />
        </RadioGroup>
        {isDisabled && (
          <div className={styles['ecn-kinds']}>
            {kinds.map((kind, i) => (
              <FormControlLabel
                key={`${kind.id ?? ''}-${i}`}
                label={kind.name ?? ''}
                control={<Checkbox sx={primary} checked={ticked.some((k) => k.id === kind.id)} onChange={() => toggle(kind)} />}
              />
            ))}
            {kindsFailed && (
              <div className={styles['ecn-kinds-failed']} role="alert">
                <span>{kindsFailed.message ?? t.kitListNotLoaded}</span>
                <ButtonBase
                  className="kit-choice-retry"
                  onClick={() => void loadKinds(ticket())}
                  style={{ background: AppColors.primaryColor.css }}
                >
                  {t.kitTryAgain}
                </ButtonBase>
              </div>
            )}
            {ticked.length === 0 && (
              <div className={styles['ecn-required']}>{headerBoldText(t.ecnRequired, { colors: AppColors.redColor })}</div>
            )}
          </div>
        )}
      </InputFieldPadding>
    </div>
  );
}
