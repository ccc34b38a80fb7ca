/*
 * Keeps one tab index and derives everything on screen from it: the selected title, the panel
 * label and the section that is mounted. A tap on the strip, a swipe and a position announced
 * through ChangeTabBloc all end in the same setter, so strip and panel cannot drift apart.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { ChangeTabBloc } from '../../../core/blocs/change_tab/change_tab_bloc';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { SwipeableTabView } from '../../../core/widgets/views/swipeable_tab_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { VehicleSearchReponse } from '../models/vehicle_search_reponse';
import { TaxPaidSection } from '../widgets/tax_paid_section';
import { TaxToPaySection } from '../widgets/tax_to_pay_section';
import { VehicleDetailsSection } from '../widgets/vehicle_details_section';
import { KitTabStrip } from '../../../core/widgets/views/kit_tab_strip';
import styles from '../vehicle_tax.module.css';
import '../../../l10n/texts/vehicle_tax_texts';

/**
 * Has to equal the number of titles and of index tests in the markup, because it bounds both the
 * swiping and the positions accepted from the bloc.
 */
const TABS = 3;

/** One registry vehicle in three tabs: its record, the tax to pay and the payments made. */
export function VehicleDetails({ argument: record }: ScreenProps<VehicleSearchReponse>) {
  const t = useAppLocalizations();
  const [index, setIndex] = useState(0);

  // Another screen (the payment, after a verified payment) brings a tab forward.
  useBlocListener(useBloc(ChangeTabBloc), (s) => {
    const asked = s.tabChangeState.data;
    // Positions run from 0 to TABS - 1, so 2 shows the payments made, while 3 or a missing value
    // leaves the current tab as it is.
    if (s.tabChangeState.absNormalStatus === AbsNormalStatus.success && typeof asked === 'number' && asked >= 0 && asked < TABS)
      setIndex(asked);
  });

  const titles = [t.vehicleTabDetails, t.vehicleTabTaxToPay, t.vehicleTabTaxPaid];

  // The view is keyed by the index, so a tab change mounts a new one rather than reusing the old
  // one's state.
  return (
    <main className="kit-page">
      {customAppBarWidget({ title: t.vehicleDetailsTitle })}
      <KitTabStrip titles={titles} selected={index} onSelect={setIndex} />
      <SwipeableTabView
        key={index}
        className={styles['vt-tab-view']}
        testId="vt-tab-view"
        index={index}
        count={TABS}
        onSwiped={setIndex}
        label={titles[index]}
      >
        {index === 0 && <VehicleDetailsSection record={record} />}
        {index === 1 && <TaxToPaySection record={record} />}
        {index === 2 && <TaxPaidSection record={record} />}
      </SwipeableTabView>
    </main>
  );
}

export default VehicleDetails;
