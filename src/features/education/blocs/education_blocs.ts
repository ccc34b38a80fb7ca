// The app-wide result holders in one module, so that others load them with one request.
export { NebBloc, NebLinkBloc } from './neb/neb_bloc';
export { SlcBloc, SlcLinkBloc } from './slc/slc_bloc';
