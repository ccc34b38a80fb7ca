import { useState } from 'react';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { useFormField } from '../../../core/widgets/form/form';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { requiredTextValidator } from '../../../helpers/validators';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pan_texts';
import type { Citizenship } from '../../citizenship/routes';
import type { PanRelatives, RelativeDetail } from '../models/registration';
import { groupFails, GROUP, isFather, popDataFromCitizenship, type GroupName } from './relative_rules';
import styles from '../screens/pan.module.css';

type NameKey = keyof Pick<
  RelativeDetail,
  | 'relativeFirstNameEng'
  | 'relativeMiddleNameEng'
  | 'relativeLastNameEng'
  | 'relativeFirstNameNep'
  | 'relativeMiddleNameNep'
  | 'relativeLastNameNep'
>;

function NameField({ relation, label, field }: { relation: PanRelatives; label: string; field: NameKey }) {
  const t = useAppLocalizations();
  const detail = relation.detail!;
  const controller = useTextController(detail[field] ?? '');
  const inGroup = (GROUP as readonly string[]).includes(field);
  return (
    <CustomFormField
      label={label}
      controller={controller}
      maxLine={1}
      onChanged={(text) => {
        detail[field] = text === '' ? undefined : text;
      }}
      onValidate={(text) => (inGroup && groupFails(relation, detail, field as GroupName, text) ? requiredTextValidator('', t) : undefined)}
    />
  );
}

/** One relation type's names in both scripts; the father open, required and filled from the record. */
export function RelativePanDetailView({ relation, citizenship }: { relation: PanRelatives; citizenship?: Citizenship }) {
  const t = useAppLocalizations();
  const [init] = useState(() => {
    const open = isFather(relation);
    popDataFromCitizenship(relation, citizenship);
    return { open, optional: !isFather(relation) };
  });
  const [open, setOpen] = useState(init.open);
  // A closed panel's fields still validate; a failing one opens its panel.
  useFormField(() => {
    const detail = relation.detail;
    if (detail && GROUP.some((f) => groupFails(relation, detail, f, detail[f] ?? ''))) setOpen(true);
    return undefined;
  });
  const title = (t.localeName === 'en' ? relation.relationTypeNameEng : relation.relationTypeNameNep) ?? '';
  const id = `pan-relative-${relation.relationId ?? title}`;
  return (
    <div className={styles['pan-relative']} data-testid="pan-relative">
      <button
        type="button"
        className={styles['pan-relative-head']}
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((o) => !o)}
      >
        <span>{title}</span>
        <span className={init.optional ? styles['pan-opt'] : styles['pan-req']}>{init.optional ? t.panOptional : t.panMandatory}</span>
        <span className={styles['pan-chevron']}>
          <span style={{ display: 'flex', transform: open ? 'rotate(180deg)' : undefined }}>
            <KitIcon name="arrowDropDown" size={22} />
          </span>
        </span>
      </button>
      <div id={id} className={styles['pan-relative-body']} hidden={!open}>
        <div className={styles['pan-row']}>
          <NameField relation={relation} label="First Name" field="relativeFirstNameEng" />
          <NameField relation={relation} label="Middle Name" field="relativeMiddleNameEng" />
          <NameField relation={relation} label="Last Name" field="relativeLastNameEng" />
        </div>
        <div className={styles['pan-row']}>
          <NameField relation={relation} label="पहिलो नाम" field="relativeFirstNameNep" />
          <NameField relation={relation} label="बीचको नाम" field="relativeMiddleNameNep" />
          <NameField relation={relation} label="अन्तिम नाम" field="relativeLastNameNep" />
        </div>
      </div>
    </div>
  );
}
