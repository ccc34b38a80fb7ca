import type { Citizenship } from '../../../citizenship/routes';
import type { EcnDataModel } from '../../model/ecn_data_model';
import type { EcResourceModel } from '../../voter_services/ec_resource_model';

// The citizenship step: its props are what the wizard hands it; until its view is built it
// shows nothing and its form passes.

export interface EcnCitizenDetailViewProps {
  provinces: readonly EcResourceModel[];
  data: EcnDataModel;
  citizenship: Citizenship;
  redraw: object;
}
export function EcnCitizenDetailView(_props: EcnCitizenDetailViewProps) {
  return null;
}
