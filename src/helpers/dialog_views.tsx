/*
 * Draws the error, confirmation and success dialogs as cards with a badge, a title, a message and
 * buttons. Each button removes the dialog's own route with a result, which the function that
 * pushed the route awaits to choose a callback. True means the main button; a cancel gives false
 * in the error dialog but undefined in the confirmation.
 */
import type { ReactNode } from 'react';
import { AppColors, FixedColors } from '../core/themes/app_colors';
import { MONTSERRAT } from '../core/themes/font_families';
import { useRoute } from '../core/routes/route_context';
import { useAppLocalizations } from '../l10n/localizations_context';

/**
 * With a tint, the picture serves as a mask over a plain colour, so only its shape shows and its
 * own colours are lost; without one it is drawn as it is. The size scales with `--sr` and stays at
 * the given pixels when that is unset.
 */
function Badge({ size, background, src, tint }: { size: number; background: string; src: string; tint?: string }) {
  const style = { width: `calc(${size}px * var(--sr, 1))`, height: `calc(${size}px * var(--sr, 1))`, background };
  return (
    <div className="dialog-badge" style={style}>
      {tint ? (
        <span
          className="dialog-badge-img"
          style={{ backgroundColor: tint, maskImage: `url(${src})`, WebkitMaskImage: `url(${src})` }}
          aria-hidden
        />
      ) : (
        <img className="dialog-badge-img" src={src} alt="" aria-hidden />
      )}
    </div>
  );
}

function DialogButton({ children, onClick, text }: { children: ReactNode; onClick: () => void; text?: boolean }) {
  return (
    <button type="button" className={text ? 'dialog-button dialog-button-text' : 'dialog-button'} onClick={onClick}>
      {children}
    </button>
  );
}

function DialogCard({ children, label }: { children: ReactNode; label: string }) {
  return (
    <div className="dialog-card" role="dialog" aria-modal="true" aria-label={label}>
      {children}
    </div>
  );
}

/**
 * The size is in pixels before scaling by `--ssp`, which counts as 1 when unset.
 */
const titleStyle = (color: string, size: number, weight: number) => ({
  color,
  fontFamily: MONTSERRAT,
  fontSize: `calc(${size}px * var(--ssp, 1))`,
  fontWeight: weight,
});

const messageStyle = {
  color: AppColors.darkGrey.css,
  fontSize: `calc(13px * var(--ssp, 1))`,
};

/**
 * Removes this very route rather than whatever is on top, so a dialog opened above it is not
 * closed by mistake. The result settles the push that `showErrorDialog` and its siblings await. A
 * route without a navigator makes the call do nothing.
 */
function useClose() {
  const route = useRoute();
  return (result: boolean | undefined) => route.navigator?.removeRoute(route, result);
}

/**
 * Confirm closes with true and cancel with false, and `showErrorDialog` tells them apart by strict
 * comparison: true runs `onConfirm`, false runs `onCancel`, and undefined runs neither.
 */
export function ErrorDialogView(props: { message: string; messageTitle?: string; positiveBtnTitle?: string; showCancelBtn: boolean }) {
  const t = useAppLocalizations();
  const close = useClose();
  const title = props.messageTitle ?? t.errorDialogTitle;
  return (
    <DialogCard label={title}>
      <Badge size={58} background={AppColors.lightRedColor.css} src="assets/svg/error.svg" />
      <h2 className="dialog-title" style={titleStyle(FixedColors.redAccentText.css, 17, 700)}>
        {title}
      </h2>
      <p className="dialog-message" style={messageStyle}>
        {props.message}
      </p>
      <DialogButton onClick={() => close(true)}>{props.positiveBtnTitle ?? t.ok}</DialogButton>
      {props.showCancelBtn && (
        <DialogButton text onClick={() => close(false)}>
          {t.cancel}
        </DialogButton>
      )}
    </DialogCard>
  );
}

/**
 * Only a result of true makes `showConfirmDialog` run its action, so any other way of closing
 * counts as no.
 */
export function ConfirmationDialog(props: {
  message: string;
  headerTxt?: string;
  buttonTitle?: string;
  /**
   * Called from the cancel button alone; closing the dialog by other means does not reach it.
   */
  onDenied?: () => void;
  showCancelBtn: boolean;
  /** The badge's picture, for a question that is no confirmation (something missing, say). */
  badge?: string;
}) {
  const t = useAppLocalizations();
  const close = useClose();
  const title = props.headerTxt ?? t.confirmation;
  return (
    <DialogCard label={title}>
      <Badge
        size={50}
        background={AppColors.lightPrimaryColor.css}
        src={props.badge ?? 'assets/svg/confirm.svg'}
        tint={AppColors.primaryColor.css}
      />
      <h2 className="dialog-title" style={titleStyle(AppColors.blackColor.css, 20, 700)}>
        {title}
      </h2>
      <p className="dialog-message dialog-message-centre" style={messageStyle}>
        {props.message}
      </p>
      <DialogButton onClick={() => close(true)}>{props.buttonTitle ?? t.confirm}</DialogButton>
      {props.showCancelBtn && (
        <DialogButton
          text
          onClick={() => {
            // Runs before the route is removed, so the dialog is still open during the callback;
            // if it throws, the dialog stays.
            props.onDenied?.();
            close(undefined);
          }}
        >
          {t.cancel}
        </DialogButton>
      )}
    </DialogCard>
  );
}

/**
 * Has a single button and no cancel: `showSuccessDialog` goes on to `onOk` only after that
 * button's true.
 */
export function SuccessDialog({ message }: { message: string }) {
  const t = useAppLocalizations();
  const close = useClose();
  return (
    <DialogCard label={t.successDialogTitle}>
      <Badge size={50} background={AppColors.lightGreenColor.css} src="assets/svg/confirm.svg" tint={AppColors.greenAccentColor.css} />
      <h2 className="dialog-title" style={titleStyle(AppColors.blackColor.css, 20, 700)}>
        {t.successDialogTitle}
      </h2>
      <p className="dialog-message dialog-message-centre" style={messageStyle}>
        {message}
      </p>
      <DialogButton onClick={() => close(true)}>{t.ok}</DialogButton>
    </DialogCard>
  );
}
