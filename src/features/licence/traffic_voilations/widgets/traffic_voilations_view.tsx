/*
 * Lists the fetched traffic tickets as cards and opens the tapped one in a dialog. The data comes
 * from the app-wide violations bloc; the view works out from it whether to show loading, failure,
 * no records or the list. Tapping a card pushes a dialog route that is handed its ticket directly,
 * so the dialog reads nothing from the bloc. Missing values appear as the same "--" that the
 * ticket time uses.
 */
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppRoute } from '../../../../core/routes/app_route';
import { useNavigator, useRoute } from '../../../../core/routes/route_context';
import { StateView, viewStatus } from '../../../../core/widgets/views/state_view';
import { CustomBorderContainer } from '../../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/licence_texts';
import { TrafficVoilationsBloc, TrafficVoilationsFetchEvent } from '../blocs/traffic_voilations_bloc';
import type { Violations } from '../models/traffic_voilation_model';
import { isPaid, NO_VALUE, ticketTime } from './ticket_time';
import styles from './traffic_voilations.module.css';

/**
 * Only null is replaced; an empty text stays empty.
 */
const orNone = (value: string | null) => value ?? NO_VALUE;

/** One labelled row of the ticket dialog: label, a centred colon, then the value ("--" when absent). */
function rowView(label: string, value: string | null, { isAmount = false }: { isAmount?: boolean } = {}) {
  // Null is tested before the amount, so a missing fine reads "--" here and not "Rs. --". A fine
  // of "1500" reads "Rs. 1500".
  const shown = value === null ? NO_VALUE : isAmount ? `Rs. ${value}` : value;
  return (
    <div className={styles['tv-row']} key={label}>
      <span className={styles['tv-row-label']} data-testid="tv-row-label">
        {label}
      </span>
      <span className={styles['tv-row-colon']}>:</span>
      <span className={styles['tv-row-value']}>{shown}</span>
    </div>
  );
}

/** The whole ticket; its labels are English in both languages. */
export function TicketDialog({ ticket }: { ticket: Violations }) {
  // The dialog's own route, which Ok removes by identity instead of popping whatever is on top.
  // The "Paid At" row is left out when paidAt is null, but a paidAt that is no whole number keeps
  // its row and shows "--".
  const route = useRoute();
  return (
    <div className={styles['tv-dialog']} role="dialog" aria-modal="true" aria-label={`Chit Number ${orNone(ticket.chitNumber)}`}>
      {rowView('Chit Number', ticket.chitNumber)}
      {rowView('Date', ticketTime(ticket.time))}
      {rowView('Payment Status', ticket.paymentStatus)}
      {rowView('Fine Amount', ticket.fine, { isAmount: true })}
      {ticket.paidAt !== null && rowView('Paid At', ticketTime(ticket.paidAt))}
      {rowView('Violation', ticket.violationDescriptionEn)}
      <div className={styles['tv-dialog-actions']}>
        <button type="button" className={styles['tv-ok']} onClick={() => route.navigator?.removeRoute(route)}>
          Ok
        </button>
      </div>
    </div>
  );
}

function TicketCard({ ticket, onTap }: { ticket: Violations; onTap: () => void }) {
  // Chooses the status colour class only; the text beside it is the status as sent. A status of
  // "paid" in small letters would therefore show as written, in the unpaid style.
  const paid = isPaid(ticket.paymentStatus);
  return (
    <button type="button" className={styles['tv-card-button']} onClick={onTap} data-testid="violation-card">
      <CustomBorderContainer>
        <div className={`${styles['tv-card-row']} ${styles['tv-primary']}`}>
          <span>{orNone(ticket.chitNumber)}</span>
          <span>Rs. {orNone(ticket.fine)}</span>
        </div>
        <div className={styles['tv-card-row']}>
          <span className={styles['tv-description']}>{ticket.violationDescriptionEn ?? ''}</span>
          <span
            className={paid ? `${styles['tv-status']} ${styles['tv-paid']}` : `${styles['tv-status']} ${styles['tv-unpaid']}`}
            data-testid="tv-status"
          >
            ( {orNone(ticket.paymentStatus)} )
          </span>
        </div>
        <div className={styles['tv-time']}>{ticketTime(ticket.time)}</div>
      </CustomBorderContainer>
    </button>
  );
}

/** The violations tab: what the app-wide holder last fetched; it asks again only on Try Again. */
export function TrafficVoilationsView({ licenseNo }: { licenseNo: string }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(TrafficVoilationsBloc);
  const part = useBlocState(bloc).voilationsState;
  // No answer yet, an answer without a list and an empty list all become an empty array here. The
  // status below therefore also looks at part.data, so that waiting and failing can be told from
  // having no records.
  const tickets = part.data?.violations ?? [];
  // The ticket is captured when the card is tapped, so an open dialog keeps showing it even if the
  // bloc's list changes meanwhile.
  const open = (ticket: Violations) =>
    void navigator.push(new AppRoute({ kind: 'dialog', builder: () => <TicketDialog ticket={ticket} /> }));
  // Tickets already fetched stay on the tab while it asks again, and after a failed ask.
  const status = viewStatus({
    loading: !part.isSuccess && !part.data,
    failed: part.isFailure && !part.data,
    empty: tickets.length === 0,
  });
  // Try Again sends the hyphen-free number that the detail screen passed in, the same one the
  // first request used. Cards are keyed by position because chitNumber may be null and so cannot
  // serve as a key; the cards hold no state of their own that a changed order could mix up.
  return (
    <StateView
      status={status}
      failureMessage={t.licenceSomethingWrong}
      onRetry={() => bloc.add(new TrafficVoilationsFetchEvent(licenseNo))}
      empty={<p className={styles['tv-no-records']}>{t.licenceNoRecords}</p>}
    >
      {() => (
        <div className={styles['tv-list']} data-testid="violations-list">
          {tickets.map((ticket, i) => (
            <TicketCard key={i} ticket={ticket} onTap={() => open(ticket)} />
          ))}
        </div>
      )}
    </StateView>
  );
}
