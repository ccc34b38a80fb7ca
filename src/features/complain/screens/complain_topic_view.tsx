/*
 * Draws one complaint topic as a tappable card: its number, its name in the current language, a
 * form type tag when the topic has one, and an icon. The topic and its place come from the parent.
 * The tap passes the topic, the navigator and this row's lookups to openComplainForm, and the row
 * keeps no state about how that goes.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../../core/routes/route_context';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/complain_texts';
import { useLookups } from '../../../core/bloc/lookups';
import { ComplainOpenLookups, openComplainForm } from '../blocs/complain_openers';
import type { ComplainTopic } from '../models/complain_topic';
import { ComplainIcon } from './complain_icon';
import styles from './complain.module.css';

/** One topic of a list, numbered from 1; a tap opens its form. */
export function ComplainTopicView({ topic, index }: { topic: ComplainTopic; index: number }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const loads = useLookups(() => new ComplainOpenLookups()).loads;
  // The index counts from 0, so index 0 goes to checkLangAndSetNum as "1." with the dot included.
  // Only the exact locale name 'en' picks nameEn; any other locale shows name.
  return (
    <div className={styles['complain-row-card']}>
      <CustomBorderContainer>
        <ButtonBase className={styles['complain-topic']} onClick={() => void openComplainForm(topic, navigator, loads)}>
          <span className={styles['complain-topic-number']}>{AppUtils.checkLangAndSetNum(`${index + 1}.`)}</span>
          <span className={styles['complain-topic-name-box']}>
            <span className={styles['complain-topic-name']} style={{ display: 'block' }}>
              {t.localeName === 'en' ? topic.nameEn : topic.name}
            </span>
            {topic.formTypeParsed && (
              <span className={styles['complain-topic-tag']} data-testid="complain-topic-tag">
                {topic.formTypeParsed}
              </span>
            )}
          </span>
          <ComplainIcon className={styles['complain-topic-icon']} />
        </ButtonBase>
      </CustomBorderContainer>
    </div>
  );
}
