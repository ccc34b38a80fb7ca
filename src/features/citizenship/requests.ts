// What sign-up's document check uses of the request flow (loaded through routes.ts).
export {
  CimMissingBloc,
  GetAllCimReqListEvent,
  GetAllCitizenshipRequestFailState,
  GetAllCitizenshipRequestSuccessState,
} from './blocs/cim_missing_bloc';
export { CitizenshipReqListDto } from './models/cim_request';
export { DataForCimReq } from './models/data_for_cim_req';
