/*
 * Shows the candidate's contact record, turning its province, district and local body ids into
 * names. The record comes from a bloc fetched at opening; its ids then drive a second round of
 * lookups, so the card can appear with "-" for the names before the lists arrive. The edit button
 * passes the resolved places and the same lists to the edit form, which starts from them without
 * asking again.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView } from '../../../core/widgets/views/state_view';
import { NoStatement } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_texts';
import '../../../l10n/texts/loksewa_profile_texts';
import '../../../l10n/texts/kit_texts';
import {
  AddressDetailFetchErrorState,
  AddressDetailFetchSuccessState,
  FetchAddressDetailEvent,
  LoksewaAddressDetailBloc,
} from '../blocs/profile_blocs';
import { getObjectWithId } from '../helper/loksewa_util';
import { ContactEdit } from '../models/profile';
import type { Resource } from '../models/resource';
import { useLookups } from '../../../core/bloc/lookups';
import { LoksewaLookups } from '../blocs/loksewa_lookups';
import { LoksewaRoutes } from '../routes';
import { orDash, ProfileCard, profileRow, useKeptRecord } from '../widget/profile_views';
import { nameIn } from './registration_body';
import styles from '../widget/profile.module.css';

/**
 * Null is kept apart from an empty list here and is passed on unchanged to the edit form.
 */
type List = Resource[] | null;
/**
 * Keeps a missing id undefined; String alone would turn it into the text "undefined" and search
 * for that.
 */
const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/**
 * The lists that name a contact's province, district and local body. They are loaded again whenever
 * a record brings other ids; an answer for ids no longer shown is dropped.
 */
function useAddressLists(stateId: number | undefined, districtId: number | undefined, active: boolean) {
  const sewaLists = useLookups(() => new LoksewaLookups()).lists;
  const [lists, setLists] = useState<{ provinces: List; districts: List; localBodies: List }>({
    provinces: [],
    districts: [],
    localBodies: [],
  });
  // Bookkeeping that must survive renders without causing any: the last id pair asked for, the
  // number of the newest run and the provinces request. The promise itself is kept, not its
  // result, so a run that starts while the provinces are still loading waits on the same request.
  const asked = useRef<{ key: string | null; ticket: number; provinces: Promise<List> | null }>({ key: null, ticket: 0, provinces: null });
  useEffect(() => {
    if (!active) return;
    // Both ids form one key: province 3 with district 27 gives "3/27". A refreshed record with the
    // same pair stops at the comparison below and asks nothing.
    const key = `${stateId}/${districtId}`;
    const a = asked.current;
    if (a.key === key) return;
    a.key = key;
    // Suppose "3/27" starts as ticket 1 and "3/28" as ticket 2 before the first has finished. When
    // run 1 ends, the ref holds 2, so its lists are dropped and run 2 supplies the result.
    const ticket = ++a.ticket;
    void (async () => {
      // One after the other, as the commission's lookups are asked; the provinces once per opening.
      // A failed list is told by its toast; its names show as "-".
      const provinces = await (a.provinces ??= sewaLists.provinceNames());
      // Without a parent id there is nothing to look up, so the list is empty and no request is
      // sent.
      const districts = stateId === undefined ? [] : await sewaLists.districtNames(String(stateId));
      const localBodies = districtId === undefined ? [] : await sewaLists.localBodyNames(String(districtId));
      // The three lists are set together, so districts of one record are never shown beside local
      // bodies of another.
      if (a.ticket === ticket) setLists({ provinces, districts, localBodies });
    })();
  }, [stateId, districtId, active, sewaLists]);
  useEffect(
    () => () => {
      // Tickets count up from 1, so -1 matches no pending run and a late answer sets no state
      // after unmount.
      asked.current.ticket = -1;
    },
    [],
  );
  return lists;
}

/** The candidate's permanent address and contact data. */
export function LoksewaContactDetailViewScreen() {
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const navigator = useNavigator();
  const bloc = useBloc(LoksewaAddressDetailBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);

  useEffect(() => bloc.add(new FetchAddressDetailEvent()), [bloc]);

  const { record: contact, status } = useKeptRecord(bloc, state, {
    loaded: state instanceof AddressDetailFetchSuccessState,
    record: state instanceof AddressDetailFetchSuccessState ? state.model.data : undefined,
    isFailure: (s) => s instanceof AddressDetailFetchErrorState,
  });
  // The lookups wait for a contact record; until there is one, the lists stay empty.
  const lists = useAddressLists(contact?.stateId, contact?.districtId, contact !== undefined);
  const province = getObjectWithId(idText(contact?.stateId), lists.provinces);
  const district = getObjectWithId(idText(contact?.districtId), lists.districts);
  const localBody = getObjectWithId(idText(contact?.localBodyId), lists.localBodies);

  // Takes the places and lists as they stand at the moment of the tap, so a tap before the lookups
  // finish passes empty lists. The constructor takes its arguments by position: the three chosen
  // places, then the three lists in the same order.
  const edit = () =>
    void navigator.pushNamed(LoksewaRoutes.contactDetailEdit, {
      arguments: new ContactEdit(province, district, localBody, lists.provinces, lists.districts, lists.localBodies),
    });

  const name = (item: Resource | undefined) => (item ? nameIn(item, english) : '-');
  // A missing value shows as "-" and is not passed to the digit conversion. Free text such as the
  // street or email goes through orDash instead, so digits inside it are left as stored.
  const digits = (value: string | undefined) => (value === undefined ? '-' : AppUtils.checkLangAndSetNum(value));
  const body = (
    <StateView
      status={status}
      failureMessage={t.kitSomethingWrong}
      onRetry={() => bloc.add(new FetchAddressDetailEvent())}
      empty={<NoStatement />}
    >
      {() =>
        contact && (
          <>
            <ProfileCard title={t.loksewaPermanentAddress}>
              {profileRow(t.loksewaProvince, name(province))}
              {profileRow(t.loksewaDistrict, name(district))}
              {profileRow(t.lspLocalBody, name(localBody))}
              {profileRow(t.loksewaWardNo, digits(contact.text('wardNo')))}
              {profileRow(t.loksewaMarga, orDash(contact.text('marga')))}
              {profileRow(t.loksewaTole, orDash(contact.text('toleName')))}
              {profileRow(t.loksewaGharNo, digits(contact.text('houseNo')))}
              {profileRow(t.lspPhone, digits(contact.text('phoneNo')))}
              {profileRow(t.loksewaMobile, digits(contact.text('mobileNo')))}
              {profileRow(t.loksewaEmail, orDash(contact.text('email')))}
            </ProfileCard>
            <ProfileCard title={t.lspMailingAddress}>{profileRow(t.lspAddress, orDash(contact.mailingAddress))}</ProfileCard>
          </>
        )
      }
    </StateView>
  );

  return (
    <main className="kit-page" data-testid="loksewa-contact-detail-screen">
      {customAppBarWidget({ title: t.lspContactTitle, showEditIcon: true, onEditClicked: edit })}
      <div className={styles['lsp-scroll']}>{body}</div>
    </main>
  );
}

export default LoksewaContactDetailViewScreen;
