import { Cubit } from '../../../core/bloc/bloc';
import type { NeaBranches, NeaMessage, NeaResources, NeaSubject } from '../models/complain_models';
import { getIt } from '../../../injector';
import { NeaServices } from '../repository/nea_services';

export interface NeaComplainForm {
  readonly provinces: readonly NeaResources[];
  readonly branches: readonly NeaBranches[];
  readonly subjects: readonly NeaSubject[];
  readonly messages: readonly NeaMessage[];
  readonly province: NeaResources | null;
  readonly branch: NeaBranches | null;
  readonly subject: NeaSubject | null;
  readonly message: NeaMessage | null;
}

export const emptyComplainForm: NeaComplainForm = {
  provinces: [],
  branches: [],
  subjects: [],
  messages: [],
  province: null,
  branch: null,
  subject: null,
  message: null,
};

/**
 * The complaint form's lookups and choices. Choosing a parent empties the choice below it, and an
 * answer for a parent no longer chosen is dropped, so an office never pairs with another's branch.
 */
export class NeaComplainFormCubit extends Cubit<NeaComplainForm> {
  private loaded = false;

  constructor(private readonly services: NeaServices = getIt.get(NeaServices)) {
    super(emptyComplainForm);
  }

  private patch(changes: Partial<NeaComplainForm>): void {
    this.emit({ ...this.state, ...changes });
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    const provinces = await this.services.getNeaProvinces();
    this.patch({ provinces });
    const subjects = await this.services.getNeaSubject();
    this.patch({ subjects });
  }

  async chooseProvince(province: NeaResources): Promise<void> {
    this.patch({ province, branch: null, branches: [] });
    const branches = province.id === undefined ? null : await this.services.getNeaBranches(province.id);
    if (this.isClosed || this.state.province !== province) return;
    this.patch({ branches: branches ?? [] });
  }

  chooseBranch(branch: NeaBranches): void {
    this.patch({ branch });
  }

  async chooseSubject(subject: NeaSubject): Promise<void> {
    this.patch({ subject, message: null, messages: [] });
    const messages = subject.id === undefined ? null : await this.services.getMessage(subject.id);
    if (this.isClosed || this.state.subject !== subject) return;
    this.patch({ messages: messages ?? [] });
  }

  chooseMessage(message: NeaMessage): void {
    this.patch({ message });
  }
}
