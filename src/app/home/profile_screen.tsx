/*
 * Shows the profile page: photo, name and contacts at the top, a menu of further screens below,
 * and the app version at the end. The data comes from the shared ProfileBloc, and the screen
 * itself sends no fetch when it mounts; retry and pull-to-refresh both go through one reload
 * function. The version is read separately from the device platform. Actions leave the page
 * through the navigator, a confirm dialog or runProfileAction.
 */
import { useEffect, useState } from 'react';
import type { RouteArguments, RouteName } from '../../core/routes/route_names';
import { useBloc, useBlocState } from '../../core/bloc/react';
import { AppClearBloc, ClearAppEvent } from '../../core/blocs/app_clear/app_clear_bloc';
import { useNavigator } from '../../core/routes/route_context';
import { AbsNormalStatus } from '../../core/states/abs_normal_state';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import '../../l10n/texts/profile_texts';
import { AppUtils, copyTextToClipBoard } from '../../helpers/app_utilities';
import { showConfirmDialog } from '../../helpers/dialogs';
import { showToast } from '../../helpers/toast';
import { devicePlatform } from '../../platform/device';
import { ADD_EMAIL_ROUTE } from '../../helpers/service_checks/email_check';
import { LoadingEvent, ProfileBloc, ProfileFetchEvent, type ProfileStatesImp } from '../../core/blocs/profile/profile_bloc';
import { customAppBarWidget } from '../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../core/widgets/views/state_view';
import { usePullToRefresh } from '../../core/widgets/views/pull_to_refresh';
import { runProfileAction } from '../../features/profile/public';
import { PROFILE_PLACEHOLDER } from '../../core/blocs/profile/profile';
import styles from './home_screens.module.css';

export interface ProfileItem {
  title: string;
  icon: string;
  route: RouteName;
  argument?: RouteArguments[RouteName];
  /** Runs after the route is pushed. */
  afterPush?: () => void;
}

/**
 * A function and not a constant, because the titles depend on the current language. The titles
 * also serve as list keys in ProfileBodyView, so no two may be equal.
 */
export const getListData = (t: AppLocalizations): ProfileItem[] => [
  {
    title: t.profileMyDetails,
    icon: 'assets/svg/carbon_sim-card.svg',
    route: '/my_details',
    afterPush: () => runProfileAction('simDetails'),
  },
  { title: t.profileLinkedDevice, icon: 'assets/svg/phone.svg', route: '/my_devices' },
  { title: t.profileMyActivity, icon: 'assets/svg/clock-history.svg', route: '/my_activities' },
  { title: t.profileSettings, icon: 'assets/svg/setting.svg', route: '/setting', argument: true },
  { title: t.profileSupport, icon: 'assets/svg/support.svg', route: 'support-screen' },
];

function ImageText({ icon, text, onClick }: { icon: string; text: string; onClick?: () => void }) {
  const content = (
    <>
      <img src={icon} alt="" aria-hidden />
      <span>{text}</span>
    </>
  );
  // Becomes a real button only when there is something to do, so plain text is not announced or
  // focused as a control.
  return onClick ? (
    <button type="button" className={styles.imageText} onClick={onClick}>
      {content}
    </button>
  ) : (
    <p className={styles.imageText}>{content}</p>
  );
}

function ProfilePhoto({ url, pending }: { url?: string; pending: boolean }) {
  const [failed, setFailed] = useState(false);
  // The placeholder stands in for a missing or empty address as well as for a picture that failed
  // to load.
  const src = !url || failed ? PROFILE_PLACEHOLDER : url;
  return (
    <button
      type="button"
      className={styles.profilePhoto}
      aria-label="Profile photo"
      aria-disabled={pending || undefined}
      onClick={() => {
        // aria-disabled only announces the state; the button still receives clicks, so the check
        // is needed here to keep the photo sheet closed while a photo is pending.
        if (!pending) runProfileAction('photoSheet');
      }}
    >
      <img src={src} alt="" onError={() => setFailed(true)} />
      <span className={styles.profileCamera} aria-hidden>
        <img src="assets/icons/ic_camera.svg" alt="" />
      </span>
    </button>
  );
}

export function ProfileHeaderView({ state }: { state: ProfileStatesImp }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const clearBloc = useBloc(AppClearBloc);
  const profile = state.profileState.data;
  // Any locale other than en takes the Nepali name. A missing name gives an empty heading and does
  // not fall back to the other language.
  const name = (t.localeName === 'en' ? profile?.fullNameEng : profile?.fullNameNp) ?? '';
  const mobile = profile?.mobileNumber ?? '';
  // Only an undefined e-mail offers the linking dialog; an empty text would be shown as the
  // address. The phone row displays the number adapted to the language but copies the raw mobile
  // value, so the clipboard does not depend on the display form.
  return (
    <section className={styles.profileHeader} aria-label={t.profileTitle}>
      <ProfilePhoto url={profile?.profileImage} pending={profile?.profileImageStatus === 'PENDING'} />
      <h2 className={styles.profileName}>{name}</h2>
      {profile?.email !== undefined ? (
        <ImageText icon="assets/icons/envelope.svg" text={profile.email} />
      ) : (
        <ImageText
          icon="assets/icons/envelope.svg"
          text={t.profileEmailNotLinked}
          onClick={() =>
            void showConfirmDialog(t.profileLinkEmailMessage, () => void navigator.pushNamed(ADD_EMAIL_ROUTE), {
              headerTxt: t.profileLinkYourEmail,
              buttonTitle: t.profileLinkNow,
            })
          }
        />
      )}
      <ImageText
        icon="assets/icons/ic_phone.svg"
        text={AppUtils.checkLangAndSetNum(mobile)}
        onClick={() => void copyTextToClipBoard(t.profilePhoneLabel, mobile).then((copied) => showToast(copied))}
      />
      <button
        type="button"
        className={styles.restartButton}
        onClick={() => void showConfirmDialog(t.profileRestartMessage, () => clearBloc.add(new ClearAppEvent()))}
      >
        {t.profileRestartApp}
      </button>
    </section>
  );
}

export function ProfileBodyView({ items }: { items: ProfileItem[] }) {
  const navigator = useNavigator();
  return (
    <ul className={styles.profileMenu}>
      {items.map((item) => (
        <li key={item.title}>
          <button
            type="button"
            className={styles.profileMenuRow}
            onClick={() => {
              // The push is not awaited, so afterPush runs straight after the navigation has been
              // started and not when the opened page closes.
              void navigator.pushNamed(item.route, { arguments: item.argument });
              item.afterPush?.();
            }}
          >
            <span className={styles.profileMenuIcon}>
              <img src={item.icon} alt="" />
            </span>
            <span className={styles.title}>{item.title}</span>
            <img src="assets/svg/right_arrow.svg" alt="" />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The profile page. */
export function NewProfileScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  // The dash stays on show until the platform answers, and for good if it fails.
  const [version, setVersion] = useState('-');
  useEffect(() => {
    // Cleared on unmount, so a version that arrives after the page has gone is ignored.
    let live = true;
    devicePlatform
      .packageInfo()
      .then((info) => live && setVersion(info.version))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The loading event goes first so that the page leaves its old state, for example a failure,
  // before the fetch reports a new one.
  const reload = () => {
    bloc.add(new LoadingEvent());
    bloc.add(new ProfileFetchEvent());
  };
  const pull = usePullToRefresh(reload);

  // A failure is also not a success, so in that case both flags are true and viewStatus decides
  // between them. Any other status short of success counts as loading.
  const status = viewStatus({
    loading: state.profileState.absNormalStatus !== AbsNormalStatus.success,
    failed: state.profileState.absNormalStatus === AbsNormalStatus.failure,
  });
  // The content is passed as a function, which leaves it to StateView when to build it. The pull
  // handlers sit on the inner element because that is the one that scrolls. Colons are taken out
  // of the version label since the number stands on its own line.
  return (
    <div className={styles.mainPage} style={{ overflow: 'hidden' }}>
      {customAppBarWidget({ title: t.profileTitle, showBackButton: false })}
      <StateView status={status} failureMessage={t.profileSomethingWrong} onRetry={reload}>
        {() => (
          <div style={{ flex: 1, overflowY: 'auto' }} {...pull}>
            <ProfileHeaderView state={state} />
            <ProfileBodyView items={getListData(t)} />
            <p className={styles.versionBlock}>
              {t.profileAppVersion.replace(/:/g, '')}
              <br />
              {AppUtils.checkLangAndSetNum(version)}
            </p>
          </div>
        )}
      </StateView>
    </div>
  );
}
