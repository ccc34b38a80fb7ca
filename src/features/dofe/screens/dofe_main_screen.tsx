/*
 * Shows two tabs, the linked stickers and the vacancy search, under one app bar. The tab bar
 * reports its current index through setTab, and that index decides whether the bottom button is
 * drawn. The titles and pages are two parallel lists, so both must keep the same order.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomTabBarWidget } from '../../../core/widgets/views/custom_tab_bar';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/dofe_texts';
import { DofeRoutes } from '../routes';
import { DofeJobSearchForm } from './dofe_job_screens';
import { DofeMainListScreen } from './dofe_sticker_screens';
import styles from './dofe.module.css';

/** The stickers and the vacancy search; "Search Sticker" only on the first tab. */
export function DofeMainScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The tab titles keep the language the screen was opened in.
  const [titles] = useState(() => [t.dofeTabSticker, t.dofeTabJobSearch]);
  // Index 0 is the sticker page, matching the first entry in titles and pages. A change to 1 takes
  // the search button away; reordering the pages means changing the check below too.
  const [tab, setTab] = useState(0);
  return (
    <main className="kit-page" data-testid="dofe-main">
      {customAppBarWidget({ title: t.dofeTitle })}
      <div className="kit-page-body">
        <CustomTabBarWidget
          titles={titles}
          pages={[<DofeMainListScreen key="stickers" />, <DofeJobSearchForm key="jobs" />]}
          onChanged={setTab}
          swipeable
        />
      </div>
      {tab === 0 && (
        <div className={styles['dofe-bottom']}>
          <Button title={t.dofeSearchSticker} onTap={() => void navigator.pushNamed(DofeRoutes.search)} height={45} />
        </div>
      )}
    </main>
  );
}

export default DofeMainScreen;
