/*
 * Draws the two list levels of the letter templates. SifarishScreen asks TemplateBloc for the
 * categories and redraws from its state. A tap pushes the category route with the whole category
 * as its argument. TemplateCategoryScreen then lists the templates held inside that argument
 * without asking the bloc again, and a tap there passes the template on to the detail route. Both
 * levels share NumberedRow for their look.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import type { ScreenProps } from '../../../../core/routes/route_row';
import { useNavigator } from '../../../../core/routes/route_context';
import { usePullToRefresh } from '../../../../core/widgets/views/pull_to_refresh';
import { AppColors } from '../../../../core/themes/app_colors';
import { TessalyAppBar } from '../../../../core/widgets/app_bars/tessaly_app_bar';
import { KitIcon } from '../../../../core/widgets/icons/kit_icons';
import { StateView, viewStatus } from '../../../../core/widgets/views/state_view';
import { BackGroundCover } from '../../../../core/widgets/views/views';
import { AppUtils } from '../../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { FetchSifarishTemplateEvent, LoadingEvent, TemplateBloc, TemplateStatus } from '../blocs/template_blocs';
import type { Templates, TempResults } from '../models/template_models';
import { TemplateRoutes } from '../routes';
import styles from './template.module.css';
import '../../../../l10n/texts/sthaniya_letters_texts';

/**
 * The index is zero-based and shown from one: index 0 becomes "1.", which then goes through
 * checkLangAndSetNum for its digits. When trailing is left out, no icon is drawn.
 */
function NumberedRow({ index, title, onTap, trailing }: { index: number; title: string; onTap: () => void; trailing?: boolean }) {
  return (
    <ButtonBase className={styles['template-row']} onClick={onTap}>
      <span className={styles['template-row-number']}>{AppUtils.checkLangAndSetNum(`${index + 1}.`)}</span>
      <span className={styles['template-row-main']}>
        <span className={styles['template-row-title-line']}>
          <span className={styles['template-row-title']}>{title}</span>
          {trailing && <KitIcon name="docs" size={30} color={AppColors.primaryColor.css} />}
        </span>
        <span className={styles['template-row-divider']} />
      </span>
    </ButtonBase>
  );
}

/**
 * Takes a category, the outer level of the list. A category without a title still gets its
 * numbered, tappable row, with empty text.
 */
export const TemplateItemView = ({ category, index, onTap }: { category: TempResults; index: number; onTap: () => void }) => (
  <NumberedRow index={index} title={category.title ?? ''} onTap={onTap} />
);

/**
 * Takes a single template, the inner level, and differs from the category row only by the trailing
 * document icon.
 */
export const CategoryItemView = ({ template, index, onTap }: { template: Templates; index: number; onTap: () => void }) => (
  <NumberedRow index={index} title={template.title ?? ''} onTap={onTap} trailing />
);

/** The categories of template letters; no menu leads here, only the route name. */
export function SifarishScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(TemplateBloc);
  const state = useBlocState(bloc);
  // The pull ends at once; the answer arrives as a new state.
  const pull = usePullToRefresh(() => bloc.add(new FetchSifarishTemplateEvent()));
  // Runs after the first render and again only if the bloc instance changes, so the screen loads
  // without a pull from the user.
  useEffect(() => bloc.add(new FetchSifarishTemplateEvent()), [bloc]);
  // The order matters: LoadingEvent is added ahead of the fetch, so it is queued before the new
  // request. The first load and the pull add the fetch alone.
  const retry = () => {
    bloc.add(new LoadingEvent());
    bloc.add(new FetchSifarishTemplateEvent());
  };

  // Every status other than success counts as loading, including the one before the first answer.
  // A failure therefore sets both flags, and viewStatus has to settle which of them is shown.
  const status = viewStatus({ loading: state.status !== TemplateStatus.success, failed: state.status === TemplateStatus.failure });

  return (
    <main className={styles['template-page']} data-testid="sifarish-screen">
      <BackGroundCover>
        <TessalyAppBar title={t.templateTitle} />
        <div className={styles['template-body']} data-testid="sifarish-screen-body" {...pull}>
          <StateView status={status} failureMessage={t.templateSomethingWrong} onRetry={retry}>
            {() => (
              <ul className={styles['template-list']} aria-label={t.templateCategories}>
                {state.templates.map((category, i) => (
                  <li key={i}>
                    <TemplateItemView
                      category={category}
                      index={i}
                      onTap={() => void navigator.pushNamed(TemplateRoutes.category, { arguments: category })}
                    />
                  </li>
                ))}
              </ul>
            )}
          </StateView>
        </div>
      </BackGroundCover>
    </main>
  );
}

/** The templates that came with one category. */
export function TemplateCategoryScreen({ argument: category }: ScreenProps<TempResults>) {
  // The category comes whole through the route argument, so this screen needs no bloc, status or
  // retry. A category without templates gives an empty list under its title.
  const t = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <main className={styles['template-page']} data-testid="template-category-screen">
      <BackGroundCover>
        <TessalyAppBar title={category.title ?? ''} />
        <div className={styles['template-body']}>
          <ul className={styles['template-list']} aria-label={t.templateList}>
            {(category.templates ?? []).map((template, i) => (
              <li key={i}>
                <CategoryItemView
                  template={template}
                  index={i}
                  onTap={() => void navigator.pushNamed(TemplateRoutes.detail, { arguments: template })}
                />
              </li>
            ))}
          </ul>
        </div>
      </BackGroundCover>
    </main>
  );
}
