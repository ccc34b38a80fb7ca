/*
 * Puts the shared interface components on a single page so they can be seen and tried apart from
 * the features that use them. DevGalleryScreen lays out titled sections and keeps the small states
 * they need; the stepper, form and second-half demos hold theirs in their own functions. Many
 * handlers answer with a toast or a line of text, which makes the callback visible. Address
 * lookups and paging are played from memory, while the PDF viewer is given a URL built from the
 * configured base address.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { customAppBarWidget } from '../../core/widgets/app_bars/custom_app_bar';
import { TessalyAppBar } from '../../core/widgets/app_bars/tessaly_app_bar';
import { TessalyAppBottomBar } from '../../core/widgets/app_bars/tessaly_app_bottom_bar';
import {
  Button,
  CircleIconButton,
  CustomBottomSheet,
  CustomFloatingActionBtn,
  CustomOutlineButton,
  NocButton,
  WhiteButton,
} from '../../core/widgets/buttons/buttons';
import { CountDownTimer } from '../../core/widgets/countdown/count_down_timer';
import { CustomFormField } from '../../core/widgets/fields/custom_form_field';
import { CustomPasswordField } from '../../core/widgets/fields/custom_password_field';
import { NameEgnNpTextFormField } from '../../core/widgets/fields/name_egn_np_text_form_field';
import { AppForm, useFormController } from '../../core/widgets/form/form';
import { useTextController } from '../../core/widgets/form/text_controller';
import { KitIcon } from '../../core/widgets/icons/kit_icons';
import { CustomFullName, FullNameWidget, UserBasicInfoFormField } from '../../core/widgets/name_blocks/name_blocks';
import { CustomStepper } from '../../core/widgets/stepper/custom_stepper';
import { CustomSlidableView } from '../../core/widgets/views/custom_slidable_view';
import { CustomTabBarWidget } from '../../core/widgets/views/custom_tab_bar';
import { ScrollableItemWithPagination } from '../../core/widgets/views/scrollable_item_with_pagination';
import { StateView } from '../../core/widgets/views/state_view';
import {
  CustomBorderContainer,
  CustomCircularProgress,
  CustomInfoView,
  DotWidget,
  InfoWidget,
  InputFieldPadding,
  LoadingMoreIcon,
  NoStatement,
  keyValuePair,
} from '../../core/widgets/views/views';
import {
  AppLable,
  divider,
  headerBoldText,
  horizontalKeyValue,
  keyValueLabel,
  linkedKeyValue,
  newKeyValueLabel,
  space,
} from '../../core/themes/labels';
import { AppUtils } from '../../helpers/app_utilities';
import { showToast } from '../../helpers/toast';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AppConfiguration } from '../../core/conf/app_conf';
import { success } from '../../core/errors/failure';
import { SthaniyaFullAddressForm } from '../../core/widgets/address/address_forms';
import { SthaniyaResources, type AddressFieldRecord, type SthaniyaAddressLookups } from '../../core/widgets/address/address_lookups';
import { Kit2Demo, type Kit2DemoRecord } from '../../core/widgets/kit2_demo';
import { CustomPdfViewer } from '../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { PdfArgumentModel } from '../../core/widgets/pdf_viewer/pdf_argument_model';
import { HomeRoutes } from '../../core/routes/core_route_names';
import styles from './dev_gallery.module.css';
import { GalleryLanguages } from './gallery_languages';
import '../../l10n/texts/kit_texts';

// The address block's lookups, answered from memory so the gallery needs no service.
const GALLERY_PLACES: SthaniyaAddressLookups = {
  // The lookups ignore the chosen parent, so each level offers a single entry whatever was picked
  // above it: Bagmati, then Lalitpur, then Godawari. They are async and wrap their lists in
  // success to match the lookup type the address form takes. The object sits at module level, so
  // the form gets the same reference on every render.
  getProvinces: async () => success([new SthaniyaResources(3, 'Bagmati', 'बागमती')]),
  fetchDistrictsByProviceId: async () => success([new SthaniyaResources(27, 'Lalitpur', 'ललितपुर')]),
  fetchMunicipalityDistrictID: async () => success([new SthaniyaResources(300, 'Godawari', 'गोदावरी')]),
};

/** The kit's second half: date, choice and upload parts, an address block and the PDF page. */
function SecondHalf() {
  // The ref keeps one record object across renders. Anything written into it persists, but does
  // not by itself redraw this component.
  const record = useRef<Kit2DemoRecord>({ picked: [], dates: [], files: [] });
  const field = useRef<AddressFieldRecord>({ key: 'address', label_en: 'Address', label_np: 'ठेगाना' });
  // The expression builds a new argument on each render, but the ref keeps the first one. The
  // viewer therefore receives a stable reference instead of what would look like another document
  // after every redraw.
  const pdf = useRef(new PdfArgumentModel('Certificate', `${AppConfiguration.values.baseUrl}/files/sample.pdf`));
  // A controller separate from the one in FormsDemo, so the Validate button there does not act on
  // the address block.
  const form = useFormController();
  return (
    <>
      <Kit2Demo record={record.current} />
      <AppForm controller={form}>
        <SthaniyaFullAddressForm field={field.current} lookups={GALLERY_PLACES} />
      </AppForm>
      <div className={styles['gallery-pdf']}>
        <CustomPdfViewer argument={pdf.current} />
      </div>
    </>
  );
}

/**
 * The id ties the section to its heading through aria-labelledby and also fills data-gallery. It
 * has to be unique on the page; 'tabs', for instance, gives the heading the id gallery-tabs.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className={styles['gallery-section']} aria-labelledby={`gallery-${id}`} data-gallery={id}>
      <h2 id={`gallery-${id}`} className={styles['gallery-heading']}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Four rows a page and three pages make 12 rows once everything is loaded.
 */
const PAGE_SIZE = 4;
const LAST_PAGE = 3;

/** A stand-in for a paged state holder: pages of four rows, one at a time. */
function usePager() {
  // Begins with page 1 already present, as rows 1 to 4. The asks counter rises with calls to
  // loadMore, including those that load nothing, so the page can show how often the list asked.
  const [state, setState] = useState({ rows: Array.from({ length: PAGE_SIZE }, (_, i) => i + 1), page: 1, loading: false, asks: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending page when the gallery is closed, so the timer does not set state on a
  // component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Works on the latest state through the updater form, so several calls made before a redraw
  // still see the loading flag set by the first of them.
  const loadMore = () =>
    setState((s) => {
      // While a page is on its way, or once page 3 is reached, a call raises the counter and loads
      // nothing. Without this check, overlapping calls could run past the last page.
      if (s.loading || s.page >= LAST_PAGE) return { ...s, asks: s.asks + 1 };
      // After 300 ms one page is added to the state as it is by then. From page 1 with 4 rows, the
      // new numbers run from 4 + 0 + 1 to 4 + 3 + 1, so rows 5 to 8 appear and the page becomes 2;
      // the next round adds 9 to 12. Rows, page and loading change in one update, so the list does
      // not see new rows with the old flag.
      timer.current = setTimeout(
        () =>
          setState((c) => ({
            ...c,
            loading: false,
            page: c.page + 1,
            rows: [...c.rows, ...Array.from({ length: PAGE_SIZE }, (_, i) => c.rows.length + i + 1)],
          })),
        300,
      );
      // Loading is raised at once, before the timer fires, which is what makes the next call stop
      // at the check above.
      return { ...s, loading: true, asks: s.asks + 1 };
    });
  // Whether more can be loaded is derived from the page rather than stored, so the two cannot
  // disagree: true on pages 1 and 2, false on page 3.
  return { ...state, loadMore, hasMore: state.page < LAST_PAGE };
}

function StepperDemo() {
  // The step index lives here and is passed to the stepper. The buttons work from the currentStep
  // given to the controls builder and write back through setCurrent, which also moves the isActive
  // mark.
  const [current, setCurrent] = useState(0);
  // This array supplies both the steps and the upper bound of the index. Back is held at 0 and
  // Continue at names.length - 1, so with five names a tap on Continue at index 4 stays at 4.
  // Adding a name needs no other change.
  const names = ['Personal', 'Address', 'Family', 'Documents', 'Appointment'];
  return (
    <div style={{ height: 320 }}>
      <CustomStepper
        currentStep={current}
        steps={names.map((title, i) => ({
          title,
          isActive: i === current,
          content: <CustomFormField label={`${title} note`} needvalidate={false} maxLine={1} />,
        }))}
        controlsBuilder={({ currentStep }) => (
          <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
            <CustomOutlineButton title="Back" width={120} onTap={() => setCurrent(Math.max(0, currentStep - 1))} />
            <CustomOutlineButton title="Continue" width={120} onTap={() => setCurrent(Math.min(names.length - 1, currentStep + 1))} />
          </div>
        )}
      />
    </div>
  );
}

function FormsDemo() {
  // Connects the fields inside AppForm with the Validate button, whose tap calls validate() and
  // shows the boolean result as a word.
  const form = useFormController();
  // The entries call a hook inside the object literal, so they must run on each render in the same
  // order; none can be made conditional. Each name block has controllers of its own, so typing in
  // one does not fill another: the f group goes to FullNameWidget, the r group to CustomFullName
  // and the b group to UserBasicInfoFormField.
  const c = {
    plain: useTextController(),
    pin: useTextController(),
    first: useTextController(),
    middle: useTextController(),
    last: useTextController(),
    fFirst: useTextController(),
    fMiddle: useTextController(),
    fLast: useTextController(),
    rFirst: useTextController(),
    rMiddle: useTextController(),
    rLast: useTextController(),
    dob: useTextController(),
    gender: useTextController(),
    bFirst: useTextController(),
    bMiddle: useTextController(),
    bLast: useTextController(),
    bFirstNp: useTextController(),
    bMiddleNp: useTextController(),
    bLastNp: useTextController(),
  };
  // Holds the outcome of the last validation for the status line and is empty until the button is
  // first tapped. The email field accepts an empty value and otherwise depends on
  // AppUtils.validateEmail, so leaving it blank does not make its own check fail.
  const [result, setResult] = useState('');
  const t = useAppLocalizations();
  return (
    <AppForm controller={form} aria-label="Kit form">
      <InputFieldPadding>
        <CustomFormField
          label={t.name}
          controller={c.plain}
          maxLine={1}
          prefexIcon={<KitIcon name="personFill" />}
          showSuffixIcon
          suffexIcon={<KitIcon name="clear" />}
          onCancel={() => (c.plain.text = '')}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomFormField
          label={t.email}
          needvalidate={false}
          maxLength={30}
          maxLine={1}
          onValidate={(v) => (v === '' || AppUtils.validateEmail(v) ? undefined : t.kitRequired)}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomPasswordField label="PIN" controller={c.pin} />
      </InputFieldPadding>
      <InputFieldPadding>
        <NameEgnNpTextFormField
          labels={[t.kitFirstNameNe, t.kitMiddleNameNe, t.kitLastNameNe]}
          firstNameController={c.first}
          middleNameController={c.middle}
          lastNameController={c.last}
          allowOnlyNepaliText
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <FullNameWidget firstNameController={c.fFirst} lastNameController={c.fLast} middleNameController={c.fMiddle} />
      </InputFieldPadding>
      <CustomFullName
        firstNameLabel={t.firstName}
        firstNameController={c.rFirst}
        lastNameLabel={t.lastName}
        lastNameController={c.rLast}
        middleNameLabel={t.middleName}
        middleNameController={c.rMiddle}
      />
      <InputFieldPadding>
        <UserBasicInfoFormField
          dobController={c.dob}
          firstNameController={c.bFirst}
          firstNameNpController={c.bFirstNp}
          genderController={c.gender}
          lastNameController={c.bLast}
          lastNameNpController={c.bLastNp}
          middleNameController={c.bMiddle}
          middleNameNpController={c.bMiddleNp}
        />
      </InputFieldPadding>
      <CustomBottomSheet title="Validate" onTap={() => setResult(form.validate() ? 'valid' : 'invalid')} />
      <p className={styles['gallery-note']} role="status">
        {result}
      </p>
    </AppForm>
  );
}

/** Every part of the interface kit on one page, in the current language. */
export default function DevGalleryScreen() {
  const t = useAppLocalizations();
  // Kept at page level so that the counter line and the scrolling list in the paged section read
  // the same values.
  const pager = usePager();
  // The bottom bar takes an object with jumpToPage, so setPage is passed in that shape. The bar
  // then drives this number, which is shown beneath it, without real pages to switch.
  const [page, setPage] = useState(0);
  // The text of a row is both its React key and what deletion compares, so the entries must
  // differ: with two equal texts, deleting one would remove both.
  const [rows, setRows] = useState(['Slide me left', 'Or me']);
  // Serves as the React key of the countdown. Restart raises it, say from 0 to 1, so React
  // discards the old component and mounts a new one that is given 119 seconds again.
  const [countdownKey, setCountdownKey] = useState(0);
  // Set by the countdown's onFinished callback, and makes the word below the timer appear.
  const [finished, setFinished] = useState(false);

  return (
    <div className={styles.gallery}>
      {customAppBarWidget({
        title: 'Kit gallery',
        showEditIcon: true,
        showDownloadIcon: true,
        showSearchIcon: true,
        showDocUnlinkIcon: true,
        docType: 'Passport',
        // Nothing is unlinked in the gallery; the toast just shows that the tap reached the
        // callback.
        onUnlinkDocClicked: () => showToast('unlinked'),
      })}
      <main className={styles['gallery-body']}>
        <GalleryLanguages />

        <Section id="app-bars" title="App bars">
          {customAppBarWidget({
            title: t.kitDocument,
            showCalender: true,
            showBackButton: false,
            // Shows the chosen start and end as text, which confirms that both dates arrive and in
            // which order.
            onDateFiltered: (s, e) => showToast(`${s.toDateString()} – ${e.toDateString()}`),
          })}
          {customAppBarWidget({
            title: t.kitProfile,
            showDocUnlinkIcon: true,
            isPrimaryDoc: true,
            docType: 'Citizenship',
            navigateBackTo: HomeRoutes.main,
          })}
          <div className={styles['gallery-primary']}>
            <TessalyAppBar title={t.kitNotification} showDocUnlinkIcon docType="SSF" onUnlinkDocClicked={() => showToast('unlinked')} />
          </div>
        </Section>

        <Section id="buttons" title="Buttons">
          <div className={styles['gallery-stack']}>
            <Button
              title={t.kitUnlink}
              onTap={() => showToast('Button')}
              icon={<KitIcon name="arrowBack" style={{ transform: 'scaleX(-1)' }} />}
            />
            <WhiteButton title={t.kitTryAgain} onTap={() => showToast('WhiteButton')} />
            <CustomOutlineButton title={t.kitDownload} width={160} onTap={() => showToast('Outline')} />
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <CustomFloatingActionBtn label={t.kitDocument} onTap={() => showToast('Fab')} />
              <CircleIconButton onTap={() => showToast('Clear')} />
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap' }}>
              <NocButton label={t.kitDownload} />
              <NocButton label={t.kitDelete} color="C62828" />
            </div>
          </div>
        </Section>

        <Section id="labels" title="Labels and containers">
          <CustomBorderContainer>
            {headerBoldText(t.kitProfile)}
            {space()}
            {AppLable(t.name)}
            {linkedKeyValue(t.name, 'Sita Shrestha')}
            {newKeyValueLabel(t.gender, 'F')}
            {keyValueLabel(t.status, AppUtils.checkLangAndSetNum('2080-04-01'))}
            {AppUtils.horizontalKeyValue(t.type, undefined)}
            {horizontalKeyValue(t.station, 'Kathmandu', 14)}
            {keyValuePair(t.age, AppUtils.checkLangAndSetNum('32'))}
            {divider()}
          </CustomBorderContainer>
          {space()}
          <CustomInfoView text={t.kitNoInternet} />
          {space()}
          <InfoWidget text={t.kitNoStatement} />
          {space()}
          <DotWidget />
        </Section>

        <Section id="views" title="Views">
          <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            <StateView status="loading">{() => null}</StateView>
            <CustomCircularProgress />
          </div>
          <LoadingMoreIcon />
          <NoStatement />
          <StateView status="failure" failureMessage="error" onRetry={() => showToast('retry')}>
            {() => null}
          </StateView>
        </Section>

        <Section id="tabs" title="Tabs and slidable rows">
          <CustomTabBarWidget
            titles={[t.kitDashboard, t.kitDocument]}
            pages={[
              <div key="a">
                {rows.map((row) => (
                  <CustomSlidableView key={row} onDelete={() => setRows((r) => r.filter((x) => x !== row))}>
                    <div className={styles['gallery-row']}>{row}</div>
                  </CustomSlidableView>
                ))}
              </div>,
              <NoStatement key="b" />,
            ]}
          />
        </Section>

        <Section id="paged" title="Paged list">
          <p
            className={styles['gallery-note']}
            data-testid="pager"
          >{`page ${pager.page} of ${LAST_PAGE}, ${pager.rows.length} rows, asked ${pager.asks}`}</p>
          <div style={{ height: 200 }}>
            <ScrollableItemWithPagination
              label="Paged rows"
              items={pager.rows}
              isLoading={pager.loading}
              hasMore={pager.hasMore}
              onLoadMore={pager.loadMore}
              itemBuilder={(n) => <div className={styles['gallery-row']}>{`Row ${n}`}</div>}
            />
          </div>
        </Section>

        <Section id="stepper" title="Stepper">
          <StepperDemo />
        </Section>

        <Section id="fields" title="Fields and name blocks">
          <FormsDemo />
        </Section>

        <Section id="countdown" title="Countdown">
          <CountDownTimer
            key={countdownKey}
            seconds={119}
            onFinished={() => setFinished(true)}
            style={{ fontSize: 20, color: '#001933' }}
          />
          <p className={styles['gallery-note']}>{finished ? 'finished' : ''}</p>
          <CustomOutlineButton title="Restart" width={120} onTap={() => setCountdownKey((k) => k + 1)} />
        </Section>

        <Section id="second-half" title="Dates, choices, uploads, address and PDF">
          <SecondHalf />
        </Section>

        <Section id="bottom-bar" title="Bottom bar">
          <div className={styles['gallery-bottom-bar']}>
            <TessalyAppBottomBar selectedIndex={page} pageController={{ jumpToPage: setPage }} />
          </div>
          <p className={styles['gallery-note']}>{`page ${page}`}</p>
        </Section>
      </main>
    </div>
  );
}
