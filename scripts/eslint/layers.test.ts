/*
 * Feeds short made-up sources to ESLint under chosen paths and checks which import rules object.
 * Every row goes through problems(), which lints the text as if it lay at that path and reduces
 * the messages to rule ids. The tables then expect a zone error, an unresolved import, a
 * state-holder error or nothing at all. Denied and allowed rows belong together: the former show
 * that a rule still catches what it should, the latter that it does not forbid too much. The tests
 * share one ESLint instance and the rule names below.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Each case is a file the product might hold: its path and one line of it. The config under test is
// the repository's own, so a zone loosened by mistake fails here. The zones skip an import they cannot
// resolve, so every probe's imports must resolve too: a row pointing at a moved or missing module fails.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: { files: ['src/**/*.{ts,tsx}'], rules: { 'import-x/no-unresolved': 'error' } },
});
// The first lint loads the config, its plugins and the resolver: seconds on a busy machine.
const LINT_MS = 60_000;

/**
 * These must equal the ids under which the configuration registers the rules, since problems()
 * picks messages by exact id.
 */
const ZONE = 'import-x/no-restricted-paths';
const HOLDER = 'tessaly/state-holder-imports';
const UNRESOLVED = 'import-x/no-unresolved';

/**
 * Returns rule ids in the order of the messages, one for each pair of line and rule. An import on
 * the first line that breaks two zones gives '1:import-x/no-restricted-paths' twice; the set keeps
 * one, and cutting at the first colon leaves the bare id. Forbidden imports on two different lines
 * stay two entries, because the line is part of the key until the duplicates are gone.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  // The text is linted in place of whatever is at that path, and nothing is written. That is why a
  // row can use the path of a real file, such as src/main.tsx, as well as one that does not exist.
  // Relative imports are resolved from the folder of filePath.
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may complain about a probe without failing its row. A parse error has no rule id
  // and is dropped too, so the code in a row must be valid TypeScript.
  const found = result.messages.filter((m) => m.ruleId !== null && [ZONE, HOLDER, UNRESOLVED].includes(m.ruleId));
  // One import may fall in two zones; it is one problem.
  return [...new Set(found.map((m) => `${m.line}:${m.ruleId}`))].map((key) => key.split(':').slice(1).join(':'));
}

describe('the layers', () => {
  // Each row is a title, a path, the code and the rule ids expected. The path decides which zones
  // apply, so the same import can be denied in one row and allowed in another: PanRoutes is out of
  // reach for the kit, the locator and the entry, while a feature may import another feature's
  // routes. The import() row for the entry shows that loading on demand is held to the same zones
  // as a static import.
  it.each<[string, string, string, string[]]>([
    [
      'core reaching the kit',
      'src/core/network/probe.ts',
      "import { showErrorDialog } from '../../helpers/dialogs';\nvoid showErrorDialog;",
      [ZONE],
    ],
    [
      'core reaching a kit widget',
      'src/core/routes/probe.ts',
      "import { ErrorView } from '../widgets/views/error_view';\nvoid ErrorView;",
      [ZONE],
    ],
    ['a service reaching core', 'src/services/probe.ts', "import { blocUi } from '../core/bloc/bloc_ui';\nvoid blocUi;", [ZONE]],
    ['the platform reaching a service', 'src/platform/probe.ts', "import { store } from '../services/store';\nvoid store;", [ZONE]],
    ['the kit reaching a feature', 'src/helpers/probe.ts', "import { PanRoutes } from '../features/pan/routes';\nvoid PanRoutes;", [ZONE]],
    [
      'a gateway reaching the app',
      'src/payment_gateways/probe.ts',
      "import { routeTable } from '../app/routes/route_table';\nvoid routeTable;",
      [ZONE],
    ],
    ['a feature reaching the app', 'src/features/pan/probe.ts', "import { RootView } from '../../app/root_view';\nvoid RootView;", [ZONE]],
    [
      'a feature reaching into another',
      'src/features/pan/probe.ts',
      "import { PASSPORT_TOPIC } from '../passport/repository/passport_repo';\nvoid PASSPORT_TOPIC;",
      [ZONE],
    ],
    [
      'a sub-feature reaching into another',
      'src/features/sthaniya/sifaris/probe.ts',
      "import { useDownloadReports } from '../doit/widgets/site_list';\nvoid useDownloadReports;",
      [ZONE],
    ],
    [
      'product code reaching test equipment',
      'src/core/routes/probe.ts',
      "import { renderScreen } from '../../testing/render_screen';\nvoid renderScreen;",
      [ZONE],
    ],
    [
      'the address lookups reaching the kit',
      'src/services/address/probe.ts',
      "import { showToast } from '../../helpers/toast';\nvoid showToast;",
      [ZONE],
    ],
    [
      'the locator reaching a feature',
      'src/core/injector.ts',
      "import { PanRoutes } from '../features/pan/routes';\nvoid PanRoutes;",
      [ZONE],
    ],
    [
      'the locator reaching a kit widget',
      'src/core/injector.ts',
      "import { ErrorView } from './widgets/views/error_view';\nvoid ErrorView;",
      [ZONE],
    ],
    [
      'the entry reaching test equipment',
      'src/main.tsx',
      "import { renderScreen } from './testing/render_screen';\nvoid renderScreen;",
      [ZONE],
    ],
    ['the entry loading test equipment on demand', 'src/main.tsx', "void import('./testing/render_screen');", [ZONE]],
    [
      'the start-up reaching test equipment',
      'src/app/app_configuration.tsx',
      "import { seedTestDevice } from '../testing/test_device';\nvoid seedTestDevice;",
      [ZONE],
    ],
    [
      'the notification service reaching a feature',
      'src/notification_service.ts',
      "import { PanRoutes } from './features/pan/routes';\nvoid PanRoutes;",
      [ZONE],
    ],
    ['the entry reaching a feature', 'src/main.tsx', "import { PanRoutes } from './features/pan/routes';\nvoid PanRoutes;", [ZONE]],
    ['the app reaching the entry', 'src/app/probe.ts', "import '../main';", [ZONE]],
    [
      'core reaching the start-up',
      'src/core/routes/probe.ts',
      "import { AppStartup } from '../../app/app_configuration';\nvoid AppStartup;",
      [ZONE],
    ],
    ['the platform reaching the entry', 'src/platform/probe.ts', "import '../main';", [ZONE]],
    [
      'a feature reaching the test build entry',
      'src/features/pan/probe.ts',
      "import { exposeAppTestHooks } from '../../testing/app_test_hooks';\nvoid exposeAppTestHooks;",
      [ZONE],
    ],
    [
      'a screen reaching its repository',
      'src/features/pan/screens/probe.tsx',
      "import { PanRepo } from '../repository/pan_repo';\nvoid PanRepo;",
      [ZONE],
    ],
    // A hook in a .ts file passed before.
    [
      'a hook reaching its repository',
      'src/features/loksewa/screens/use_loksewa_file.ts',
      "import { LokSewaRepo } from '../repository/loksewa_repo';\nvoid LokSewaRepo;",
      [ZONE],
    ],
    [
      "a kit hook reaching the address lookups' request service",
      'src/core/widgets/drop_downs/use_child_lookup.ts',
      "import { AddressApiServices } from '../../../services/address/address_api_services';\nvoid AddressApiServices;",
      [ZONE],
    ],
    [
      'a sub-feature screen reaching a request service',
      'src/features/sthaniya/portal/screens/probe.tsx',
      "import { SthaniyaCommonServices } from '../../services/sthaniya_services';\nvoid SthaniyaCommonServices;",
      [ZONE],
    ],
  ])(
    '%s fails',
    async (_, file, code, expected) => {
      // The whole list is compared, so a target that has moved gives the unresolved id instead of
      // the zone id and fails the row.
      expect(await problems(file, code)).toEqual(expected);
    },
    LINT_MS,
  );

  // Many of these rows are the permitted neighbour of a denied one above. A feature may import
  // '../passport/routes' but not '../passport/repository/passport_repo'; a sub-feature may import
  // '../doit/public' but not '../doit/widgets/site_list'; the entry may load app_test_hooks but
  // not render_screen. When a zone changes, keep both halves of such a pair, or the boundary is
  // tested from one side only.
  it.each<[string, string, string]>([
    ['the kit reaching core', 'src/helpers/probe.ts', "import { blocUi } from '../core/bloc/bloc_ui';\nvoid blocUi;"],
    ['core reaching a service', 'src/core/network/probe.ts', "import { store } from '../../services/store';\nvoid store;"],
    [
      'the lookups reaching core',
      'src/services/address/probe.ts',
      "import { readAnswer } from '../../core/network/answer_reader';\nvoid readAnswer;",
    ],
    [
      "a feature reaching another's routes",
      'src/features/pan/probe.ts',
      "import { PassportRoutes } from '../passport/routes';\nvoid PassportRoutes;",
    ],
    [
      "a sub-feature reaching another's public surface",
      'src/features/sthaniya/sifaris/probe.ts',
      "import { useDownloadReports } from '../doit/public';\nvoid useDownloadReports;",
    ],
    [
      'a screen reaching its holder and rules',
      'src/features/pmep/screens/probe.tsx',
      "import { PMEP_LINK_FISCAL_YEAR } from '../pmep_rules';\nimport { PmepBloc } from '../blocs/pmep_bloc';\nvoid PMEP_LINK_FISCAL_YEAR; void PmepBloc;",
    ],
    ["the entry loading the test build's entry", 'src/main.tsx', "void import('./testing/app_test_hooks');"],
    ['the start-up reaching the fonts', 'src/app/probe.ts', "import { loadFullFonts } from '../core/themes/fonts';\nvoid loadFullFonts;"],
    [
      'the app reaching the notification service',
      'src/app/probe.ts',
      "import { NotificationService } from '../notification_service';\nvoid NotificationService;",
    ],
    [
      'a test reaching any layer',
      'src/core/network/probe.test.ts',
      "import { showErrorDialog } from '../../helpers/dialogs';\nvoid showErrorDialog;",
    ],
  ])(
    '%s passes',
    async (_, file, code) => {
      // An empty list also means that every import was resolved, because the unresolved id is
      // among those problems() keeps.
      expect(await problems(file, code)).toEqual([]);
    },
    LINT_MS,
  );
});

// Tests the probes themselves: a wrong module path in a row must show as a problem of its own.
describe('a probe', () => {
  // Without the resolution check, both of these returned no problem: an allowed row passed for nothing.
  it.each<[string, string, string]>([
    ['whose module is not there', 'src/helpers/probe.ts', "import { blocUi } from '../core/bloc/no_such_module';\nvoid blocUi;"],
    ['loading a missing module on demand', 'src/main.tsx', "void import('./testing/no_such_hooks');"],
    [
      'reaching a file that moved',
      'src/features/pmep/screens/probe.tsx',
      "import { PMEP_LINK_FISCAL_YEAR } from '../models/pmep_rules';\nvoid PMEP_LINK_FISCAL_YEAR;",
    ],
  ])(
    '%s fails',
    async (_, file, code) => {
      // The unresolved id must be the only one. The last row asks for the same constant as the
      // passing pmep screen row, but from '../models/pmep_rules' instead of '../pmep_rules', so
      // only the path makes it fail.
      expect(await problems(file, code)).toEqual([UNRESOLVED]);
    },
    LINT_MS,
  );
});

// Here the class in the file, not its path, decides: a file that declares a state holder may not
// reach dialogs or toasts, while other code in the same place may.
describe('state holders', () => {
  // The path climbs three folders, which fits the one file name used for all rows of this table.
  const dialogs = "import { showErrorDialog } from '../../../helpers/dialogs';\n";
  // The plain class has the same dialog import as the first row and expects nothing, so it is the
  // base class that brings the error. The rows for loading on demand and for passing a toast on
  // leave out the shared import: with it, they could fail for that import and prove nothing about
  // import() or the re-export. The Failure row guards the namespace case from the other side,
  // since extending a member of a namespace import is not enough to make a class a holder.
  it.each<[string, string, string[]]>([
    [
      'a holder, whatever its file is called',
      `${dialogs}import { Cubit } from '../../../core/bloc/bloc';\nexport class Report extends Cubit<number> { ping() { void showErrorDialog('x'); } }`,
      [HOLDER],
    ],
    [
      'a holder through a base of the app',
      `${dialogs}import { AbsNormalState } from '../../../core/states/abs_normal_state';\nimport { Bloc } from '../../../core/bloc/bloc';\nclass Base extends Bloc<number, AbsNormalState> {}\nexport class Child extends Base { ping() { void showErrorDialog('x'); } }`,
      [HOLDER],
    ],
    ['a plain class', `${dialogs}export class Report { ping() { void showErrorDialog('x'); } }`, []],
    // The rule missed these three.
    [
      'a holder on a base of a namespace import',
      `${dialogs}import * as b from '../../../core/bloc/bloc';\nexport class Report extends b.Cubit<number> { ping() { void showErrorDialog('x'); } }`,
      [HOLDER],
    ],
    [
      'a holder loading a dialog on demand',
      "import { Cubit } from '../../../core/bloc/bloc';\nexport class Report extends Cubit<number> { ping() { void import('../../../helpers/dialogs'); } }",
      [HOLDER],
    ],
    [
      "a holder's file passing a toast on",
      "import { Cubit } from '../../../core/bloc/bloc';\nexport { showToast } from '../../../helpers/toast';\nexport class Report extends Cubit<number> {}",
      [HOLDER],
    ],
    [
      'a class on a namespace member that is no holder',
      `${dialogs}import * as e from '../../../core/errors/failure';\nexport class Report extends e.Failure { ping() { void showErrorDialog('x'); } }`,
      [],
    ],
  ])(
    '%s',
    async (_, code, expected) => {
      // The path is the same for every row and lies in models, so neither folder nor file name
      // hints at a holder.
      expect(await problems('src/features/pan/models/report_probe.ts', code)).toEqual(expected);
    },
    LINT_MS,
  );
});

// In these rows the code never names Cubit or Bloc from the bloc module, so the rule can tell a
// holder only by following the imported base to the file that declares it.
describe('state holders on a base of another file', () => {
  // This import is the forbidden one for a holder. It climbs three folders, so each probe path
  // must lie exactly three folders below src/; at another depth the import would not resolve and
  // the row would report that instead.
  const view = "import { ErrorView } from '../../../core/widgets/views/error_view';\nvoid ErrorView;\n";
  // The rows vary how the base is reached: directly, under another local name (ResettableBloc as
  // Base), through a class in a further file, or through another feature's public surface. The
  // base with braces in its type parameters checks that its declaration is still recognised.
  // Failure comes from another file as well but is no holder, so an imported base alone must not
  // raise the error.
  it.each<[string, string, string, string[]]>([
    [
      'a lookups holder',
      'src/features/kukl/blocs/probe.ts',
      "import { LookupsCubit } from '../../../core/bloc/lookups';\nexport class Probe extends LookupsCubit {}",
      [HOLDER],
    ],
    [
      "a Lok Sewa holder, whose base is a feature's",
      'src/features/loksewa/blocs/probe.ts',
      "import { LokSewaBloc } from './loksewa_bloc';\nexport class Probe extends LokSewaBloc {}",
      [HOLDER],
    ],
    [
      'a resettable holder, renamed on import',
      'src/features/cit/blocs/probe.ts',
      "import { ResettableBloc as Base } from './cit_blocs';\nexport class Probe extends Base<number, number> {}",
      [HOLDER],
    ],
    [
      'a form holder, whose base has braces in its type parameters',
      'src/features/covid_report/forms/probe.ts',
      "import { CovidFormCubit } from './form_cubit';\nexport abstract class Probe extends CovidFormCubit<never> {}",
      [HOLDER],
    ],
    [
      'a holder two files from the bloc base',
      'src/features/covid_report/forms/probe.ts',
      "import { VerificationFormCubit } from './verification_form_cubit';\nexport class Probe extends VerificationFormCubit {}",
      [HOLDER],
    ],
    [
      "a holder on a base another feature's public surface passes on",
      'src/features/sthaniya/sifaris/probe.ts',
      "import { TaxRegistrationLookups } from '../portal/public';\nexport class Probe extends TaxRegistrationLookups {}",
      [HOLDER],
    ],
    [
      'a class on an imported base that is no holder',
      'src/features/pan/blocs/probe.ts',
      "import { Failure } from '../../../core/errors/failure';\nexport class Probe extends Failure {}",
      [],
    ],
  ])(
    '%s',
    async (_, file, code, expected) => {
      // The kit import comes first in every probe, so the last row also shows that a feature file
      // without a holder may use the widget.
      expect(await problems(file, view + code)).toEqual(expected);
    },
    LINT_MS,
  );
});
