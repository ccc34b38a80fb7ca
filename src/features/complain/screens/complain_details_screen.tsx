/*
 * Shows one filed complaint, which arrives whole as the route argument. `fieldEntry` turns each
 * form field and the filed record into an entry, and `Entry` draws it by its kind. Address entries
 * are the exception to the ready data: they look up their names after mounting and appear when
 * these arrive. Below the fields, the complaint's actions are drawn as reactions in the order they
 * come.
 */
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useState } from 'react';
import { EnvironmentConfig } from '../../../core/conf/app_conf';
import type { ScreenProps } from '../../../core/routes/route_row';
import { newKeyValueLabel } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/complain_texts';
import { urlLauncher } from '../../../platform/url_launcher';
import type { Actions, ComplainDetails } from '../models/complaint';
import { useLookups } from '../../../core/bloc/lookups';
import { ComplainLookups } from '../blocs/complain_lookups';
import { fieldEntry, reactionIcon, type FieldEntry } from './detail_entries';
import styles from './complain.module.css';

/**
 * The setting that holds the base address for attachments. Its value goes to `fieldEntry`, which
 * builds the link that the attachment button opens.
 */
export const COMPLAIN_STORAGE_SETTING = 'COMPLAIN_STORAGE_BASE_URL';

/** An address entry asks for its names once while the screen lives. */
function AddressEntry({ label, address }: { label: string; address: unknown }) {
  // Null means that the names have not arrived, and the entry then draws nothing, not even its
  // label. An empty text is an answer and does draw the label.
  const [text, setText] = useState<string | null>(null);
  // This object is a dependency of the effect below, so it has to stay the same between renders. A
  // new one on each render would start another lookup after every `setText`.
  const lookups = useLookups(() => new ComplainLookups()).address;
  useEffect(() => {
    // The flag belongs to this run of the effect. After unmounting or a change of address the
    // cleanup turns it off, so a slow answer for the old address cannot overwrite the new one.
    let live = true;
    void lookups.addressDetails(address).then((names) => live && setText(names));
    return () => {
      live = false;
    };
  }, [address, lookups]);
  return text === null ? null : <>{newKeyValueLabel(label, text)}</>;
}

/**
 * Draws one entry by its kind. The switch has no default branch, so a kind added to `FieldEntry`
 * needs its own case here.
 */
function Entry({ entry }: { entry: FieldEntry }) {
  const t = useAppLocalizations();
  switch (entry.kind) {
    case 'empty':
      return null;
    // This kind carries no label, so a bare dash stands for the field. A key missing from the
    // record is different: it comes as a labelled entry whose value is "-".
    case 'dash':
      return (
        <p className={styles['complain-dash']} data-testid="complain-dash">
          -
        </p>
      );
    case 'row':
      return <>{newKeyValueLabel(entry.label, entry.value)}</>;
    // The label goes out with an empty value and the text follows in its own paragraph, which
    // gives a long answer its own block.
    case 'textarea':
      return (
        <>
          {newKeyValueLabel(entry.label, '')}
          <p className={styles['complain-textarea-value']}>{entry.value}</p>
        </>
      );
    // The button holds only an icon, so its accessible name includes the field's label; that tells
    // several attachments apart. A launch that fails is swallowed and leaves the screen as it is.
    case 'attachment':
      return (
        <div className={styles['complain-attachment']}>
          <span className={styles['complain-attachment-label']}>{entry.label}</span>
          <IconButton
            className={styles['complain-attachment-button']}
            aria-label={`${t.complainOpenAttachment}: ${entry.label}`}
            onClick={() => void urlLauncher.launch(entry.url).catch(() => undefined)}
          >
            <KitIcon name="download" size={22} />
          </IconButton>
        </div>
      );
    // The lookup needs hooks, which may not be called inside a switch branch, hence a component of
    // its own.
    case 'address':
      return <AddressEntry label={entry.label} address={entry.address} />;
  }
}

function Reaction({ action }: { action: Actions }) {
  // An icon class without a picture, such as "fa fa-star", gives undefined, and the image is then
  // left out.
  const icon = reactionIcon(action.parsedIcon);
  // The foot joins message and time with two bars: "Seen" and "10:00" give "Seen||10:00". With an
  // empty message the time stands alone.
  return (
    <div className={styles['complain-reaction']} data-testid="complain-reaction">
      {icon && <img src={icon} alt="" />}
      <div className={styles['complain-reaction-text']}>
        <p className={styles['complain-reaction-title']} data-testid="complain-reaction-title">
          {action.actionTitle}
        </p>
        {action.description ? <p className={styles['complain-reaction-description']}>{action.description}</p> : null}
        <p className={styles['complain-reaction-foot']} data-testid="complain-reaction-foot">
          {action.bottomMsg !== '' ? `${action.bottomMsg}||${action.createdAt}` : action.createdAt}
        </p>
      </div>
    </div>
  );
}

/** One complaint in full: its field values and what has happened to it. */
export default function ComplainDetailsScreen({ argument }: ScreenProps<ComplainDetails>) {
  const t = useAppLocalizations();
  const { data } = argument;
  // Worked out once, so an address entry keeps its map and asks for its names once.
  const entries = useMemo(() => {
    // An address stored as JSON text is parsed into a new object on each call of `fieldEntry`.
    // Without the memo, the redraw after a lookup would hand the effect a different address.
    const storageBase = EnvironmentConfig.setting(COMPLAIN_STORAGE_SETTING);
    // The form decides which entries there are and their order; the record only supplies the
    // values. As the list is never reordered, its index can serve as the key.
    return data.form.fields.map((field) => fieldEntry(field, data.formRecord, storageBase));
  }, [data]);
  return (
    <div className={`kit-page ${styles['complain-page']}`}>
      {customAppBarWidget({ title: data.form.name })}
      {/* Focusable, so a keyboard scrolls the details too. */}
      <div className={styles['complain-scroll']} tabIndex={0}>
        <div className={styles['complain-card']} data-testid="complain-card">
          <CustomBorderContainer>
            <h2 className={styles['complain-heading']}>{t.complainDetailHeading}</h2>
            {newKeyValueLabel(t.complainTicketNumber, data.ticketNumber)}
            {entries.map((entry, i) => (
              <Entry key={i} entry={entry} />
            ))}
          </CustomBorderContainer>
        </div>
        <div className={styles['complain-card']} data-testid="complain-card">
          <CustomBorderContainer>
            <h2 className={styles['complain-heading']}>{t.complainReactions}</h2>
            {data.actions.map((action) => (
              <Reaction key={action.id} action={action} />
            ))}
          </CustomBorderContainer>
        </div>
      </div>
    </div>
  );
}
