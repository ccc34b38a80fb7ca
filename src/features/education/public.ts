import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import type { AnyBloc, BlocType } from '../../core/bloc/scope';
import { clientRegistration } from '../../core/injector';

// What the app composes from the education results beside their routes.

const educationModule = () => import('./education_module');
type Module = Awaited<ReturnType<typeof educationModule>>;

// No push topic and no cached answers: the results are never stored, only the identity the check keeps.
const unlinkEntry = (code: string, holder: (m: Module) => BlocType<{ markUnlinked(): void } & AnyBloc>) =>
  documentUnlinkEntry({ code, cachedPaths: [], resetHolder: async (scope) => scope.peek(holder(await educationModule()))?.markUnlinked() });

export const educationUnlinkEntries = [unlinkEntry('NEB_PLUS_TWO', (m) => m.NebBloc), unlinkEntry('SLC', (m) => m.SlcBloc)];

/** The service locator's education results, on the registered client; their code loads apart from the start chunk. */
export const educationRegistration = clientRegistration(async () => {
  const { EducationRepo, IEducationServices } = await educationModule();
  return { key: IEducationServices, make: (client) => new EducationRepo(client) };
});
