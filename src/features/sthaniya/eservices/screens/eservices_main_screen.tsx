/*
 * Draws the e-services menu, with two status cards above a grid of tiles, and opens the record
 * page behind a tapped tile. A tile carries a title and an icon but no route, so the tap hands the
 * title back and eserviceTileRoute finds the route for it. The status cards load their own names
 * and take nothing from this screen.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../core/routes/route_context';
import { TessalyAppBar } from '../../../../core/widgets/app_bars/tessaly_app_bar';
import { BackGroundCover } from '../../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { EserviceItemView, TaxPayerNotRegisterWidget, TaxPayerRegistrationPendingWidget } from '../widgets/eservice_widgets';
import { eserviceTileRoute, eserviceTiles } from './eservice_tiles';
import styles from '../widgets/eservices.module.css';
import '../../../../l10n/texts/eservices_texts';

/** "My Details": the tax-payer status cards and a tile per kind of municipal record. */
export function EservicesMainScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // Titles in the language of the moment the menu is made.
  const [tiles] = useState(() => eserviceTiles(t));
  // Shared by the tiles, which pass their own title. A title without a matching route gives
  // undefined, and the guard then keeps the navigator from being called.
  const open = (title: string) => {
    const route = eserviceTileRoute(title, t);
    if (route) void navigator.pushNamed(route);
  };
  return (
    <BackGroundCover>
      <TessalyAppBar title={t.esMyDetails} />
      <div className={styles['es-white']} data-testid="eservice-main-screen">
        <TaxPayerNotRegisterWidget />
        <div style={{ height: 5 }} />
        <TaxPayerRegistrationPendingWidget />
        <div className={styles['es-tiles']}>
          {tiles.map((tile) => (
            <EserviceItemView key={tile.key} title={tile.key} icon={tile.value} onTap={open} />
          ))}
        </div>
      </div>
    </BackGroundCover>
  );
}

export default EservicesMainScreen;
