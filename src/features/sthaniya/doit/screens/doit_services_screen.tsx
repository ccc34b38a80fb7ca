/*
 * Lists municipal services as tiles that expand in place. The screen fetches the services through
 * its bloc and gives each to a ServiceTile, which keeps its own open flag. Expanding a tile
 * therefore touches neither the bloc nor the other tiles, and triggers no new request.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import { parseHtmlLines } from '../../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { DoItServicesBloc, DoItServicesFetchEvent } from '../blocs/doit_blocs';
import type { DoItServices } from '../models/doit_models';
import { SiteListBody, SiteListPage, useFetchOnOpen } from '../widgets/site_list';
import styles from '../widgets/doit.module.css';
import '../../../../l10n/texts/doit_texts';
import '../../../../l10n/texts/kit_texts';

function ServiceTile({ service }: { service: DoItServices }) {
  const t = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const tile = useRef<HTMLDivElement>(null);
  // Scrolling is tied to the flag rather than to the click, so it happens after React has put the
  // opened body on the page. The 200 ms wait begins only then.
  useEffect(() => {
    if (!open) return;
    // The opened tile's top goes to the top of the list, as far as the list can scroll.
    const timer = window.setTimeout(() => tile.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }), 200);
    // Cancels the pending scroll when the tile closes or unmounts before the wait is over. The
    // optional call on the ref covers a tile that is no longer mounted.
    return () => window.clearTimeout(timer);
  }, [open]);
  // The fallback applies to missing values only, so a service without a fee shows a dash, while
  // one with an empty fee shows nothing beside the label.
  const row = (label: string, value?: string) => (
    <div className={styles['doit-kv']}>
      <span className={styles['doit-kv-label']}>{label}</span>
      <span className={styles['doit-kv-value']}>{value ?? '-'}</span>
    </div>
  );
  return (
    <div ref={tile} className={styles['doit-service']}>
      <ButtonBase className={styles['doit-service-head']} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={styles['doit-row-title']}>{service.title ?? ' '}</span>
        <span aria-hidden="true">{open ? '▴' : '▾'}</span>
      </ButtonBase>
      {open && (
        <div className={styles['doit-service-body']}>
          {row(t.doitServiceType, service.serviceType)}
          {row(t.doitServiceTime, service.serviceTime)}
          {row(t.doitResponsibleOfficial, service.responsibleOfficial)}
          {row(t.doitResponsibleOffice, service.serviceOffice)}
          {row(t.doitServiceCost, service.serviceFee)}
          <span className={styles['doit-kv-label']}>{t.doitRequiredDocuments}</span>
          <p className={`${styles['doit-text']} ${styles['doit-lines']}`}>{parseHtmlLines(service.requiredDocuments ?? '')}</p>
        </div>
      )}
    </div>
  );
}

export function DoItServicesScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItServicesBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).slot;
  // Used for opening and for retry, so a failed load is repeated with the same event.
  const fetch = () => bloc.add(new DoItServicesFetchEvent());
  useFetchOnOpen(fetch);
  return (
    <SiteListPage title={t.doitServices} testId="doit-services-screen">
      <SiteListBody
        slot={slot}
        emptyText={t.doitNoServices}
        failureText={t.doitFailure}
        onRetry={fetch}
        label={t.doitServices}
        item={(s: DoItServices) => <ServiceTile service={s} />}
      />
    </SiteListPage>
  );
}

export default DoItServicesScreen;
