// What the route table loads of this feature, through one import.
export { PassportScreen } from './screens/passport_screen';
export { AddPassportScreen } from './screens/add_passport_screen';
export * from './blocs/passport_bloc';
