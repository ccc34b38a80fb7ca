import { useEffect, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { AppColors } from '../../../core/themes/app_colors';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { useTextController, type TextEditingController } from '../../../core/widgets/form/text_controller';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { isWebAddress } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/forex_texts';
import { ForexBloc, ForexDataFetchEvent, LoadingEvent } from '../blocs/forex_bloc';
import { convert, forexAmountFilter } from '../forex_formula';
import { rupeeEntry, type ForexDataModel, type Rates } from '../models/forex_data_model';
import styles from './forex.module.css';

const FILTERS = [forexAmountFilter];

/** The rupee, then the publication's rates in answer order. */
const currenciesOf = (publication: ForexDataModel): Rates[] => [rupeeEntry, ...(publication.rates ?? [])];

interface Converter {
  top?: Rates;
  bottom?: Rates;
  topAmount: TextEditingController;
  bottomAmount: TextEditingController;
  chooseTop: (rate: Rates) => void;
  chooseBottom: (rate: Rates) => void;
}

/** The two choices and amounts every publication's converter shares; they outlive a refresh. */
function useConverter(publications: ForexDataModel[] | undefined): Converter {
  const topAmount = useTextController();
  const bottomAmount = useTextController();
  const [top, setTop] = useState<Rates>();
  const [bottom, setBottom] = useState<Rates>();

  useEffect(() => {
    const first = publications?.[0];
    if (!first || top) return;
    const list = currenciesOf(first);
    // The second rate of the answer opens on top, or the last entry when there are fewer.
    const opening = list[2] ?? list[list.length - 1];
    topAmount.text = opening.currency?.unit === undefined ? '' : String(opening.currency.unit);
    setTop(opening);
    const under = bottom ?? list[0];
    setBottom(under);
    bottomAmount.text = convert(opening, under, topAmount.text);
  }, [publications, top, bottom, topAmount, bottomAmount]);

  const recompute = (from: Rates | undefined, to: Rates | undefined) => {
    if (from && to) bottomAmount.text = convert(from, to, topAmount.text);
  };
  return {
    top,
    bottom,
    topAmount,
    bottomAmount,
    chooseTop: (rate) => {
      setTop(rate);
      recompute(rate, bottom);
    },
    chooseBottom: (rate) => {
      setBottom(rate);
      recompute(top, rate);
    },
  };
}

function ConverterView({ publication, converter, english }: { publication: ForexDataModel; converter: Converter; english: boolean }) {
  const t = useAppLocalizations();
  const list = currenciesOf(publication);
  const nameOf = (rate: Rates) => (english ? rate.englishName : rate.nepaliName) ?? '';
  const { top, bottom, topAmount, bottomAmount } = converter;
  const row = (chosen: Rates | undefined, choose: (rate: Rates) => void, amount: TextEditingController, onEdit: (text: string) => void) => (
    <div className={styles['forex-converter-row']}>
      <div className={styles['forex-converter-currency']}>
        <CustomDropDown
          label={t.forexCurrency}
          items={list}
          selectedItems={chosen}
          itemAsString={nameOf}
          onChanged={choose}
          showSearchBox
          validate={false}
        />
      </div>
      <div className={styles['forex-converter-amount']}>
        <CustomFormField
          label={t.forexAmount}
          controller={amount}
          keyboardType="decimal"
          inputFormatters={FILTERS}
          needvalidate={false}
          onChanged={onEdit}
        />
      </div>
    </div>
  );
  return (
    <div className={styles['forex-converter']}>
      {row(converter.top, converter.chooseTop, topAmount, (text) => {
        if (top && bottom) bottomAmount.text = convert(top, bottom, text);
      })}
      {row(converter.bottom, converter.chooseBottom, bottomAmount, (text) => {
        if (top && bottom) topAmount.text = convert(bottom, top, text);
      })}
    </div>
  );
}

function RateTable({ rates, english }: { rates: Rates[]; english: boolean }) {
  const t = useAppLocalizations();
  return (
    <div className={styles['forex-table']} role="table">
      <div className={`${styles['forex-row']} ${styles['forex-title']}`} role="row">
        {[t.forexCountry, t.forexCurrency, t.forexUnit, t.forexBuy, t.forexSell].map((caption) => (
          <span key={caption} role="columnheader" style={caption === t.forexCountry ? { color: AppColors.primaryColor.css } : undefined}>
            {caption}
          </span>
        ))}
      </div>
      {rates.map((rate, i) => (
        <div key={i} className={`${styles['forex-row']} ${styles['forex-rate']}`} role="row">
          <span role="cell">
            <img className={styles['forex-flag']} src={isWebAddress(rate.logo) ? rate.logo : ''} alt="" width={24} height={16} />
          </span>
          <span role="cell">{(english ? rate.englishName : rate.nepaliName) ?? ''}</span>
          <span role="cell">{rate.currency?.unit ?? ''}</span>
          <span role="cell">{rate.buy ?? ''}</span>
          <span role="cell">{rate.sell ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/** The day's exchange rates with a converter between any two currencies and the rupee. */
export function ForexScreen() {
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const bloc = useBloc(ForexBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc).forexState;
  const fetch = () => {
    bloc.add(new LoadingEvent());
    bloc.add(new ForexDataFetchEvent());
  };
  const pull = usePullToRefresh(fetch);
  const converter = useConverter(state.isSuccess ? state.data : undefined);
  useEffect(fetch, [bloc]);

  const rates = state.isSuccess ? state.data : undefined;
  const body = (
    <StateView
      status={viewStatus({ loading: !rates, failed: state.absNormalStatus === AbsNormalStatus.failure, empty: rates?.length === 0 })}
      failureMessage={t.kitSomethingWrong}
      onRetry={fetch}
      emptyMessage={t.forexNoDocument}
    >
      {() => (
        <div className={`kit-page-body ${styles['forex-body']}`} data-testid="forex-body" {...pull}>
          <CustomInfoView text={t.forexNote} />
          <div style={{ height: 24, flexShrink: 0 }} />
          {(rates ?? []).map((publication, i) => (
            <section key={i} className={styles['forex-publication']}>
              <ConverterView publication={publication} converter={converter} english={english} />
              <div style={{ height: 20 }} />
              <RateTable rates={publication.rates ?? []} english={english} />
            </section>
          ))}
        </div>
      )}
    </StateView>
  );

  return (
    <main className="kit-page" data-testid="forex-screen">
      {customAppBarWidget({ title: t.forexTitle })}
      {body}
    </main>
  );
}

export default ForexScreen;
