// What the app loads of this feature before a screen opens (the repository at start-up, the holders
// for an unlink elsewhere), in one module so that it comes with one request.
export { EducationRepo } from './repository/education_repo';
export { IEducationServices } from './iducation';
export { NebBloc, NebLinkBloc } from './blocs/neb/neb_bloc';
export { SlcBloc, SlcLinkBloc } from './blocs/slc/slc_bloc';
