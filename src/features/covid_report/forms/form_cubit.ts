import { Cubit } from '../../../core/bloc/bloc';
import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { checkAndSetFMlFromFullName } from '../../../helpers/app_utilities';

/** The name and address texts both covid forms fill in. */
export const nameAndAddressTexts = () => ({
  firstName: new TextEditingController(),
  middleName: new TextEditingController(),
  lastName: new TextEditingController(),
  ward: new TextEditingController(),
  tole: new TextEditingController(),
});

type NameTexts = Pick<ReturnType<typeof nameAndAddressTexts>, 'firstName' | 'middleName' | 'lastName'>;

/** A lookup's id as the lookups of the places below it take it. */
export const idText = (item: { id?: number }): string => String(item.id);

/** What both covid forms share: a state patched in place until the form closes, and the name split from the record. */
export abstract class CovidFormCubit<S extends object> extends Cubit<S> {
  protected patch(changes: Partial<S>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...changes });
  }

  protected splitName(text: NameTexts, fullName: string): void {
    checkAndSetFMlFromFullName(text.firstName, fullName, text.lastName, text.middleName);
  }
}
