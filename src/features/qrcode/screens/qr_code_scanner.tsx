/*
 * Runs the camera, turns each scanned text into one query and opens the confirmation with the
 * answer. A scanned text passes through readScannedCode to the bloc, whose result comes back to
 * the listener; there it either goes straight to the confirmation or first waits for the list of
 * linked documents. Refs hold what the camera and bloc callbacks must read at once, such as the
 * current session, the last code and whether a query is being handled. Rendering matters as well,
 * since it is what resumes the camera.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { useBloc, useBlocListener, useBlocScope } from '../../../core/bloc/react';
import { useNavigator, useRoute } from '../../../core/routes/route_context';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { showErrorDialog } from '../../../helpers/dialogs';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { qrScanner, type QrScanSession } from '../../../platform/qr_scanner';
import { loadLinkDocHolder } from '../../profile/routes';
import { CheckQrCodeEvent, QrBloc } from '../blocs/qr_bloc';
import { QrData, type ProviderApisResource, type QrScanResponse } from '../models/qr_models';
import { applyOneDocumentRule, isOnlineBankAccount, NO_CODE, readScannedCode, type ScannedCode } from '../qr_rules';
import { QrRoutes } from '../routes';
import styles from './qrcode.module.css';
import '../../../l10n/texts/qrcode_texts';

const TORCH_ON = 'M7 2v11h3v9l7-12h-4l4-8z';
const TORCH_OFF = 'M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73 3.27 3zM17 10h-4l4-8H7v2.18l8.46 8.46L17 10z';

/** The cut-out shrinks on small screens, where 300 would not fit. */
const cutOutSize = () => (window.innerWidth < 400 || window.innerHeight < 400 ? 150 : 300);

/** The camera scanner for consent codes: one query per code, one visit per use of the camera. */
export function QrCodeScanner() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const scope = useBlocScope();
  const qrBloc = useBloc(QrBloc);
  const host = useRef<HTMLDivElement>(null);
  const session = useRef<QrScanSession | null>(null);
  // True from the moment a query is sent until its error dialog is confirmed. It is not reset
  // after a success, so the code held then still belongs to the answer being shown.
  const handling = useRef(false);
  // Outlives a single scan because a text without "::" reuses the hash and tag number held here.
  const code = useRef<ScannedCode>(NO_CODE);
  const left = useRef(false);
  // Ends the pending wait for linked documents, or null when there is none.
  const stopWaiting = useRef<(() => void) | null>(null);
  const [ready, setReady] = useState(false);
  const [torch, setTorch] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The camera is started once and keeps its first callback. Going through this ref lets that
  // callback reach the handler of the latest render.
  const onCode = useRef<(text: string) => void>(() => undefined);
  onCode.current = (text: string) => {
    // A code seen while another is handled starts no query, but the render is still needed so that
    // the camera resumes.
    if (handling.current) {
      rebuild();
      return;
    }
    const read = readScannedCode(text, code.current);
    if (!read) return;
    code.current = read;
    qrBloc.add(new CheckQrCodeEvent(read.queryHash));
    handling.current = true;
    rebuild();
  };

  // The ref is cleared before the release, so a second call, such as the one on unmount after
  // closing, finds nothing left to release.
  const release = () => {
    const current = session.current;
    session.current = null;
    return current?.release();
  };

  useEffect(() => {
    let live = true;
    void qrScanner.start({ host: host.current!, onCode: (text) => onCode.current(text) }).then((started) => {
      // The screen may be gone before the camera has started. The cleanup found no session to
      // release then, so the late one is released here.
      if (!live) void started.release();
      else {
        // Stored before the state change, because the effect that follows the render resumes the
        // camera through this ref.
        session.current = started;
        setReady(true);
      }
    });
    return () => {
      live = false;
      left.current = true;
      stopWaiting.current?.();
      void release();
    };
  }, []);

  // Once the camera is ready, every rebuild resumes it.
  useEffect(() => {
    if (ready) session.current?.resume();
  });

  /** Replaces the scanner (and any dialog above it) with the confirmation. */
  const openConfirmation = (answer: QrScanResponse, rows: ProviderApisResource[]) => {
    // The answer or the document list can arrive after the citizen has left; nothing may be pushed
    // then.
    if (left.current || !route.isActive) return;
    void release();
    const routes = navigator.routes;
    // The page directly under the scanner is where removal stops. If the scanner is the first
    // route, this is undefined and matches no route.
    const below = routes[routes.indexOf(route) - 1];
    const { tagNumber, hash } = code.current;
    void navigator.pushNamedAndRemoveUntil(QrRoutes.confirmation, (r) => r === below, {
      arguments: new QrData(answer, rows, tagNumber, hash),
    });
  };

  /** An online bank account sees one identity document: the first list of linked documents decides. */
  const keepOneDocument = async (answer: QrScanResponse, rows: ProviderApisResource[]) => {
    const m = await loadLinkDocHolder();
    const holder = scope?.lookup(m.LinkDocBloc);
    if (!holder || left.current) return;
    // Drops an earlier wait, so that two subscriptions cannot each open a confirmation.
    stopWaiting.current?.();
    const stop = holder.subscribe((state) => {
      const list = state.linkDocState;
      // Loading and failed states are passed over; the wait goes on until a list arrives or the
      // screen is left.
      if (!list.isSuccess) return;
      // Unsubscribes before navigating, so a later change of the list cannot open the confirmation
      // again.
      stop();
      stopWaiting.current = null;
      openConfirmation(
        answer,
        applyOneDocumentRule(
          rows,
          (list.data ?? []).map((d) => d.documentType),
        ),
      );
    });
    stopWaiting.current = stop;
    // A loading state first, so that a list equal to the one held is still heard.
    holder.add(new m.LoadingEvent());
    holder.add(new m.FetchMyLinkDocumentEvent());
  };

  useBlocListener(qrBloc, (state) => {
    const query = state.qrState;
    if (query.isSuccess && query.data) {
      const answer = query.data;
      const rows = answer.rows();
      if (isOnlineBankAccount(answer.clientDetail?.purpose)) void keepOneDocument(answer, rows);
      else openConfirmation(answer, rows);
    } else if (query.isFailure) {
      void showErrorDialog(state.errorMsg, {
        onConfirm: () => {
          // Until the dialog is confirmed, codes still in front of the camera are ignored, which
          // keeps one bad code from stacking up dialogs.
          handling.current = false;
        },
      });
    }
  });

  const toggleTorch = async () => {
    // The icon changes only after the camera has accepted the switch; if the call rejects, the
    // state stays as it was.
    await session.current?.setTorch(!torch);
    setTorch(!torch);
  };

  const close = () => {
    void release();
    navigator.pop();
  };

  // Worked out on each render: a window 399 wide gives 150, one of 400 by 400 gives 300.
  const size = cutOutSize();
  return (
    <main className={styles['qr-scanner']} data-testid="qr-scanner" data-handling={handling.current}>
      <div ref={host} className={styles['qr-camera']} aria-label={t.qrCameraView} role="img" />
      <div className={styles['qr-overlay']} aria-hidden="true">
        <div className={styles['qr-cut-out']} style={{ width: size, height: size }}>
          <span className={`${styles['qr-corner']} ${styles['qr-corner-tl']}`} />
          <span className={`${styles['qr-corner']} ${styles['qr-corner-tr']}`} />
          <span className={`${styles['qr-corner']} ${styles['qr-corner-bl']}`} />
          <span className={`${styles['qr-corner']} ${styles['qr-corner-br']}`} />
        </div>
      </div>
      <div className={styles['qr-top-bar']}>
        <IconButton
          aria-label={torch ? t.qrTorchOn : t.qrTorchOff}
          aria-pressed={torch}
          onClick={() => void toggleTorch()}
          style={{ color: '#ffffff' }}
        >
          <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden="true">
            <path d={torch ? TORCH_ON : TORCH_OFF} fill="currentColor" />
          </svg>
        </IconButton>
        <p className={styles['qr-prompt']}>{t.qrScanPrompt}</p>
        <IconButton aria-label={t.qrClose} onClick={close} style={{ color: '#ffffff' }}>
          <KitIcon name="clear" size={26} />
        </IconButton>
      </div>
      <div className={styles['qr-bottom-card']}>
        <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt={t.qrEmblem} style={{ height: '6vh', width: '6vh' }} />
        <h1 className={styles['qr-bottom-title']}>{t.qrScanTitle}</h1>
      </div>
    </main>
  );
}

/**
 * The route row loads this screen through React's lazy, which needs a default export.
 */
export default QrCodeScanner;
