/*
 * Lets the citizen choose province, district, place and day, writing each choice straight into the
 * form data and keeping a copy in state for display. Each list depends on the choice above it, so
 * a new choice empties everything below and starts the next load. On a redraw the same chain runs
 * by itself, matching the stored draft against the fresh lists level by level. Answers can arrive
 * late, so every load takes a ticket and checks after waiting that it is still the current one.
 * The day is checked against the booking window and the holidays of the chosen place.
 */
import IconButton from '@mui/material/IconButton';
import { useMaskito } from '@maskito/react';
import { maskitoTransform } from '@maskito/core';
import { useEffect, useState } from 'react';
import { AppRoute } from '../../../../core/routes/app_route';
import { useNavigator } from '../../../../core/routes/route_context';
import { dateToBs, formatSimpleDate, type SimpleDate } from '../../../../core/utils/bs_date/bs_calendar';
import { BsCalendarDialog } from '../../../../core/widgets/date_fields/bs_calendar_dialog';
import { DATE_MASK } from '../../../../core/widgets/date_fields/custom_date_fields';
import { CustomDropDown } from '../../../../core/widgets/drop_downs/custom_drop_down';
import { failedWords } from '../../../../core/widgets/drop_downs/use_picker_lookup';
import { KitTextField } from '../../../../core/widgets/fields/kit_text_field';
import { useFormPreset } from '../../../../core/widgets/form/form';
import { useTextController } from '../../../../core/widgets/form/text_controller';
import { KitIcon } from '../../../../core/widgets/icons/kit_icons';
import { CustomInfoView, InputFieldPadding } from '../../../../core/widgets/views/views';
import { showToast } from '../../../../helpers/toast';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/kit_texts';
import '../../../../l10n/texts/kit2_texts';
import '../../../../l10n/texts/voter_card_texts';
import type { EcnDataModel } from '../../model/ecn_data_model';
import { sameChoice, type EcResourceModel } from '../../model/ec_resource_model';
import type { BookingWindow } from '../../model/booking_window';
import { appointmentDateProblem, appointmentWindow, openingDay } from './appointment_window';
import { useLatestOnly } from './latest_only';
import { useVoterLookups } from './voter_form_lookups';
import styles from '../../screen/pre_registration.module.css';
import { useRetryableLists } from './retryable_lists';

type Item = EcResourceModel;
/**
 * An empty list stands both for "not loaded yet" and for "cleared because a choice above it
 * changed".
 */
interface Lists {
  provinces: readonly Item[];
  districts: readonly Item[];
  locations: readonly Item[];
}
/**
 * What the dropdowns show, with null for no choice. The form data holds the same objects, and
 * checkPlace relies on that identity.
 */
interface Choices {
  province: Item | null;
  district: Item | null;
  location: Item | null;
}

export interface EcnContactViewProps {
  data: EcnDataModel;
  /** New at each redraw of the wizard: the step loads again and reads its choices back. */
  redraw: object;
}

/**
 * May be undefined, in which case no window can be worked out and the picker does not open.
 */
const today = (): SimpleDate | undefined => dateToBs(new Date());

/** The appointment: province, district and place of the Election Commission, and a day inside its window. */
export function EcnContactView({ data, redraw }: EcnContactViewProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const appointment = data.appointment;
  const [lists, setLists] = useState<Lists>({ provinces: [], districts: [], locations: [] });
  const [choices, setChoices] = useState<Choices>({ province: null, district: null, location: null });
  // Belongs to the chosen place, so it is emptied whenever the province or district changes.
  const [holidays, setHolidays] = useState<readonly string[]>([]);
  // Absent until the window has been read; a failed read is asked again at the tap that needs it.
  const [dates, setDates] = useState<BookingWindow | undefined>(undefined);
  const date = useTextController();
  const maskRef = useMaskito({ options: DATE_MASK });
  // Guards the chain of lists, while the ticket below guards the checks of one place. They are
  // separate because choosing a place must not cancel a list that is still loading.
  const ticket = useLatestOnly();
  const placeTicket = useLatestOnly();
  const loads = useRetryableLists<keyof Lists>();
  const services = useVoterLookups().lists;
  const preset = useFormPreset();
  // Builds the receiver for one list. It merges a single key into the latest state, so lists
  // arriving close together do not overwrite one another, and it drops a list whose ticket is no
  // longer current.
  const into = (key: keyof Lists, current: () => boolean) => (list: Item[]) => {
    if (current()) setLists((l) => ({ ...l, [key]: list }));
  };

  // Takes its own ticket, which also retires the one held by checkPlace when called from there.
  // That is harmless because checkPlace does nothing after this call.
  const loadPlace = async (district: Item | null, location: Item) => {
    const current = placeTicket();
    const days = await services.appointHolidayDate(district?.id, location.id);
    if (current()) setHolidays(days.value ?? []);
  };

  // A place whose booking could not be checked is not kept: the citizen is told and chooses again.
  const checkPlace = async (district: Item | null, location: Item) => {
    const current = placeTicket();
    const packed = await services.isAllDatePacked(location.id);
    // Another choice may have been made during the wait. Going on would show a toast about the old
    // place or clear the new one.
    if (!current()) return;
    if (packed.isFailure()) {
      // A refusal in the backend's own words (a 201's message) is told in them.
      showToast(failedWords(packed.failure!) ?? t.ecnAvailabilityUnknown);
      // Compared by object identity, so only the place that was checked is cleared. Returning the
      // same state object in the next line, when the choice has changed, avoids a needless update.
      if (appointment.location === location) appointment.location = undefined;
      setChoices((c) => (c.location === location ? { ...c, location: null } : c));
      setHolidays([]);
      return;
    }
    // A fully booked place stays chosen: the citizen is told, and its holidays are still loaded.
    if (packed.value === true) showToast(t.ecnAllPacked);
    await loadPlace(district, location);
  };

  useEffect(() => {
    const current = ticket();
    preset(
      (async () => {
        // The loaded list goes into state through into() and is also returned, because the
        // matching below needs it at once and state set here is not readable until a later render.
        const provinces = await loads.load('provinces', services.getAppointmentProvince, into('provinces', current));
        const known = (await services.bookingWindow()).value;
        if (!current()) return;
        setDates(known);
        // A match goes back into the form data with its name, for the confirmation: a draft may give an id only.
        const province = sameChoice(provinces ?? [], appointment.province);
        setChoices((c) => ({ ...c, province }));
        // Set before the early return below, so a stored date comes back even when the draft's
        // province is missing or has no match.
        date.text = appointment.appointmentDate ?? '';
        // Without a province there is no id to ask districts for, so the chain stops here; the
        // same holds for the district further down.
        if (!province) return;
        appointment.province = province;
        const districts = await loads.load(
          'districts',
          () => services.getAppointmentDistrictByProvinceId(province.id),
          into('districts', current),
        );
        // Checked again after every wait: the citizen may have chosen another province meanwhile,
        // and the draft's district must not replace that choice.
        if (!current()) return;
        const district = sameChoice(districts ?? [], appointment.district);
        setChoices((c) => ({ ...c, district }));
        if (!district) return;
        appointment.district = district;
        const locations = await loads.load(
          'locations',
          () => services.getAppointmentLocationByDistrict(district.id),
          into('locations', current),
        );
        if (!current()) return;
        const location = sameChoice(locations ?? [], appointment.location);
        setChoices((c) => ({ ...c, location }));
        if (location) appointment.location = location;
        // A draft's place refuses its holidays like a chosen one; the packed toast waits for a choice.
        if (location) await loadPlace(district, location);
      })(),
    );
    // Runs at every redraw of the wizard, never at the step's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redraw]);

  const chooseProvince = (item: Item) => {
    // Taken before the new load starts. If province A is chosen and then B, A's districts may
    // arrive last, but their check fails and B's list stays.
    const current = ticket();
    // The result is not needed; taking a ticket is enough to make a running check of the previous
    // place give up.
    placeTicket();
    appointment.province = item;
    setChoices({ province: item, district: null, location: null });
    setLists((l) => ({ ...l, districts: [], locations: [] }));
    setHolidays([]);
    // Both lower levels are dropped from the loader as well as from state, since they belonged to
    // the previous province. Only the districts are loaded now; the locations wait for a district.
    loads.forget(['districts', 'locations']);
    void loads.load('districts', () => services.getAppointmentDistrictByProvinceId(item.id), into('districts', current));
  };
  const chooseDistrict = (item: Item) => {
    const current = ticket();
    placeTicket();
    appointment.district = item;
    setChoices((c) => ({ ...c, district: item, location: null }));
    setLists((l) => ({ ...l, locations: [] }));
    setHolidays([]);
    loads.forget(['locations']);
    void loads.load('locations', () => services.getAppointmentLocationByDistrict(item.id), into('locations', current));
  };
  // Takes no list ticket, as nothing further down depends on the place. checkPlace takes the place
  // ticket itself, so a quick second choice overrides the first.
  const chooseLocation = (item: Item) => {
    appointment.location = item;
    setChoices((c) => ({ ...c, location: item }));
    void checkPlace(choices.district, item);
  };

  const bsToday = today();
  // Undefined when today or the booking window is unknown. It takes the window as an argument so
  // that pick() can use one it has just fetched, before state catches up.
  const spanOf = (window: BookingWindow | undefined) =>
    bsToday && window ? appointmentWindow(bsToday, window.lastDate, window.count) : undefined;
  const span = spanOf(dates);
  // Updates the visible text and the form data together for a day from the calendar; typed text
  // reaches the form data through the field's onChanged.
  const setDate = (text: string) => {
    date.text = text;
    appointment.appointmentDate = text;
  };
  // Called by a tap on the input and by the calendar button. The surrounding element reacts only
  // to taps whose target is the input, so the button's click does not open a second dialog as it
  // bubbles up.
  const pick = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // A local copy, because setDates does not change the value of dates within this call.
    let known = dates;
    if (!known) {
      // Its failure has been told in a toast; saying all days are packed would be untrue.
      known = (await services.bookingWindow()).value;
      if (!known) return;
      setDates(known);
    }
    // Uses the local window and not span, which was worked out at render time and is still
    // undefined after a first failed read.
    const days = spanOf(known);
    if (!bsToday || !days) {
      showToast(t.ecnAllPacked);
      return;
    }
    const picked = await navigator.push<SimpleDate>(
      new AppRoute({
        kind: 'dialog',
        builder: () => <BsCalendarDialog firstDate={days.first} lastDate={days.last} initialDate={openingDay(bsToday, days)} />,
      }),
    );
    // Closing the dialog without a choice gives no date, and the existing text then stays.
    if (picked) setDate(formatSimpleDate(picked));
  };
  // Returns undefined for an acceptable date, which the form takes as valid. It uses the span and
  // holidays of the current render, so the same text can become a holiday error once another
  // place's holidays have loaded.
  const dateMessage = (text: string) => {
    const problem = appointmentDateProblem(text, span, holidays);
    return problem === 'required'
      ? t.ecnRequired
      : problem === 'invalid'
        ? t.kitDateOutOfRange
        : problem === 'holiday'
          ? t.ecnHoliday
          : undefined;
  };

  return (
    <div className={styles['ecn-step']} data-testid="ecn-contact">
      <InputFieldPadding>
        <CustomInfoView text={t.ecnContactInfo} />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnProvince}
          items={lists.provinces}
          lookup={loads.lookup('provinces')}
          selectedItems={choices.province}
          itemAsString={(i) => i.name}
          onChanged={chooseProvince}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnDistrict}
          items={lists.districts}
          lookup={loads.lookup('districts')}
          selectedItems={choices.district}
          itemAsString={(i) => i.name}
          onChanged={chooseDistrict}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<Item>
          label={t.ecnContactPlace}
          items={lists.locations}
          lookup={loads.lookup('locations')}
          selectedItems={choices.location}
          itemAsString={(i) => i.name}
          onChanged={chooseLocation}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <div onClick={(e) => (e.target as HTMLElement).tagName === 'INPUT' && void pick()}>
          <KitTextField
            label={t.ecnDate}
            hint={t.kit2DateHint}
            controller={date}
            maxLines={1}
            keyboardType="number"
            inputRef={maskRef}
            inputFormatters={[(_old, next) => maskitoTransform(next, DATE_MASK)]}
            validator={dateMessage}
            onChanged={(text) => (appointment.appointmentDate = text)}
            endAdornment={
              <IconButton aria-label={t.kit2ChooseDate} onClick={() => void pick()}>
                <KitIcon name="calendar" size={24} color="#9e9e9e" />
              </IconButton>
            }
          />
        </div>
      </InputFieldPadding>
    </div>
  );
}
