import type { Citizenship } from '../../../citizenship/routes';
import type { EcnDataModel } from '../../model/ecn_data_model';
import type { EcResourceModel } from '../../voter_services/ec_resource_model';

// The citizenship and contact steps: their props are what the wizard hands them;
// until their views are built they show nothing and their forms pass.

export interface EcnCitizenDetailViewProps {
  provinces: readonly EcResourceModel[];
  data: EcnDataModel;
  citizenship: Citizenship;
  redraw: object;
}
export function EcnCitizenDetailView(_props: EcnCitizenDetailViewProps) {
  return null;
}

export interface EcnContactViewProps {
  data: EcnDataModel;
  redraw: object;
}
export function EcnContactView(_props: EcnContactViewProps) {
  return null;
}
