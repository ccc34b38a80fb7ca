// The feature's one door from the route table: a single lazy load brings screens and state holders.
export { default as ComplainListScreen } from './screens/complain_list_screen';
export { default as ComplainDetailsScreen } from './screens/complain_details_screen';
export { default as AddComplainScreen } from './screens/add_complain_screen';
export { default as ComplainFormScreen } from './screens/complain_form_screen';
export { MyComplainBloc, PublicComplainBloc } from './blocs/complain_list_blocs';
export { ComplainDetails } from './models/complaint';
export { ComplainForm } from './models/complain_form';
