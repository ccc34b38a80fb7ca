import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../../core/routes/route_context';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utils';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/complain_texts';
import { openComplainForm } from '../blocs/complain_openers';
import type { ComplainTopic } from '../models/complain_topic';
import { ComplainIcon } from './complain_icon';

/** One topic of a list, numbered from 1; a tap opens its form. */
export function ComplainTopicView({ topic, index }: { topic: ComplainTopic; index: number }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div className="complain-row-card">
      <CustomBorderContainer>
        <ButtonBase className="complain-topic" onClick={() => void openComplainForm(topic, navigator)}>
          <span className="complain-topic-number">{AppUtils.checkLangAndSetNum(`${index + 1}.`)}</span>
          <span className="complain-topic-name-box">
            <span className="complain-topic-name" style={{ display: 'block' }}>
              {t.localeName === 'en' ? topic.nameEn : topic.name}
            </span>
            {topic.formTypeParsed && <span className="complain-topic-tag">{topic.formTypeParsed}</span>}
          </span>
          <ComplainIcon className="complain-topic-icon" />
        </ButtonBase>
      </CustomBorderContainer>
    </div>
  );
}
