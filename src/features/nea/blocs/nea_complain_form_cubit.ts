import { Cubit } from '../../../core/bloc/bloc';
import type { NeaBranches, NeaMessage, NeaResources, NeaSubject } from '../models/complain_models';

export interface NeaComplainForm {
  readonly province: NeaResources | null;
  readonly branch: NeaBranches | null;
  readonly subject: NeaSubject | null;
  readonly message: NeaMessage | null;
}

export const emptyComplainForm: NeaComplainForm = { province: null, branch: null, subject: null, message: null };

/**
 * The complaint form's choices. Choosing a parent empties the choice below it, so an office never
 * pairs with another's branch; the lists themselves are the screen's lookups.
 */
export class NeaComplainFormCubit extends Cubit<NeaComplainForm> {
  constructor() {
    super(emptyComplainForm);
  }

  private patch(changes: Partial<NeaComplainForm>): void {
    this.emit({ ...this.state, ...changes });
  }

  chooseProvince(province: NeaResources): void {
    this.patch({ province, branch: null });
  }

  chooseBranch(branch: NeaBranches): void {
    this.patch({ branch });
  }

  chooseSubject(subject: NeaSubject): void {
    this.patch({ subject, message: null });
  }

  chooseMessage(message: NeaMessage): void {
    this.patch({ message });
  }
}
