/*
 * Shows the stations' observations as a table under a pull-to-refresh gesture. The screen sends
 * events to WeatherBloc and draws from its state: opening, a language change and a retry ask for
 * the forecast, and a pull also marks the state as loading first. Until there is a successful
 * answer, StateView takes the place of the table. The active language decides which station name
 * is shown.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { AppColors } from '../../../core/themes/app_colors';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/weather_texts';
import { GetWeatherEvent, LoadingEvent, WeatherBloc } from '../blocs/weather_bloc';
import type { Details, WeatherForecast } from '../models/weather_forecast';
import styles from './weather.module.css';

/**
 * The name comes from the field of the active language, and when that one is missing the row shows
 * "-" and not the name in the other language.
 */
function StationRow({ station, english }: { station: Details; english: boolean }) {
  const num = (text: string) => AppUtils.checkLangAndSetNum(text);
  return (
    <div className={`${styles['weather-row']} ${styles['weather-station']}`} role="row">
      <span role="cell">{(english ? station.station : station.stationNepali) ?? '-'}</span>
      <span role="cell">{num(station.maximumTemp ?? ' ')}</span>
      <span role="cell">{num(station.minimumTemp ?? '-')}</span>
      <span role="cell">{num(station.rainfall ?? '-')}</span>
    </div>
  );
}

/**
 * The source line shares the box with the note, so an answer without a note shows neither. A
 * missing time becomes "-", and missing details leave the table with its header alone. The rows
 * are keyed by index, as a station carries no id.
 */
function ForecastView({ forecast, english }: { forecast: WeatherForecast; english: boolean }) {
  const t = useAppLocalizations();
  return (
    <>
      {forecast.note !== undefined && <CustomInfoView text={`${forecast.note}\n${t.weatherSource}`} />}
      <div className={styles['weather-time']}>
        <span>{t.weatherObservationTime}</span>
        <span className={styles['weather-time-value']}>{AppUtils.checkLangAndSetNum(forecast.observationTime ?? '-')}</span>
      </div>
      <div className={styles['weather-table']} role="table">
        <div className={`${styles['weather-row']} ${styles['weather-header']}`} role="row" style={{ color: AppColors.primaryColor.css }}>
          {[t.weatherStation, t.weatherMaximumTemp, t.weatherMinimumTemp, t.weatherRainfall].map((caption) => (
            <span key={caption} role="columnheader">
              {caption}
            </span>
          ))}
        </div>
        {forecast.details?.map((station, i) => (
          <StationRow key={i} station={station} english={english} />
        ))}
      </div>
    </>
  );
}

/** The latest observations of the weather stations. */
export function WeatherScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(WeatherBloc);
  const state = useBlocState(bloc).weatherState;
  // The order matters: the loading event takes the state out of success, so the loading view
  // replaces the table until the fetch requested next has ended.
  const pull = usePullToRefresh(() => {
    bloc.add(new LoadingEvent());
    bloc.add(new GetWeatherEvent());
  });
  // Each build of the screen itself asks again, a change of language too.
  useEffect(() => bloc.add(new GetWeatherEvent()), [bloc, t.localeName]);

  // The bloc keeps the old forecast through loading and failure, but here it counts only in the
  // success state, so outdated rows are not drawn beside an error.
  const forecast = state.isSuccess ? state.data : undefined;
  // After a failure there is no forecast either, so both flags are true and viewStatus has to
  // choose between them. The children are passed as a function, which puts off reading the
  // forecast until StateView calls it; the non-null assertion relies on that.
  const body = (
    <StateView
      status={viewStatus({ loading: !forecast, failed: state.isFailure })}
      failureMessage={t.kitSomethingWrong}
      onRetry={() => bloc.add(new GetWeatherEvent())}
    >
      {() => (
        <div className={`kit-page-body ${styles['weather-body']}`} data-testid="weather-body" {...pull}>
          <ForecastView forecast={forecast!} english={t.localeName === 'en'} />
        </div>
      )}
    </StateView>
  );
  return (
    <main className="kit-page" data-testid="weather-screen">
      {customAppBarWidget({ title: t.weatherTitle })}
      {body}
    </main>
  );
}

/**
 * React's lazy, used in the route's row, needs the screen as the module's default export.
 */
export default WeatherScreen;
