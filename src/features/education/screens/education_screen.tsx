import { useRef, useState } from 'react';
import '../../../l10n/texts/education_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { SwipeableTabView } from '../../../core/widgets/views/swipeable_tab_view';
import { NebBloc } from '../blocs/neb/neb_bloc';
import { NebUnLinkDocEvent } from '../blocs/neb/neb_events';
import { NebMarkSheetLoadedState } from '../blocs/neb/neb_states';
import { SlcBloc } from '../blocs/slc/slc_bloc';
import { SlcUnLinkDocEvent } from '../blocs/slc/slc_events';
import { SlcMarkSheetLoadedState } from '../blocs/slc/slc_states';
import { HsebNebView } from '../widgets/hseb_neb_view';
import { SlcSeeView } from '../widgets/slc_see_view';
import { KitTabStrip } from '../../../core/widgets/views/kit_tab_strip';
import styles from '../widgets/education.module.css';

// The same titles in both languages.
export const EDUCATION_TABS = ['HSEB/NEB', 'SLC/SEE'] as const;

/** The education results: the grade XI-XII result and the SLC/SEE result, one tab each. */
export function EducationScreen() {
  const t = useAppLocalizations();
  const neb = useBloc(NebBloc);
  const slc = useBloc(SlcBloc);
  const nebState = useBlocState(neb);
  const slcState = useBlocState(slc);
  useToldFailures(neb);
  useToldFailures(slc);
  const [index, setIndex] = useState(0);
  const selected = useRef(index);
  selected.current = index;

  const loaded = index === 0 ? nebState instanceof NebMarkSheetLoadedState : slcState instanceof SlcMarkSheetLoadedState;
  // The tab selected when the citizen confirms decides which result goes.
  const unlink = () => (selected.current === 0 ? neb.add(new NebUnLinkDocEvent()) : slc.add(new SlcUnLinkDocEvent()));

  return (
    <main className="kit-page" data-testid="education-screen">
      {customAppBarWidget({ title: t.eduTitle, showDocUnlinkIcon: loaded, docType: EDUCATION_TABS[index], onUnlinkDocClicked: unlink })}
      <KitTabStrip titles={EDUCATION_TABS} selected={index} onSelect={setIndex} tabClassName={styles['edu-tab']} />
      {/* Only the shown tab is built; what its form holds goes with it, what its holder holds stays. */}
      <SwipeableTabView
        key={index}
        className={styles['edu-tab-view']}
        index={index}
        count={EDUCATION_TABS.length}
        onSwiped={setIndex}
        label={EDUCATION_TABS[index]}
      >
        {index === 0 ? <HsebNebView /> : <SlcSeeView />}
      </SwipeableTabView>
    </main>
  );
}

export default EducationScreen;
